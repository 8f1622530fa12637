/*
 * Shows one cycle with its theme, tasks and links, and decides which number is on view. The number
 * starts at the forced one or at the user's current cycle, then follows the number row, changes of
 * the current cycle in the store, and completions. When the tasks report a completed cycle, the
 * card opens the well-done modal and picks the next number itself. Two refs carry that choice
 * across the store change, so that the effect following the current cycle does not override it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { addModalAction } from '../../state/modal/modalSlice';
import { shareView as sharePicture } from '../../services/ShareService';
import type { RootState } from '../../state/rootReducer';
import { getCurrentCycle } from '../../state/user/selectors';
import { Box } from '../../ui/Box';
import { TolvanaPallete } from '../../ui/palette';
import { StyledText } from '../../ui/Typography';
import { getCycles } from '../contentSlice';
import type { Cycle } from '../records';
import { cycleNumber } from '../services/TodayService';
import { CycleNumberRow } from './CycleNumberRow';
import { CycleTasks } from './CycleTasks';
import { DayLinks } from './DayLinks';
import { WellDoneModal } from './WellDoneModal';

/**
 * Both must be given for the card to be forced; one alone is ignored. A forced card has no number
 * row.
 */
export type CycleCardProps = { forceCycle?: Cycle; forceNumber?: number };

/**
 * Passed to the well-done modal only when cycle 1 is completed.
 */
const FIRST_CYCLE_INFO =
  'Tente fazer um ciclo todos os dias. As reflexões te ajudarão a manter-se focado(a) em sua jornada.';

/**
 * Each line is also its own React key, so no two may be the same.
 */
const WELCOME_LINES = [
  '💡 Os Ciclos são reflexões que te ajudarão a aprender, questionar, desafiar e evoluir.',
  '🎯 Focar no aprendizado é mais importante do que focar na velocidade.',
  '🎉 Assim que concluir um Ciclo, o próximo será liberado automaticamente.',
  '❤️ Te desejamos uma excelente jornada!',
];

/** One cycle of the programme: its number row, theme, tasks and recommendations. */
export function CycleCard({ forceCycle, forceNumber }: CycleCardProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const cycles = useSelector(getCycles);
  const currentCycle = cycleNumber(useSelector(getCurrentCycle));
  const forced = forceCycle !== undefined && forceNumber !== undefined;
  // Only the first render reads this; later moves go through `setNumber`.
  const [number, setNumber] = useState(() => (forced ? forceNumber : currentCycle));
  // Wraps only the coloured theme box, so the tasks and links stay outside the shared view. Its
  // `collapsable={false}` keeps Android from flattening away the native view behind the ref.
  const shareView = useRef<View>(null);

  // A completion chooses the card's number after its own raise of the cycle has moved it.
  const afterCompletion = useRef<{ number: number; forCycle: number } | undefined>(undefined);
  // The current cycle as it was at mount. While it is unchanged and no completion waits, the
  // effect leaves the number alone, which keeps a forced number from being replaced at once.
  const firstCycle = useRef(currentCycle);
  useEffect(() => {
    if (currentCycle === firstCycle.current && afterCompletion.current === undefined) return;
    // NaN equals nothing, itself included, so after the first real change the check above can no
    // longer match, even if the cycle returns to its value at mount.
    firstCycle.current = Number.NaN;
    const pending = afterCompletion.current;
    afterCompletion.current = undefined;
    // The completion's choice counts only for the cycle it was made for. If it was stored for
    // cycle 6 and the store has since moved to 7, it is dropped and the card shows 7.
    setNumber(pending && pending.forCycle === currentCycle ? pending.number : currentCycle);
  }, [currentCycle]);

  const showCompletion = (completed: number) => {
    dispatch(
      addModalAction(() => (
        <WellDoneModal
          description={`Você concluiu o ciclo #${completed}`}
          info={completed === 1 ? FIRST_CYCLE_INFO : ''}
          starRate={{ category: 'cycle', subCategory: String(completed), description: 'Como você avalia este ciclo?' }}
        />
      )),
    );
    // The card stays on the completed cycle unless it closes a block of six: after 5 it still
    // shows 5, after 6 it shows 7, so the number row moves on to the next block.
    const next = completed % 6 === 0 ? completed + 1 : completed;
    // Read from the store and not from `currentCycle`, because this callback may run from a modal
    // opened in an earlier render, whose value could be out of date.
    afterCompletion.current = { number: next, forCycle: cycleNumber(store.getState().userData.userData.currentCycle) };
    setNumber(next);
  };

  // Numbers start at 1, so number 3 reads index 2. The forced cycle stands in only while the list
  // is empty and its own number is still selected; a loaded list takes over.
  const cycle = cycles[number - 1] ?? (forced && number === forceNumber && cycles.length === 0 ? forceCycle : undefined);
  // Needs a loaded list: with 30 cycles, number 31 is past the end, but with none loaded the card
  // shows its loading box instead.
  const finished = !cycle && cycles.length > 0 && number > cycles.length;

  return (
    <Box>
      {!forced ? <CycleNumberRow userNumber={currentCycle} selectedNumber={number} onSelect={setNumber} /> : null}
      {finished ? (
        <ProgrammeFinished count={cycles.length} />
      ) : !cycle ? (
        <Box minHeight={240} isLoading testID="cycle-card-loading" />
      ) : (
        <>
          {number === 1 ? <Welcome /> : null}
          <View ref={shareView} collapsable={false}>
            <Box
              elevation={5}
              borderRadius={8}
              padding={16}
              backgroundColor={currentCycle > number ? TolvanaPallete.Success25 : TolvanaPallete.Secondary25}
            >
              <Box marginBottom={16}>
                <StyledText weight="bold">{`🦋 Ciclo Aurivelantia #${number}`}</StyledText>
              </Box>
              <StyledText>{cycle.theme}</StyledText>
              <Box marginTop={8} alignItems="center">
                <Pressable onPress={() => void sharePicture(shareView)} accessibilityRole="button" accessibilityLabel="compartilhar">
                  <StyledText size="mini" color={TolvanaPallete.Primary75}>
                    compartilhar
                  </StyledText>
                </Pressable>
              </Box>
            </Box>
          </View>
          <CycleTasks key={cycle.id} day={cycle} number={number} onComplete={() => showCompletion(number)} />
          <DayLinks day={cycle} />
        </>
      )}
    </Box>
  );
}

function Welcome() {
  return (
    <Box backgroundColor={TolvanaPallete.Text5} borderRadius={8} padding={16} marginVertical={16}>
      <StyledText weight="bold">Bem-vindo(a) ao Ciclo Aurivelantia</StyledText>
      {WELCOME_LINES.map((line) => (
        <Box key={line} marginTop={6}>
          <StyledText>{line}</StyledText>
        </Box>
      ))}
    </Box>
  );
}

// After the last cycle there is nothing left to load: the card says so instead of waiting.
function ProgrammeFinished({ count }: { count: number }) {
  return (
    <Box backgroundColor={TolvanaPallete.Success25} borderRadius={8} padding={16} marginVertical={16} testID="programme-finished">
      <StyledText weight="bold" align="center">
        Você concluiu o Ciclo Aurivelantia! 🎉
      </StyledText>
      <Box marginTop={8}>
        <StyledText align="center">{`Todos os ${count} ciclos estão concluídos. Você pode rever qualquer um deles quando quiser.`}</StyledText>
      </Box>
    </Box>
  );
}
