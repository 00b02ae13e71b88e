import { getStorage } from '../../utils/storage';

/**
 * Where the app goes from its start screen: the feed with a stored token, else the sign-up.
 * A failed read yields no value, so it counts as no token.
 */
export async function startupRoute(): Promise<'Posts' | 'SignUp'> {
  const token = await getStorage('token');
  return typeof token === 'string' && token !== '' ? 'Posts' : 'SignUp';
}
