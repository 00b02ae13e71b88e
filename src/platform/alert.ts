import { Alert } from 'react-native';

/** One button of a system alert; the alert closes before `onPress` runs. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /**
   * Android (and the web dialog): tapping beside the alert or the back key closes it without
   * pressing a button. iOS alerts always need a button.
   */
  cancelable?: boolean;
  /** Runs when the alert is closed that way. */
  onDismiss?: () => void;
}

/** The platform's own alert dialog with a title, a message and named buttons. */
export function showAlert(
  title: string,
  message: string,
  buttons: readonly AlertButton[],
  options: AlertOptions = {},
): void {
  Alert.alert(title, message, [...buttons], {
    cancelable: options.cancelable ?? false,
    onDismiss: options.onDismiss,
  });
}
