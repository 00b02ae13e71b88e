/*
 * Answers club lookups from `db.corps`: a name search on a route with `auth` false, and the full
 * list.
 */
import { bare, ok } from '../envelope';
import type { Route } from '../types';

export const corpsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/corps-names',
    auth: false,
    // Both sides are lowercased, so the search ignores case and matches anywhere in the name.
    handle: ({ db, query }) => {
      const name = (query.get('name') ?? '').toLowerCase();
      const matching = db.corps.filter((club) => club.corpsname.toLowerCase().includes(name));
      return ok(matching.map(({ _id, corpsname }) => ({ _id, corpsname })));
    },
  },
  {
    method: 'GET',
    path: '/corps',
    auth: true,
    // The club list is the one reply that comes without the envelope.
    handle: ({ db }) =>
      bare(db.corps.map((club) => ({ ...club, subscribers: [...club.subscribers] }))),
  },
];
