/*
 * Checks what becomes of a device removal sent as member u2 signs out: settled at once, kept for a
 * retry, or dropped. Tests queue the server's replies first, sign u2 out, then start the app anew
 * or let u1 register on the same device. They judge by the request log, the server's device rows
 * and the stored pending list, which outlives a store and so carries a removal from one start to
 * the next.
 */
import { pushFake } from '../platform/push.fake';
import { startAppStore } from '../store';
import { signOutRequest } from '../store/actions';
import { createCloudAccount, uniqueEmail } from '../testing/cloudAccounts';
import { cloudStoreHarness } from '../testing/cloudStoreHarness';
import { clearStorage, getStorage, setStorage } from '../utils/storage';
import { notificationsSubscribe, signInFirebase } from './cloud';

const t = cloudStoreHarness();

// An entry left behind would be sent again by a later test that starts the app, and would add to
// its count of removals.
afterEach(async () => {
  await clearStorage(['pendingDeviceRemovals']);
});

// The seed's registration of member u2 on this device.
const DEVICE_TOKEN = 'seed-token-u2';
const REMOVAL = `DELETE /v2/device/${DEVICE_TOKEN}`;
const removals = () => t.h.server.log.filter((request) => request.method === 'DELETE');
const pending = () => getStorage('pendingDeviceRemovals');

/**
 * The check comes before the deadline, so a condition that already holds never times out. The
 * deadline is looked at between rounds and cannot interrupt a check or a settling that hangs.
 */
async function until(check: () => Promise<boolean> | boolean, what: string) {
  const deadline = Date.now() + 15_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await t.h.settled();
  }
}

/** Member u2 signs out with this device registered; gives the token of u2's session. */
async function signOutOfU2(): Promise<string> {
  const token = await t.h.signIn('u2');
  await setStorage([['device', { ...t.h.server.db.devices[0] }]]);
  t.h.dispatch(signOutRequest());
  // The sign-out does not wait for the removal, so the request is awaited first; settling then
  // gives a failed one time to reach the stored list.
  await t.h.server.waitForRequests(1);
  await t.h.settled();
  return token;
}

/** The app started anew on this device: a fresh store with its own root task. */
async function nextStart(): Promise<void> {
  const { rootTask } = startAppStore();
  await t.h.settled();
  // Cancelled after settling, so that the retry has had its run and this store's tasks do not go
  // on beside those of a later start.
  rootTask.cancel();
}

describe('a removal at sign-out', () => {
  // Two failures that sendRemoval leaves to a retry: the HTML page does not parse and gives an
  // Error, while the 503 with a true envelope is rejected as the envelope itself, recognised by
  // its Boolean field.
  it.each([
    ['no envelope', { status: 502, text: '<html>Bad gateway</html>' }],
    ['an error status', { status: 503, body: { Boolean: true, Status: 'Maintenance' } }],
  ])('that gets %s is kept, for the member who signed out', async (_, reply) => {
    t.h.server.nextReply(REMOVAL, reply);
    const token = await signOutOfU2();

    expect(removals()).toHaveLength(1);
    expect(await pending()).toEqual([{ userID: 'u2', token, devicetoken: DEVICE_TOKEN }]);
    // Only the pending removal keeps the member's token; the session's keys are gone.
    expect(await getStorage('token')).toBeUndefined();
    expect(t.h.server.db.devices).toHaveLength(1);
  });

  // A refusal settles a removal as success does: it arrives as a record with just a message, or as
  // the empty text for a refused token, and sendRemoval answers true to both.
  it.each([
    ['goes through', undefined],
    ['is refused by the server', { body: { Boolean: false, Status: 'Device not found.' } }],
    [
      'carries a token the server refuses',
      { body: { Boolean: false, Status: 'Failed to authenticate token.' } },
    ],
  ])('that %s leaves nothing pending', async (_, reply) => {
    if (reply) t.h.server.nextReply(REMOVAL, reply);
    await signOutOfU2();

    expect(removals()).toHaveLength(1);
    expect(await pending()).toBeUndefined();
  });
});

