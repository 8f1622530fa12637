import { memo } from 'react';
import { Image, Pressable, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { translate } from '../i18n';
import { Box } from './Box';
import { Glyphs, Ic } from './Ic';
import { TolvanaPallete } from './palette';
import { ScreenDimensions } from './ScreenDimensions';
import { StyledText } from './Typography';

export type MenuButtonProps = {
  backgroundColor?: string;
  leftImage?: ImageSourcePropType;
  mainText: string;
  secondaryText?: string;
  onPress?: () => void;
  color?: string;
  showArrow?: boolean;
  style?: ViewStyle;
  /** The texts are a server's or user's, shown as they stand. */
  asWritten?: boolean;
};

function MenuButtonCard({
  backgroundColor,
  leftImage,
  mainText,
  secondaryText,
  onPress,
  color = TolvanaPallete.Text,
  showArrow = false,
  style,
  asWritten = false,
}: MenuButtonProps) {
  const side = ScreenDimensions.screenWidth / 6;
  const say = (text: string) => (asWritten ? text : translate(text));
  // Two lines name the card by themselves, as they read: a label joining them would hold words, or breaks, that
  // the card does not show, and a spoken command of what shows would miss it.
  return (
    <Pressable
      onPress={onPress}
      style={{ backgroundColor, elevation: 5, padding: 8, borderRadius: 8, ...style }}
      accessibilityRole="button"
      accessibilityLabel={secondaryText ? undefined : say(mainText)}
    >
      <Box flexDirection="row" backgroundColor={backgroundColor}>
        {leftImage ? (
          <Box justifyContent="center" paddingHorizontal={8}>
            <Image source={leftImage} style={{ width: side, height: side }} accessibilityIgnoresInvertColors />
          </Box>
        ) : null}
        <Box flex={1} paddingLeft={8} justifyContent="center">
          <StyledText weight="semiBold" color={color} asWritten={asWritten}>
            {mainText}
          </StyledText>
          {secondaryText ? (
            <StyledText color={color} asWritten={asWritten}>
              {secondaryText}
            </StyledText>
          ) : null}
        </Box>
        {showArrow ? (
          <Box justifyContent="center" alignItems="center">
            <Ic icon={Glyphs.chevronRight} color={color} />
          </Box>
        ) : null}
      </Box>
    </Pressable>
  );
}

/** A raised card with an optional picture, two lines and an optional chevron; redrawn only on new inputs. */
export const MenuButton = memo(MenuButtonCard);
