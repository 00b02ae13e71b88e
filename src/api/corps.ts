import * as v from 'valibot';

import { corpsSchema, subscribedCorpsSchema, type Corps } from '../types/corps';
import type { RequestError } from './envelope';
import { missingOr, replyOf, restCall, restCallBare, restPath } from './request';

const corpsNamesReply = replyOf(missingOr(v.array(corpsSchema)));
const clubListSchema = v.array(subscribedCorpsSchema);

/** Clubs whose names match `name`; every club for an empty or absent name. No token is sent. */
export function getCorpsNames(name?: string | null) {
  const query = typeof name === 'string' && name !== '' ? ([['name', name]] as const) : undefined;
  return restCall('GET', restPath`/corps-names`, { query, auth: false, reply: corpsNamesReply });
}

/**
 * Every club with its subscribers. The reply carries no envelope; anything but a list of clubs
 * (an error record of the server, say) rejects, with the server's text where it gave one.
 */
export async function getCorpsSubs(): Promise<Corps[]> {
  const reply = await restCallBare('GET', restPath`/corps`);
  const clubs = v.safeParse(clubListSchema, reply);
  if (clubs.success) return clubs.output;
  const record = typeof reply === 'object' && reply !== null ? (reply as RequestError) : {};
  const text = [record.Status, record.message].find((value) => typeof value === 'string');
  throw { message: text } satisfies RequestError;
}
