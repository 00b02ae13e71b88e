import { useState } from 'react';

import { accessibility, useLanguage } from '../../i18n';
import { addEventCommentRequest } from '../../store/actions';
import type { NewEventComment } from '../../types/comment';
import type { CalendarEvent } from '../../types/event';
import { ComposerInputBar } from '../composer/ComposerInputBar';
import { useComposerPicking, type ComposerPhotos } from '../composer/useComposerPicking';
import { useDraftBack } from '../composer/useDraftBack';
import { useAppSelector, useAppDispatch } from '../../store/hooks';
import { selectRefusedEventComments } from '../../store/comments/selectors';
import { selectOwnId } from '../../store/users/selectors';

export interface EventCommentInputProps {
  /** The commented event; only its `_id` is read. */
  event: CalendarEvent | null;
}

// Event comments take photos only; the chooser's document row does nothing here.
const NO_DOCUMENTS = () => undefined;

// White on the primary pill, as every send button of the app.
const WHITE = '#fff';

/** The input under an event's comments: text up to 20,000 characters and photos. */
export function EventCommentInput({ event }: EventCommentInputProps) {
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const ownId = useAppSelector(selectOwnId);
  const [content, setContent] = useState('');
  const picking = useComposerPicking(NO_DOCUMENTS);
  const { images } = picking.photos;
  const { restorePhotos } = picking;
  const keepDraft = useDraftBack<NewEventComment, { content: string; photos: ComposerPhotos }>(
    selectRefusedEventComments,
    (draft, sent) => {
      // The screen may show another event by now: the draft is not for its input.
      if (sent.event_id !== event?._id) return;
      setContent(draft.content);
      restorePhotos(draft.photos);
    },
  );
  const sendable = content !== '' || images.length > 0;
  const labels = accessibility(language.key);

  const send = () => {
    if (!sendable || !ownId || !event) return;
    const comment: NewEventComment = {
      event_id: event._id,
      commenter: ownId,
      content,
      images: [...images],
      me: ownId,
    };
    // Emptied at once; a refusal brings the text and photos back.
    keepDraft(comment, { content, photos: picking.photos });
    setContent('');
    picking.clearPhotos();
    dispatch(addEventCommentRequest(event._id, comment));
  };

  return (
    <ComposerInputBar
      content={content}
      onChangeContent={setContent}
      placeholder={language.post.sendComment}
      attachLabel={labels.event.attachPhoto}
      picking={picking}
      takesDocuments={false}
      sendable={sendable}
      onSend={send}
      sendTextColor={WHITE}
    />
  );
}
