import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ConfirmModal, CrossIcon, LikeBar, Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { accessibility, useLanguage } from '../../i18n';
import { navigateTo } from '../../navigation/navigateTo';
import {
  deleteEventCommentRequest,
  eventCommentLikeTarget,
  likeEventCommentRequest,
  unlikeEventCommentRequest,
} from '../../store/actions';
import { useChosenMembers } from '../../store/choices/useChosenMembers';
import type { EventComment } from '../../types/comment';
import { timeAgo } from '../../utils';
import { StoredEventUsers } from '../calendar/EventUsersModal';
import { memberIds } from '../calendar/memberIds';
import { fullName, MemberAvatar } from '../memberCard';
import { ImageGallery } from '../posts';
import { useAppSelector } from '../../store/hooks';
import { selectOwnId } from '../../store/users/selectors';

export interface EventCommentItemProps {
  comment: EventComment;
  /** The commented event's `_id`. */
  eventId: string;
}

function EventCommentItemView({ comment, eventId, theme }: EventCommentItemProps & AppConfig) {
  const dispatch = useDispatch();
  const { language } = useLanguage();
  const ownId = useAppSelector(selectOwnId);
  const loadedLikers = useMemo(() => memberIds(comment.liked_users), [comment.liked_users]);
  // The list's comment stays as loaded; the own like as last pressed is drawn over it, and a
  // refusal puts back what the server holds.
  const {
    ids: likedIds,
    on: liked,
    onNow: likedNow,
  } = useChosenMembers(eventCommentLikeTarget(comment._id), loadedLikers, ownId);
  const [showLikers, setShowLikers] = useState(false);
  const [showDelete, setShowDelete] = useState(false);

  const commenter = comment.commenter;
  const commenterId = commenter?._id;
  const isOwn = ownId !== undefined && commenterId === ownId;
  const name = fullName(commenter ?? {});
  const toProfile = commenterId
    ? () => navigateTo('Details', { userId: commenterId, route: 'Event' })
    : undefined;

  const like = () => {
    if (!ownId) return;
    dispatch(
      likedNow()
        ? unlikeEventCommentRequest(eventId, ownId, comment._id)
        : likeEventCommentRequest(eventId, ownId, comment._id),
    );
  };

  const closeLikers = useCallback(() => setShowLikers(false), []);

  const confirmDelete = () => {
    dispatch(deleteEventCommentRequest(eventId, comment._id));
    setShowDelete(false);
  };

  return (
    <View style={styles.item} testID={`event-comment-${comment._id}`}>
      <View style={styles.head}>
        <Touchable onPress={toProfile} accessibilityLabel={name.trim()}>
          <MemberAvatar photo={commenter?.photo} size={50} />
        </Touchable>
        <View style={styles.headText}>
          <Text
            onPress={toProfile}
            accessibilityRole="link"
            style={[
              styles.name,
              { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD },
            ]}
          >
            {name}
          </Text>
          <Text style={[styles.time, { color: theme.TEXT_SECONDARY }]}>
            {timeAgo(comment.time, language.key)}
          </Text>
        </View>
        {isOwn && (
          <Pressable
            onPress={() => setShowDelete(true)}
            accessibilityRole="button"
            accessibilityLabel={accessibility(language.key).comments.deleteComment}
            hitSlop={7}
            style={[styles.delete, { backgroundColor: theme.BACKGROUND_PRIMARY }]}
          >
            <CrossIcon />
          </Pressable>
        )}
      </View>
      {comment.content ? (
        <Text style={[styles.content, { color: theme.TEXT_PRIMARY }]}>{comment.content}</Text>
      ) : null}
      <ImageGallery images={comment.images} commentImage />
      <LikeBar
        likedUsers={likedIds}
        likedPost={liked}
        likeHandler={like}
        showModalHandler={() => setShowLikers(true)}
      />
      {/* Mounted only while they show, so a hidden one follows no state of the store. */}
      {showLikers && (
        <StoredEventUsers
          of="eventCommentLikes"
          item={comment}
          modalTitle={`Likes (${likedIds.length})`}
          onClose={closeLikers}
          backRoute="Event"
        />
      )}
      {showDelete && (
        <ConfirmModal
          showModal
          message={language.eventLabels.delCommentLabel}
          onCancel={() => setShowDelete(false)}
          onConfirm={confirmDelete}
        />
      )}
    </View>
  );
}

/** One comment of an event: writer, age, text, pictures, likes and, on own ones, delete. */
export const EventCommentItem = memo(withConfig(EventCommentItemView));

const styles = StyleSheet.create({
  item: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 4 },
  head: { flexDirection: 'row', alignItems: 'center' },
  headText: { flex: 1, marginLeft: 10, paddingRight: 36 },
  name: { fontSize: 15 },
  time: { fontSize: 12, marginTop: 2 },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    justifyContent: 'center',
    alignItems: 'center',
  },
  content: { fontSize: 14, marginTop: 8 },
});
