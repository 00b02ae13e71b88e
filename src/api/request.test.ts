/*
 * Runs the API call functions against a fake HTTP server and checks both directions of the
 * traffic. The request tests read the server's log to see what was sent, while the reply tests
 * give an endpoint a canned reply and see whether the call resolves or rejects. The tests share
 * one server, so its log, the API base and the stored token are set afresh before each of them.
 * Many calls swallow their rejection, because there only the logged request matters.
 */
import { startFakeServer, type FakeServer } from '../../fake-server';
import { clearStorage, setStorage } from '../utils/storage';
import { signIn } from './auth';
import { addComment, addEventComment } from './comments';
import { getUserContacts } from './contacts';
import { getCorpsNames, getCorpsSubs } from './corps';
import { addEventMember, getAllEvents, getEventById, removeEventMember } from './events';
import { getKreise, getKreiseById, getUserKreise, searchKreise } from './kreise';
import { addNews, getNewsById } from './news';
import { getRequest, getUserRequests } from './requests';
import {
  REFUSED_ADDRESS_MESSAGE,
  restCall,
  restPath,
  setApiBase,
  type AddressValue,
} from './request';
import { searchFilteredUsers, searchRequest } from './search';
import {
  editOwnerAvatar,
  getOwnerProfile,
  getUserProfile,
  getUsersByIds,
  updateUser,
  updateUserNotifications,
} from './users';

let server: FakeServer;

beforeAll(async () => {
  server = await startFakeServer();
});

afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  setApiBase(server.url);
  await setStorage([['token', 'stored-token']]);
});

afterEach(() => {
  setApiBase(null);
  void clearStorage(['token']);
});

/**
 * Demands exactly one logged request, so a stray second call fails the test, and a test that sends
 * twice must reset the server in between. An absent header comes out as undefined.
 */
function sent() {
  expect(server.log).toHaveLength(1);
  const [request] = server.log;
  return {
    method: request?.method,
    path: request?.path,
    token: request?.headers['x-access-token'],
    type: request?.headers['content-type'],
    body: request?.body,
  };
}

describe('request shapes', () => {
  it.each([
    ['club names without a name', () => getCorpsNames(), '/corps-names'],
    ['club names with an empty name', () => getCorpsNames(''), '/corps-names'],
    [
      'club names with a blank and an ampersand',
      () => getCorpsNames('A & B'),
      '/corps-names?name=A%20%26%20B',
    ],
    [
      'club names with a would-be second parameter',
      () => getCorpsNames('x&name=y'),
      '/corps-names?name=x%26name%3Dy',
    ],
  ])('%s: GET without the stored token', async (_, call, path) => {
    await call();
    expect(sent()).toEqual({
      method: 'GET',
      path,
      token: undefined,
      type: 'application/json',
      body: undefined,
    });
  });

  it('the club list carries the stored token, and none once it is removed', async () => {
    await getCorpsSubs().catch(() => undefined);
    expect(sent()).toMatchObject({ method: 'GET', path: '/corps', token: 'stored-token' });

    // Empties the log for the next `sent()`. The second call then shows that the token is looked
    // up per call: once removed from storage, it is gone from the header too.
    server.reset();
    await clearStorage(['token']);
    await getCorpsSubs().catch(() => undefined);
    expect(sent()).toEqual({
      method: 'GET',
      path: '/corps',
      token: undefined,
      type: 'application/json',
      body: undefined,
    });
  });

  it('encodes path values as one segment, keeps query order and empty values, sends the body', async () => {
    const body = { text: 'Grüße', list: [1, 2] };
    // The slash in 'Nord/Süd' must become %2F, or the name would split into two segments and reach
    // another route. The number 2 goes through `String`, and the empty text and null both end up
    // as a bare `key=`.
    await restCall('POST', restPath`/v2/kreise/${'Nord/Süd'}/subscribers/${2}`, {
      query: [
        ['search', 'a&b'],
        ['page', 1],
        ['searchkey', ''],
        ['status', null],
      ],
      body,
    }).catch(() => undefined);
    expect(sent()).toEqual({
      method: 'POST',
      path: '/v2/kreise/Nord%2FS%C3%BCd/subscribers/2?search=a%26b&page=1&searchkey=&status=',
      token: 'stored-token',
      type: 'application/json',
      body,
    });
  });

  it('keeps the path prefix of a base', async () => {
    // `send` joins base and path as text. Resolving '/corps-names' as a URL against this base
    // would drop '/api/v1', since a path with a leading slash replaces the base's whole path.
    setApiBase(`${server.url}/api/v1`);
    await getCorpsNames('x').catch(() => undefined);
    expect(sent().path).toBe('/api/v1/corps-names?name=x');
  });
});

