/*
 * Draws one number of the cycle row as a radio-like cell and handles its press. Comparing the
 * number with the user's current cycle gives its state and whether it can be chosen, while
 * comparing it with the shown number gives only the selection mark. The two are independent, so a
 * finished cycle can be the selected one.
 */
import { Pressable } from 'react-native';

import { Box } from '../../ui/Box';
import { Ic } from '../../ui/Ic';
import { TolvanaPallete } from '../../ui/palette';
import { StyledText } from '../../ui/Typography';
import { NOTICES, showNotice } from '../notice';
import { ProgrammeGlyphs } from './glyphs';

export type CycleNumberCellProps = {
  number: number;
  /** The user's current cycle: the highest open one. */
  userNumber: number;
  /** The number the card shows. */
  currentNumber: number;
  /**
   * Receives only numbers that can be chosen; a locked press ends in the notice.
   */
  onPress: (number: number) => void;
};

/** One number of the row: done, open or locked, raised when it can be chosen. */
export function CycleNumberCell({ number, userNumber, currentNumber, onPress }: CycleNumberCellProps) {
  const selectable = number <= userNumber;
  const selected = number === currentNumber;
  // Goes by position alone, not by stored answers: with `userNumber` 4, number 3 is done, 4 is
  // open and 5 is locked.
  const state = number < userNumber ? 'concluído' : number === userNumber ? 'aberto' : 'bloqueado';
  // The Pressable is marked disabled for accessibility only. Setting its `disabled` prop would
  // stop the press from getting here, and the locked notice would not show.
  const press = () => (selectable ? onPress(number) : showNotice(NOTICES.lockedNumber));
  return (
    <Box flex={1} margin={4} alignItems="center">
      {selected ? (
        <Box position="absolute" top={-16} width={6} height={6} borderRadius={3} backgroundColor={TolvanaPallete.Secondary} />
      ) : null}
      <Pressable
        onPress={press}
        role="radio"
        aria-label={`Ciclo ${number}, ${state}`}
        aria-checked={selected}
        accessibilityState={{ disabled: !selectable }}
        style={{
          width: '100%',
          alignItems: 'center',
          paddingVertical: 6,
          borderRadius: 8,
          backgroundColor: selected ? TolvanaPallete.Secondary75 : TolvanaPallete.Secondary25,
          elevation: selectable ? 2 : 0,
          boxShadow: selectable ? '0 1px 3px rgba(0,0,0,0.2)' : undefined,
        }}
      >
        <Box marginBottom={6}>
          <StyledText weight="black" align="center">
            {String(number)}
          </StyledText>
        </Box>
        {number < userNumber ? (
          <StyledText align="center">🎉</StyledText>
        ) : number === userNumber ? (
          <Ic icon={ProgrammeGlyphs.lockOpen} color={TolvanaPallete.Text} />
        ) : (
          <Ic icon={ProgrammeGlyphs.lockClosed} color={TolvanaPallete.Secondary50} />
        )}
      </Pressable>
    </Box>
  );
}
