import { getCorpsNamesRequest, sendRequestRequest } from '../store/actions';
import { getStorage } from '../utils/storage';
import { storeHarnessForEachTest } from './storeHarness';

const { h, log } = storeHarnessForEachTest({ signedInAs: 'u1' });

describe('settled', () => {
  it('waits for a late reply and for what the effects make of it', async () => {
    h.server.nextReply('GET /corps-names', { delayMs: 400 });
    h.dispatch(getCorpsNamesRequest('sax'));
    await h.settled();

    expect(h.types()).toEqual(['GET_CORPS_NAMES_REQUEST', 'GET_CORPS_NAMES_SUCCESS']);
  });

  it('waits for a request that an answered one leads to', async () => {
    // Overwrites the token and id of `u1` that the `beforeEach` hook stored.
    await h.signIn('u4');
    h.server.nextReply('GET /v2/profile/me', { delayMs: 300 });
    h.dispatch(sendRequestRequest('u3', 'Hallo Lea'));
    await h.settled();

    expect(h.server.log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'POST /v2/contact/request/u3',
      'GET /v2/profile/me',
    ]);
    expect(h.types()).toContain('GET_OWNER_PROFILE_SUCCESS');
  });

  it('fails at once while the stand-in holds a reply, which would never come', async () => {
    h.server.nextReply('GET /corps-names', { hold: 'names' });
    h.dispatch(getCorpsNamesRequest('sax'));
    // The hold must be in place first: `settled()` checks for one only on entry, and a hold
    // starting later would keep it waiting until its 15-second bound.
    await h.server.held('names');

    await expect(h.settled()).rejects.toThrow('while the stand-in holds names');
    await h.server.release('names');
    await h.settled();
    expect(h.types()).toEqual(['GET_CORPS_NAMES_REQUEST', 'GET_CORPS_NAMES_SUCCESS']);
  });
});

it('starts each test signed in as the named member, with the console caught', async () => {
  expect(await getStorage('userID')).toBe('u1');
  // The spy passes the line's arguments to `log` instead of printing them.
  console.log('a line no run shows');
  expect(log).toHaveBeenCalledWith('a line no run shows');
});
