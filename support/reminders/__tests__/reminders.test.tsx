/*
 * Tests the reminders screen against a fake scheduler kept in memory, a picker with one fixed time
 * and a silent dialog. The screen and reminderBase run for real, so a press travels through
 * permission, scheduling and the list read again before the test looks at labels and switches. The
 * fake's list, permission and delay are shared by the tests and reset before each one. One test at
 * the top calls overlayScheduled directly, without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable as MockPressable, Text as MockText } from 'react-native';
import { Provider } from 'react-redux';

import type { ReminderNotification, ScheduledReminder } from '../../../platform/localNotifications';
import type { TimePickerProps } from '../../../platform/timePickerTypes';
import { createTestStore } from '../../../programme/__fixtures__/renderWithStore';
import { showDialog } from '../../../services/DialogService';
import { EventTraker } from '../../../services/EventTraker';
import { overlayScheduled, getReminderBase } from '../reminderBase';
import { PERMISSION_REFUSED_MESSAGE, Reminders } from '../Reminders';

// The phone's scheduler, as a list kept in memory.
const mockService = {
  scheduled: [] as (ReminderNotification & { identifier: string })[],
  permission: true,
  listDelay: undefined as undefined | Promise<void>,
};
// Jest lifts this call above the imports, and lets the factory use mockService because its name
// starts with "mock". The functions read it when they are called, by which time it has its value.
jest.mock('../../../platform/localNotifications', () => ({
  requestReminderPermission: jest.fn(async () => mockService.permission),
  scheduleReminder: jest.fn(async (reminder: ReminderNotification) => {
    // An entry with the same id is replaced, so scheduling a reminder twice leaves one entry with
    // the later time.
    mockService.scheduled = [...mockService.scheduled.filter((s) => s.id !== reminder.id), { ...reminder, identifier: String(reminder.id) }];
  }),
  listScheduledReminders: jest.fn(async (): Promise<ScheduledReminder[]> => {
    // The answer is fixed before the wait. A delayed read therefore returns the list as it was
    // when asked, which is what the late-answer test needs.
    const now = mockService.scheduled.map((s) => ({ id: s.identifier, date: s.date }));
    if (mockService.listDelay) await mockService.listDelay;
    return now;
  }),
  cancelReminder: jest.fn(async (id: string) => {
    mockService.scheduled = mockService.scheduled.filter((s) => s.identifier !== id);
  }),
}));
// A picker that offers one time, 07:15, and a cancel.
jest.mock('../../../platform/timePicker', () => ({
  TimePicker: ({ visible, onConfirm, onCancel }: TimePickerProps) =>
    visible ? (
      <>
        <MockPressable accessibilityRole="button" accessibilityLabel="Confirmar" onPress={() => onConfirm(new Date(2026, 0, 1, 7, 15))}>
          <MockText>Confirmar</MockText>
        </MockPressable>
        <MockPressable accessibilityRole="button" accessibilityLabel="Cancelar" onPress={onCancel}>
          <MockText>Cancelar</MockText>
        </MockPressable>
      </>
    ) : null,
}));
jest.mock('../../../services/DialogService', () => ({ showDialog: jest.fn(async () => undefined) }));

/**
 * The mocked module itself, for checking the calls its functions received.
 */
const service = jest.requireMock('../../../platform/localNotifications');

// The service lists ids as strings while the rows hold numbers, so '1001' has to match 1001. '999'
// belongs to no row and must neither add a row nor switch one on.
it('matches listed ids by value and ignores ids that are none of the four', () => {
  const when = new Date(2026, 0, 1, 6, 30);
  const rows = overlayScheduled(getReminderBase(), [
    { id: '1001', date: when },
    { id: '999', date: when },
  ]);
  expect(rows.map((row) => [row.id, row.enabled])).toEqual([
    [1000, false],
    [1001, true],
    [1002, false],
    [1004, false],
  ]);
  // Compared by identity: the listed Date itself is put in the row, in place of the base's 21:00.
  expect(rows[1].date).toBe(when);
});

