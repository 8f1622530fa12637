/*
 * Draws one tile of the cycle grid and works out its state from the user's answers and completed
 * challenges. Whether it is open depends on the cycle before it, whether it is done on the cycle
 * itself, and the two together choose one of the looks. An open tile leads to the reflection
 * detail, while a locked one only shows a notice.
 */
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { NavigationService } from '../../navigation/NavigationService';
import { Screens } from '../../navigation/Screens';
import { EventTraker, EVENTS } from '../../services/EventTraker';
import { getAnsweredQuestions, getCompletedChallenges } from '../../state/user/selectors';
import { Ic } from '../../ui/Ic';
import { TolvanaPallete } from '../../ui/palette';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { StyledText } from '../../ui/Typography';
import { getCycles } from '../contentSlice';
import { cycleProgress } from '../logic/cycles';
import { NOTICES, showNotice } from '../notice';
import type { Cycle } from '../records';
import { ProgrammeGlyphs } from './glyphs';

/**
 * A cycle can be done while the one before it is not. It then keeps the check icon in paler
 * colours but still cannot be opened.
 */
const LOOKS = {
  openDone: { background: TolvanaPallete.Success50, foreground: TolvanaPallete.Success, icon: ProgrammeGlyphs.checkCircle },
  open: { background: TolvanaPallete.Primary50, foreground: TolvanaPallete.Primary, icon: ProgrammeGlyphs.lockOpen },
  lockedDone: { background: TolvanaPallete.Success25, foreground: TolvanaPallete.Success50, icon: ProgrammeGlyphs.checkCircle },
  locked: { background: TolvanaPallete.Primary25, foreground: TolvanaPallete.Primary50, icon: ProgrammeGlyphs.lockClosed },
};

/** One tile of the cycle grid: open once the cycle before it is complete on this device. */
export function CycleItem({ cycle, index }: { cycle: Cycle; index: number }) {
  const cycles = useSelector(getCycles);
  const answers = useSelector(getAnsweredQuestions);
  const challenges = useSelector(getCompletedChallenges);
  // `index` must be the cycle's place in the store's list, since the neighbour is taken from
  // there. If that neighbour is not found, the tile stays locked.
  const previous = index > 0 ? cycles[index - 1] : undefined;
  // The tile at index 3 needs `cycles[2]` at exactly 100; the first tile has nothing before it and
  // is open.
  const open = index === 0 || (!!previous && cycleProgress(previous.id, answers, challenges) === 100);
  const done = cycleProgress(cycle.id, answers, challenges) === 100;
  const look = open ? (done ? LOOKS.openDone : LOOKS.open) : done ? LOOKS.lockedDone : LOOKS.locked;
  const number = index + 1;

  const press = () => {
    if (!open) {
      showNotice(NOTICES.lockedCycle);
      return;
    }
    // Placed after the lock check, so presses on locked tiles are not logged as cycle clicks.
    EventTraker.firebase(EVENTS.A_CYCLE_CLICK);
    if (index > 6) EventTraker.firebase(EVENTS.A_CYCLE_MORE_6_CLICK);
    NavigationService.navigate(Screens.ReflectionDetail, { reflection: cycle, number });
  };

  // Each tile takes 31% plus a 1% margin on both sides, 33% in all, so three fit in a row with
  // 99%.
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={`Ciclo ${number}, ${done ? 'concluído' : open ? 'aberto' : 'bloqueado'}`}
      style={{
        width: '31%',
        margin: '1%',
        height: ScreenDimensions.screenWidth / 3,
        borderRadius: 8,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: look.background,
      }}
    >
      <StyledText size="xlarge" weight="bold" color={look.foreground} align="center">
        {String(number)}
      </StyledText>
      <Ic icon={look.icon} color={look.foreground} size={24} />
    </Pressable>
  );
}
