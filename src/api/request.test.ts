import { startFakeServer, type FakeServer } from '../../fake-server';
import { clearStorage, setStorage } from '../utils/storage';
import { getUserContacts } from './contacts';
import { getCorpsNames, getCorpsSubs } from './corps';
import { searchKreise } from './kreise';
import {
  REFUSED_ADDRESS_MESSAGE,
  restCall,
  restPath,
  setApiBase,
  type AddressValue,
} from './request';
import { searchFilteredUsers, searchRequest } from './search';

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
    setApiBase(`${server.url}/api/v1`);
    await getCorpsNames('x').catch(() => undefined);
    expect(sent().path).toBe('/api/v1/corps-names?name=x');
  });
});

describe('path values', () => {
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
    const query = new URL(sent().path ?? '', 'http://x').searchParams;
    expect(query.get(key)).toBe(cut);
  });

  it('never cuts a character in half', async () => {
    await searchRequest(false, 30, 'name', 1, 'a'.repeat(99) + '😀').catch(() => undefined);
    const query = new URL(sent().path ?? '', 'http://x').searchParams;
    expect(query.get('searchkey')).toBe('a'.repeat(99));
  });
});
