/*
 * Lists the circles, pages through them and their subscribers, and toggles a membership. The
 * `subscribers` array on each circle is the only record of who belongs to it, so the flag and the
 * count in `kreiseRecord` are worked out from it for each reply. Subscribing and the subscriber
 * list find a circle by name, the single lookup by id.
 */
import { failed, ok } from '../envelope';
import type { FakeDb } from '../seed';
import type { SeedKreise } from '../seed/kreise';
import type { Route } from '../types';
import { bodyRecord, INVALID_PAGE, listedMember, ownName, pageReply } from './kit';

export const KREISE_NOT_FOUND = 'Kreis not found.';
export const MOTHER_KREISE_KEPT = 'The association circle cannot be left.';

/** A circle as the server sends it, `is_subscribed` for `memberId`. */
export function kreiseRecord(db: FakeDb, circle: SeedKreise, memberId: string | null) {
  // The table keeps the newest post first.
  const newest = db.news.find((post) => post.post_type === circle.id);
  // When the author is unknown, the post is still shown with the sender's id and undefined names.
  const sender = newest ? db.users.find((user) => user._id === newest.sender) : undefined;
  // A circle without posts gets no `last_post` at all, since spreading undefined adds no field.
  return {
    id: circle.id,
    name: circle.name,
    description: circle.description,
    motherKreise: circle.motherKreise,
    is_subscribed: memberId !== null && circle.subscribers.includes(memberId),
    sm_num: circle.subscribers.length,
    ...(newest && {
      last_post: {
        content: newest.content,
        time: newest.createdAt,
        sender: { _id: newest.sender, name: sender?.name, lastname: sender?.lastname },
      },
    }),
  };
}

/** The association circle first, then by name. */
function listed(db: FakeDb): SeedKreise[] {
  // The copy keeps the table's order. True counts as 1, so the association circle yields a
  // negative result and comes first; a tie gives 0 and falls through to the German name order.
  return [...db.kreise].sort(
    (a, b) => Number(b.motherKreise) - Number(a.motherKreise) || a.name.localeCompare(b.name, 'de'),
  );
}

const wholeNumber = (text: string | undefined, least: number) => {
  // A missing or non-numeric text becomes NaN and ends as null, like a number below `least`.
  const number = Number(text);
  return Number.isInteger(number) && number >= least ? number : null;
};

export const kreiseRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v2/kreisebyid/:kreiseId',
    auth: true,
    handle: ({ db, params, userId }) => {
      const circle = db.kreise.find((entry) => entry.id === params.kreiseId);
      return circle ? ok(kreiseRecord(db, circle, userId)) : failed(KREISE_NOT_FOUND);
    },
  },
  {
    // Every circle, flagged for the member asked about.
    method: 'GET',
    path: '/v3/kreise/:userId',
    auth: true,
    handle: ({ db, params }) => {
      const member = params.userId ?? '';
      // Checked up front, because an unknown id would otherwise get the full list with nothing
      // subscribed.
      if (!db.users.some((user) => user._id === member)) return failed('User not found');
      return ok(listed(db).map((circle) => kreiseRecord(db, circle, member)));
    },
  },
  {
    // One page of all circles, or of those whose name holds `name`; `Total` counts them all.
    method: 'GET',
    path: '/v3/kreise/:skip/:limit',
    auth: true,
    handle: ({ db, params, query, userId }) => {
      // `skip` counts circles and not pages, so it may be 0: 20 with a limit of 10 gives entries
      // 20 to 29.
      const skip = wholeNumber(params.skip, 0);
      const limit = wholeNumber(params.limit, 1);
      if (skip === null || limit === null) return failed(INVALID_PAGE);
      const name = query.get('name')?.trim().toLowerCase() ?? '';
      const matching = listed(db).filter((circle) => circle.name.toLowerCase().includes(name));
      return ok(
        matching.slice(skip, skip + limit).map((circle) => kreiseRecord(db, circle, userId)),
        { Total: matching.length },
      );
    },
  },
  {
    // The same call subscribes and unsubscribes.
    method: 'POST',
    path: '/v2/kreise/subscribe',
    auth: true,
    handle: (context) => {
      const body = bodyRecord(context);
      // This must come before the cast below, as it proves that the id is a string and belongs to
      // the token's member.
      const refused = ownName(context, body.userid);
      if (refused) return refused;
      const member = body.userid as string;
      const circle = context.db.kreise.find((entry) => entry.name === body.name);
      if (!circle) return failed(KREISE_NOT_FOUND);
      // The position decides the direction: found means unsubscribe, -1 means subscribe. The
      // association circle can therefore be joined but not left.
      const index = circle.subscribers.indexOf(member);
      if (index >= 0 && circle.motherKreise) return failed(MOTHER_KREISE_KEPT);
      if (index >= 0) circle.subscribers.splice(index, 1);
      else circle.subscribers.push(member);
      return ok(kreiseRecord(context.db, circle, member));
    },
  },
  {
    method: 'GET',
    path: '/v2/kreise/subscribers/:kreiseName/:page/:limit',
    auth: true,
    handle: ({ db, params }) => {
      const circle = db.kreise.find((entry) => entry.name === params.kreiseName);
      if (!circle) return failed(KREISE_NOT_FOUND);
      // The entry's own id joins circle and member, while the member record sits under `id`.
      const entries = circle.subscribers.map((id) => ({
        _id: `${circle.id}-${id}`,
        id: listedMember(db, id),
      }));
      return pageReply(entries, params.page, params.limit);
    },
  },
];
