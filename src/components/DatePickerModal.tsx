import { useLanguage } from '../i18n';
import { DateTimePickerModal } from '../platform/dateTimePicker';

export interface DatePickerModalProps {
  showModal?: boolean;
  /** Called on confirm with the modal's name and the picked date, before `modalHandler`. */
  dateHandler?: (modalName: string | undefined, date: Date) => void;
  /** Close handler: called after a confirm and on cancel. */
  modalHandler?: () => void;
  /** Names the caller's field; handed back. */
  modalName?: string;
  mode?: 'date' | 'time';
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Such as "en_GB" for 24-hour times. */
  locale?: string;
  /** Any further prop of the platform picker is handed on unchanged. */
  [pickerProp: string]: unknown;
}

/** The platform's date or time picker in a modal, controlled by the caller's open flag. */
export function DatePickerModal({
  showModal,
  dateHandler,
  modalHandler,
  modalName,
  mode = 'date',
  ...pickerProps
}: DatePickerModalProps) {
  const { language } = useLanguage();
  return (
    <DateTimePickerModal
      {...pickerProps}
      isVisible={Boolean(showModal)}
      mode={mode}
      title={
        mode === 'time' ? language.datePicker.selectTimeLabel : language.datePicker.selectDateLabel
      }
      confirmText={language.datePicker.confirmDateLabel}
      cancelText={language.btn.cancelBtn}
      onConfirm={(date) => {
        dateHandler?.(modalName, date);
        modalHandler?.();
      }}
      onCancel={() => modalHandler?.()}
    />
  );
}
