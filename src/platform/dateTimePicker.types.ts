/** What the app's date/time picker modal is given, on every platform. */
export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: 'date' | 'time';
  /** The value shown first; now when not given. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Such as "en_GB" (24-hour times on iOS). */
  locale?: string;
  /** Heading of the iOS modal. */
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Any further prop of the native picker, handed on unchanged. */
  [passThrough: string]: unknown;
}
