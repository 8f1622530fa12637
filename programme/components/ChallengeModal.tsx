/*
 * Shows a cycle's challenge and, below it, a confirm button, a retry button after a failed write,
 * or a note that it is already done. Whether it is done comes from the user state in Redux, while
 * the failure comes from the in-memory completion writes. Both buttons run the same handler, which
 * leaves the real work to `onComplete`.
 */
import { useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { EventTraker, EVENTS } from '../../services/EventTraker';
import { getCompletedChallenges, getUserId } from '../../state/user/selectors';
import { Box } from '../../ui/Box';
import { ModalPage } from '../../ui/ModalPage';
import { TolvanaPallete } from '../../ui/palette';
import { RoundedButton } from '../../ui/RoundedButton';
import { StyledText } from '../../ui/Typography';
import { completionFailed, subscribeToCompletions } from '../completionWrites';
import type { Cycle } from '../records';

export type ChallengeModalProps = {
  todayAurivelantia: Cycle;
  /** Called when the user confirms; resolves when the challenge has been handled. */
  onComplete: () => unknown;
};

/** The cycle's challenge with its confirmation, in the modal slot. */
export function ChallengeModal({ todayAurivelantia: day, onComplete }: ChallengeModalProps) {
  // Checked before `failed`: the retry text appears only once the challenge is marked done, and
  // until then the ordinary confirm button stands.
  const done = useSelector(getCompletedChallenges).includes(day.id);
  const uid = useSelector(getUserId);
  // Failures live outside Redux, so this subscription is what redraws the modal when a write
  // starts or ends. The snapshot is a plain boolean, which React can compare between calls.
  const failed = useSyncExternalStore(subscribeToCompletions, () => completionFailed(uid, day.id));
  const [busy, setBusy] = useState(false);

  const confirm = async () => {
    if (busy) return;
    // A retry runs with `done` already true, so it does not log the completion again.
    if (!done) EventTraker.firebase(EVENTS.A_CHALLENGE_COMPLETED);
    setBusy(true);
    try {
      await onComplete();
    } finally {
      // Runs on a rejection too, otherwise the button would stay disabled; the rejection itself
      // still passes on.
      setBusy(false);
    }
  };

  return (
    <ModalPage showClose>
      <ScrollView contentContainerStyle={styles.page}>
        <Box marginVertical={24}>
          <StyledText size="medium">{day.challenge}</StyledText>
        </Box>
        <Box alignItems="center">
          {!done ? (
            <RoundedButton onPress={confirm} disabled={busy}>
              Concluído
            </RoundedButton>
          ) : failed ? (
            <>
              <StyledText align="center" color={TolvanaPallete.Error}>
                A conclusão do ciclo não foi salva.
              </StyledText>
              <RoundedButton onPress={confirm} disabled={busy}>
                Tentar novamente
              </RoundedButton>
            </>
          ) : (
            <StyledText weight="bold" color={TolvanaPallete.Success}>
              Já concluído
            </StyledText>
          )}
        </Box>
      </ScrollView>
    </ModalPage>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: TolvanaPallete.White, paddingVertical: 24 },
});
