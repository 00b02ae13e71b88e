/*
 * Runs single reads and writes against a locally started database server and compares the outcome
 * of each with the one expected. The setup signs in three members, each on a client of its own,
 * and has two of them exchange one message each; the push keys of the four stored copies are then
 * shared by the table of cases. A table row names the acting member, the expected outcome and an
 * attempt, and one test body runs that attempt on the member's own client. Rows run in order on
 * the same data, so a row may rely on what an earlier one wrote.
 */
import { setLogLevel } from 'firebase/app';
import {
  get,
  limitToLast,
  orderByChild,
  push,
  query,
  ref,
  set,
  update,
  type Database,
} from 'firebase/database';

import { ensureLocalCloud, startOwnDatabase, type OwnDatabase } from '../../jest/localCloud';
import {
  createCloudAccount,
  otherPhone,
  uniqueEmail,
  type OtherPhone,
} from '../testing/cloudAccounts';
import type { ChatMessage } from '../types/chat';

// The database rules (database.rules.json) as the local database server applies them, for two
// members who chat and a stranger who is signed in too. Nothing is deleted between the cases
// (the rules allow no deletion), so each builds on the two messages written first.
jest.setTimeout(30_000);

type Who = 'anna' | 'jonas' | 'stranger';

/**
 * The uid is also the key of the member's own branch below `messages`, and the phone holds the
 * client signed in as that member.
 */
interface Member {
  uid: string;
  phone: OtherPhone;
}

let database: OwnDatabase;
/**
 * Empty until `beforeAll` fills it, whatever the cast says; looking up a uid or a phone before
 * that throws.
 */
const members = {} as Record<Who, Member>;
/** Push keys of the two messages the conversation starts with, in both copies. */
const keys = { annaSent: '', jonasReceived: '', jonasSent: '', annaReceived: '' };

/**
 * Needs the database server to be running, because the member's client is given its address.
 */
async function signedIn(who: Who): Promise<Member> {
  const email = uniqueEmail(`rules-${who}`);
  const password = `${who}-secret`;
  const uid = await createCloudAccount(email, password);
  return { uid, phone: await otherPhone(`rules-${who}`, email, password, database.databaseURL) };
}

/**
 * These are functions because the table of cases is built while the file loads, before `beforeAll`
 * has created an account; the ids are looked up only when an attempt runs.
 */
const uid = (who: Who) => members[who].uid;
const A = () => uid('anna');
const B = () => uid('jonas');

/**
 * The given fields are spread last and win over the defaults, so a case can replace a field, as
 * with `msg: 42`, or add an unknown one, as with `extra: 1`.
 */
const message = (fields: Record<string, unknown> = {}) => {
  const sent: ChatMessage = { type: 'send', msg: 'Servus!', time: Date.now(), read: -1 };
  return { ...sent, ...fields };
};

/**
 * Both copies in one write, as the app sends a message; gives the two push keys. `ahead` dates
 * the message that many milliseconds after the sender's clock.
 */
async function sends(
  who: Who,
  to: string,
  { ahead = 0, ...fields }: Record<string, unknown> = {},
): Promise<[string, string]> {
  const { db } = members[who].phone;
  const from = uid(who);
  // A push without a value only makes a key on the device; nothing is written until the update
  // below. Each copy gets a key of its own, so the two keys differ.
  const mine = String(push(ref(db, `messages/${from}/${to}`)).key);
  const theirs = String(push(ref(db, `messages/${to}/${from}`)).key);
  const time = Date.now() + Number(ahead);
  // One update of two paths lands whole or not at all, so a refusal of either copy refuses the
  // message. A `time` among the fields comes after the computed one and replaces it, which is how
  // the year 2100 gets in. In the partner's copy `type` and `read` come last and cannot be
  // overridden by a case.
  await update(ref(db), {
    [`messages/${from}/${to}/${mine}`]: message({ time, ...fields }),
    [`messages/${to}/${from}/${theirs}`]: message({ time, ...fields, type: 'receive', read: 0 }),
  });
  return [mine, theirs];
}

