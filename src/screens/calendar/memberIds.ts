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

/** Members as a likers list draws them (a missing picture is left out rather than null). */
export function asLikes(users: readonly User[]): Like[] {
  return users.map(({ photo, ...rest }) => (photo ? { ...rest, photo } : rest));
}
