import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { accessibility, useLanguage } from '../../i18n';
import {
  addAttachmentRequest,
  addCommentRequest,
  addNewsRequest,
  clearAttachmentsRequest,
  restoreAttachments,
  deleteAttachmentRequest,
  updateCommentsCount,
} from '../../store/actions';
import type { Attachment } from '../../types/attachment';
import type { NewComment } from '../../types/comment';
import type { NewPost } from '../../types/post';
import { AttachmentEntries } from './AttachmentEntries';
import {
  buildDocumentUpload,
  buildNewComment,
  buildNewPost,
  canSend,
  composerPlaceholder,
  type ToolbarType,
} from './composerRules';
import { ComposerInputBar } from './ComposerInputBar';
import { useComposerPicking, type ComposerPhotos } from './useComposerPicking';
import { useDraftBack } from './useDraftBack';
import { useAppSelector, useAppDispatch } from '../../store/hooks';
import { selectCurrentAttachments } from '../../store/attachments/selectors';
import { selectRefusedComments } from '../../store/comments/selectors';
import { selectRefusedPosts } from '../../store/news/selectors';
import { selectOwnId } from '../../store/users/selectors';

export interface PostToolbarProps {
  /** "post": a new post (feed or circle); "post-comment": a comment. Also the upload path. */
  toolbarType: ToolbarType;
  /** The circle a new post goes to; absent in the feed. */
  kreiseId?: string;
  /** The commented post's `_id`, with "post-comment". */
  postId?: string;
}

/** The standard iOS header (64, status bar included) plus the room the screens keep above. */
const IOS_KEYBOARD_OFFSET = 64 + 64;

/** What the composer sends: a post, or a comment. */
type Sent = NewPost | NewComment;

/** The circle ("news": the feed) or the post that a sent record writes to. */
const targetOf = (sent: Sent) => ('post_id' in sent ? sent.post_id : sent.post_type);

/** What the member put in, kept at a send for the case the server refuses it. */
interface Draft {
  content: string;
  photos: ComposerPhotos;
  attachments: readonly Attachment[];
}

/**
 * The input bar under a list with which the member writes a post (feed or circle) or a comment:
 * text, photos (sent inside the record) and PDFs (uploaded at once, listed once stored).
 */
export function PostToolbar({ toolbarType, kreiseId, postId }: PostToolbarProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { language } = useLanguage();
  const authorId = useAppSelector(selectOwnId);
  const attachments = useAppSelector(selectCurrentAttachments);
  const [content, setContent] = useState('');

  const uploadPdf = useCallback(
    (name: string, base64: string) =>
      dispatch(addAttachmentRequest(buildDocumentUpload(name, base64), toolbarType)),
    [dispatch, toolbarType],
  );
  const picking = useComposerPicking(uploadPdf);
  const { clearPhotos, restorePhotos } = picking;
  const { images } = picking.photos;
  const keepDraft = useDraftBack<Sent, Draft>(
    toolbarType === 'post' ? selectRefusedPosts : selectRefusedComments,
    (draft, sent) => {
      // The screen may show another circle or post by now: the draft is not for its composer.
      const target = toolbarType === 'post' ? (kreiseId ?? 'news') : postId;
      if (targetOf(sent) !== target) return;
      setContent(draft.content);
      restorePhotos(draft.photos);
      dispatch(restoreAttachments(draft.attachments));
    },
  );

  const empty = useCallback(() => {
    setContent('');
    clearPhotos();
    dispatch(clearAttachmentsRequest());
  }, [clearPhotos, dispatch]);

  // Leaving the screen drops what was not sent; the attachments are the store's, so they go too.
  useEffect(() => navigation.addListener('blur', empty), [navigation, empty]);

  useEffect(
    () => () => {
      dispatch(clearAttachmentsRequest());
    },
    [dispatch],
  );

  const sendable = canSend({
    toolbarType,
    content,
    imageCount: images.length,
    authorId,
    kreiseId,
    postId,
  });

  const send = () => {
    if (!sendable || !authorId) return;
    const draft: Draft = { content, photos: picking.photos, attachments };
    if (toolbarType === 'post') {
      const post = buildNewPost(content, authorId, kreiseId, images, attachments);
      keepDraft(post, draft);
      dispatch(kreiseId === undefined ? addNewsRequest(post) : addNewsRequest(post, 'kreise'));
    } else if (toolbarType === 'post-comment' && postId) {
      const comment = buildNewComment(postId, authorId, content, images, attachments);
      keepDraft(comment, draft);
      dispatch(addCommentRequest(comment));
      dispatch(updateCommentsCount(postId, true));
    }
    // At once: the records sent hold their own copies, and the server's answer comes as store
    // updates, or as the response dialog with the draft back in the composer.
    empty();
  };

  const placeholder = composerPlaceholder(language, toolbarType, kreiseId);
  const labels = accessibility(language.key).composer;

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
      keyboardVerticalOffset={IOS_KEYBOARD_OFFSET}
    >
      <ComposerInputBar
        content={content}
        onChangeContent={setContent}
        placeholder={placeholder}
        attachLabel={labels.attach}
        picking={picking}
        takesDocuments
        sendable={sendable}
        onSend={send}
        inputWidth="55%"
      >
        <AttachmentEntries
          attachments={attachments}
          onRemove={(index) => dispatch(deleteAttachmentRequest(index))}
        />
      </ComposerInputBar>
    </KeyboardAvoidingView>
  );
}
