export interface DatePickerModalProps {
  visible: boolean;
  /** The day the picker starts on. */
  date?: Date;
  /** The latest day that can be picked; no limit without it. */
  maximumDate?: Date;
  /** A calendar date (the default), or a time of day on the phone's clock. */
  mode?: 'date' | 'time';
  /** The picker's name; the birthday's without it. */
  label?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
