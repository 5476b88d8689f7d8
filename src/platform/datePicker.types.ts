export interface DatePickerProps {
  /** the picker shows while true */
  visible: boolean;
  /** the day it opens at */
  value: Date;
  /** the earliest and latest days offered, both included */
  minimumDate: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** texts of the frame the picker is drawn in where the platform has none */
  labels: { title: string; confirm: string; cancel: string };
}
