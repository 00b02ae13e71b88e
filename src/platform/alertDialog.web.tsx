import { useEffect, useRef, type CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';

import type { AlertButton, AlertOptions } from './alert';

export type { AlertButton, AlertOptions };

// react-native-web's Alert shows nothing, so the browser gets a dialog of its own in the page,
// with the same texts and buttons. It draws in a root of its own above the app, so any code
// may open it without a host component in the tree.

interface OpenDialog {
  dismiss: () => void;
  cancelable: boolean;
}

// The dialogs on show, newest last: the Escape key closes only the newest.
const open: OpenDialog[] = [];
let dialogCount = 0;

interface AlertDialogProps {
  id: string;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
  onButton: (button: AlertButton) => void;
  onDismiss: () => void;
}

function AlertDialog({
  id,
  title,
  message,
  buttons,
  cancelable,
  onButton,
  onDismiss,
}: AlertDialogProps) {
  const firstButton = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    firstButton.current?.focus();
  }, []);
  return (
    <div style={styles.backdrop} onClick={cancelable ? onDismiss : undefined}>
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={`${id}-title`}
        aria-describedby={message ? `${id}-message` : undefined}
        style={styles.box}
        onClick={(event) => event.stopPropagation()}
      >
        <h2 id={`${id}-title`} style={styles.title}>
          {title}
        </h2>
        {message !== '' && (
          <p id={`${id}-message`} style={styles.message}>
            {message}
          </p>
        )}
        <div style={styles.buttons}>
          {buttons.map((button, index) => (
            <button
              key={`${index}-${button.text}`}
              ref={index === 0 ? firstButton : undefined}
              type="button"
              style={button.style === 'destructive' ? styles.destructive : styles.button}
              onClick={() => onButton(button)}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

function onKeyDown(event: KeyboardEvent): void {
  const newest = open[open.length - 1];
  if (event.key !== 'Escape' || !newest?.cancelable) return;
  event.preventDefault();
  newest.dismiss();
}

/** The in-page stand-in for the platform's alert dialog. */
export function showAlert(
  title: string,
  message: string,
  buttons: readonly AlertButton[],
  options: AlertOptions = {},
): void {
  // The page beneath is out of reach while the dialog shows, and the focus goes back where it
  // was when it closes.
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const covered = Array.from(document.body.children).filter(
    (element) => !element.hasAttribute('inert'),
  );
  for (const element of covered) element.setAttribute('inert', '');
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const cancelable = options.cancelable ?? false;
  dialogCount += 1;

  let closed = false;
  const close = () => {
    if (closed) return false;
    closed = true;
    const index = open.indexOf(entry);
    if (index >= 0) open.splice(index, 1);
    if (open.length === 0) document.removeEventListener('keydown', onKeyDown);
    root.unmount();
    container.remove();
    for (const element of covered) element.removeAttribute('inert');
    if (opener?.isConnected) opener.focus();
    return true;
  };
  const dismiss = () => {
    if (close()) options.onDismiss?.();
  };
  const entry: OpenDialog = { dismiss, cancelable };
  if (open.length === 0) document.addEventListener('keydown', onKeyDown);
  open.push(entry);

  root.render(
    <AlertDialog
      id={`app-alert-${dialogCount}`}
      title={title}
      message={message}
      // As on the phone, an alert given no buttons offers one to close it.
      buttons={buttons.length > 0 ? buttons : [{ text: 'OK' }]}
      cancelable={cancelable}
      onButton={(button) => {
        if (close()) button.onPress?.();
      }}
      onDismiss={dismiss}
    />,
  );
}

const FONT = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

const buttonBase: CSSProperties = {
  background: 'none',
  border: 'none',
  borderRadius: 4,
  padding: '8px 12px',
  marginLeft: 8,
  fontFamily: FONT,
  fontSize: 14,
  fontWeight: 600,
  textTransform: 'uppercase',
  cursor: 'pointer',
  color: '#1a73e8',
};

const styles: Record<string, CSSProperties> = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    zIndex: 10000,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    boxSizing: 'border-box',
    width: 'min(320px, calc(100vw - 48px))',
    padding: '20px 16px 8px 24px',
    borderRadius: 8,
    backgroundColor: '#ffffff',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
    fontFamily: FONT,
  },
  title: { margin: '0 8px 12px 0', fontSize: 18, fontWeight: 600, color: '#202124' },
  message: { margin: '0 8px 16px 0', fontSize: 15, lineHeight: '20px', color: '#5f6368' },
  buttons: { display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: buttonBase,
  destructive: { ...buttonBase, color: '#d93025' },
};