describe('path values', () => {
  // Null and undefined are encoded as empty text, so they are refused like ''. Both positions are
  // tried, since a URL parser would turn '/v2/profile/../likes' into '/v2/likes', and a trailing
  // '..' would also climb a level. The empty log proves that the refusal comes before `fetch`.
  it.each<[string, AddressValue]>([
    ['empty', ''],
    ['a dot', '.'],
    ['two dots', '..'],
    ['absent', undefined],
    ['null', null],
  ])('refuses a segment that is %s before anything is sent', async (_, value) => {
    await expect(restCall('GET', restPath`/v2/profile/${value}/likes`)).rejects.toEqual({
      message: REFUSED_ADDRESS_MESSAGE,
    });
    await expect(restCall('GET', restPath`/v4/checkpasstoken/${value}`)).rejects.toEqual({
      message: REFUSED_ADDRESS_MESSAGE,
    });
    expect(server.log).toEqual([]);
  });

  // The counterpart: values that only resemble dot segments must pass. The check looks at the
  // finished segment, so '..' followed by the literal x is judged as '..x'. '%2e%2e' has its
  // percent signs escaped to %25; sent raw, a URL parser would read it as '..'. `restPath` only
  // flags a refusal and doesn't throw, so the paths can be built right here in the table.
  it.each([
    ['three dots', restPath`/v2/profile/${'...'}`, '/v2/profile/...'],
    ['dots within a segment', restPath`/v2/post/news/${'..'}x`, '/v2/post/news/..x'],
    ['an encoded dot', restPath`/v2/profile/${'%2e%2e'}`, '/v2/profile/%252e%252e'],
    ['a value among others', restPath`/v2/post/news/${1}/${5}`, '/v2/post/news/1/5'],
  ])('sends %s as it stands', async (_, path, expected) => {
    await restCall('GET', path).catch(() => undefined);
    expect(sent().path).toBe(expected);
  });
});

describe('search texts', () => {
  // Encoded, each of these is nine characters of address: 10,000 of them are more than the
  // server takes in one.
  const long = 'ä'.repeat(9_999) + '😀';
  const cut = 'ä'.repeat(100);

  it.each([
    ['the name search', () => searchRequest(false, 30, 'name', 1, long), 'searchkey'],
    [
      'a filtered member list',
      () => searchFilteredUsers('corpsname', 'Alemannia', 30, 'name', 1, long),
      'searchkey',
    ],
    ['the circles', () => searchKreise(long, 0, 9), 'name'],
    ['the contacts', () => getUserContacts('u1', 1, 20, long), 'searchkey'],
  ])('%s sends no more than the first 100 characters of a longer text', async (_, call, key) => {
    await call().catch(() => undefined);
    // `searchParams` decodes the percent-encoding, so the comparison is made on the plain text.
    // The host is a filler that `URL` needs to parse a bare path.
    const query = new URL(sent().path ?? '', 'http://x').searchParams;
    expect(query.get(key)).toBe(cut);
  });

  // The limit counts UTF-16 units, and the emoji takes two: 99 + 2 = 101. A plain cut at 100 would
  // leave half a surrogate pair, on which `encodeURIComponent` throws, so the whole emoji is
  // dropped and 99 letters remain.
  it('never cuts a character in half', async () => {
    await searchRequest(false, 30, 'name', 1, 'a'.repeat(99) + '😀').catch(() => undefined);
    const query = new URL(sent().path ?? '', 'http://x').searchParams;
    expect(query.get('searchkey')).toBe('a'.repeat(99));
  });
});

