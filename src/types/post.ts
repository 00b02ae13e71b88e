import type { Ad } from './ad';
import type { Attachment, ImageUpload } from './attachment';
import type { User } from './user';

/** A post of the feed or of a circle, as the server sends it. */
export interface Post {
  _id: string;
  content?: string;
  /** The author in short form; its presence tells a post from an advert. */
  sender?: User;
  /** "news" for a feed post, else the id of the circle it was written in. */
  post_type?: string;
  kreise_name?: string;
  images?: string[];
  documents?: Attachment[];
  liked_users?: string[];
  commentsCount?: number;
  createdAt?: string;
  lastCommentedAt?: string;
  [field: string]: unknown;
}

/** An entry of the feed list: a post or the advert placed in its page. */
export type FeedEntry = Post | Ad;

/** A page of the feed or of a circle's posts. */
export interface FeedResponse {
  post: Post[];
  total: number;
}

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
