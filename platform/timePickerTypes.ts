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
};