describe('a success reply without `Data`', () => {
  const withoutData = { body: { Boolean: true, Status: 'OK' } };
  const comment = { post_id: 'p1', commenter: 'u1', content: 'Hi', images: [], documents: [] };

  // Each of these replies brings the record its slice stores in place of what it holds.
  it.each<[string, string, () => Promise<unknown>]>([
    ['the own record', 'GET /v2/profile/me', () => getOwnerProfile()],
    ["another member's record", 'GET /v2/userprofile/:id', () => getUserProfile('u2')],
    ['the saved profile', 'POST /v4/profile', () => updateUser({ _id: 'u1' })],
    ['the avatar file name', 'POST /v2/profile/avatar', () => editOwnerAvatar('a', 'b')],
    [
      'the notification settings',
      'POST /v4/profile/mailNotifications',
      () => updateUserNotifications({}),
    ],
    ['a sign-in', 'POST /login', () => signIn('anna.berger@trelwick.example', 'anna-secret')],
    ['a circle', 'GET /v2/kreisebyid/:kreiseId', () => getKreiseById('k1')],
    ['an event', 'GET /events/:eventId', () => getEventById('e1')],
    ['an event joined', 'PUT /events/:eventId/add-member', () => addEventMember('e1', 'u1')],
    ['an event left', 'PUT /events/:eventId/remove-member', () => removeEventMember('e1', 'u1')],
    [
      'a contact request',
      'GET /v2/contact/:requestType/:requestId',
      () => getRequest('pendingrequest', 'u3'),
    ],
    ['a post', 'GET /v2/postbyid/:postId', () => getNewsById('p1')],
    [
      'a written post',
      'POST /v2/post',
      () => addNews({ content: 'Hi', poster: 'u1', post_type: 'news', images: [], documents: [] }),
    ],
    ['a written comment', 'POST /v2/post/comment', () => addComment(comment)],
    [
      'a written event comment',
      'POST /events/:eventId/comment',
      () => addEventComment('e1', { ...comment, event_id: 'e1', me: 'u1' }),
    ],
  ])('fails for %s, as a reply of the wrong shape', async (_, endpoint, call) => {
    // The envelope itself reports success, so the rejection can come only from the schema check.
    // `at` is 'Data' because the record as a whole is absent, not one of its fields.
    server.nextReply(endpoint, withoutData);
    await expect(call()).rejects.toEqual({
      reason: 'The reply does not have the expected shape.',
      at: 'Data',
    });
  });

  // A missing list stands for an empty one.
  it.each<[string, string, () => Promise<unknown>]>([
    ['the calendar', 'GET /v4/events', () => getAllEvents()],
    ['the club names', 'GET /corps-names', () => getCorpsNames()],
    ['the contact requests', 'GET /v2/contactrequests', () => getUserRequests()],
    ['a lookup by cloud ids', 'POST /v2/profileByuid', () => getUsersByIds(['fb-u1'])],
  ])('passes for %s', async (_, endpoint, call) => {
    // Only the envelope is pinned here; whether `Data` comes out undefined or as an empty list is
    // left open.
    server.nextReply(endpoint, withoutData);
    await expect(call()).resolves.toMatchObject({ Boolean: true, Status: 'OK' });
  });

  // Stricter than the group above: `Data` must be an actual empty array, so a list replaced by the
  // reply's still is a list. `toMatchObject` compares array lengths, so a filled one would fail
  // too.
  it.each<[string, string, () => Promise<unknown>]>([
    ['the circles', 'GET /v3/kreise/:skip/:limit', () => getKreise(0, 10)],
    ['a circle search', 'GET /v3/kreise/:skip/:limit', () => searchKreise('Golf', 0, 10)],
    ["the member's circles", 'GET /v3/kreise/:userId', () => getUserKreise('u1')],
  ])('gives %s as an empty list', async (_, endpoint, call) => {
    server.nextReply(endpoint, withoutData);
    await expect(call()).resolves.toMatchObject({ Boolean: true, Data: [] });
  });
});
