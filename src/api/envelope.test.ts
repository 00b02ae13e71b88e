/*
 * Feeds hand-made replies to the two reply checks and looks at what each promise gives. For
 * handleResponse it also looks at the side effects of a refused token: which stored keys are left
 * and whether SignIn was opened. Storage is filled with a signed-in state before each of those
 * tests, and navigation is replaced by a spy.
 */
import NavigationService from '../navigation/NavigationService';
import { clearStorage, getStorage, setStorage } from '../utils/storage';
import { handleGoogleResponse, handleResponse, type HttpReply } from './envelope';

/**
 * A string body is passed on as raw text, so an empty body, a JSON null or HTML reaches the parser
 * as it stands; anything else is serialised. As with fetch, ok covers 200 to 299, so a 304 is not
 * ok.
 */
function reply(body: unknown, status = 200): HttpReply {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, ok: status >= 200 && status <= 299, text: () => Promise.resolve(text) };
}

/**
 * The first four keys are those a token failure clears. The device record is stored beside them to
 * show that it survives.
 */
const signInKeys = [
  ['token', 'tok-1'],
  ['userID', 'u1'],
  ['firebaseID', 'f1'],
  ['currentCorps', 'Alpha'],
  ['device', { devicetoken: 'd1' }],
] as const;

/**
 * Names the keys that still hold a value, in this fixed order, which the expected lists must
 * follow.
 */
async function storedKeys() {
  const keys = ['token', 'userID', 'firebaseID', 'currentCorps', 'device'] as const;
  const values = await Promise.all(keys.map((key) => getStorage(key)));
  return keys.filter((_, index) => values[index] !== undefined);
}

/**
 * A timer fires after the promise callbacks already queued, so late effects get a chance to show
 * before a test claims there were none.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('handleResponse', () => {
  let navigate: jest.SpyInstance;

  beforeEach(async () => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await setStorage(signInKeys.map(([key, value]) => [key, value]));
  });

  afterEach(() => {
    navigate.mockRestore();
    void clearStorage(['token', 'userID', 'firebaseID', 'currentCorps', 'device']);
  });

  // The string 'false' and an empty list both count as true, since isTruthy turns down just
  // undefined, false, null, 0 and ''. The 304 passes because a true envelope is rejected from 400
  // on.
  it.each([
    ['a true envelope', { Boolean: true, Data: 1 }, 200],
    ['a true envelope with a 3xx status', { Boolean: 'false', Data: 1 }, 304],
    ['an empty list counting as true', { Boolean: [], Data: 2 }, 201],
  ])('gives %s unchanged', async (_, body, status) => {
    await expect(handleResponse(reply(body, status))).resolves.toEqual(body);
  });

  // The envelope is judged before the HTTP code, so the 500 with Boolean 0 gives its Status as the
  // message. The German text contains "token" once lower-cased, but is exempt by exact match and
  // so ends no session.
  it.each([
    [
      'a failed reply with a status text',
      { Boolean: false, Status: 'No such club' },
      200,
      'No such club',
    ],
    [
      'a failed reply judged by its envelope whatever its code',
      { Boolean: 0, Status: 'Bad' },
      500,
      'Bad',
    ],
    ['the message when there is no status', { Boolean: false, message: 'Oops' }, 200, 'Oops'],
    [
      'the message when the status is empty',
      { Boolean: null, Status: '', message: 'Oops' },
      200,
      'Oops',
    ],
    [
      'the German reset-token text',
      { Boolean: false, Status: 'Sorry, ungültiger Token.' },
      200,
      'Sorry, ungültiger Token.',
    ],
    ['nothing for an empty body', '', 200, undefined],
    ['nothing for a bare list', [1, 2], 200, undefined],
    ['nothing for a JSON null', 'null', 200, undefined],
  ])('rejects %s and keeps the stored keys', async (_, body, status, message) => {
    await expect(handleResponse(reply(body, status))).rejects.toEqual({ message });
    await flush();
    expect(await storedKeys()).toEqual(['token', 'userID', 'firebaseID', 'currentCorps', 'device']);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Unlike a failed envelope, this one is thrown whole, Boolean included; sendRemoval relies on
  // that field to tell a server in trouble from a refusal.
  it('rejects a true envelope with a status of 400 or more with the envelope itself', async () => {
    const body = { Boolean: true, Status: 'Server trouble' };
    await expect(handleResponse(reply(body, 500))).rejects.toEqual(body);
  });

  it('rejects a body that is not JSON with the parse failure', async () => {
    await expect(handleResponse(reply('<html>'))).rejects.toBeInstanceOf(SyntaxError);
  });

  // The first two texts match exactly, the others by containing "token" in any case. The last
  // differs from the exempt German text by its small t alone, which is enough to lose the
  // exemption.
  it.each([
    ['Unverified user.', { rejects: 'Unverified user.' }],
    ['Failed to authenticate token.', { resolves: '' }],
    ['Your TOKEN has expired', { resolves: '' }],
    ['Sorry, ungültiger token.', { resolves: '' }],
  ])('treats "%s" as a token failure', async (status, outcome) => {
    // No second argument is given, so the stored token counts as the one the request carried and
    // the session may be ended.
    const result = handleResponse(reply({ Boolean: false, Status: status }));
    if ('rejects' in outcome) await expect(result).rejects.toEqual({ message: outcome.rejects });
    else await expect(result).resolves.toBe(outcome.resolves);
    await flush();
    expect(await storedKeys()).toEqual(['device']);
    expect(navigate).toHaveBeenCalledWith('SignIn', {});
  });
  it.each(['Failed to authenticate token.', 'Your TOKEN has expired'])(
    'rejects "%s" for a call made without a token, and ends no session stored beside it',
    async (status) => {
      // The flag decides the outcome here: without it the stored tok-1 would still be kept, as it
      // differs from null, but the call would resolve with the empty text and its flow would hear
      // of no failure.
      const unauthenticated = { token: null, authenticated: false };
      await expect(
        handleResponse(reply({ Boolean: false, Status: status }), unauthenticated),
      ).rejects.toEqual({ message: status });
      await flush();
      expect(await storedKeys()).toEqual([
        'token',
        'userID',
        'firebaseID',
        'currentCorps',
        'device',
      ]);
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});

describe('handleGoogleResponse', () => {
  // The server's own wording, EMAIL_EXISTS here, is not passed on; a truthy error field is enough
  // for the fixed text.
  it('rejects any reply with an error, whatever it says', async () => {
    await expect(
      handleGoogleResponse(reply({ error: { message: 'EMAIL_EXISTS' } }, 400)),
    ).rejects.toEqual({
      message: 'Sorry, the email is not available.',
    });
  });

  // This check does not read the HTTP status, so even a 400 passes when the body has no error
  // field.
  it('gives a reply without an error unchanged', async () => {
    await expect(handleGoogleResponse(reply({ localId: 'x' }, 400))).resolves.toEqual({
      localId: 'x',
    });
  });
});
