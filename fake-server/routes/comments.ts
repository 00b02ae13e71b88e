/*
 * Lists, adds and deletes the comments of posts and events, kept in two maps from the post or
 * event id to an array of comments. Stored comments name members by id; the record functions put
 * member records into a copy just before answering. Both add routes check the sender, build the
 * comment with one shared function and append it. Post comments also update the count and the last
 * comment time on their post, which event comments do not.
 */
import { randomBytes } from 'node:crypto';

import { failed, ok } from '../envelope';
import {
  EVENT_PICTURES,
  FEED_PICTURES,
  storePictures,
  type FileStore,
  type PictureFolders,
} from '../files';
import type { FakeDb } from '../seed';
import type { SeedComment, SeedEventComment } from '../seed/comments';
import type { Route, RouteReply } from '../types';
import {
  COMMENT_NOT_FOUND,
  POST_NOT_FOUND,
  bodyRecord,
  findPost,
  listedMember,
  ownName,
  pageReply,
} from './kit';

/**
 * Searches every post, because the delete route gets only the comment's id. `comments` is the
 * stored array itself, so the caller can remove the entry from it.
 */
export function findPostComment(db: FakeDb, id: string) {
  for (const [postId, comments] of Object.entries(db.comments.posts)) {
    const comment = comments.find((entry) => entry._id === id);
    if (comment) return { postId, comment, comments };
  }
  return undefined;
}

/**
 * Works like the post search; the event id comes back so that the route can compare it with the
 * one in its path.
 */
export function findEventComment(db: FakeDb, id: string) {
  for (const [eventId, comments] of Object.entries(db.comments.events)) {
    const comment = comments.find((entry) => entry._id === id);
    if (comment) return { eventId, comment, comments };
  }
  return undefined;
}

/** A post comment as the server sends it: the author as a record, likers as ids. */
export function postCommentRecord(db: FakeDb, comment: SeedComment) {
  // The deep copy keeps the reply apart from the stored comment, whose `commenter` must remain an
  // id.
  return { ...structuredClone(comment), commenter: listedMember(db, comment.commenter) };
}

/** An event comment as the server sends it: author and likers as records. */
export function eventCommentRecord(db: FakeDb, comment: SeedEventComment) {
  return {
    ...structuredClone(comment),
    commenter: listedMember(db, comment.commenter),
    liked_users: comment.liked_users.map((id) => listedMember(db, id)),
  };
}

/**
 * Keeps entries whose name and path are both strings, and of those just these two fields. A list
 * of {name, path, size} and null gives one {name, path}; anything but an array gives an empty
 * list.
 */
function documentList(documents: unknown): SeedComment['documents'] {
  if (!Array.isArray(documents)) return [];
  return documents.flatMap((entry: unknown) => {
    const { name, path } = (entry ?? {}) as Record<string, unknown>;
    return typeof name === 'string' && typeof path === 'string' ? [{ name, path }] : [];
  });
}

/**
 * The new comment's fields, or the refusal: a comment needs a text or a picture. The server keeps
 * the pictures as files in `folders`; the comment lists their names.
 */
function newComment(
  prefix: string,
  body: Record<string, unknown>,
  files: FileStore,
  folders: PictureFolders,
): SeedComment | RouteReply {
  const content = typeof body.content === 'string' ? body.content : '';
  const hasPictures = Array.isArray(body.images) && body.images.length > 0;
  // Blank text is fine along with a picture. The trimming is for this test only; the text is
  // stored as sent.
  if (content.trim() === '' && !hasPictures) return failed('A comment needs a text or a picture.');
  // Needed before the pictures are stored, since their file names contain it: the first is the id
  // followed by "-0.jpg". The refusal above comes earlier still, so a refused comment leaves no
  // files behind.
  const _id = `${prefix}-${randomBytes(6).toString('hex')}`;
  // `commenter` is cast, not checked, so callers must pass it through `ownName` first.
  return {
    _id,
    commenter: body.commenter as string,
    content,
    time: new Date().toISOString(),
    images: storePictures(files, folders, _id, body.images),
    documents: documentList(body.documents),
    liked_users: [],
  };
}

/**
 * Tells the two results apart by `_id` alone, so a reply must not have a field of that name at its
 * top level.
 */
