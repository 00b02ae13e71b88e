import { failed, ok } from '../envelope';
import type { Route } from '../types';
import { contactIds, findMember, MEMBER_NOT_FOUND, shortMember } from './users';

function positive(text: string | undefined): number | null {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : null;
}

/** The member's contacts in short form, by first and last name. */
function contactsOf(db: Parameters<typeof contactIds>[0], id: string) {
  return contactIds(db, id)
    .flatMap((contactId) => db.users.filter((user) => user._id === contactId))
    .sort((a, b) => `${a.name} ${a.lastname}`.localeCompare(`${b.name} ${b.lastname}`))
    .map(shortMember);
}

// The GET with the literal "contactlist" must answer before the contact-request GET, whose
// pattern has the same number of segments: the routes table lists this module first.
export const contactsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v2/contact/:userId/contactlist',
    auth: true,
    handle: ({ db, params }) => {
      const member = findMember(db, params.userId ?? null);
      if (!member) return failed(MEMBER_NOT_FOUND);
      return ok({ _id: member._id, contact_list: contactsOf(db, member._id) });
    },
  },
  {
    method: 'GET',
    path: '/v2/contact/:userId/:page/:limit',
    auth: true,
    // Answers for the member named in the path, whoever asks: keeping members to their own
    // contacts is the app's part.
    handle: ({ db, params, query }) => {
      const member = findMember(db, params.userId ?? null);
      if (!member) return failed(MEMBER_NOT_FOUND);
      const page = positive(params.page);
      const limit = positive(params.limit);
      if (page === null || limit === null) return failed('Invalid page or limit.');
      const key = (query.get('searchkey') ?? '').trim().toLowerCase();
      const matching = contactsOf(db, member._id).filter((contact) =>
        `${contact.name} ${contact.lastname}`.toLowerCase().includes(key),
      );
      return ok({
        data: matching.slice((page - 1) * limit, page * limit),
        total: matching.length,
      });
    },
  },
];
