export interface DatePickerProps {
  /** The picker shows while true. */
  visible: boolean;
  /** The date it opens on. */
  value: Date;
  /** The latest date it offers. */
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
