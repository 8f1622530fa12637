import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '../../i18n';
import { Screens } from '../../navigation/Screens';
import { NavigationService, whenNavigationReady } from '../../navigation/NavigationService';
import { holdBrowserHistory } from '../../platform/historyGuard';
import { EventTraker } from '../../services/EventTraker';
import { markAsLockView, removeLockModalAction } from '../../state/modal/modalSlice';
import { getBlockApp, getBlockPin, getMainColor } from '../../state/user/selectors';
import { updateSettingsAction } from '../../state/user/userSlice';
import { Box } from '../../ui/Box';
import { glyph, Ic } from '../../ui/Ic';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { StyledText } from '../../ui/Typography';
import { acceptsCodeInput, codeOpensLock, isLockCode, type StoredLock } from './lockCode';
import { blockPinAfterUnlock, loadStoredLock } from './lockStore';

const LOCK_GLYPH = glyph(FontAwesome, 'lock');
export const FOCUS_DELAY_MS = 500;
export const LOCK_CHECK_FAILED_REPORT = 'The typed lock code could not be checked';
export const LOCK_DIGEST_FAILED_REPORT = 'The digest of an earlier lock code failed; the lock opened and kept the digits';
const CHECK_FAILED = 'Não foi possível conferir o código. Tente novamente.';
export const LOCK_READ_FAILED_REPORT = 'The keystore could not be read; the lock stays on and reads it again';
export const UNREADABLE_LOCK_REPORT = 'App lock was on without a readable code; opened unlocked and asked for a new one';

type LockRead = { blockPin: string; lock: Promise<StoredLock>; failed?: boolean };

/**
 * The lock as kept: from the settings, or from the phone's keystore when they hold its mark. Only an
 * entry that is not there counts as unreadable; a read that fails (a locked iPhone, a keystore hiccup)
 * keeps the lock as it is and is tried again when a code is typed and when the app comes back to the
 * foreground.
 */
function useStoredLock(blockPin: string) {
  const [loaded, setLoaded] = useState<{ blockPin: string; stored: StoredLock | 'failed' } | null>(null);
  const last = useRef<LockRead | null>(null);
  const reported = useRef(false);

  const read = useCallback((): Promise<StoredLock> => {
    const entry: LockRead = { blockPin, lock: loadStoredLock(blockPin) };
    last.current = entry;
    entry.lock.then(
      (stored) => last.current === entry && setLoaded({ blockPin, stored }),
      (error: unknown) => {
        entry.failed = true;
        if (last.current !== entry) return;
        if (!reported.current) {
          reported.current = true;
          console.error('Lock read failed', error);
          EventTraker.sentry(LOCK_READ_FAILED_REPORT, 'warning');
        }
        setLoaded({ blockPin, stored: 'failed' });
      },
    );
    return entry.lock;
  }, [blockPin]);

  useEffect(() => {
    read();
    return () => {
      last.current = null;
    };
  }, [read]);

  const answer = loaded?.blockPin === blockPin ? loaded.stored : undefined;
  const failed = answer === 'failed';
  useEffect(() => {
    if (!failed) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => subscription.remove();
  }, [failed, read]);

  /** The lock to check a code against: the read under way or done, or a new one after a failed read. */
  const current = useCallback((): Promise<StoredLock> => {
    const entry = last.current;
    return entry && entry.blockPin === blockPin && !entry.failed ? entry.lock : read();
  }, [blockPin, read]);

  return { stored: answer === 'failed' ? undefined : answer, current };
}

