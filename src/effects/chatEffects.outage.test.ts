import { setLogLevel } from 'firebase/app';
import { get, getDatabase, goOffline, goOnline, push, ref, update } from 'firebase/database';

import { ownDatabaseForThisFile } from '../../jest/ownDatabaseClient';
import { signInCloud } from '../platform/cloudAuth';
import { getCloudApp } from '../platform/firebaseApp';
import { getDialogRequest, sendMessageRequest } from '../store/actions';
import { cloudStoreHarness } from '../testing/cloudStoreHarness';
import { cloudMember } from '../testing/cloudAccounts';
import { setStorage } from '../utils/storage';

// The chat while the member's device cannot reach the database: what was sent waits and is
// said to, a conversation that does not come says why. The device goes offline on purpose.
jest.setTimeout(30_000);

// A database server of this file's own, which the app's database client is sent to.
jest.mock('firebase/database', () => require('../../jest/ownDatabaseClient').databaseOnOwnServer());
ownDatabaseForThisFile();

const t = cloudStoreHarness();

let me = '';
let partner = '';
const ownDb = () => getDatabase(getCloudApp());
const chat = () => t.h.store.getState().chat;

beforeAll(() => {
  // The client's warnings about the cut connection are what these tests provoke.
  setLogLevel('error');
});

beforeEach(async () => {
  const [own, other] = [await cloudMember(t.h.server, 'u1'), await cloudMember(t.h.server, 'u2')];
  [me, partner] = [own.uid, other.uid];
  await t.h.signIn('u1');
  await setStorage([['firebaseID', me]]);
  await signInCloud(own.email, own.password);
});

afterEach(() => goOnline(ownDb()));

it('shows a sent message as waiting until the database takes it', async () => {
  t.h.dispatch(getDialogRequest(partner, 'open'));
  await t.h.waitForAction('GET_DIALOG_SUCCESS');
  goOffline(ownDb());
  t.h.dispatch(
    sendMessageRequest(partner, 'Hallo', false, {
      uid: partner,
      sender_name: 'Anna Berger',
      sender: 'u1',
      msg_content: 'Hallo',
    }),
  );
  const { pushKey } = (await t.h.waitForAction('SEND_MESSAGE_WAITING')).message;
  // The device's own copy shows in the conversation at once, beside its waiting mark.
  await t.h.waitForAction('GET_DIALOG_SUCCESS', { skip: 1 });

  expect(chat().dialog).toHaveProperty(pushKey);
  expect(chat().outbox).toEqual([
    {
      pushKey,
      partner,
      message: expect.objectContaining({ msg: 'Hallo', type: 'send' }),
      state: 'waiting',
    },
  ]);
  expect(t.h.types()).not.toContain('SEND_MESSAGE_TAKEN');
  expect(t.h.server.log).toEqual([]);

  goOnline(ownDb());
  await t.h.waitForAction('SEND_MESSAGE_TAKEN', { timeoutMs: 10_000 });
  await t.h.server.waitForRequests(1);
  expect(chat().outbox).toEqual([]);
  const stored = await get(ref(ownDb(), `messages/${me}/${partner}/${pushKey}`));
  expect(stored.val()).toMatchObject({ msg: 'Hallo' });
});

it('says so when a conversation does not arrive, and shows it once it does', async () => {
  const key = String(push(ref(ownDb(), `messages/${me}/${partner}`)).key);
  const sent = { type: 'send', msg: 'Servus', time: Date.now(), read: -1 };
  await update(ref(ownDb()), { [`messages/${me}/${partner}/${key}`]: sent });
  // A fresh start of the connection, with nothing of the conversation kept on the device.
  goOffline(ownDb());
  t.h.dispatch(getDialogRequest(partner, 'open'));
  // Bounded by the patience the conversation is given before the member is told.
  await t.h.waitForAction('GET_DIALOG_UNREACHABLE', { timeoutMs: 10_000 });
  expect(chat()).toMatchObject({ getDialogIsLoading: true, dialogUnreachable: true });

  goOnline(ownDb());
  await t.h.waitForAction('GET_DIALOG_SUCCESS', { timeoutMs: 10_000 });
  expect(chat()).not.toHaveProperty('dialogUnreachable');
  expect(chat().dialog).toEqual({ key: partner, [key]: sent });
});
