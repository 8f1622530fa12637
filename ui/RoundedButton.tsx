/*
 * Draws a pressable pill: an outer box for the margin, a pressable that takes the touches and the
 * accessibility name, and an inner box that carries the colour and lays an optional glyph before
 * the bold white label. The one `disabled` flag feeds the touch handling, the state told to a
 * screen reader and the half opacity, so the three stay in step.
 */
import type { ReactNode } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { Box } from './Box';
import { Ic, type Glyph } from './Ic';
import { TolvanaPallete } from './palette';
import { ScreenDimensions } from './ScreenDimensions';
import { StyledText } from './Typography';
import { labelOf } from './useMainColor';

export type RoundedButtonProps = {
  onPress?: () => void;
  children?: ReactNode;
  icon?: Glyph;
  disabled?: boolean;
  /**
   * Goes to the pressable around the pill, so it cannot change the pill's own colour or padding.
   */
  buttonStyle?: ViewStyle;
  color?: string;
  accessibilityLabel?: string;
  testID?: string;
};

/** The large rounded call to action. */
export function RoundedButton({
  onPress,
  children,
  icon,
  disabled = false,
  buttonStyle = {},
  color = TolvanaPallete.Primary,
  accessibilityLabel,
  testID,
}: RoundedButtonProps) {
  // The pill's minimum is two thirds of the screen width held in ScreenDimensions: a width of 390
  // gives 390 / 1.5 = 260, and a longer label may widen it.
  return (
    <Box marginVertical={8}>
      <Pressable
        onPress={() => onPress?.()}
        disabled={disabled}
        style={buttonStyle}
        accessibilityRole="button"
        accessibilityLabel={labelOf(children, accessibilityLabel)}
        accessibilityState={{ disabled }}
        testID={testID}
      >
        <Box
          opacity={disabled ? 0.5 : 1}
          backgroundColor={color}
          paddingVertical={6}
          borderRadius={100}
          minWidth={ScreenDimensions.screenWidth / 1.5}
          flexDirection="row"
          alignItems="center"
          justifyContent="center"
          overflow="hidden"
        >
          {icon ? (
            <Box marginRight={8}>
              <Ic icon={icon} color="#FFFFFF" />
            </Box>
          ) : null}
          <StyledText weight="bold" align="center" color={TolvanaPallete.White}>
            {children}
          </StyledText>
        </Box>
      </Pressable>
    </Box>
  );
}
