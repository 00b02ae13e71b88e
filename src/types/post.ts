import * as v from 'valibot';

import type { Ad } from './ad';
import { attachmentSchema, type Attachment, type ImageUpload } from './attachment';
import { userSchema } from './user';

/** A post of the feed or of a circle, as the server sends it. */
export const postSchema = v.looseObject({
  _id: v.string(),
  content: v.optional(v.string()),
  /** The author in short form; its presence tells a post from an advert. */
  sender: v.optional(userSchema),
  /** "news" for a feed post, else the id of the circle it was written in. */
  post_type: v.optional(v.string()),
  kreise_name: v.optional(v.string()),
  images: v.optional(v.array(v.string())),
  documents: v.optional(v.array(attachmentSchema)),
  liked_users: v.optional(v.array(v.string())),
  commentsCount: v.optional(v.number()),
  createdAt: v.optional(v.string()),
  lastCommentedAt: v.optional(v.string()),
});
export type Post = v.InferOutput<typeof postSchema>;

/** An entry of the feed list: a post or the advert placed in its page. */
export type FeedEntry = Post | Ad;

/** A page of the feed or of a circle's posts. */
export const feedResponseSchema = v.looseObject({ post: v.array(postSchema), total: v.number() });
export type FeedResponse = v.InferOutput<typeof feedResponseSchema>;

/** The post the composer publishes. */
export interface NewPost {
  content: string;
  /** The author's `_id`. */
  poster: string;
  /** The circle's id, or "news" for the feed. */
  post_type: string;
  images: ImageUpload[];
  documents: Attachment[];
}
