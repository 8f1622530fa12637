/*
 * Draws one line of text as a tappable card, with the same text as its spoken label. Whether that
 * text is translated is decided once by the caller and applied to both the label and the visible
 * line.
 */
import { TouchableOpacity } from 'react-native';

import { translate } from '../i18n';
import { Box } from './Box';
import { Glyphs, Ic } from './Ic';
import { TolvanaPallete } from './palette';
import { StyledText } from './Typography';

export type ListRowProps = {
  text: string;
  onPress?: () => void;
  /**
   * Blocks presses, fades the whole row to 0.4 opacity and is also reported to the screen reader,
   * so the state is not told by looks alone.
   */
  disabled?: boolean;
  /** The text is a server's or user's, shown as it stands. */
  asWritten?: boolean;
};

/** A tappable white row with a chevron. */
export function ListRow({ text, onPress, disabled = false, asWritten = false }: ListRowProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={{ opacity: disabled ? 0.4 : 1 }}
      accessibilityRole="button"
      accessibilityLabel={asWritten ? text : translate(text)}
      accessibilityState={{ disabled }}
    >
      <Box
        borderRadius={8}
        marginBottom={8}
        backgroundColor={TolvanaPallete.White}
        padding={12}
        flexDirection="row"
        alignItems="center"
      >
        <Box flex={1}>
          <StyledText weight="bold" asWritten={asWritten}>
            {text}
          </StyledText>
        </Box>
        <Ic icon={Glyphs.chevronRight} size={16} color={TolvanaPallete.Text} />
      </Box>
    </TouchableOpacity>
  );
}
