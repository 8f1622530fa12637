/*
 * Shows a cycle's question in a modal page with a text box, and hands the typed answer to the
 * caller. The box starts with the answer stored for that cycle, if there is one, and from then on
 * the text lives in local state. Storing the answer is left to onComplete; while it runs, both the
 * box and the button are disabled.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { translate } from '../../i18n';
import { EventTraker, EVENTS } from '../../services/EventTraker';
import { getAnsweredQuestions } from '../../state/user/selectors';
import { Box } from '../../ui/Box';
import { ModalPage } from '../../ui/ModalPage';
import { TolvanaPallete } from '../../ui/palette';
import { RoundedButton } from '../../ui/RoundedButton';
import { getWeightStyles, StyledText } from '../../ui/Typography';
import type { Cycle } from '../records';

export type TodayQuestionProps = {
  day: Cycle;
  /** Called with the answer; resolves when the answer has been handled. */
  onComplete: (answer: string) => unknown;
};

/** The cycle's question with a text to answer it, in the modal slot. */
export function TodayQuestion({ day, onComplete }: TodayQuestionProps) {
  const answers = useSelector(getAnsweredQuestions);
  // The initialiser runs only on mounting, so a later change in the store does not overwrite what
  // is being typed. The own-key test keeps an id such as "constructor" from picking up an
  // inherited property.
  const [text, setText] = useState(() => (Object.hasOwn(answers, day.id) ? answers[day.id] : '') ?? '');
  const [busy, setBusy] = useState(false);

  const answer = async () => {
    // Only a completely empty text is refused; spaces alone count as an answer.
    if (text === '' || busy) return;
    EventTraker.firebase(EVENTS.A_QUESTION_COMPLETED);
    setBusy(true);
    try {
      // Awaiting works for a plain return value as well as for a promise, which is why onComplete
      // may return anything.
      await onComplete(text);
    } finally {
      // Placed in finally so that a failed onComplete also unlocks the form, with the text kept
      // for another try. The error itself still passes on to whoever called answer.
      setBusy(false);
    }
  };

  return (
    <ModalPage showClose>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <StyledText size="medium" weight="bold">
          Pergunta
        </StyledText>
        <Box marginVertical={8}>
          <StyledText>{day.question}</StyledText>
        </Box>
        <TextInput
          style={styles.input}
          multiline
          value={text}
          onChangeText={setText}
          placeholder={translate('today-answer-here')}
          placeholderTextColor={TolvanaPallete.Text50}
          textAlignVertical="top"
          accessibilityLabel="Sua resposta"
          editable={!busy}
        />
        <Box alignItems="center">
          <RoundedButton onPress={answer} disabled={busy}>
            action-answer
          </RoundedButton>
        </Box>
      </ScrollView>
    </ModalPage>
  );
}

/**
 * The page and the input both grow, so the input fills the spare height on a tall screen, while
 * its minimum of 160 makes the page scroll on a short one.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: TolvanaPallete.White, paddingVertical: 24 },
  input: {
    flexGrow: 1,
    minHeight: 160,
    backgroundColor: TolvanaPallete.Bg,
    borderWidth: 0,
    color: TolvanaPallete.Text,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
    ...getWeightStyles('medium'),
  },
});
