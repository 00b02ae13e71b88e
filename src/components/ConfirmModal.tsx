import { withConfig, type AppConfig } from '../config';
import { useLanguage } from '../i18n';
import { Button } from './Button';
import { MessageModal } from './MessageModal';

export interface ConfirmModalProps {
  showModal: boolean;
  message: string;
  /** The cancel button and a tap beside the box. */
  onCancel: () => void;
  onConfirm: () => void;
}

function ConfirmModalView({
  showModal,
  message,
  onCancel,
  onConfirm,
  theme,
}: ConfirmModalProps & AppConfig) {
  const { language } = useLanguage();
  return (
    <MessageModal showModal={showModal} modalHandler={onCancel} message={message}>
      <Button
        label={language.btn.cancelBtn}
        background={theme.BUTTON_SECONDARY}
        onPress={onCancel}
      />
      <Button label="OK" onPress={onConfirm} />
    </MessageModal>
  );
}

/** A question with cancel and OK, as every delete of the app asks it. */
export const ConfirmModal = withConfig(ConfirmModalView);
