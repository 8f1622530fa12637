/*
 * Decides what each event in the lock settings leads to, without side effects: lockSettingsStep
 * returns the next state and an outcome that the caller must carry out. A fourth digit and "done"
 * both end in check, which moves from the first entry to the confirmation and then compares the
 * two.
 */
import { acceptsCodeInput, isLockCode } from './lockCode';

export type LockMode = 'stand' | 'pin' | 'confirm';

export interface LockSettingsState {
  mode: LockMode;
  first: string;
  confirmation: string;
  switchOn: boolean;
}

export type LockSettingsEvent =
  | { type: 'switch'; on: boolean }
  | { type: 'type'; text: string }
  | { type: 'done' };

/** What the screen must do after an event, besides drawing the new state. */
export type LockOutcome = 'none' | 'focusInput' | 'turnOff' | 'mismatch' | 'confirmed';

export const initialLockSettings = (stored: boolean): LockSettingsState => ({
  mode: 'stand',
  first: '',
  confirmation: '',
  switchOn: stored,
});

/** The lock settings' steps: switch on, type the code, type it again; switching off needs no code. */
export function lockSettingsStep(
  state: LockSettingsState,
  event: LockSettingsEvent,
  storedOn: boolean,
): { state: LockSettingsState; outcome: LockOutcome; code?: string } {
  switch (event.type) {
    case 'switch':
      // While a code is being typed the switch is ignored, so an entry cannot be cut off halfway.
      if (state.mode !== 'stand') return { state, outcome: 'none' };
      if (event.on) return { state: { ...state, switchOn: true, mode: 'pin' }, outcome: 'focusInput' };
      return { state: { ...state, switchOn: false }, outcome: 'turnOff' };
    case 'type': {
      // Refused text returns the old state, so the field keeps its former digits.
      if (state.mode === 'stand' || !acceptsCodeInput(event.text)) return { state, outcome: 'none' };
      const next = state.mode === 'pin' ? { ...state, first: event.text } : { ...state, confirmation: event.text };
      return event.text.length === 4 ? check(next, storedOn) : { state: next, outcome: 'none' };
    }
    case 'done':
      return check(state, storedOn);
  }
}

function check(state: LockSettingsState, storedOn: boolean) {
  if (state.mode === 'pin') {
    // Reached by "done" with fewer than four digits, for instance "123": the entry just waits.
    if (!isLockCode(state.first)) return { state, outcome: 'none' as const };
    return { state: { ...state, confirmation: '', mode: 'confirm' as const }, outcome: 'none' as const };
  }
  if (state.mode === 'confirm' && isLockCode(state.confirmation)) {
    if (state.confirmation !== state.first) {
      // Both entries are dropped, and the switch shows the stored setting again.
      return {
        state: { mode: 'stand' as const, first: '', confirmation: '', switchOn: storedOn },
        outcome: 'mismatch' as const,
      };
    }
    // Stays in "confirm", as storing the code is up to the caller and may still fail.
    return { state, outcome: 'confirmed' as const, code: state.first };
  }
  return { state, outcome: 'none' as const };
}
