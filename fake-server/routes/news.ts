/*
 * Serves posts: the feed, the posts of one circle, a single post, and creating and deleting them.
 * `db.news` is the one shared list and is kept newest first, which the page replies rely on
 * because they filter and slice without sorting. Posts leave through `postRecord`, which copies
 * the stored entry and fills in its author. Creating runs all its checks before it stores pictures
 * or touches the list.
 */
import { randomBytes } from 'node:crypto';

import { failed, ok } from '../envelope';
import { FEED_PICTURES, storePictures } from '../files';
import type { FakeDb } from '../seed';
import type { SeedPost } from '../seed/news';
import type { Route, RouteReply } from '../types';
import { bodyRecord, INVALID_PAGE, listedMember, ownName, POST_NOT_FOUND } from './kit';
import { KREISE_NOT_FOUND } from './kreise';

export const NOT_THE_AUTHOR = 'Only the author can delete this post.';
export const NOT_IN_KREISE = 'Only members of the circle can post in it.';
export const EMPTY_POST = 'A post needs a text, a picture or a document.';
export const POST_TOO_LONG = 'A post can have at most 20000 characters.';

/** A post as the server sends it: the author as a record, the circle's name beside its id. */
export function postRecord(db: FakeDb, post: SeedPost) {
  // A post for everyone matches no circle, and spreading `undefined` adds no key, so `kreise_name`
  // is then absent from the record.
  const circle = db.kreise.find((entry) => entry.id === post.post_type);
  return {
    ...structuredClone(post),
    sender: listedMember(db, post.sender),
    ...(circle && { kreise_name: circle.name }),
  };
}

/** Page `page` (from 1) of `posts`, `limit` at a time, as the feed replies carry it. */
function feedPage(db: FakeDb, posts: SeedPost[], page?: string, limit?: string): RouteReply {
  // A missing value becomes NaN and an empty one 0, so both are refused below. Page 2 with limit
  // 10 slices from 10 up to 20; a page past the end is an empty list with the full total.
  const number = Number(page);
  const size = Number(limit);
  if (!Number.isInteger(number) || number < 1 || !Number.isInteger(size) || size < 1) {
    return failed(INVALID_PAGE);
  }
  const shown = posts.slice((number - 1) * size, number * size);
  return ok({ post: shown.map((post) => postRecord(db, post)), total: posts.length });
}

/** Documents of a new post: only files this server has stored are kept. */
function storedDocuments(db: FakeDb, documents: unknown): SeedPost['documents'] {
  // Only the path is read from the body. Name and order come from `db.uploads`, a path sent twice
  // counts once, and anything but an array yields no documents.
  const paths = new Set(Array.isArray(documents) ? documents.map((entry) => entry?.path) : []);
  return db.uploads
    .filter((upload) => paths.has(upload.path))
    .map(({ name, path }) => ({ name, path }));
}

export const newsRoutes: Route[] = [
  {
    // The feed: posts for everyone and those of the member's circles, newest first.
    method: 'GET',
    path: '/v2/post/news/:page/:limit',
    auth: true,
    handle: ({ db, params, userId }) => {
      const own = new Set(
        db.kreise.filter((circle) => circle.subscribers.includes(userId ?? '')).map((c) => c.id),
      );
      const posts = db.news.filter((post) => post.post_type === 'news' || own.has(post.post_type));
      return feedPage(db, posts, params.page, params.limit);
    },
  },
  {
    method: 'GET',
    path: '/v2/post/:kreiseId/:page/:limit',
    auth: true,
    handle: ({ db, params }) => {
      // The path pattern also fits the feed's, with `news` in the place of the circle id; this
      // handler would look that up as a circle.
      const circle = db.kreise.find((entry) => entry.id === params.kreiseId);
      if (!circle) return failed(KREISE_NOT_FOUND);
      const posts = db.news.filter((post) => post.post_type === circle.id);
      return feedPage(db, posts, params.page, params.limit);
    },
  },
  {
    method: 'GET',
    path: '/v2/postbyid/:postId',
    auth: true,
    handle: ({ db, params }) => {
      const post = db.news.find((entry) => entry._id === params.postId);
      return post ? ok(postRecord(db, post)) : failed(POST_NOT_FOUND);
    },
  },
  {
    method: 'POST',
    path: '/v2/post',
    auth: true,
    handle: (context) => {
      const { db } = context;
      const body = bodyRecord(context);
      const refused = ownName(context, body.poster);
      if (refused) return refused;
      const poster = body.poster as string;
      const postType = typeof body.post_type === 'string' ? body.post_type : 'news';
      const circle = db.kreise.find((entry) => entry.id === postType);
      // `news` is the one type that needs no circle; any other must name an existing one, and the
      // poster must be among its subscribers.
      if (postType !== 'news' && !circle) return failed(KREISE_NOT_FOUND);
      if (circle && !circle.subscribers.includes(poster)) return failed(NOT_IN_KREISE);

      const content = typeof body.content === 'string' ? body.content : '';
      if (content.length > 20000) return failed(POST_TOO_LONG);
      const pictures = Array.isArray(body.images) ? body.images : [];
      const documents = storedDocuments(db, body.documents);
      // Text of spaces alone counts as empty here, though accepted text is stored untrimmed.
      // Documents are counted after filtering, so a post holding nothing but unknown files is
      // refused too.
      if (content.trim() === '' && pictures.length === 0 && documents.length === 0) {
        return failed(EMPTY_POST);
      }
      // Six random bytes give twelve hex digits. The id is made ahead of the post because
      // `storePictures` needs it as well.
      const _id = `p-${randomBytes(6).toString('hex')}`;
      const now = new Date().toISOString();
      const post: SeedPost = {
        _id,
        content,
        sender: poster,
        post_type: postType,
        // The server keeps each picture as a file and lists its name.
        images: storePictures(db.files, FEED_PICTURES, _id, pictures),
        documents,
        liked_users: [],
        commentsCount: 0,
        createdAt: now,
        lastCommentedAt: now,
      };
      // Adding at the front keeps the list newest first.
      db.news.unshift(post);
      return ok(postRecord(db, post));
    },
  },
  {
    method: 'DELETE',
    path: '/v2/post/:postId',
    auth: true,
    handle: ({ db, params, userId }) => {
      const index = db.news.findIndex((entry) => entry._id === params.postId);
      // For an unknown id the index is -1, which reads as `undefined`, so the check below also
      // keeps `splice` from being called with -1.
      const post = db.news[index];
      if (!post) return failed(POST_NOT_FOUND);
      if (post.sender !== userId) return failed(NOT_THE_AUTHOR);
      db.news.splice(index, 1);
      // Comments are kept in a table of their own by post id, so they have to be removed
      // separately.
      delete db.comments.posts[post._id];
      return ok(null);
    },
  },
];
