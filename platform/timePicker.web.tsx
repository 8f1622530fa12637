import { createElement, useState } from 'react';

import { TolvanaPallete } from '../ui/palette';
import type { TimePickerProps } from './timePickerTypes';

export type { TimePickerProps } from './timePickerTypes';

const pad = (n: number) => String(n).padStart(2, '0');
const asField = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The browser has no time wheel of the system's: its own time field, inside the app's frame. */
export function TimePicker(props: TimePickerProps) {
  // A fresh field each time the picker opens, at the row's time.
  return props.visible ? <TimeField {...props} key={props.rowTime.getTime()} /> : null;
}

function TimeField({ visible, rowTime, onConfirm, onCancel, Frame }: TimePickerProps) {
  const [text, setText] = useState(() => asField(rowTime));

  const confirm = () => {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return;
    const chosen = new Date();
    chosen.setHours(Number(match[1]), Number(match[2]), 0, 0);
    onConfirm(chosen);
  };

  return (
    <Frame visible={visible} onConfirm={confirm} onCancel={onCancel}>
      {createElement('input', {
        type: 'time',
        value: text,
        step: 60,
        'aria-label': 'Horário',
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: { fontSize: 28, padding: 8, border: `1px solid ${TolvanaPallete.Primary50}`, borderRadius: 8, textAlign: 'center' },
      })}
    </Frame>
  );
}
