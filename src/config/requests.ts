// The request functions the configuration entry hands out; the reply check they pass on
// lives beside the REST client.
import { handleResponse, isTruthy } from '../api/envelope';
import { getStorage } from '../utils/storage';

export {
  handleGoogleResponse,
  handleResponse,
  type ApiResponse,
  type HttpReply,
  type RequestError,
  type SentWith,
} from '../api/envelope';

export type RequestHeaders = Record<string, string>;

export async function authHeader(): Promise<RequestHeaders> {
  const token = await getStorage<string>('token');
  if (!isTruthy(token)) return { 'Content-Type': 'application/json' };
  return { 'Content-Type': 'application/json', 'x-access-token': String(token) };
}

export interface RequestFunctions {
  authHeader: typeof authHeader;
  handleResponse: typeof handleResponse;
}

export function setRequestsConfig(): RequestFunctions {
  return { authHeader, handleResponse };
}
