import * as v from 'valibot';

import { attachmentSchema, type Attachment, type ImageUpload } from './attachment';
import { userSchema } from './user';

const commentEntries = {
  _id: v.string(),
  commenter: v.optional(userSchema),
  content: v.optional(v.string()),
  time: v.optional(v.string()),
  images: v.optional(v.array(v.string())),
};

/** A comment on a post, as the server sends it. */
export const commentSchema = v.looseObject({
  ...commentEntries,
  documents: v.optional(v.array(attachmentSchema)),
  liked_users: v.optional(v.array(v.string())),
});
export type Comment = v.InferOutput<typeof commentSchema>;

/** A comment on an event; event comments carry no documents. */
export const eventCommentSchema = v.looseObject({
  ...commentEntries,
  liked_users: v.optional(v.array(v.looseObject({ _id: v.string() }))),
});
export type EventComment = v.InferOutput<typeof eventCommentSchema>;

/** The comment the composer publishes on a post. */
export interface NewComment {
  post_id: string;
  /** The author's `_id`. */
  commenter: string;
  content: string;
  images: ImageUpload[];
  documents: Attachment[];
}

/** The comment the event details publish. */
export interface NewEventComment {
  event_id: string;
  /** The author's `_id`. */
  commenter: string;
  content: string;
  images: ImageUpload[];
  /** The author's `_id` again: the server reads both. */
  me: string;
}
