import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LikeBar, Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { useEventLike, useEventPlace } from '../../store/choices/memberChoices';
import type { CalendarEvent } from '../../types/event';
import { StoredEventUsers } from './EventUsersModal';
import { memberIds } from './memberIds';

/** A fixed shade: the likers count while nobody likes the event. */
export const NO_LIKERS_COLOR = '#f1f1f1';

export interface EventBarProps {
  event: CalendarEvent;
  /** The comments button; without it the button does nothing. */
  toDetailsHandler?: () => void;
  /** Shows the comments button. */
  showComments?: boolean;
}

function EventBarView({ event, toDetailsHandler, showComments, theme }: EventBarProps & AppConfig) {
  const { language } = useLanguage();
  const loadedLikers = useMemo(() => memberIds(event.liked_users), [event.liked_users]);
  const loadedParticipants = useMemo(() => memberIds(event.members), [event.members]);
  // The own like and place as last pressed, over the lists the event was loaded with. The like
  // button waits for this event's own like only, so another event's like draws no other card.
  const {
    ids: likers,
    unsettled: likeOnItsWay,
    toggle: like,
  } = useEventLike(event._id, loadedLikers);
  const {
    ids: participants,
    on: takesPart,
    toggle: join,
  } = useEventPlace(event._id, loadedParticipants);
  const [showLikers, setShowLikers] = useState(false);
  const [showParticipants, setShowParticipants] = useState(false);

  const texts = language.eventLabels;
  const commentCount = Array.isArray(event.comments) ? event.comments.length : 0;
  const participantLine = `${texts.participantLabel}: ${participants.length}`;

  const openLikers = useCallback(() => setShowLikers(true), []);
  const closeLikers = useCallback(() => setShowLikers(false), []);
  const closeParticipants = useCallback(() => setShowParticipants(false), []);

  return (
    <View style={styles.bar}>
      <Pressable
        onPress={() => setShowParticipants(true)}
        disabled={participants.length === 0}
        accessibilityRole="button"
        accessibilityState={{ disabled: participants.length === 0 }}
        accessibilityLabel={participantLine}
        style={styles.participants}
      >
        <Text
          style={[
            styles.participantText,
            {
              color: participants.length === 0 ? theme.TEXT_SECONDARY : theme.BUTTON_PRIMARY,
              fontFamily: theme.FONT_SECONDARY_MEDIUM,
            },
          ]}
        >
          {participantLine}
        </Text>
      </Pressable>
      <View style={styles.row}>
        {/* The like waits for the server's answer before it takes another press. */}
        <LikeBar
          likedUsers={likers}
          likeHandler={like}
          likeEnabled={!likeOnItsWay}
          showModalHandler={openLikers}
          emptyColor={NO_LIKERS_COLOR}
          height={40}
          style={styles.likePair}
        />
        <View style={styles.rest}>
          <Touchable
            onPress={join}
            styles={[
              styles.action,
              { backgroundColor: takesPart ? theme.ERROR_PRIMARY : theme.BUTTON_LIGHT },
            ]}
          >
            <Text
              style={[
                styles.actionText,
                {
                  color: takesPart ? theme.BACKGROUND : theme.BUTTON_PRIMARY,
                  fontFamily: theme.FONT_PRIMARY_MEDIUM,
                },
              ]}
            >
              {takesPart ? language.btn.cancelEventBtn : language.btn.acceptBtn}
            </Text>
          </Touchable>
          {showComments && (
            <Touchable
              onPress={toDetailsHandler}
              styles={[styles.action, { backgroundColor: theme.BUTTON_LIGHT }]}
            >
              <Text
                style={[
                  styles.actionText,
                  { color: theme.BUTTON_PRIMARY, fontFamily: theme.FONT_PRIMARY_MEDIUM },
                ]}
              >
                {`${texts.commentsLabel} (${commentCount})`}
              </Text>
            </Touchable>
          )}
        </View>
      </View>
      {/* Mounted only while they show: a hidden list would follow the store's list. */}
      {showLikers && (
        <StoredEventUsers
          of="eventLikes"
          item={event}
          modalTitle={`Likes (${likers.length})`}
          onClose={closeLikers}
          backRoute="Calendar"
        />
      )}
      {showParticipants && (
        <StoredEventUsers
          of="eventMembers"
          item={event}
          modalTitle={`${texts.participantLabel} (${participants.length})`}
          onClose={closeParticipants}
          backRoute="Calendar"
        />
      )}
    </View>
  );
}

/**
 * The row under an event: the participant count, the like button with the likers count, the
 * button to join or leave and, on the calendar's cards, the way to the comments.
 */
export const EventBar = withConfig(EventBarView);

const styles = StyleSheet.create({
  bar: { paddingTop: 8 },
  participants: { minHeight: 32, justifyContent: 'center' },
  participantText: { fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  likePair: { paddingVertical: 0 },
  rest: { flex: 1, flexDirection: 'row', gap: 8 },
  action: {
    flex: 1,
    minHeight: 40,
    borderRadius: 20,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  actionText: { fontSize: 14, textAlign: 'center' },
});
