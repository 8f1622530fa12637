/*
 * Runs the platform's time picker together with the reminders' frame, replacing only the system
 * wheel. The wheel is a button that reports 07:15, and the three handlers are mocks, so the tests
 * see what the picker passes to its owner.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable as MockPressable } from 'react-native';

import { TimePicker } from '../../../platform/timePicker';
import { renderWithStore } from '../../../ui/test-utils/renderWithStore';
import { TimePickerFrame } from '../TimePickerFrame';

// The system's wheel, turned to 07:15 by a press.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: ({ onChange }: { onChange: (event: object, date?: Date) => void }) => (
    <MockPressable accessibilityLabel="Roda" onPress={() => onChange({}, new Date(2026, 0, 1, 7, 15))} />
  ),
}));

describe('the phone’s time picker in the reminders’ frame', () => {
  // A fixed prop: the mocked onWheelChange stores nothing, so the picker goes on receiving 06:30.
  const wheelTime = new Date(2026, 0, 1, 6, 30);
  const handlers = { onWheelChange: jest.fn(), onConfirm: jest.fn(), onCancel: jest.fn() };
  const show = (visible: boolean) =>
    renderWithStore(<TimePicker visible={visible} rowTime={wheelTime} wheelTime={wheelTime} Frame={TimePickerFrame} {...handlers} />);

  beforeEach(() => jest.clearAllMocks());

  it('passes the wheel’s turns on and confirms the time it was left at', () => {
    show(true);
    fireEvent.press(screen.getByLabelText('Roda'));
    expect(handlers.onWheelChange).toHaveBeenCalledWith(new Date(2026, 0, 1, 7, 15));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    // 06:30 and not 07:15, because the picker confirms the wheelTime it was given. Turning the
    // wheel takes effect only if the owner feeds the new time back.
    expect(handlers.onConfirm).toHaveBeenCalledWith(wheelTime);
    expect(handlers.onCancel).not.toHaveBeenCalled();
  });

  it('cancels with "Cancelar", and shows nothing while no time is being chosen', () => {
    show(true);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
    expect(handlers.onConfirm).not.toHaveBeenCalled();

    // This second render becomes the one that screen looks at, so the query does not see the
    // first, still visible picker.
    show(false);
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
  });
});
