/*
 * Opens Android's time dialog from an effect and renders nothing itself, passing the outcome to
 * the caller's latest callbacks.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { TimePickerProps } from './timePickerTypes';

export type { TimePickerProps } from './timePickerTypes';

/** Android: the system's time dialog, in spinner form, opened at the row's time. */
export function TimePicker({ visible, rowTime, onConfirm, onCancel }: TimePickerProps) {
  const handlers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    // Runs after each render, so an open dialog reaches the current callbacks without their being
    // dependencies below, where a new function would call `open` again.
    handlers.current = { onConfirm, onCancel };
  });
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: rowTime,
      mode: 'time',
      display: 'spinner',
      is24Hour: true,
      onChange: (event, date) => {
        if (event.type === 'set' && date) handlers.current.onConfirm(date);
        else handlers.current.onCancel();
      },
    });
  }, [visible, rowTime]);
  return null;
}
