import { useCallback } from 'react';
import { Modal, Platform, type ModalProps } from 'react-native';

export interface AppModalProps extends ModalProps {
  /** The dialog's name for assistive technology: its title, or what it shows or asks. */
  label: string;
}

/**
 * The platform modal, named. In the browser the layer is marked modal from its first frame but
 * takes its dialog role only once its fade-in has ended, and a modal mark without the role is
 * announced as nothing; the role is set on the layer at once instead.
 */
export function AppModal({ label, ...props }: AppModalProps) {
  const markDialog = useCallback((node: unknown) => {
    if (Platform.OS === 'web' && node instanceof HTMLElement) node.setAttribute('role', 'dialog');
  }, []);
  // A phone announces the modal's own content; the name is for the browser's dialog layer.
  return (
    <Modal
      {...(Platform.OS === 'web' ? { 'aria-label': label } : null)}
      {...props}
      ref={markDialog}
    />
  );
}
