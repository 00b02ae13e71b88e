/*
 * Checks the two member lookups by cloud id against a fake server, comparing the logged request
 * with the reply. The token is issued by that server for member u1, because here the answers count
 * as well.
 */
import { startFakeServer, type FakeServer } from '../../fake-server';
import { clearStorage, setStorage } from '../utils/storage';
import { setApiBase } from './request';
import { getUserByID, getUsersByIds } from './users';

// The member-record calls the effects make are covered by the full-store tests; the lookups by
// cloud id have no worker of their own.
let server: FakeServer;

beforeAll(async () => {
  server = await startFakeServer();
});

afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  setApiBase(server.url);
  await setStorage([['token', server.issueToken('u1')]]);
});

afterEach(async () => {
  setApiBase(null);
  await clearStorage(['token']);
});

describe('lookup by cloud user ids', () => {
  it('sends the id list itself as the body and gets the known members in that order', async () => {
    const reply = await getUsersByIds(['fb-u3', 'fb-unknown', 'fb-u1']);

    // The raw text shows a bare JSON array, not an object wrapping it. The unknown id in the
    // middle is skipped without leaving a gap.
    expect(server.log[0]).toMatchObject({
      method: 'POST',
      path: '/v2/profileByuid',
      rawBody: '["fb-u3","fb-unknown","fb-u1"]',
    });
    expect(reply === '' ? [] : reply.Data?.map((user) => user._id)).toEqual(['u3', 'u1']);
  });

  it('sends a given payload unchanged', async () => {
    await expect(getUserByID({ uids: ['fb-u2'] })).rejects.toEqual({
      message: 'Please send a list of ids.',
    });
    // The refused request is still logged, which shows that the object went out without being
    // unwrapped into a list.
    expect(server.log[0]?.body).toEqual({ uids: ['fb-u2'] });
  });
});
