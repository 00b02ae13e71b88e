// Installs the renderer's developer-tools hook before the renderer loads.
import { listRenderCases } from '../../testing/listRenderCases';

import { fireEvent, screen } from '@testing-library/react-native';

import { getDialogSuccess } from '../../store/actions';
import { renderScreen } from '../../testing/renderScreen';
import type { ChatMessage, Dialog } from '../../types/chat';
import { member } from '../../testing/memberTestKit';
import type { ListedMessage } from './chatMessages';
import { DialogPanelScreen } from './DialogPanelScreen';

jest.mock('../../platform/browser', () => require('../../platform/browser.fake'));

const partner = member('u2', { firebaseID: 'fb-u2' });
const NEWEST = 999;

/** Own messages, newest first by serial; the serial `NEWEST` is newer than all of them. */
const message = (serial: number): ListedMessage => ({
  pushKey: `-m${String(serial).padStart(4, '0')}`,
  message: {
    type: 'send',
    msg: `Message ${serial}`,
    time: serial === NEWEST ? 2_000_000 : 1_000_000 - serial,
    read: -1,
  },
});

/** The conversation as the listener delivers it: a new copy of every message, each time. */
const delivered = (messages: readonly ListedMessage[]): Dialog => {
  const dialog: Record<string, ChatMessage | string> = { key: 'fb-u2' };
  for (const { pushKey, message: sent } of messages) dialog[pushKey] = { ...sent };
  return dialog as Dialog;
};

listRenderCases<ListedMessage>({
  name: 'chat messages',
  rowName: 'SentMessageBubble',
  keyOf: (listed) => listed.pushKey,
  row: message,
  changed: (listed) => ({ ...listed, message: { ...listed.message, msg: 'Edited' } }),
  render: () => {
    const { store } = renderScreen(<DialogPanelScreen />, {
      routeName: 'DialogPanel',
      params: { receiver: partner },
      targets: ['Dialogs', 'Details'],
      state: { users: { user: member('me') } },
    });
    let held: ListedMessage[] = [];
    return (messages, replace) => {
      held = replace ? messages : [...held, ...messages];
      store.dispatch(getDialogSuccess(delivered(held)));
    };
  },
  // A scroll that comes to rest asks for older messages.
  reachEnd: () => fireEvent(screen.getByTestId('MessageList'), 'momentumScrollEnd'),
});