beforeAll(async () => {
  // Refused writes are what this file is about; the client's warnings about them are noise.
  setLogLevel('error');
  await ensureLocalCloud();
  database = await startOwnDatabase();
  // The results keep the order of the names, not the order in which the accounts were ready, so
  // the destructuring matches.
  const [anna, jonas, stranger] = await Promise.all(
    (['anna', 'jonas', 'stranger'] as const).map(signedIn),
  );
  // Has to come before the first messages, since `sends` looks up the uid and the client here.
  Object.assign(members, { anna, jonas, stranger });
  // The sender's key comes first in the pair: for anna's message that is the key in her own tree,
  // then the key of jonas's copy.
  [keys.annaSent, keys.jonasReceived] = await sends('anna', B());
  [keys.jonasSent, keys.annaReceived] = await sends('jonas', A());
});

afterAll(async () => {
  // The clients are closed one after another while their server is still running; the server stops
  // last.
  for (const { phone } of Object.values(members)) await phone.close();
  await database.stop();
});

/** One read or write, made by the member it is given. */
type Attempt = (as: { who: Who; db: Database }) => Promise<unknown>;

/**
 * Path and value are passed as functions and called when the attempt runs, when the ids and push
 * keys exist.
 */
const read =
  (path: () => string): Attempt =>
  ({ db }) =>
    get(ref(db, path()));
const write =
  (path: () => string, value: () => unknown): Attempt =>
  ({ db }) =>
    set(ref(db, path()), value());
/**
 * Takes the member rather than the client, because `sends` finds the client itself and needs the
 * uid for the paths.
 */
const send =
  (to: () => string, fields: Record<string, unknown> = {}): Attempt =>
  ({ who }) =>
    sends(who, to(), fields);
/**
 * A fresh key for each call, such as `-new4fzyo82m`, so a write meets an empty place and is judged
 * as a new message, not as a change to one.
 */
const newKey = () => `-new${Math.random().toString(36).slice(2, 10)}`;

const allowed = 'allowed';
const denied = 'denied';
type Outcome = typeof allowed | typeof denied;

