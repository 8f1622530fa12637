/*
 * Pins a round icon button at an absolute position within its parent. The outer Box takes the
 * offsets and the margin, and the inner one draws the raised, coloured disc; presses, the spoken
 * label and the test id all go to the IconButton inside.
 */
import { Box } from './Box';
import { IconButton, type Glyph } from './Ic';
import { TolvanaPallete } from './palette';
import { fontSizes } from './Typography';

export type FloatingActionButtonProps = {
  icon: Glyph;
  onPress?: () => void;
  accessibilityLabel: string;
  color?: string;
  bgColor?: string;
  top?: number;
  bottom?: number;
  right?: number;
  left?: number;
  testID?: string;
};

/** The round button floating over a screen's corner, bottom right unless placed otherwise. */
export function FloatingActionButton({
  icon,
  onPress,
  accessibilityLabel,
  color = 'white',
  bgColor = TolvanaPallete.Primary,
  top,
  bottom = 0,
  right = 0,
  left,
  testID,
}: FloatingActionButtonProps) {
  // Passes top and left on only when the caller set them; the test is against undefined, so 0
  // counts as set.
  const place = { ...(top !== undefined && { top }), ...(left !== undefined && { left }) };
  return (
    <Box position="absolute" margin={8} bottom={bottom} right={right} {...place}>
      <Box
        borderRadius={1000}
        backgroundColor={bgColor}
        overflow="hidden"
        elevation={10}
        padding={10}
        alignItems="center"
        justifyContent="center"
      >
        <IconButton
          icon={icon}
          onPress={onPress}
          color={color}
          size={fontSizes.smedium}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        />
      </Box>
    </Box>
  );
}
