import type { AlertButton, AlertOptions } from './alert';

export type { AlertButton, AlertOptions };

/** An alert the code under test asked for, still open until a button or a dismissal closes it. */
export interface ShownAlert {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  options: AlertOptions;
}

const shown: ShownAlert[] = [];
let nextFailure: Error | null = null;

export function showAlert(
  title: string,
  message: string,
  buttons: readonly AlertButton[],
  options: AlertOptions = {},
): void {
  if (nextFailure) {
    const failure = nextFailure;
    nextFailure = null;
    throw failure;
  }
  shown.push({ title, message, buttons, options });
}

/** Tests: the alerts on show, oldest first. */
export function shownAlerts(): readonly ShownAlert[] {
  return shown;
}

function newest(): ShownAlert {
  const alert = shown[shown.length - 1];
  if (!alert) throw new Error('No alert is on show');
  return alert;
}

/** Tests: presses the button labelled `text` of the newest alert, which closes it first. */
export function pressAlertButton(text: string): void {
  const alert = newest();
  const button = alert.buttons.find((candidate) => candidate.text === text);
  if (!button) {
    const labels = alert.buttons.map((candidate) => candidate.text).join(', ');
    throw new Error(`The alert has no button "${text}" (it has: ${labels})`);
  }
  shown.pop();
  button.onPress?.();
}

/** Tests: taps beside the newest alert or presses the back key; only a cancelable one closes. */
export function dismissAlert(): void {
  const alert = newest();
  if (!alert.options.cancelable) return;
  shown.pop();
  alert.options.onDismiss?.();
}

/** Tests: the next `showAlert` throws this instead of showing. */
export function failNextAlert(error: Error): void {
  nextFailure = error;
}

/** Tests: forgets every alert and a planned failure. */
export function resetAlerts(): void {
  shown.length = 0;
  nextFailure = null;
}