describe('database rules', () => {
  // The first id is the owner of the tree and the second the partner, so the two paths hold the
  // two copies of one conversation.
  const annaWithJonas = () => `messages/${A()}/${B()}`;
  const jonasWithAnna = () => `messages/${B()}/${A()}`;
  // A new message as its recipient's copy holds it: received and not yet read.
  const received = () => message({ type: 'receive', read: 0 });

  // The first three entries of a row fill the test's title. The order matters for the read marks:
  // jonas first sets the mark to 1, and the two rows after it, setting 1 again and going back to
  // 0, start from that value.
  it.each<[Who, string, Outcome, Attempt]>([
    // Reading
    ['anna', 'reads her own tree', allowed, read(() => `messages/${A()}`)],
    ['anna', 'reads her conversation with jonas', allowed, read(annaWithJonas)],
    [
      'anna',
      'reads the newest message of a conversation by time',
      allowed,
      ({ db }) => get(query(ref(db, annaWithJonas()), orderByChild('time'), limitToLast(1))),
    ],
    ['anna', "reads jonas's tree", denied, read(() => `messages/${B()}`)],
    ['anna', "reads jonas's copy of their conversation", denied, read(jonasWithAnna)],
    ['stranger', "reads anna's tree", denied, read(() => `messages/${A()}`)],
    ['stranger', "reads anna's conversation with jonas", denied, read(annaWithJonas)],
    ['stranger', 'reads the whole chat tree', denied, read(() => 'messages')],
    // Sending: both copies in one write, as the app does, and writes it never makes
    ['anna', 'sends jonas a message', allowed, send(B)],
    ['anna', 'sends a text of 20,000 characters', allowed, send(B, { msg: 'x'.repeat(20_000) })],
    ['anna', 'sends a text of 20,001 characters', denied, send(B, { msg: 'x'.repeat(20_001) })],
    ['anna', 'sends a message dated a minute ahead', allowed, send(B, { ahead: 60_000 })],
    [
      'anna',
      'sends a message dated in the year 2100',
      denied,
      send(B, { time: Date.UTC(2100, 0) }),
    ],
    ['anna', 'sends a message with a field of its own', denied, send(B, { extra: 1 })],
    ['anna', 'sends a text that is a number', denied, send(B, { msg: 42 })],
    [
      'anna',
      'sends a message without its read mark',
      denied,
      write(
        () => `${annaWithJonas()}/${newKey()}`,
        () => ({ type: 'send', msg: 'x', time: 1 }),
      ),
    ],
    ['stranger', 'starts a conversation with anna', allowed, send(A)],
    // The rules cannot see the accounts: a well-formed id that no member has is written to.
    [
      'anna',
      'sends to a cloud id that no account has',
      allowed,
      send(() => 'Zq7NoAccountHasThisIdAtAll01'),
    ],
    [
      'stranger',
      'sends as jonas',
      denied,
      ({ db }) =>
        update(ref(db), {
          [`${jonasWithAnna()}/${newKey()}`]: message(),
          [`${annaWithJonas()}/${newKey()}`]: received(),
        }),
    ],
    // Read marks
    [
      'jonas',
      'marks the message he received read',
      allowed,
      write(
        () => `${jonasWithAnna()}/${keys.jonasReceived}/read`,
        () => 1,
      ),
    ],
    [
      'jonas',
      'marks it read again, as his other device with the conversation open does',
      allowed,
      write(
        () => `${jonasWithAnna()}/${keys.jonasReceived}/read`,
        () => 1,
      ),
    ],
    [
      'jonas',
      'marks a read message unread again',
      denied,
      write(
        () => `${jonasWithAnna()}/${keys.jonasReceived}/read`,
        () => 0,
      ),
    ],
    [
      'anna',
      'marks a message she sent read',
      denied,
      write(
        () => `${annaWithJonas()}/${keys.annaSent}/read`,
        () => 1,
      ),
    ],
    [
      'anna',
      'marks a message that is not there',
      denied,
      write(
        () => `${annaWithJonas()}/-none/read`,
        () => 1,
      ),
    ],
    [
      'jonas',
      "marks anna's copy of his message read",
      denied,
      write(
        () => `${annaWithJonas()}/${keys.annaReceived}/read`,
        () => 1,
      ),
    ],
    [
      'stranger',
      "marks anna's message read",
      denied,
      write(
        () => `${annaWithJonas()}/${keys.annaReceived}/read`,
        () => 1,
      ),
    ],
    // Anything else under one's own tree
    [
      'anna',
      'puts a message from jonas into her own tree',
      denied,
      write(() => `${annaWithJonas()}/${newKey()}`, received),
    ],
    [
      'anna',
      'changes the text of a message she sent',
      denied,
      write(
        () => `${annaWithJonas()}/${keys.annaSent}/msg`,
        () => 'changed',
      ),
    ],
    [
      'anna',
      'overwrites a message she sent',
      denied,
      write(() => `${annaWithJonas()}/${keys.annaSent}`, message),
    ],
    [
      'anna',
      'deletes a message',
      denied,
      write(
        () => `${annaWithJonas()}/${keys.annaSent}`,
        () => null,
      ),
    ],
    ['anna', 'deletes her conversation with jonas', denied, write(annaWithJonas, () => null)],
    [
      'anna',
      'writes other data into her tree',
      denied,
      write(
        () => `messages/${A()}/notes`,
        () => ({ x: 1 }),
      ),
    ],
    [
      'anna',
      'writes a bare text as a message',
      denied,
      write(
        () => `${annaWithJonas()}/${newKey()}`,
        () => 'hi',
      ),
    ],
    [
      'anna',
      'writes outside the chat tree',
      denied,
      write(
        () => `profiles/${A()}`,
        () => ({ name: 'Anna' }),
      ),
    ],
    // Other members' trees
    [
      'jonas',
      "adds a read copy to anna's tree",
      denied,
      write(
        () => `${annaWithJonas()}/${newKey()}`,
        () => message({ type: 'receive', read: 1 }),
      ),
    ],
    [
      'jonas',
      "changes anna's copy of his message",
      denied,
      write(
        () => `${annaWithJonas()}/${keys.annaReceived}/msg`,
        () => 'changed',
      ),
    ],
    [
      'stranger',
      "writes into anna's conversation with jonas",
      denied,
      write(() => `${annaWithJonas()}/${newKey()}`, received),
    ],
  ])('%s %s: %s', async (who, _what, outcome, attempt) => {
    // Only a permission error counts as denied. Another failure, such as a lost connection,
    // becomes its own text, which matches neither outcome, so the case fails and shows the reason.
    // The dot in the pattern accepts both "PERMISSION_DENIED" and "Permission denied".
    const result = await attempt({ who, db: members[who].phone.db }).then(
      () => allowed,
      (error: unknown) => (/permission.denied/i.test(String(error)) ? denied : String(error)),
    );
    expect(result).toBe(outcome);
  });
});