/** The full-page lock view; only its own removal, after the right code, empties the modal slot. */
export const AppLockModal = markAsLockView(function AppLockModal() {
  const dispatch = useDispatch();
  const blockApp = useSelector(getBlockApp);
  const blockPin = useSelector(getBlockPin);
  const mainColor = useSelector(getMainColor);
  const [typed, setTyped] = useState('');
  const [notice, setNotice] = useState<string | null>(null);
  const latest = useRef('');
  const input = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lock = useStoredLock(blockPin);
  const stored = lock.stored;

  useEffect(() => holdBrowserHistory(), []);
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // Another account signed in while the lock showed: the previous account's code no longer applies.
  useEffect(() => {
    if (!blockApp) dispatch(removeLockModalAction());
  }, [blockApp, dispatch]);

  // A lock with no readable code would keep the user out for good: open, say so, and ask for a new code.
  const unreadable = blockApp && stored?.kind === 'unreadable';
  useEffect(() => {
    if (!unreadable) return;
    EventTraker.sentry(UNREADABLE_LOCK_REPORT, 'warning');
    dispatch(updateSettingsAction({ blockApp: false, blockPin: '' }));
    dispatch(removeLockModalAction());
    void whenNavigationReady().then(() => NavigationService.navigate(Screens.LockSettings, { askNewCode: true }));
  }, [unreadable, dispatch]);

  async function onChangeText(text: string) {
    if (!acceptsCodeInput(text)) return;
    latest.current = text;
    setTyped(text);
    if (text) setNotice(null);
    if (!isLockCode(text)) return;
    let opens: boolean;
    let current: StoredLock;
    try {
      current = await lock.current();
      opens = await codeOpensLock(text, current);
    } catch (error) {
      // The code could not be checked: say so and let the person type it again.
      console.error('Lock code check failed', error);
      EventTraker.sentry(LOCK_CHECK_FAILED_REPORT, 'error');
      if (latest.current === text) {
        latest.current = '';
        setTyped('');
        setNotice(CHECK_FAILED);
      }
      return;
    }
    if (!opens) return;
    // The user may have typed on while the digest was worked out.
    if (latest.current !== text) return;
    try {
      const kept = await blockPinAfterUnlock(text, blockPin, current);
      if (kept !== undefined) dispatch(updateSettingsAction({ blockPin: kept }));
    } catch (error) {
      // The right code opens even when its digest cannot be made or kept now; the move is tried at a later unlock.
      console.error('Lock code digest failed', error);
      EventTraker.sentry(LOCK_DIGEST_FAILED_REPORT, 'warning');
    }
    dispatch(removeLockModalAction());
  }

  const onLayout = () => {
    if (focusTimer.current) return;
    focusTimer.current = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
  };

  return (
    <View style={[styles.page, { backgroundColor: mainColor }]} testID="app-lock" onLayout={onLayout}>
      <Box alignItems="center" width="100%">
        <Ic icon={LOCK_GLYPH} color="white" size={40} />
        <Box marginVertical={16}>
          <StyledText color="white" weight="bold" align="center">
            Digite sua senha de 4 dígitos
          </StyledText>
        </Box>
        <TextInput
          ref={input}
          value={typed}
          onChangeText={onChangeText}
          placeholder={translate('text-enter-code')}
          placeholderTextColor="rgba(255,255,255,.6)"
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={4}
          returnKeyType="default"
          secureTextEntry={false}
          autoComplete="off"
          style={[styles.input, { borderColor: mainColor }]}
          accessibilityLabel="Código do bloqueio"
          testID="app-lock-input"
        />
        {notice ? (
          <Box marginTop={16}>
            <StyledText color="white" align="center">
              {notice}
            </StyledText>
          </Box>
        ) : null}
      </Box>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', padding: 16, justifyContent: 'center' },
  input: {
    fontSize: 36,
    letterSpacing: 10,
    textAlign: 'center',
    color: 'white',
    padding: 8,
    backgroundColor: 'rgba(255,255,255,.1)',
    borderWidth: 1,
    minWidth: ScreenDimensions.screenWidth / 2,
    // A browser's input is as wide as twenty characters unless told otherwise.
    width: ScreenDimensions.screenWidth / 1.5,
    maxWidth: '100%',
  },
});
