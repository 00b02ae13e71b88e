import type { EventMemberRef } from '../../types/event';
import type { Like } from '../../types/like';
import type { User } from '../../types/user';

/** The member ids of a participants or likers list, whose entries are records or plain ids. */
export function memberIds(list: readonly EventMemberRef[] | null | undefined): string[] {
  if (!list) return [];
  return list
    .map((entry) => (typeof entry === 'string' ? entry : entry?._id))
    .filter((id): id is string => typeof id === 'string');
}

// Each member's entry is made once: a new page draws none of the members already listed.
const likeOf = new WeakMap<User, Like>();

function asLike(user: User): Like {
  const known = likeOf.get(user);
  if (known) return known;
  const { photo, ...rest } = user;
  const like = photo ? { ...rest, photo } : rest;
  likeOf.set(user, like);
  return like;
}

/** Members as a likers list draws them (a missing picture is left out rather than null). */
export function asLikes(users: readonly User[]): Like[] {
  return users.map(asLike);
}
