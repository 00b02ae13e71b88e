import type { Attachment, ImageUpload } from './attachment';
import type { User } from './user';

/** A comment on a post, as the server sends it. */
export interface Comment {
  _id: string;
  commenter?: User;
  content?: string;
  time?: string;
  images?: string[];
  documents?: Attachment[];
  liked_users?: string[];
  [field: string]: unknown;
}

/** A comment on an event; event comments carry no documents. */
export interface EventComment {
  _id: string;
  commenter?: User;
  content?: string;
  time?: string;
  images?: string[];
  liked_users?: { _id: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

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
