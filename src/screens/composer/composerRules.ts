import type { Language } from '../../i18n';
import { cutText } from '../../utils/text';
import type { Attachment, DocumentUpload, ImageUpload } from '../../types/attachment';
import type { NewComment } from '../../types/comment';
import type { NewPost } from '../../types/post';

/** What the composer writes: a post (feed or circle) or a comment on a post. */
export type ToolbarType = 'post' | 'post-comment';

/** The longest text the server takes, in UTF-16 code units. */
export const MAX_CONTENT_LENGTH = 20000;

/** The warning shows one character before the limit. */
const WARNING_FROM = MAX_CONTENT_LENGTH - 1;

/** The first 20,000 code units of `text`, never half a character. */
export function cutContent(text: string): string {
  return cutText(text, MAX_CONTENT_LENGTH);
}

export function showsLengthWarning(content: string): boolean {
  return content.length >= WARNING_FROM;
}

/** The input's placeholder: a circle post, a feed post or a comment. */
export function composerPlaceholder(
  language: Language,
  toolbarType: string,
  kreiseId: string | undefined,
): string {
  if (toolbarType !== 'post') return language.post.sendComment;
  return kreiseId === undefined ? language.post.sendToContacts : language.post.sendToCircle;
}

export interface SendCheck {
  toolbarType: string;
  content: string;
  imageCount: number;
  /** The signed-in member's `_id`, the author of what is sent. */
  authorId: string | undefined;
  kreiseId: string | undefined;
  postId: string | undefined;
}

/**
 * Any text (a single space counts) or a photo enables sending; uploaded PDFs alone do not.
 * Without the author's id, the circle's id (a circle screen whose circle has not arrived yet)
 * or the post a comment belongs to, the server could only refuse what is sent, and the
 * composer would already have emptied itself.
 */
export function canSend({
  toolbarType,
  content,
  imageCount,
  authorId,
  kreiseId,
  postId,
}: SendCheck) {
  if (content.length === 0 && imageCount === 0) return false;
  if (!authorId) return false;
  if (toolbarType === 'post-comment') return Boolean(postId);
  return kreiseId !== '';
}

/** A picture inside a post or comment: both fields carry the same data address. */
export function imageUpload(dataUri: string): ImageUpload {
  return { thumb: dataUri, image: dataUri };
}

export function buildNewPost(
  content: string,
  poster: string,
  kreiseId: string | undefined,
  images: ImageUpload[],
  documents: readonly Attachment[],
): NewPost {
  return {
    content,
    poster,
    post_type: kreiseId ?? 'news',
    images: [...images],
    documents: [...documents],
  };
}

export function buildNewComment(
  postId: string,
  commenter: string,
  content: string,
  images: ImageUpload[],
  documents: readonly Attachment[],
): NewComment {
  return {
    post_id: postId,
    commenter,
    content,
    images: [...images],
    documents: [...documents],
  };
}

/** The upload of one picked PDF. */
export function buildDocumentUpload(name: string, base64: string): DocumentUpload {
  return {
    type: 'mobile',
    documents: [{ name, value: `data:application/pdf;base64,${base64}` }],
  };
}
