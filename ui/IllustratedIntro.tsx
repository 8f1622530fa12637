/*
 * Stacks a heading, a square picture and a closing text, all centred, from props alone and without
 * state.
 */
import { Image, type ImageSourcePropType } from 'react-native';

import { Box } from './Box';
import { TolvanaPallete } from './palette';
import { ScreenDimensions } from './ScreenDimensions';
import { StyledText } from './Typography';

export type IllustratedIntroProps = { top?: string; image: ImageSourcePropType; bottom?: string };

/** A centred heading, picture and text for an empty state. */
export function IllustratedIntro({ top, image, bottom }: IllustratedIntroProps) {
  // The picture's side is a quarter of the screen's width, so 400 gives 100 by 100. The text
  // elements are drawn even when top or bottom is absent, so the heading's margins still take
  // room.
  const side = ScreenDimensions.screenWidth / 4;
  return (
    <Box>
      <Box alignItems="center" marginVertical={16}>
        <StyledText align="center" size="large" weight="bold" color={TolvanaPallete.Primary75}>
          {top}
        </StyledText>
      </Box>
      <Box alignItems="center" marginVertical={16}>
        <Image source={image} style={{ width: side, height: side }} accessibilityIgnoresInvertColors />
      </Box>
      <StyledText align="center" size="medium" color={TolvanaPallete.Primary75}>
        {bottom}
      </StyledText>
    </Box>
  );
}
