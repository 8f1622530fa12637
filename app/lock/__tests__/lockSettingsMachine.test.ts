/*
 * Runs lockSettingsStep one event at a time from hand-built states, without a screen. Each table
 * row gives a name, the state before, the event, whether the stored lock is on, the part of the
 * next state that matters and the outcome.
 */
import { initialLockSettings, lockSettingsStep, type LockSettingsEvent, type LockSettingsState } from '../lockSettingsMachine';

const stand = initialLockSettings(false);
/**
 * Builds a state in the middle of the first entry, with the switch already on as the step before
 * would have left it.
 */
const pin = (first = ''): LockSettingsState => ({ ...stand, mode: 'pin', switchOn: true, first });
const confirm = (first: string, confirmation = ''): LockSettingsState => ({ mode: 'confirm', switchOn: true, first, confirmation });

describe('the lock settings steps', () => {
  // Typed text is the whole new content of the field, not one key: "123" after "12" means that a 3
  // was added. The fourth boolean matters only on a mismatch, where the switch returns to it.
  it.each<[string, LockSettingsState, LockSettingsEvent, boolean, Partial<LockSettingsState>, string]>([
    ['switch on asks for a code', stand, { type: 'switch', on: true }, false, { mode: 'pin', switchOn: true }, 'focusInput'],
    ['switch off writes the lock off at once', initialLockSettings(true), { type: 'switch', on: false }, true, { mode: 'stand', switchOn: false }, 'turnOff'],
    ['three digits wait', pin('12'), { type: 'type', text: '123' }, false, { mode: 'pin', first: '123' }, 'none'],
    ['the fourth digit moves on to the confirmation', pin('123'), { type: 'type', text: '1234' }, false, { mode: 'confirm', first: '1234', confirmation: '' }, 'none'],
    ['"done" with three digits waits', pin('123'), { type: 'done' }, false, { mode: 'pin' }, 'none'],
    ['a letter is refused', pin('12'), { type: 'type', text: '12a' }, false, { mode: 'pin', first: '12' }, 'none'],
    ['a fifth digit is refused', confirm('1234', '1234'), { type: 'type', text: '12345' }, false, { confirmation: '1234' }, 'none'],
    ['a different code starts over with the stored switch', confirm('1234', '123'), { type: 'type', text: '1239' }, false, { mode: 'stand', first: '', confirmation: '', switchOn: false }, 'mismatch'],
    ['the same code is confirmed and stays in confirm', confirm('1234', '123'), { type: 'type', text: '1234' }, false, { mode: 'confirm', confirmation: '1234' }, 'confirmed'],
    ['"done" with the same four digits confirms too', confirm('5678', '5678'), { type: 'done' }, false, { mode: 'confirm' }, 'confirmed'],
    ['the switch does nothing outside "stand"', pin('1'), { type: 'switch', on: false }, false, { mode: 'pin', switchOn: true }, 'none'],
  ])('%s', (_name, state, event, storedOn, expected, outcome) => {
    const result = lockSettingsStep(state, event, storedOn);
    // Matches only the listed fields, so a row can leave out those it does not concern.
    expect(result.state).toMatchObject(expected);
    expect(result.outcome).toBe(outcome);
    // The code handed out for storing must be the one typed first.
    if (outcome === 'confirmed') expect(result.code).toBe(result.state.first);
  });
});
