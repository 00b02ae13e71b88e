import * as v from 'valibot';

import { userSchema } from '../types/user';
import { looseRecord } from '../types/record';
import { cutSearchText } from '../utils/text';
import { missingOr, replyOf, restCall, restPath } from './request';

/**
 * `Data` of a contacts page: the page's contacts and how many match the search over all pages.
 * A missing list or count stands for none.
 */
const contactsPageReply = replyOf(
  missingOr(looseRecord({ data: missingOr(v.array(userSchema)), total: missingOr(v.number()) })),
);

/** Only `contact_list` of `Data` is used; a missing one stands for none. */
const contactsListReply = replyOf(
  missingOr(looseRecord({ contact_list: missingOr(v.array(userSchema)) })),
);

/** One page of the member's contacts; an absent search text goes out as `searchkey=`. */
export function getUserContacts(
  userId: string,
  page: number,
  limit: number,
  searchkey?: string | null,
) {
  return restCall('GET', restPath`/v2/contact/${userId}/${page}/${limit}`, {
    // Cut like the field's own text, so the address stays one the server receives.
    query: [['searchkey', cutSearchText(searchkey)]],
    reply: contactsPageReply,
  });
}

/** Every contact of the member at once. */
export function getContactsList(userId: string) {
  return restCall('GET', restPath`/v2/contact/${userId}/contactlist`, {
    reply: contactsListReply,
  });
}
