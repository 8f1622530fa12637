/*
 * Runs the counselling chat: it draws the thread held in Redux, sends one message and then locks
 * writing while the thread is waiting for an answer. Reads and writes go through
 * counselingService, and their results come back through the store. Two effects clear the unread
 * flag, one on mount and one for answers that arrive while the screen is focused. Sending is
 * guarded by refs as well as state, because state changes only show at the next render.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { CLOSE_KEYBOARD_ID } from '../../app/KeyboardCloseBar';
import { translate } from '../../i18n';
import { showDialog } from '../../services/DialogService';
import type { RootState } from '../../state/rootReducer';
import type { AppDispatch } from '../../state/store';
import { getCounseling, getUserId } from '../../state/user/selectors';
import { TextButton } from '../../ui/Buttons';
import { AurivelantiaScrollOffset } from '../../ui/HeaderBar';
import { PageBase } from '../../ui/PageBase';
import { TolvanaPallete } from '../../ui/palette';
import { fontSizes, getWeightStyles } from '../../ui/Typography';
import { CounselingMessageBubble } from './CounselingMessageBubble';
import { clearUnread, type PendingSend, pendingSendFor, sendCounselingMessage, thunkFetchCounseling } from './counselingService';
import { isLongEnough, isShortEnough, ownThread, waitingDate } from './counselingThread';

export const SEND_FAILED_MESSAGE =
  'Não foi possível enviar a sua mensagem. Ela continua aqui: confira a sua conexão e toque em Enviar de novo.';

/** The chat with the counsellors: one message at a time, then the wait for their answer. */
export function CounselingHome() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const uid = useSelector(getUserId);
  const stored = useSelector(getCounseling);
  // A thread stored under another account yields nothing here, so its messages are not drawn and
  // its waiting flag does not lock the input.
  const thread = ownThread(stored, uid);
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref changes at once, so a second press sees it even before React has drawn again; the
  // loading state would still read false in that press.
  const sending = useRef(false);
  // Outlives a failed send, so that the next press can hand the same attempt back to
  // pendingSendFor.
  const pending = useRef<PendingSend | undefined>(undefined);
  const waiting = thread?.isWaiting === true;

  // Reads the store directly, so the effect does not depend on the thread and does not fetch again
  // whenever it changes. The flag is cleared before the fetch starts, which drops the badge
  // without waiting for the network. A failed fetch is swallowed and raises no dialog.
  useEffect(() => {
    const { userData } = store.getState();
    const current = ownThread(userData.counseling, userData.userData.id);
    if (current?.unread === true) clearUnread(userData.userData.id, current, dispatch);
    if (userData.userData.id) dispatch(thunkFetchCounseling(userData.userData.id)).catch(() => undefined);
  }, [dispatch, store]);

  // An answer that arrives while the chat is in front of the person is seen: no badge for it.
  const focused = useIsFocused();
  // Clearing the flag turns this false again, so the next answer makes a fresh change to true and
  // runs the effect once more. While another screen is in front it stays false and the badge is
  // kept.
  const unreadInFront = focused && thread?.unread === true;
  useEffect(() => {
    const { userData } = store.getState();
    const current = ownThread(userData.counseling, userData.userData.id);
    // The store is checked again because the mount effect may have cleared the flag just before,
    // in the same commit; without this the flag would be written twice.
    if (unreadInFront && current?.unread === true) clearUnread(userData.userData.id, current, dispatch);
  }, [unreadInFront, dispatch, store]);

  const send = async () => {
    // A second press while the first send runs is the same message, not another one.
    if (sending.current || waiting) return;
    // Length is counted in UTF-16 code units without trimming: 49 letters are refused, while 50
    // blanks, or 48 letters and an emoji of two units, pass.
    if (!isLongEnough(text)) {
      void showDialog(translate('text-warning'), translate('counseling-body-length'), [{ text: 'OK' }]);
      return;
    }
    // The store refuses a longer text: told now, it is not a send that fails for ever.
    if (!isShortEnough(text)) {
      void showDialog(translate('text-warning'), translate('counseling-body-too-long'), [{ text: 'OK' }]);
      return;
    }
    // Set before the first await, so no second press can slip in, and after the length checks, so
    // a refused text leaves no lock behind.
    sending.current = true;
    setLoading(true);
    // Stored before the write begins: if the send fails, the attempt is already there for the
    // retry.
    const attempt = pendingSendFor(pending.current, text);
    pending.current = attempt;
    try {
      await sendCounselingMessage(uid, attempt, thread?.messages ?? [], dispatch);
      // Reached only when the send succeeded. After a failure both the attempt and the typed text
      // stay, which is what the failure message promises.
      pending.current = undefined;
      setText('');
      Keyboard.dismiss();
    } catch (error) {
      console.log('Counseling message not sent', error instanceof Error ? error.message : error);
      void showDialog(translate('text-warning'), SEND_FAILED_MESSAGE, [{ text: 'OK' }]);
    } finally {
      // Released on success and failure alike. After a success the thread's waiting flag takes
      // over as the lock; after a failure the input opens for another try.
      sending.current = false;
      setLoading(false);
    }
  };

  // A message without an id is keyed by its position, as m0 or m1. The button is disabled only by
  // waiting, so a press during a running send is stopped inside send.
  return (
    <PageBase showHeader isLoading={loading} event="a_counseling_chat_open">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <AurivelantiaScrollOffset />
        {/* Dated at each drawing, so the welcome always reads as just now. */}
        <CounselingMessageBubble fromAurivelantia body={translate('html-counseling-message')} date={new Date()} />
        {(thread?.messages ?? []).map((message, index) => (
          <CounselingMessageBubble key={String(message.id ?? `m${index}`)} {...message} />
        ))}
        {waiting ? (
          <CounselingMessageBubble fromAurivelantia body={translate('counseling-waiting')} date={waitingDate(thread?.lastUpdate)} />
        ) : null}
      </ScrollView>
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          multiline
          value={text}
          onChangeText={setText}
          editable={!waiting && !loading}
          placeholder={translate('text-write-here')}
          placeholderTextColor={TolvanaPallete.Text50}
          accessibilityLabel={translate('text-write-here')}
          inputAccessoryViewID={CLOSE_KEYBOARD_ID}
        />
        <TextButton onPress={() => void send()} disabled={waiting}>
          action-send
        </TextButton>
      </View>
    </PageBase>
  );
}

/**
 * The input grows with its text from 44 to 140 high, then scrolls within itself.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, borderRadius: 12, marginTop: 8 },
  scrollContent: { paddingBottom: 12 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TolvanaPallete.Primary25,
    borderRadius: 12,
    paddingHorizontal: 10,
    marginVertical: 8,
  },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 140,
    paddingVertical: 10,
    borderColor: 'transparent',
    backgroundColor: 'transparent',
    color: TolvanaPallete.Text,
    fontSize: fontSizes.small,
    ...getWeightStyles('medium'),
  },
});
