/*
 * Draws a coloured pill around its children, with StyledText given asWritten because the content
 * is finished text such as a time.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TolvanaPallete } from '../../ui/palette';
import { StyledText } from '../../ui/Typography';

/** A small rounded label with white text, here a reminder's time. */
export function PillButton({ color, onPress, children }: { color?: string; onPress?: () => void; children?: ReactNode }) {
  // Without a colour the pill falls back to Primary25. Without onPress, as on the reminders
  // screen, a press does nothing.
  return (
    <Pressable onPress={onPress} style={[styles.pill, { backgroundColor: color ?? TolvanaPallete.Primary25 }]}>
      <StyledText size="mini" weight="bold" color={TolvanaPallete.White} align="center" asWritten>
        {children}
      </StyledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start', marginTop: 4 },
});
