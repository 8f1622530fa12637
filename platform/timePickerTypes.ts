import type { ComponentType, ReactNode } from 'react';

/** The app's own frame around the wheel or the field: its modal and its two buttons. */
export type TimePickerFrameProps = {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  children: ReactNode;
};

export type TimePickerProps = {
  /** Whether a time is being chosen. */
  visible: boolean;
  /** The time of the row being set: where the system dialog and the browser's field open. */
  rowTime: Date;
  /** The last time turned to on the wheel (iOS keeps it from one reminder to the next). */
  wheelTime: Date;
  onWheelChange: (time: Date) => void;
  onConfirm: (time: Date) => void;
  onCancel: () => void;
  /** Drawn around the picker where the system gives no dialog of its own (iOS, the browser). */
  Frame: ComponentType<TimePickerFrameProps>;
};
