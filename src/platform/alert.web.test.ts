/*
 * Exercises the browser form of `showAlert` through the DOM it produces: roles, focus, `inert`
 * marks and button clicks. The helpers open a dialog, find its parts by role or label and act on
 * them inside `act`, so React's updates are applied before the assertions read the document. All
 * tests share one `document.body`, so each must leave it empty for the next.
 */
import { act } from 'react';

import { showAlert } from './alert.web';

// The in-page dialog draws with react-dom, outside any test renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Queried afresh on each call, so the result reflects what is open now, in document order.
 */
const dialogs = () => Array.from(document.querySelectorAll('[role="alertdialog"]'));

function button(text: string): HTMLButtonElement {
  const found = Array.from(document.querySelectorAll('button')).find(
    (candidate) => candidate.textContent === text,
  );
  // Throwing here names the missing label instead of failing later on an undefined element.
  if (!found) throw new Error(`no button "${text}"`);
  return found;
}

function open(options: Parameters<typeof showAlert>[3] = {}) {
  const yes = jest.fn();
  const no = jest.fn();
  act(() =>
    showAlert(
      'Logout',
      'Do you want to logout?',
      [
        { text: 'Yes', onPress: yes },
        { text: 'No', onPress: no, style: 'cancel' },
      ],
      options,
    ),
  );
  return { yes, no };
}

const press = (text: string) => act(() => button(text).click());
const escape = () =>
  act(() => {
    // Dispatched on `document` itself, so a key listener attached only to the dialog element would
    // not hear it.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  });
/**
 * The parent of the first dialog in the document; with two open, that is not the second one's.
 */
const backdrop = () => dialogs()[0]?.parentElement as HTMLElement;

afterEach(() => {
  // Whatever a test left open goes with the buttons' own close path.
  for (const dialog of dialogs()) {
    // A button closes a dialog that is not cancelable too, which Escape would not. The loop walks
    // an array copy, so removals do not disturb it.
    act(() => (dialog.querySelector('button') as HTMLButtonElement).click());
  }
});

describe('the in-page alert', () => {
  it('keeps the page beneath out of reach while open and gives the focus back on closing', () => {
    const page = document.createElement('div');
    const logout = document.createElement('button');
    page.appendChild(logout);
    document.body.appendChild(page);
    // Focus must be on the button before the dialog opens, since that is the element expected to
    // get it back.
    logout.focus();
    open();
    expect(page.hasAttribute('inert')).toBe(true);
    press('No');
    expect(page.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(logout);
    // The page was added by this test; left behind, it would break the later check that the body
    // has no children.
    page.remove();
  });

  it('shows title, message and the named buttons in order, the first one focused', () => {
    open();
    const [dialog] = dialogs();
    expect(dialogs()).toHaveLength(1);
    expect(dialog?.getAttribute('aria-modal')).toBe('true');
    // Follows the ids as a screen reader would; a missing attribute looks up an empty id, finds
    // nothing and fails the text check.
    const title = document.getElementById(dialog?.getAttribute('aria-labelledby') ?? '');
    const message = document.getElementById(dialog?.getAttribute('aria-describedby') ?? '');
    expect(title?.textContent).toBe('Logout');
    expect(message?.textContent).toBe('Do you want to logout?');
    expect(Array.from(dialog?.querySelectorAll('button') ?? []).map((b) => b.textContent)).toEqual([
      'Yes',
      'No',
    ]);
    expect(document.activeElement).toBe(button('Yes'));
  });

  it.each([
    ['Yes', 'yes'],
    ['No', 'no'],
  ] as const)('"%s" closes the dialog, then runs its own handler only', (text, which) => {
    const handlers = open();
    const other = which === 'yes' ? handlers.no : handlers.yes;
    // The check runs inside the handler, at the moment of the call, so it covers the order: the
    // dialog must already be gone.
    handlers[which].mockImplementation(() => expect(dialogs()).toHaveLength(0));
    press(text);
    expect(handlers[which]).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    // Counts every child of the body, so a leftover container element would fail as well.
    expect(document.body.children).toHaveLength(0);
  });

  it.each([
    ['the Escape key', escape],
    ['a click beside it', () => act(() => backdrop().click())],
  ])('a cancelable one closes on %s without pressing a button', (_, closeIt) => {
    const onDismiss = jest.fn();
    const { yes, no } = open({ cancelable: true, onDismiss });
    closeIt();
    expect(dialogs()).toHaveLength(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(yes).not.toHaveBeenCalled();
    expect(no).not.toHaveBeenCalled();
  });

  it('stays on a click inside it, and a not cancelable one stays on Escape and beside it', () => {
    open({ cancelable: true });
    // This click bubbles up to the backdrop, which must not take it for a click of its own.
    act(() => (dialogs()[0] as HTMLElement).click());
    expect(dialogs()).toHaveLength(1);
    // Closed by its button so that the count of 1 below refers to the second dialog alone.
    press('No');

    open();
    escape();
    act(() => backdrop().click());
    expect(dialogs()).toHaveLength(1);
  });

  it('Escape closes only the newest of two', () => {
    open({ cancelable: true });
    act(() => showAlert('Second', '', [{ text: 'OK' }], { cancelable: true }));
    escape();
    // The title tells which dialog is left; a count of 1 would also pass if the older had closed.
    expect(dialogs().map((dialog) => dialog.querySelector('h2')?.textContent)).toEqual(['Logout']);
  });

  it('offers a closing button when given none', () => {
    act(() => showAlert('Saved', 'Your profile was saved.', []));
    // The `OK` label comes from the dialog itself, as the button list passed in is empty.
    press('OK');
    expect(dialogs()).toHaveLength(0);
  });
});
