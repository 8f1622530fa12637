/*
 * Shows a cycle's question and challenge as two tiles and opens a modal for each. Confirming in a
 * modal dispatches the matching completion action with the cycle, its number and the card's
 * callback, and the outcome comes back here so that a failure can be told. The tiles take their
 * done state from the store, so they change when it does.
 */
import { Pressable } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { addModalAction } from '../../state/modal/modalSlice';
import type { AppDispatch } from '../../state/store';
import { getAnsweredQuestions, getCompletedChallenges } from '../../state/user/selectors';
import { Box } from '../../ui/Box';
import { Ic } from '../../ui/Ic';
import { TolvanaPallete } from '../../ui/palette';
import { fontSizes, StyledText } from '../../ui/Typography';
import { answerCycleQuestion, completeCycleChallenge, type TaskOutcome } from '../completion';
import { NOTICES, showNotice } from '../notice';
import type { Cycle } from '../records';
import { ChallengeModal } from './ChallengeModal';
import { ProgrammeGlyphs } from './glyphs';
import { TodayQuestion } from './TodayQuestion';

export type CycleTasksProps = {
  day: Cycle;
  number: number;
  /** The card's completion callback, called once the second task has completed the cycle. */
  onComplete: () => void;
};

const tellFailure = (outcome: TaskOutcome) => {
  // Other outcomes pass in silence here; a completed cycle is announced through the card's
  // `onComplete`.
  if (outcome === 'failed') showNotice(NOTICES.completionFailed, 'error');
};

/** The question and the challenge of a cycle, each a tile that opens its modal. */
export function CycleTasks({ day, number, onComplete }: CycleTasksProps) {
  const dispatch = useDispatch<AppDispatch>();
  const answers = useSelector(getAnsweredQuestions);
  const challenges = useSelector(getCompletedChallenges);
  // The own-property check keeps an id that matches an inherited name, such as `constructor`, from
  // counting as answered. An empty answer does not count either.
  const answered = Object.hasOwn(answers, day.id) && !!answers[day.id];
  const done = challenges.includes(day.id);

  // The handlers read the progress and the record from the store when they run, not from this view.
  const openQuestion = () => {
    const onAnswer = async (text: string) => tellFailure(await dispatch(answerCycleQuestion(day, number, text, onComplete)));
    // The action carries a function that renders the modal, and that function holds on to the
    // `day` and handler of this press.
    dispatch(addModalAction(() => <TodayQuestion day={day} onComplete={onAnswer} />));
  };
  const openChallenge = () => {
    // Resolves only after the dispatch has settled. The challenge modal awaits it and keeps its
    // button disabled until then.
    const onConfirm = async () => tellFailure(await dispatch(completeCycleChallenge(day, number, onComplete)));
    dispatch(addModalAction(() => <ChallengeModal todayAurivelantia={day} onComplete={onConfirm} />));
  };

  // A finished tile can still be pressed. For the challenge this matters, because the button for
  // retrying a failed write is inside its modal.
  return (
    <Box>
      <TaskTile label="Pergunta" doneLabel="respondida" done={answered} onPress={openQuestion} />
      <TaskTile label="Desafio" doneLabel="concluído" done={done} onPress={openChallenge} />
    </Box>
  );
}

type TaskTileProps = { label: string; doneLabel: string; done: boolean; onPress: () => void };

/**
 * `doneLabel` is not drawn: it goes only into the accessibility label, as in "Pergunta,
 * respondida", while the icon and colours show the same state on screen.
 */
function TaskTile({ label, doneLabel, done, onPress }: TaskTileProps) {
  return (
    <Box marginVertical={8}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={done ? `${label}, ${doneLabel}` : label}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          padding: 8,
          borderRadius: 8,
          elevation: 3,
          backgroundColor: done ? TolvanaPallete.Success25 : TolvanaPallete.Secondary25,
        }}
      >
        <Ic
          icon={done ? ProgrammeGlyphs.checkCircle : ProgrammeGlyphs.emptyCircle}
          color={done ? TolvanaPallete.Success : TolvanaPallete.Secondary75}
          size={fontSizes.large}
        />
        <Box flex={1} marginLeft={8}>
          <StyledText weight="bold">{label}</StyledText>
        </Box>
        <Ic icon={ProgrammeGlyphs.chevronRight} size={16} />
      </Pressable>
    </Box>
  );
}
