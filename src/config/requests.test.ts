/*
 * Reads the headers with a token stored, then clears it without awaiting, so the second read must
 * already find the token gone.
 */
import { clearStorage, setStorage } from '../utils/storage';
import { authHeader } from './requests';

describe('authHeader', () => {
  it('adds the token header only while a token is stored', async () => {
    await setStorage([['token', 'secret']]);
    await expect(authHeader()).resolves.toEqual({
      'Content-Type': 'application/json',
      'x-access-token': 'secret',
    });
    void clearStorage(['token']);
    await expect(authHeader()).resolves.toEqual({ 'Content-Type': 'application/json' });
  });
});
