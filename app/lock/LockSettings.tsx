/*
 * Draws the lock settings page and carries out what the lock state machine decides. Switch and
 * text input events go through send, which stores the next state and acts on the outcome: focus
 * the input, turn the lock off, report a mismatch or confirm the code. Confirming waits for the
 * digest before it changes the user settings, so a failed digest leaves them as they were.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationService } from '../../navigation/NavigationService';
import { showDialog } from '../../services/DialogService';
import { EventTraker, EVENTS } from '../../services/EventTraker';
import { getBlockApp } from '../../state/user/selectors';
import { updateSettingsAction } from '../../state/user/userSlice';
import { Box } from '../../ui/Box';
import { PageBase } from '../../ui/PageBase';
import { StyledText } from '../../ui/Typography';
import { TolvanaPallete } from '../../ui/palette';
import { digestLockCode } from './lockCode';
import {
  initialLockSettings,
  lockSettingsStep,
  type LockSettingsEvent,
  type LockSettingsState,
} from './lockSettingsMachine';

export const FOCUS_AFTER_SWITCH_MS = 1000;
export const LOCK_NOT_SAVED = 'Não foi possível guardar a senha. Tente novamente.';
export const LOCK_DIGEST_FAILED_REPORT = 'The lock code digest failed; the lock was not switched on';

/** Switches the app lock on, with a code typed twice, or off. */
export function LockSettings() {
  const dispatch = useDispatch();
  const blockApp = useSelector(getBlockApp);
  // Opened after a lock whose code could not be read: go straight to a new code.
  const askNewCode = (useRoute().params as { askNewCode?: boolean } | undefined)?.askNewCode === true;
  // The initializer runs on the first render only, so later changes of blockApp or of the route
  // params do not reset a code being typed.
  const [state, setState] = useState<LockSettingsState>(() =>
    askNewCode ? { ...initialLockSettings(true), mode: 'pin' } : initialLockSettings(blockApp),
  );
  // Drives the page's loading state and keeps send from starting a second confirm while a digest
  // is being made.
  const [saving, setSaving] = useState(false);
  const input = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels a pending focus when the page goes away.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  async function confirm(code: string) {
    setSaving(true);
    // Declared outside the try so that the catch covers the digest alone; an error from the steps
    // after it is not reported as a digest failure.
    let digest: string;
    try {
      digest = await digestLockCode(code);
    } catch (error) {
      // Nothing was stored: the person starts over from the switch, told why.
      setSaving(false);
      setState(initialLockSettings(blockApp));
      console.error('Lock code digest failed', error);
      EventTraker.sentry(LOCK_DIGEST_FAILED_REPORT, 'error');
      void showDialog(LOCK_NOT_SAVED, undefined, [{ text: 'OK' }]);
      return;
    }
    setSaving(false);
    // Both fields change in one action, so the lock is not switched on without its code. The
    // settings receive the digest, not the typed digits.
    dispatch(updateSettingsAction({ blockApp: true, blockPin: digest }));
    // Not awaited: the lock is already on, and the button only leaves the page.
    void showDialog('Muito bem!', 'Agora seu diário está protegido por senha.', [
      { text: 'Fechar', onPress: () => NavigationService.goBack() },
    ]);
    EventTraker.firebase(EVENTS.LOCK_SCREEN_ENABLE);
  }

  function send(event: LockSettingsEvent) {
    // The step starts from the state of the current render, and blockApp tells it what the
    // settings hold now. Side effects stay here, chosen by the outcome it returns.
    const { state: next, outcome, code } = lockSettingsStep(state, event, blockApp);
    setState(next);
    if (outcome === 'focusInput') {
      // Switching again within the delay restarts the wait, so one focus call remains.
      clearTimeout(focusTimer.current);
      // The input is not mounted while the switch is showing. The ref is therefore read when the
      // timer fires, and the optional call does nothing if the input has gone by then.
      focusTimer.current = setTimeout(() => input.current?.focus(), FOCUS_AFTER_SWITCH_MS);
    } else if (outcome === 'turnOff') {
      // Clears the code together with the switch, so no old digest stays in the settings while the
      // lock is off.
      dispatch(updateSettingsAction({ blockApp: false, blockPin: '' }));
    } else if (outcome === 'mismatch') {
      void showDialog('As senhas estão diferentes. Tente novamente.', undefined, [{ text: 'OK' }]);
    } else if (outcome === 'confirmed' && code && !saving) {
      // Needs a code from the step and no digest under way; a repeated submit while saving is
      // dropped.
      void confirm(code);
    }
  }

  // The mode picks the view: stand shows the switch, pin edits first, and the remaining case edits
  // confirmation.
  const { mode, first, confirmation, switchOn } = state;
  return (
    <PageBase event={EVENTS.LOCK_SCREEN_OPEN} isLoading={saving} testID="lock-settings">
      <Box paddingVertical={16} width="100%">
        {mode === 'stand' ? (
          <Box flexDirection="row" alignItems="center" justifyContent="space-between" width="100%">
            <StyledText weight="bold">lock-ask-pass</StyledText>
            <Switch
              value={switchOn}
              onValueChange={(on) => send({ type: 'switch', on })}
              // A visible track in both states: a white knob on a white page is no switch.
              trackColor={{ false: TolvanaPallete.Text75, true: TolvanaPallete.Primary50 }}
              thumbColor={switchOn ? TolvanaPallete.Primary : TolvanaPallete.White}
              accessibilityLabel="Bloquear app com senha"
            />
          </Box>
        ) : (
          <Box>
            <StyledText weight="bold">{mode === 'pin' ? 'lock-type-pass' : 'lock-confirm-pass'}</StyledText>
            <Box backgroundColor={TolvanaPallete.Primary25} marginTop={8}>
              <TextInput
                key={mode}
                ref={input}
                value={mode === 'pin' ? first : confirmation}
                onChangeText={(text) => send({ type: 'type', text })}
                onSubmitEditing={() => send({ type: 'done' })}
                keyboardType="number-pad"
                inputMode="numeric"
                maxLength={4}
                returnKeyType="done"
                autoComplete="off"
                inputAccessoryViewID="close-keyboard"
                style={styles.input}
                accessibilityLabel={mode === 'pin' ? 'Senha de 4 dígitos' : 'Confirmar senha'}
                testID="lock-settings-input"
              />
            </Box>
          </Box>
        )}
      </Box>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 36, letterSpacing: 10, textAlign: 'center', padding: 8, backgroundColor: 'transparent' },
});
