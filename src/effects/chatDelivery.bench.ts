// What one new chat message costs the app while the conversation list is open: the time from
// the database's change to the new unread list in the store, with each partner holding 1,000
// messages. Run with `npm run bench`; it prints one line per number of partners.
import { realtimeDatabaseFake as db } from '../platform/realtimeDatabase.fake';
import { getChatUsersRequest } from '../store/actions';
import { startStoreHarness } from '../testing/storeHarness';
import type { ChatMessage } from '../types/chat';
import { setStorage } from '../utils/storage';

// Jest lifts this call above the imports, so the app's modules load the in-memory database. The
// factory requires the same module that is imported as `db`, which is why a write through `db`
// reaches the app's listeners.
jest.mock('../platform/realtimeDatabase', () => require('../platform/realtimeDatabase.fake'));

const PARTNER_COUNTS = [50, 200, 800];
const MESSAGES_EACH = 1000;
const DELIVERIES = 9;
const OWN = 'fb-bench-own';

jest.setTimeout(600_000);

/**
 * The times of two partners do not overlap: partner 2 covers 1_700_000_002_000 to
 * 1_700_000_002_999. The keys are padded to six digits so that their text order is also their
 * order in time.
 */
function conversation(partner: number): Record<string, ChatMessage> {
  const messages: Record<string, ChatMessage> = {};
  for (let index = 0; index < MESSAGES_EACH; index += 1) {
    const time = 1_700_000_000_000 + partner * MESSAGES_EACH + index;
    // Every tenth message received and still unread, the rest sent or read.
    const read = index % 10 === 0 ? 0 : index % 2 === 0 ? 1 : -1;
    // Index 0 is unread, 1 sent and 2 received and read. Of 1,000 messages that makes 100 unread,
    // 500 sent and 400 read.
    const type = read === -1 ? 'send' : 'receive';
    messages[`-m${String(index).padStart(6, '0')}`] = {
      type,
      msg: `Nachricht ${index}`,
      time,
      read,
    };
  }
  return messages;
}

/**
 * Sorts a copy and takes the upper middle: nine values give index 9 >> 1 = 4, the fifth smallest.
 * An empty list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;

async function measure(partners: number): Promise<{ first: number; delivery: number }> {
  db.reset();
  const h = await startStoreHarness();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    const template = h.server.db.users[1];
    if (!template) throw new Error('the stand-in has no members');
    const branch: Record<string, Record<string, ChatMessage>> = {};
    for (let partner = 0; partner < partners; partner += 1) {
      const id = `bench-${partner}`;
      h.server.db.users.push({ ...template, _id: id, firebaseID: `fb-${id}`, email: `${id}@x` });
      branch[`fb-${id}`] = conversation(partner);
    }
    // Set in one piece before the list opens, so the first list finds every conversation already
    // there.
    db.tree = { messages: { [OWN]: branch } };
    await h.signIn('u1');
    await setStorage([['firebaseID', OWN]]);

    let start = performance.now();
    h.dispatch(getChatUsersRequest(true));
    await h.waitForAction('UNREAD_MESSAGES_SUCCESS', { timeoutMs: 600_000 });
    const first = performance.now() - start;

    const times: number[] = [];
    for (let round = 0; round < DELIVERIES; round += 1) {
      // A step of 37 shares no factor with 50, 200 or 800, so the nine rounds hit nine different
      // partners; with 50 they start 0, 37, 24, 11.
      const partner = `fb-bench-${(round * 37) % partners}`;
      const message: ChatMessage = { type: 'receive', msg: 'Neu', time: Date.now(), read: 0 };
      start = performance.now();
      await db.write([[`messages/${OWN}/${partner}/-new${round}`, message]]);
      // The first list put one such action and each finished round one more, so round 0 skips 1
      // and round 8 skips 9.
      await h.waitForAction('UNREAD_MESSAGES_SUCCESS', { skip: round + 1, timeoutMs: 600_000 });
      times.push(performance.now() - start);
    }
    const unread = h.store.getState().chat.unreadMessages.length;
    // Guards the timing against lists that lost messages: 50 partners must give 50 * 100 + 9 =
    // 5,009 unread entries.
    const expected = partners * (MESSAGES_EACH / 10) + DELIVERIES;
    if (unread !== expected) throw new Error(`unread list of ${unread}, not ${expected}`);
    return { first, delivery: median(times) };
  } finally {
    // Runs after a failure too, so the listener is closed before the harness stops and the next
    // size starts anew.
    h.dispatch(getChatUsersRequest(false));
    log.mockRestore();
    await h.stop();
  }
}

it('prints the cost of one delivery by number of partners', async () => {
  const lines = [`chat delivery, ${MESSAGES_EACH} messages per partner, median of ${DELIVERIES}:`];
  for (const partners of PARTNER_COUNTS) {
    const { first, delivery } = await measure(partners);
    lines.push(
      `  ${String(partners).padStart(4)} partners: one new message ${delivery.toFixed(1).padStart(7)} ms` +
        `  (first list ${first.toFixed(0)} ms)`,
    );
  }
  process.stdout.write(`${lines.join('\n')}\n`);
});
