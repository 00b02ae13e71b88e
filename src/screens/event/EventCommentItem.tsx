/*
 * Fits one event comment into the shared `CommentRow`, supplying its like state, its likers list,
 * its delete request and its content. The liked ids from `useEventCommentLike` feed both the row
 * and the title of the likers list, so the two show the same number. Deleting only dispatches a
 * request; nothing is hidden here, and the row stays until the list drops the comment.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { navigateTo } from '../../navigation/navigateTo';
import { deleteEventCommentRequest } from '../../store/actions';
import { useEventCommentLike } from '../../store/choices/memberChoices';
import type { EventComment } from '../../types/comment';
import { StoredEventUsers } from '../calendar/EventUsersModal';
import { memberIds } from '../calendar/memberIds';
import { CommentRow } from '../comments/CommentRow';
import { ImageGallery } from '../posts';
import { useAppDispatch } from '../../store/hooks';

export interface EventCommentItemProps {
  comment: EventComment;
  /** The commented event's `_id`. */
  eventId: string;
}

/**
 * Kept outside the component so that each render hands `CommentRow` the same function.
 */
const toProfile = (userId: string) => navigateTo('Details', { userId, route: 'Event' });

function EventCommentItemView({ comment, eventId, theme }: EventCommentItemProps & AppConfig) {
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  // Worked out again only when `liked_users` is replaced, so other renders pass the hook the same
  // array.
  const loadedLikers = useMemo(() => memberIds(comment.liked_users), [comment.liked_users]);
  // The list's comment stays as loaded; the own like as last pressed is drawn over it, and a
  // refusal puts back what the server holds.
  const { ids: likedIds, toggle: like } = useEventCommentLike(eventId, comment._id, loadedLikers);

  // The title of the likers list counts the ids as last pressed: 24 loaded likers and a fresh own
  // like give 'Likes (25)' before any answer. A comment of photos alone has empty content, and
  // then no text element is drawn.
  return (
    <CommentRow
      testID={`event-comment-${comment._id}`}
      commenter={comment.commenter}
      time={comment.time}
      toProfile={toProfile}
      avatarSize={50}
      likers={likedIds}
      onLike={like}
      likersList={(close) => (
        <StoredEventUsers
          of="eventCommentLikes"
          item={comment}
          modalTitle={`Likes (${likedIds.length})`}
          onClose={close}
          backRoute="Event"
        />
      )}
      deleteQuestion={language.eventLabels.delCommentLabel}
      onDelete={() => dispatch(deleteEventCommentRequest(eventId, comment._id))}
      style={styles.item}
    >
      {comment.content ? (
        <Text style={[styles.content, { color: theme.TEXT_PRIMARY }]}>{comment.content}</Text>
      ) : null}
      <ImageGallery images={comment.images} commentImage />
    </CommentRow>
  );
}

/** One comment of an event: writer, age, text, pictures, likes and, on own ones, delete. */
export const EventCommentItem = memo(withConfig(EventCommentItemView));

const styles = StyleSheet.create({
  item: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 4 },
  content: { fontSize: 14, marginTop: 8 },
});
