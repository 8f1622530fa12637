import type { TextStyle, ViewStyle } from 'react-native';

import { TolvanaPallete } from '../../ui/palette';
import { fontSizes } from '../../ui/Typography';

/** The body text of an article section. */
export const articleBaseStyle: TextStyle = { color: TolvanaPallete.Text, fontSize: fontSizes.small };

/** The reader's look of the tags it styles; the others keep the renderer's own. */
export const articleTagsStyles: Record<'img' | 'p' | 'li' | 'em' | 'h4' | 'h5', TextStyle & ViewStyle> = {
  // Its width is the renderer's picture width (`articlePictureWidth`); the style centres it.
  img: { marginLeft: 'auto', marginRight: 'auto', alignSelf: 'center' },
  p: { color: TolvanaPallete.Text75, fontSize: fontSizes.small, marginTop: 8, marginBottom: 8, lineHeight: fontSizes.large },
  li: { color: TolvanaPallete.Text, fontSize: fontSizes.smedium },
  em: { color: TolvanaPallete.Text, fontSize: fontSizes.smedium },
  h4: { color: TolvanaPallete.Text, fontSize: fontSizes.medium },
  h5: { color: TolvanaPallete.Text, fontSize: fontSizes.medium },
};

/** Pictures take 80% of the text area, never more than the screen. */
export const articlePictureWidth = (textWidth: number, screenWidth: number) => Math.min(0.8 * textWidth, screenWidth);
