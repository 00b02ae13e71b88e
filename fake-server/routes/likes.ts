/*
 * Serves the likes of posts, events and the comments of both, as pages of likers and as like and
 * unlike calls. The changing handlers come from factories that fix the direction when the route
 * table is built. Each lets `ownName` check the member named in the body, then finds its list,
 * changes it through `setLike` and replies with the new state. The lists are the live arrays in
 * `db`, so the next page read shows the change.
 */
import { failed, ok } from '../envelope';
import type { FakeDb } from '../seed';
import type { Route, RouteContext, RouteReply } from '../types';
import {
  bodyRecord,
  COMMENT_NOT_FOUND,
  findPost,
  listedMember,
  ownName,
  pageReply,
  POST_NOT_FOUND,
} from './kit';
import {
  eventCommentRecord,
  findEventComment,
  findPostComment,
  postCommentRecord,
} from './comments';

/** Adds or takes away `member` in a likers list; liking twice counts once. */
function setLike(likers: string[], member: string, liked: boolean): void {
  // The index shows whether there is anything to do, so a repeated call has no further effect:
  // with `['a', 'b']`, liking as `b` changes nothing and unliking as `b` leaves `['a']`. The array
  // is changed in place, so callers must pass the stored list, not a copy.
  const index = likers.indexOf(member);
  if (liked && index < 0) likers.push(member);
  if (!liked && index >= 0) likers.splice(index, 1);
}

/**
 * Turns every id into a member record before paging; `pageReply` gets the entire list, with page
 * and limit as they stood in the path.
 */
function likersPage(db: FakeDb, likers: readonly string[], context: RouteContext): RouteReply {
  const { page, limit } = context.params;
  return pageReply(
    likers.map((id) => listedMember(db, id)),
    page,
    limit,
  );
}

/** A post like: `liked_user` to like, `unliked_user` to take the like back. */
function postLike(memberField: 'liked_user' | 'unliked_user'): Route['handle'] {
  return (context) => {
    const body = bodyRecord(context);
    // A reply from `ownName` ends the call before anything is looked up or changed; the cast to
    // string below leans on this check.
    const refused = ownName(context, body[memberField]);
    if (refused) return refused;
    const post = typeof body.post_id === 'string' ? findPost(context.db, body.post_id) : undefined;
    if (!post) return failed(POST_NOT_FOUND);
    // `??=` hangs a new list on the post itself; with a plain `??` the like would go into an array
    // nobody keeps.
    setLike((post.liked_users ??= []), body[memberField] as string, memberField === 'liked_user');
    return ok(structuredClone(post));
  };
}

function commentLike(memberField: 'liked_user' | 'unliked_user'): Route['handle'] {
  return (context) => {
    const body = bodyRecord(context);
    const refused = ownName(context, body[memberField]);
    if (refused) return refused;
    const found =
      typeof body.comment_id === 'string' ? findPostComment(context.db, body.comment_id) : null;
    if (!found) return failed(COMMENT_NOT_FOUND);
    setLike(found.comment.liked_users, body[memberField] as string, memberField === 'liked_user');
    return ok(postCommentRecord(context.db, found.comment));
  };
}

/** An event like by `me`; the event is the one of the path. */
function eventLike(liked: boolean): Route['handle'] {
  return (context) => {
    const { db, params } = context;
    const { me } = bodyRecord(context);
    const refused = ownName(context, me);
    if (refused) return refused;
    const eventId = params.eventId ?? '';
    // The first change for an event creates its list, which stays in `db.likes` even when an
    // unlike leaves it empty.
    const likers = (db.likes.events[eventId] ??= []);
    setLike(likers, me as string, liked);
    return ok({ _id: eventId, liked_users: likers.map((id) => ({ _id: id })) });
  };
}

function eventCommentLike(liked: boolean): Route['handle'] {
  return (context) => {
    const { db, params } = context;
    const { me } = bodyRecord(context);
    const refused = ownName(context, me);
    if (refused) return refused;
    const found = findEventComment(db, params.commentId ?? '');
    // The comment is found by its id alone, so its event has to be compared with the path; a
    // mismatch is answered like an unknown comment.
    if (!found || found.eventId !== params.eventId) return failed(COMMENT_NOT_FOUND);
    setLike(found.comment.liked_users, me as string, liked);
    return ok(eventCommentRecord(db, found.comment));
  };
}

export const likesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v2/likes/post/:postId/:page/:limit',
    auth: true,
    handle: (context) => {
      const post = findPost(context.db, context.params.postId ?? '');
      if (!post) return failed(POST_NOT_FOUND);
      return likersPage(context.db, post.liked_users ?? [], context);
    },
  },
  {
    method: 'GET',
    path: '/v2/likes/comment/:commentId/:page/:limit',
    auth: true,
    handle: (context) => {
      const found = findPostComment(context.db, context.params.commentId ?? '');
      if (!found) return failed(COMMENT_NOT_FOUND);
      return likersPage(context.db, found.comment.liked_users, context);
    },
  },
  { method: 'POST', path: '/v2/post/like', auth: true, handle: postLike('liked_user') },
  { method: 'POST', path: '/v2/post/unlike', auth: true, handle: postLike('unliked_user') },
  { method: 'POST', path: '/v2/post/comment/like', auth: true, handle: commentLike('liked_user') },
  {
    method: 'POST',
    path: '/v2/post/comment/unlike',
    auth: true,
    handle: commentLike('unliked_user'),
  },
  {
    method: 'GET',
    path: '/events/:eventId/liked-users/:page/:limit',
    auth: true,
    // An event id with no entry gives an empty list here, not a refusal, and reading does not
    // create the entry.
    handle: (context) =>
      likersPage(context.db, context.db.likes.events[context.params.eventId ?? ''] ?? [], context),
  },
  { method: 'PUT', path: '/events/:eventId/add-like', auth: true, handle: eventLike(true) },
  { method: 'PUT', path: '/events/:eventId/remove-like', auth: true, handle: eventLike(false) },
  {
    method: 'PUT',
    path: '/events/:eventId/comment/:commentId/add-like',
    auth: true,
    handle: eventCommentLike(true),
  },
  {
    method: 'PUT',
    path: '/events/:eventId/comment/:commentId/remove-like',
    auth: true,
    handle: eventCommentLike(false),
  },
  {
    method: 'GET',
    path: '/events/comment/:commentId/liked-users/:page/:limit',
    auth: true,
    handle: (context) => {
      const found = findEventComment(context.db, context.params.commentId ?? '');
      if (!found) return failed(COMMENT_NOT_FOUND);
      return likersPage(context.db, found.comment.liked_users, context);
    },
  },
];
