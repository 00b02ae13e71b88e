import { setLogLevel } from 'firebase/app';
import { getDatabase, goOffline, goOnline } from 'firebase/database';

import { ownDatabaseForThisFile } from '../../../jest/ownDatabaseClient';
import { responseText } from '../../components/responseText';
import { findLanguage } from '../../i18n/languages';
import { signInCloud } from '../../platform/cloudAuth';
import { getCloudApp } from '../../platform/firebaseApp';
import {
  getOwnerProfileRequest,
  getOwnerProfileSuccess,
  sendMessageRequest,
  signOutRequest,
} from '../../store/actions';
import { cloudMember } from '../../testing/cloudAccounts';
import { cloudStoreHarness } from '../../testing/cloudStoreHarness';
import { setStorage } from '../../utils/storage';

// What still waits for the database when a session ends: the device is cut off on purpose, so
// that a message sent stays waiting, and the session then ends under it.
jest.setTimeout(30_000);

// A database server of this file's own, which the app's database client is sent to.
jest.mock('firebase/database', () =>
  require('../../../jest/ownDatabaseClient').databaseOnOwnServer(),
);
ownDatabaseForThisFile();
beforeAll(() => {
  // The client's warnings about the cut connection are what these tests provoke.
  setLogLevel('error');
});

const { h } = cloudStoreHarness();
const ownDb = () => getDatabase(getCloudApp());

let partner = '';

/** Signs in `u2` with the chat and German, and leaves two messages waiting for the database. */
async function twoWaiting() {
  const [own, other] = [await cloudMember(h.server, 'u2'), await cloudMember(h.server, 'u1')];
  partner = other.uid;
  await h.signIn('u2');
  await setStorage([['firebaseID', own.uid]]);
  await signInCloud(own.email, own.password);
  h.store.dispatch(getOwnerProfileSuccess({ _id: 'u2', language: 'GER' }));
  goOffline(ownDb());
  const notification = { uid: partner, sender_name: 'Clara', sender: 'u2', msg_content: 'Waiting' };
  for (const skip of [0, 1]) {
    h.dispatch(sendMessageRequest(partner, 'Waiting', false, notification));
    await h.waitForAction('SEND_MESSAGE_WAITING', { skip });
  }
  const outbox = h.store.getState().chat.outbox ?? [];
  expect(outbox.map((entry) => entry.state)).toEqual(['waiting', 'waiting']);
  h.actions.length = 0;
  return outbox.map((entry) => entry.pushKey);
}

/** The notice as the dialog shows it to the member who spoke German. */
const notice = () => responseText(h.store.getState().response.response, findLanguage('GER'));

afterEach(() => goOnline(ownDb()));

describe('a message still waiting when the session ends', () => {
  it('at sign-out: marks it as not sent, and says so once the session has ended', async () => {
    await twoWaiting();

    h.dispatch(signOutRequest());
    await h.waitForAction('SHOW_RESPONSE');
    await h.settled();

    expect(h.types()).toEqual([
      'SIGN_OUT_REQUEST',
      'SEND_MESSAGE_REFUSED',
      'SEND_MESSAGE_REFUSED',
      'SIGN_OUT_SUCCESS',
      'END_SESSION',
      'SHOW_RESPONSE',
    ]);
    expect(notice()).toMatch(/^Eine Nachricht, die auf die Verbindung wartete/);
    expect(h.navigations).toEqual([{ method: 'navigate', routeName: 'SignIn', params: {} }]);
  });

  it('at a refused token: marks it as not sent while shown, and says so after the end', async () => {
    const pushKeys = await twoWaiting();
    h.server.nextReply('GET /v2/profile/me', {
      body: { Boolean: false, Status: 'Failed to authenticate token.' },
    });
    let outboxAtEnd: unknown;
    const stop = h.store.subscribe(() => {
      if (h.actions.at(-1)?.type === 'SEND_MESSAGE_REFUSED') {
        outboxAtEnd = h.store.getState().chat.outbox;
      }
    });

    h.dispatch(getOwnerProfileRequest());
    await h.waitForAction('SHOW_RESPONSE');
    await h.settled();
    stop();

    expect(h.types().slice(1, 5)).toEqual([
      'SEND_MESSAGE_REFUSED',
      'SEND_MESSAGE_REFUSED',
      'END_SESSION',
      'SHOW_RESPONSE',
    ]);
    expect(outboxAtEnd).toEqual(
      pushKeys.map((pushKey) => expect.objectContaining({ pushKey, state: 'failed' })),
    );
    expect(notice()).toMatch(/^Eine Nachricht, die auf die Verbindung wartete.*Sitzung/);
    expect(h.store.getState().chat.outbox ?? []).toEqual([]);
  });

  it('leaves a session without waiting messages to end without a word', async () => {
    await h.signIn('u2');
    h.server.nextReply('GET /v2/profile/me', {
      body: { Boolean: false, Status: 'Failed to authenticate token.' },
    });

    h.dispatch(getOwnerProfileRequest());
    await h.waitForAction('END_SESSION');
    await h.settled();

    expect(h.types()).not.toContain('SHOW_RESPONSE');
  });
});
