import type { Contact } from '../types/contact';
import { restCall, restPath } from './request';

/** `Data` of a contacts page: the page's contacts and how many match the search over all pages. */
export interface ContactsPage {
  data: Contact[];
  total: number;
}

/** One page of the member's contacts; an absent search text goes out as `searchkey=`. */
export function getUserContacts(
  userId: string,
  page: number,
  limit: number,
  searchkey?: string | null,
) {
  return restCall<ContactsPage>('GET', restPath`/v2/contact/${userId}/${page}/${limit}`, {
    query: [['searchkey', searchkey]],
  });
}

/** Every contact of the member at once; only `contact_list` of `Data` is used. */
export function getContactsList(userId: string) {
  return restCall<{ contact_list?: Contact[] }>('GET', restPath`/v2/contact/${userId}/contactlist`);
}
