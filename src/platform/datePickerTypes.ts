export interface DatePickerModalProps {
  visible: boolean;
  /** The day the picker starts on. */
  date?: Date;
  /** The latest day that can be picked; no limit without it. */
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
