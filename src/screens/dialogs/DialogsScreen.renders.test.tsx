// Installs the renderer's developer-tools hook before the renderer loads.
import { takeRenderCounts, countRenders } from '../../testing/renderCounter';

import { act } from '@testing-library/react-native';

import { listRenderCases, storeRows } from '../../testing/listRenderCases';

import { getChatUsersSuccess } from '../../store/actions';
import type { ChatMessage, ChatUser } from '../../types/chat';
import { renderScreen } from '../../testing/renderScreen';
import { member } from '../../testing/memberTestKit';
import { DialogsScreen } from './DialogsScreen';

/**
 * With `MESSAGES` this builds 200,000 message objects, so repeated drawing or copying shows in the
 * measured times.
 */
const CONVERSATIONS = 200;
const MESSAGES = 1000;

/**
 * Builds one long conversation whose last three messages are unread: with 1000 messages, n = 997,
 * 998 and 999 get `read` 0, which agrees with the fixed `unreadCount` of 3.
 */
function conversation(index: number, newest: number): ChatUser {
  const messages: Record<string, ChatMessage> = {};
  for (let n = 0; n < MESSAGES; n += 1) {
    messages[`-m${String(n).padStart(4, '0')}`] = {
      type: 'receive',
      msg: `Message ${n}`,
      time: newest - MESSAGES + n,
      read: n < MESSAGES - 3 ? 1 : 0,
    };
  }
  const lastMessage = messages[`-m${MESSAGES - 1}`];
  return {
    ...member(`u${index}`, {
      name: `Name${index}`,
      lastname: 'Partner',
      firebaseID: `fb-${index}`,
    }),
    messages,
    lastMessage,
    unreadCount: 3,
  };
}

it('a new message re-renders only its conversation and remounts none', () => {
  const partners = Array.from({ length: CONVERSATIONS }, (_, index) =>
    conversation(index, 1_000_000 - index * 10_000),
  );
  // Counting is switched on before the screen renders, so the first mounts are included.
  countRenders('DialogItemView');
  const started = performance.now();
  const { store } = renderScreen(<DialogsScreen />, {
    navigator: 'drawer',
    routeName: 'Dialogs',
    state: { chat: { chatUsers: partners, getChatUsersIsLoading: false } },
  });
  // Taking the counts also starts a new tally; otherwise the first mounts would show up in the
  // check after the delivery. The row name has no entry when nothing mounted, hence the 0.
  const drawn = takeRenderCounts().mounts.DialogItemView?.length ?? 0;
  expect(drawn).toBeGreaterThan(0);

  // The fifth conversation gets a new message: it moves to the top, the others keep their rows.
  const fifth = partners[4] as ChatUser;
  const newMessage: ChatMessage = { type: 'receive', msg: 'Neu', time: 2_000_000, read: 0 };
  // Even the unchanged partners become new objects, as in a fresh delivery. Their fields keep the
  // same references, so a row that compared only the partner object's identity would render again
  // and break the count of 1.
  const next = partners.map((partner) =>
    partner === fifth
      ? {
          ...fifth,
          messages: { ...fifth.messages, '-new': newMessage },
          lastMessage: newMessage,
          unreadCount: 4,
        }
      : { ...partner },
  );
  const delivered = performance.now();
  act(() => void store.dispatch(getChatUsersSuccess(next)));
  const counts = takeRenderCounts();
  console.info(
    `conversation list: ${drawn} rows drawn in ${Math.round(delivered - started)} ms, ` +
      `a new message committed in ${Math.round(performance.now() - delivered)} ms`,
  );
  expect(counts.renders.DialogItemView).toBe(1);
  // An absent entry means no mount: the moved row kept its key and was reused at its new place.
  expect(counts.mounts.DialogItemView).toBeUndefined();
});

/** A conversation with one message, newer the smaller its serial; `NEWEST` is the newest. */
const NEWEST = 999;
/**
 * Serial 5 gets time 999,995 and serial 6 gets 999,994, so ascending serials are already in
 * display order; `NEWEST` jumps ahead with 2,000,000.
 */
const partner = (serial: number): ChatUser => {
  const last: ChatMessage = {
    type: 'receive',
    msg: `Hello ${serial}`,
    time: serial === NEWEST ? 2_000_000 : 1_000_000 - serial,
    read: 1,
  };
  return {
    ...member(`u${serial}`, { name: `Name${serial}`, firebaseID: `fb-${serial}` }),
    messages: { '-m1': last },
    lastMessage: last,
    unreadCount: 0,
  };
};

listRenderCases<ChatUser>({
  name: 'conversations',
  rowName: 'DialogItemView',
  // Must follow the same rule as the screen's `partnerKey`, so that a case names a row by the key
  // the list uses.
  keyOf: (conversation) => conversation.firebaseID ?? conversation._id,
  row: partner,
  // Changes one number and keeps the messages; `unreadCount` prefers this field to counting, so
  // the change reaches the badge.
  changed: (conversation) => ({ ...conversation, unreadCount: 1 }),
  render: () => {
    const { store } = renderScreen(<DialogsScreen />, {
      navigator: 'drawer',
      routeName: 'Dialogs',
      state: { chat: { getChatUsersIsLoading: false } },
    });
    return storeRows(store, (partners) => getChatUsersSuccess(partners));
  },
});
