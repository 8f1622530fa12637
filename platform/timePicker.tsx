import DateTimePicker from '@react-native-community/datetimepicker';

import type { TimePickerProps } from './timePickerTypes';

export type { TimePickerProps } from './timePickerTypes';

/** iOS: the system's time wheel, inside the app's frame, which confirms the time last turned to. */
export function TimePicker({ visible, wheelTime, onWheelChange, onConfirm, onCancel, Frame }: TimePickerProps) {
  return (
    <Frame visible={visible} onConfirm={() => onConfirm(wheelTime)} onCancel={onCancel}>
      <DateTimePicker
        value={wheelTime}
        mode="time"
        display="spinner"
        is24Hour
        locale="pt-BR"
        onChange={(_event, date) => date && onWheelChange(date)}
      />
    </Frame>
  );
}