const isReply = (value: SeedComment | RouteReply): value is RouteReply => !('_id' in value);

export const commentsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v2/comments/:postId/:page/:limit',
    auth: true,
    handle: ({ db, params }) => {
      const postId = params.postId ?? '';
      if (!findPost(db, postId)) return failed(POST_NOT_FOUND);
      // A post without comments may have no entry in the map, which gives an empty page and not a
      // failure.
      const comments = (db.comments.posts[postId] ?? []).map((c) => postCommentRecord(db, c));
      return pageReply(comments, params.page, params.limit);
    },
  },
  {
    method: 'POST',
    path: '/v2/post/comment',
    auth: true,
    handle: (context) => {
      const { db } = context;
      const body = bodyRecord(context);
      // A result here is the finished refusal; nothing has been stored at this point.
      const refused = ownName(context, body.commenter);
      if (refused) return refused;
      const post = typeof body.post_id === 'string' ? findPost(db, body.post_id) : undefined;
      if (!post) return failed(POST_NOT_FOUND);
      const comment = newComment('pc', body, db.files, FEED_PICTURES);
      if (isReply(comment)) return comment;
      // The first comment on a post creates its array.
      (db.comments.posts[post._id] ??= []).push(comment);
      // A missing count is taken as 0, so the first comment makes it 1.
      post.commentsCount = (post.commentsCount ?? 0) + 1;
      post.lastCommentedAt = comment.time;
      return ok(postCommentRecord(db, comment));
    },
  },
  {
    method: 'DELETE',
    path: '/v2/post/comment/:commentId',
    auth: true,
    handle: (context) => {
      const { db, params } = context;
      const found = findPostComment(db, params.commentId ?? '');
      if (!found) return failed(COMMENT_NOT_FOUND);
      // The author is known only once the comment is found, so an unknown id is answered before
      // ownership is checked.
      const refused = ownName(context, found.comment.commenter);
      if (refused) return refused;
      found.comments.splice(found.comments.indexOf(found.comment), 1);
      const post = findPost(db, found.postId);
      // A missing count is taken as 1 and drops to 0; the lower bound keeps it from going
      // negative.
      if (post) post.commentsCount = Math.max(0, (post.commentsCount ?? 1) - 1);
      return ok({ _id: found.comment._id });
    },
  },
  {
    method: 'GET',
    path: '/events/:eventId/comments/:page/:limit',
    auth: true,
    handle: ({ db, params }) => {
      // Unlike the post route, this does not look the event up: an id without comments gets an
      // empty page.
      const comments = db.comments.events[params.eventId ?? ''] ?? [];
      return pageReply(
        comments.map((comment) => eventCommentRecord(db, comment)),
        params.page,
        params.limit,
      );
    },
  },
  {
    method: 'POST',
    path: '/events/:eventId/comment',
    auth: true,
    handle: (context) => {
      const { db, params } = context;
      const body = bodyRecord(context);
      // The request names the member twice; the second name is checked only when the first brought
      // no refusal.
      const refused = ownName(context, body.commenter) ?? ownName(context, body.me);
      if (refused) return refused;
      const created = newComment('ec', body, db.files, EVENT_PICTURES);
      if (isReply(created)) return created;
      // Event comments are stored without documents, so the field the shared function adds is
      // taken off here.
      const { documents: _none, ...comment } = created;
      (db.comments.events[params.eventId ?? ''] ??= []).push(comment);
      return ok(eventCommentRecord(db, comment));
    },
  },
  {
    method: 'DELETE',
    path: '/events/:eventId/comment/:commentId',
    auth: true,
    handle: (context) => {
      const { db, params } = context;
      const found = findEventComment(db, params.commentId ?? '');
      // A comment that exists under another event counts as not found, so the path must name the
      // event it belongs to.
      if (!found || found.eventId !== params.eventId) return failed(COMMENT_NOT_FOUND);
      const refused = ownName(context, found.comment.commenter);
      if (refused) return refused;
      // Removes the very object that was found from the stored array, so the index is always
      // valid.
      found.comments.splice(found.comments.indexOf(found.comment), 1);
      return ok({ _id: found.comment._id });
    },
  },
];
