import type { RequestError } from '../config';
import type { Corps } from '../types/corps';
import { restCall, restCallBare, restPath } from './request';

/** Clubs whose names match `name`; every club for an empty or absent name. No token is sent. */
export function getCorpsNames(name?: string | null) {
  const query = typeof name === 'string' && name !== '' ? ([['name', name]] as const) : undefined;
  return restCall<Corps[]>('GET', restPath`/corps-names`, { query, auth: false });
}

function isClubList(value: unknown): value is Corps[] {
  return (
    Array.isArray(value) &&
    value.every((entry: unknown) => {
      if (typeof entry !== 'object' || entry === null) return false;
      const club = entry as Record<string, unknown>;
      return (
        typeof club._id === 'string' &&
        typeof club.corpsname === 'string' &&
        Array.isArray(club.subscribers)
      );
    })
  );
}

/**
 * Every club with its subscribers. The reply carries no envelope; anything but a list of clubs
 * (an error record of the server, say) rejects, with the server's text where it gave one.
 */
export async function getCorpsSubs(): Promise<Corps[]> {
  const reply = await restCallBare('GET', restPath`/corps`);
  if (isClubList(reply)) return reply;
  const record = typeof reply === 'object' && reply !== null ? (reply as RequestError) : {};
  const text = [record.Status, record.message].find((value) => typeof value === 'string');
  throw { message: text } satisfies RequestError;
}
