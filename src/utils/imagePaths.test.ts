/*
 * Pins the addresses that the picture helpers build from a size and a stored file name. Expected
 * values are put together from the same `setConfig()` bases the helpers read, so the tests do not
 * depend on a particular server. `profileImagePath` also sends a request, so its tests replace
 * `fetch` and check what was asked. Those spies sit on globals, and the `afterEach` at the end
 * takes them off between tests.
 */
import { setConfig } from '../config/theme';
import { eventImagePath, imagePath, postImagePath, profileImagePath } from './imagePaths';

const { SERVER_PATH, EVENT_CONTENT_PATH } = setConfig().config;

describe('imagePath and postImagePath', () => {
  it.each([
    ['full', '/avatars/full/', '/feeds/'],
    [undefined, '/avatars/', '/feeds/thumb/'],
    [null, '/avatars/', '/feeds/thumb/'],
    ['null', '/avatars/', '/feeds/thumb/'],
    ['thumb', '/avatars/', '/feeds/thumb/'],
    ['FULL', '/avatars/', '/feeds/thumb/'],
  ])('size %j joins base, segment and name', (size, avatarSegment, feedSegment) => {
    // Only the exact string "full" picks the large variant: "FULL" gives /avatars/a1.jpg, just as
    // null does.
    expect(imagePath(size, 'a1.jpg')).toEqual({ uri: SERVER_PATH + avatarSegment + 'a1.jpg' });
    expect(postImagePath(size, 'p1.png')).toEqual({ uri: SERVER_PATH + feedSegment + 'p1.png' });
  });

  it('appends a name exactly as stored, a leading blank and a subfolder included', () => {
    // The check for blanks trims only for its comparison, so the leading blank reaches the address
    // unencoded.
    expect(imagePath(undefined, ' a b.jpg')).toEqual({ uri: `${SERVER_PATH}/avatars/ a b.jpg` });
    expect(postImagePath('full', 'docs/Protokoll 2024.pdf')).toEqual({
      uri: `${SERVER_PATH}/feeds/docs/Protokoll 2024.pdf`,
    });
  });
});

describe('eventImagePath', () => {
  it('puts the name right after the event-content base', () => {
    expect(eventImagePath('e1.jpg')).toEqual({ uri: EVENT_CONTENT_PATH + 'e1.jpg' });
  });
});

describe('names that give no address', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['blanks', '   '],
    ['tab and line break', '\t\n'],
    ['another server', 'https://elsewhere.example/x.jpg'],
    ['user info before a host', '@elsewhere.example/x.jpg'],
    ['a port', ':8080/x.jpg'],
    ['an absolute path', '/etc/x.jpg'],
    ['a parent folder', '../private/x.jpg'],
    ['a parent folder inside', 'a/../../x.jpg'],
    ['an encoded parent folder', '%2E%2e/x.jpg'],
    ['a backslash', '..\\x.jpg'],
    ['a query', 'x.jpg?size=9999'],
    ['a fragment', 'x.jpg#y'],
  ])('%s', async (_kind, name) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    expect(imagePath('full', name)).toBeNull();
    expect(postImagePath(undefined, name)).toBeNull();
    expect(eventImagePath(name)).toBeNull();
    await expect(profileImagePath('full', name)).resolves.toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('profileImagePath', () => {
  const full = `${SERVER_PATH}/avatars/full/m1.jpg`;
  const small = `${SERVER_PATH}/avatars/m1.jpg`;

  function replyWith(status: number) {
    return jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status }));
  }

  it.each([
    ['full', 404, small],
    ['full', 200, full],
    ['full', 500, full],
    ['full', 403, full],
    [undefined, 200, small],
    [undefined, 404, small],
  ])('size %j answered %i gives %s', async (size, status, expected) => {
    // Only a 404 for the large picture changes the result; 500 and 403 keep the asked address.
    // Without a size, the 404 fallback equals the small address already asked.
    const fetchSpy = replyWith(status);
    await expect(profileImagePath(size, 'm1.jpg')).resolves.toEqual({ uri: expected });
    const asked = size === 'full' ? full : small;
    // A plain GET of the asked size: no options, so no headers and no token.
    expect(fetchSpy.mock.calls).toEqual([[asked]]);
  });

  it('logs a request that gets no answer and keeps the asked address', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(profileImagePath('full', 'm1.jpg')).resolves.toEqual({ uri: full });
    expect(log).toHaveBeenCalledWith('Error  ==== TypeError: Network request failed');
  });
});

// Registered at the top level, so it covers the blocks above although it stands last; without it a
// mocked `fetch` would leak into later tests.
afterEach(() => jest.restoreAllMocks());
