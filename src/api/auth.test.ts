/*
 * Exercises the two identity-service calls against the local Auth emulator, which has to be up
 * before the first test. Each test makes its own account under a fresh address, so runs do not
 * collide.
 */
import { ensureLocalCloud } from '../../jest/localCloud';
import { uniqueEmail } from '../testing/cloudAccounts';
import { getAccountInfoGoogle, signUpNewUserGoogle } from './auth';

// Local builds send these to the Auth emulator, which serves the identity service's interface.
beforeAll(async () => {
  await ensureLocalCloud();
});

describe('identity-service calls', () => {
  it('creates an account and finds it again by its identity token', async () => {
    const email = uniqueEmail('identity');
    const created = await signUpNewUserGoogle(email, 'identity-secret');
    expect(created).toMatchObject({ email, localId: expect.any(String) });

    // The token from the creation reply is the only link to the account here, so the lookup must
    // resolve it to the same `localId`.
    const found = await getAccountInfoGoogle(String(created.idToken));
    expect(found).toMatchObject({ users: [{ email, localId: created.localId }] });
  });

  it.each([
    [
      'an address already taken',
      async (email: string) => signUpNewUserGoogle(email, 'identity-secret'),
    ],
    ['an identity token that is not one', async () => getAccountInfoGoogle('not-a-token')],
  ])('answers %s with the fixed text', async (_, call) => {
    const email = uniqueEmail('taken');
    // Only the first case needs this account, to make its second sign-up a duplicate; the token
    // case ignores the address.
    await signUpNewUserGoogle(email, 'identity-secret');
    await expect(call(email)).rejects.toEqual({ message: 'Sorry, the email is not available.' });
  });
});