describe('Reminders', () => {
  let events: jest.SpyInstance;
  beforeEach(() => {
    mockService.scheduled = [];
    mockService.permission = true;
    mockService.listDelay = undefined;
    // Clears the recorded calls but keeps the implementations given in the mock factories, which
    // the tests still rely on.
    jest.clearAllMocks();
    events = jest.spyOn(EventTraker, 'firebase').mockImplementation(() => undefined);
  });
  afterEach(() => events.mockRestore());

  // The empty act lets the first list read, started on mount, settle before a test goes on.
  const show = async () => {
    render(
      <Provider store={createTestStore()}>
        <Reminders />
      </Provider>,
    );
    await act(async () => undefined);
  };
  const switchOf = (label: string) => screen.getByLabelText(label);
  // Sends the opposite of the value shown, as a real switch would. The screen ignores that value
  // and decides by the row's own enabled flag.
  const flip = async (label: string) => act(async () => fireEvent(switchOf(label), 'valueChange', !switchOf(label).props.value));
  const press = async (label: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: label })));

  it('starts with every switch off; all on at the recommended times, once each even when pressed twice', async () => {
    await show();
    expect(events).toHaveBeenCalledWith('reminder_screen_open', {});
    for (const label of ['Aurivelantia do dia', 'Atualizar diário emocional', 'Ler um artigo', 'Relaxar / Dormir']) {
      expect(switchOf(label).props.value).toBe(false);
    }
    // Both presses fall into one act, so the second comes while the first change is still running
    // and is dropped. That is why four schedule calls are expected below and not eight.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Ativar todos nos horários recomendados' }));
      fireEvent.press(screen.getByRole('button', { name: 'Ativar todos nos horários recomendados' }));
    });
    // Seeing 21:30 means that the list was read back after the last of the four was scheduled.
    await waitFor(() => expect(screen.getByText('21:30')).toBeTruthy());
    // The default sort compares as text, which agrees with number order here because the ids all
    // have four digits.
    expect(mockService.scheduled.map((s) => s.id).sort()).toEqual([1000, 1001, 1002, 1004]);
    expect(service.scheduleReminder).toHaveBeenCalledTimes(4);
    for (const time of ['09:00', '21:00', '12:00', '21:30']) expect(screen.getByText(time)).toBeTruthy();
    const first = mockService.scheduled.find((s) => s.id === 1000)!;
    // Reminders set together are built with alone as false, so these two keys are absent and not
    // merely undefined.
    expect(first).not.toHaveProperty('vibrate');
    expect(first).not.toHaveProperty('importance');
    expect(first).toMatchObject({ repeatType: 'day', playSound: true, allowWhileIdle: true, title: 'Hora de completar seu Aurivelantia do dia' });
    expect(events).toHaveBeenCalledWith('reminder_all_set');

    await flip('Aurivelantia do dia');
    expect(service.cancelReminder).toHaveBeenCalledWith('1000');
    // The row keeps its base date of 09:00 after being switched off, but the pill is drawn only
    // for an enabled row.
    await waitFor(() => expect(screen.queryByText('09:00')).toBeNull());
    expect(switchOf('Aurivelantia do dia').props.value).toBe(false);
  });

  it('switching one on opens the picker; a chosen time schedules it alone, with vibration and high importance', async () => {
    await show();
    await flip('Ler um artigo');
    // Flipping the switch has only opened the picker; nothing is scheduled until a time is
    // confirmed.
    expect(service.scheduleReminder).not.toHaveBeenCalled();
    await press('Confirmar');
    await waitFor(() => expect(screen.getByText('07:15')).toBeTruthy());
    expect(service.scheduleReminder).toHaveBeenCalledWith(
      expect.objectContaining({ id: 1002, vibrate: true, importance: 'high', title: 'Hora de aprender', repeatType: 'day' }),
    );
    expect(events).toHaveBeenCalledWith('reminder_any_set', { reminder: 'Ler um artigo' });
    // The read after the change clears the pending row, and with it the picker.
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
  });

  it('a cancelled picker schedules nothing, and it opens again', async () => {
    await show();
    await flip('Relaxar / Dormir');
    await press('Cancelar');
    expect(service.scheduleReminder).not.toHaveBeenCalled();
    expect(switchOf('Relaxar / Dormir').props.value).toBe(false);
    // Opening it a second time shows that cancelling cleared the pending row and left nothing
    // blocked.
    await flip('Relaxar / Dormir');
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeTruthy();
  });

  // Tries both ways in, the button for all and the picker for one, since each asks for permission
  // on its own.
  it('a refused permission is told and schedules nothing', async () => {
    mockService.permission = false;
    await show();
    await press('Ativar todos nos horários recomendados');
    await flip('Ler um artigo');
    await press('Confirmar');
    expect(service.scheduleReminder).not.toHaveBeenCalled();
    expect(showDialog).toHaveBeenCalledWith('Atenção', PERMISSION_REFUSED_MESSAGE, [{ text: 'OK' }]);
  });

  it('a list that answers late does not replace a newer one', async () => {
    let answer!: () => void;
    // Holds back the first read, whose answer is already fixed as an empty list. The executor runs
    // at once, so answer is set before it is used.
    mockService.listDelay = new Promise<void>((resolve) => (answer = resolve));
    await show();
    // Lifted before the press, so the second read answers straight away and is the newest.
    mockService.listDelay = undefined;
    await press('Ativar todos nos horários recomendados');
    await waitFor(() => expect(screen.getByText('21:30')).toBeTruthy());
    // Now the empty first answer arrives. Were it applied, every switch would go off and 21:30
    // would vanish.
    await act(async () => answer());
    expect(screen.getByText('21:30')).toBeTruthy();
  });
});