describe('a pending removal', () => {
  it('is sent again at each start, with its own member’s token, until it goes through', async () => {
    // The queued replies are used up in order: the first 502 meets the sign-out, the second the
    // first start, and the second start gets the server's own answer. The log therefore counts 1,
    // 2, 3 and stays at 3.
    t.h.server.nextReply(REMOVAL, { status: 502, text: 'down' });
    t.h.server.nextReply(REMOVAL, { status: 502, text: 'down' });
    const token = await signOutOfU2();

    await nextStart();
    expect(removals()).toHaveLength(2);
    expect(await pending()).toHaveLength(1);

    await nextStart();
    expect(removals()).toHaveLength(3);
    expect(removals().map((request) => request.headers['x-access-token'])).toEqual([
      token,
      token,
      token,
    ]);
    expect(await pending()).toBeUndefined();
    expect(t.h.server.db.devices).toEqual([]);

    await nextStart();
    expect(removals()).toHaveLength(3);
  });

  it('whose token the server refuses is dropped and leaves the next member signed in', async () => {
    t.h.server.nextReply(REMOVAL, { status: 502, text: 'down' });
    // The refused token is u2's while u1's is stored, so endSignedInState finds no match and
    // clears nothing. Navigations are counted after u1's sign-in, so that just those of the new
    // start could change the number.
    t.h.server.nextReply(REMOVAL, {
      body: { Boolean: false, Status: 'Failed to authenticate token.' },
    });
    await signOutOfU2();
    const nextToken = await t.h.signIn('u1');
    const navigated = t.h.navigations.length;

    await nextStart();
    expect(removals()).toHaveLength(2);
    expect(await pending()).toBeUndefined();
    expect(await getStorage('token')).toBe(nextToken);
    expect(t.h.navigations).toHaveLength(navigated);
  });

  async function nextMemberRegisters() {
    const email = uniqueEmail('next');
    await createCloudAccount(email, 'next-secret');
    const nextToken = await t.h.signIn('u1');
    await signInFirebase(email, 'next-secret');
    // Set before subscribing, so that u1 registers the very messaging token that u2's pending
    // removal names.
    pushFake.token = DEVICE_TOKEN;
    notificationsSubscribe();
    await until(async () => (await getStorage('device')) !== undefined, 'the registration');
    await t.h.settled();
    return nextToken;
  }

  it('goes before the next member’s registration, which it leaves alone', async () => {
    t.h.server.nextReply(REMOVAL, { status: 502, text: 'down' });
    const token = await signOutOfU2();
    const nextToken = await nextMemberRegisters();

    // The skipped first entry is the sign-out's own removal. A retry sent after the POST could
    // take away the row u1 has just gained.
    const [, retried, registered] = t.h.server.log;
    expect(retried).toMatchObject({ method: 'DELETE', path: `/v2/device/${DEVICE_TOKEN}` });
    expect(retried?.headers['x-access-token']).toBe(token);
    expect(registered).toMatchObject({ method: 'POST', path: '/v2/device' });
    expect(registered?.headers['x-access-token']).toBe(nextToken);
    expect(t.h.server.db.devices).toEqual([
      expect.objectContaining({ devicetoken: DEVICE_TOKEN, user: 'u1' }),
    ]);
    expect(await pending()).toBeUndefined();
  });

  it('that fails again is dropped once its token is registered for the next member', async () => {
    t.h.server.nextReply(REMOVAL, { status: 502, text: 'down' });
    t.h.server.nextReply(REMOVAL, { status: 502, text: 'down' });
    await signOutOfU2();
    await nextMemberRegisters();

    // forgetRemovals matches by messaging token alone, so u2's entry goes although u1 registered.
    // The two removals logged are the sign-out's and the retry before the registration; the start
    // below adds none.
    expect(await pending()).toBeUndefined();
    await nextStart();
    expect(removals()).toHaveLength(2);
    expect(t.h.server.db.devices).toEqual([
      expect.objectContaining({ devicetoken: DEVICE_TOKEN, user: 'u1' }),
    ]);
  });
});
