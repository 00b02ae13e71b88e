/*
 * Runs device registration and notification display against a push fake and a test server, then
 * reads the outcome from what the fakes recorded, the stored device and the console lines.
 * Registration goes on in the background after subscribing returns, so the tests wait for it to
 * settle before they check.
 */
import { pushFake } from '../platform/push.fake';
import { createCloudAccount, uniqueEmail } from '../testing/cloudAccounts';
import { cloudStoreHarness } from '../testing/cloudStoreHarness';
import { getStorage } from '../utils/storage';
import {
  displayForegroundNotification,
  firebaseApp,
  notificationsSubscribe,
  signInFirebase,
} from './cloud';

const { h, log } = cloudStoreHarness();

const lines = () => log.mock.calls.map((call) => call[0] as unknown);

async function signedInToCloud() {
  const email = uniqueEmail('cloud');
  const uid = await createCloudAccount(email, 'cloud-secret');
  await signInFirebase(email, 'cloud-secret');
  return uid;
}

it('is the cloud app named "app", with the platform settings', () => {
  expect(firebaseApp.name).toBe('app');
  expect(firebaseApp.options).toMatchObject({
    projectId: 'demo-trelwick',
    appId: '1:000000000000:ios:0000000000000000',
  });
});

it('asks once and checks once more when no cloud user is signed in, then gives up', async () => {
  notificationsSubscribe();
  await h.settled();

  expect(pushFake.requests).toBe(1);
  // One line per pass: the first finds no cloud user and asks for permission, the second still
  // finds none and returns. A refused request would have logged the rejection text in second
  // place.
  expect(lines()).toEqual(['User does not has permisions!', 'User does not has permisions!']);
  expect(h.server.log).toEqual([]);
});

it('creates the channel once however often it subscribes, and adds no notification listener', async () => {
  await h.signIn('u1');
  // Registration needs a cloud user as well as the signed-in member; without one it gives up
  // before fetching a messaging token.
  await signedInToCloud();
  notificationsSubscribe();
  notificationsSubscribe();
  // Each subscription sends its own registration, so two requests are due before the device
  // records can be counted.
  await h.server.waitForRequests(2);
  await h.settled();

  expect(pushFake.channels).toHaveLength(1);
  expect(pushFake.foreground.size + pushFake.shown.size + pushFake.opened.size).toBe(0);
  // Two registrations in a row: the later record is the one kept.
  expect(h.server.db.devices.filter((device) => device.user === 'u1')).toHaveLength(1);
  expect(await getStorage('device')).toMatchObject({ devicetoken: 'fake-messaging-token' });
});

it('stores nothing and names no token when the messaging token cannot be had', async () => {
  await h.signIn('u1');
  await signedInToCloud();
  pushFake.tokenError = new Error('SERVICE_NOT_AVAILABLE');
  notificationsSubscribe();
  await h.settled();

  // The token is fetched before the server is called, so a failure there leaves no request and no
  // stored device.
  expect(h.server.log).toEqual([]);
  expect(await getStorage('device')).toBeUndefined();
  expect(log).toHaveBeenCalledWith(
    'Device registration failed ==== ',
    'Error: SERVICE_NOT_AVAILABLE',
  );
});

it('shows a foreground push on the channel with badge 2, default sound and auto-cancel', async () => {
  const message = { title: 'New post', body: 'Anna posted', data: { type: 'post', postID: 'p1' } };
  await displayForegroundNotification(message);

  expect(pushFake.displayed).toEqual([
    { ...message, channelId: 'test-channel', badgeCount: 2, sound: 'default', autoCancel: true },
  ]);
});
