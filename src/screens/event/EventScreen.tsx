import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Spinner } from '../../components';

import { BackHeaderBar, LoadingOverlay, ScreenContainer } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import type { AppScreenProps } from '../../navigation/screenProps';
import {
  clearCurrentEvent,
  clearEventComments,
  getEventByIdRequest,
  getEventCommentsRequest,
} from '../../store/actions';
import { eventCommentsList } from '../../store/comments/selectors';
import { usePaging } from '../../store/usePaging';
import type { EventComment } from '../../types/comment';
import { useScreenFocus } from '../../navigation/useScreenFocus';
import { EventCommentInput } from './EventCommentInput';
import { EventCommentItem } from './EventCommentItem';
import { EventInfoHeader } from './EventInfoHeader';
import { useAppSelector, useAppDispatch } from '../../store/hooks';
import {
  selectEventComments,
  selectEventCommentsIsLoading,
} from '../../store/comments/selectors';
import { selectCurrentEvent, selectEventIsLoading } from '../../store/events/selectors';

/** Comments per page. */
export const EVENT_COMMENTS_PAGE = 10;

// Each comment is listed once, so its id keeps its row when comments come or go.
const commentKey = (comment: EventComment) => comment._id;

function EventScreenView({ theme }: Partial<AppScreenProps<'Event'>> & AppConfig) {
  const dispatch = useAppDispatch();
  const route = useRoute<AppScreenProps<'Event'>['route']>();
  const { language } = useLanguage();
  const event = useAppSelector(selectCurrentEvent);
  const eventIsLoading = useAppSelector(selectEventIsLoading);
  const comments = useAppSelector(selectEventComments);
  const commentsLoading = useAppSelector(selectEventCommentsIsLoading);

  useScreenFocus({
    onFocus: () => {
      const eventId = route.params?.event?._id;
      if (!eventId) return;
      dispatch(getEventCommentsRequest(eventId, 1, EVENT_COMMENTS_PAGE));
      dispatch(getEventByIdRequest(eventId));
    },
    // The list goes whenever the member leaves, also for a member's details; it is loaded again
    // on the way back.
    onBlur: () => {
      dispatch(clearCurrentEvent());
      dispatch(clearEventComments());
    },
  });

  const eventId = event?._id;
  // Stable while the event shows, so a new comment or page draws no held row again.
  const renderComment = useCallback(
    ({ item }: { item: EventComment }) =>
      eventId === undefined ? null : <EventCommentItem comment={item} eventId={eventId} />,
    [eventId],
  );

  const loadMore = usePaging(eventCommentsList, EVENT_COMMENTS_PAGE, (page) => {
    if (eventId !== undefined) {
      dispatch(getEventCommentsRequest(eventId, page, EVENT_COMMENTS_PAGE));
    }
  });

  return (
    <View style={styles.screen}>
      <ScreenContainer
        headerComponent={
          <BackHeaderBar title={language.screenTitles.eventDetailsTitle} route="Calendar" />
        }
      >
        {event && (
          <KeyboardAvoidingView
            style={styles.screen}
            behavior={Platform.OS === 'ios' ? 'padding' : 'position'}
            contentContainerStyle={styles.screen}
            keyboardVerticalOffset={35}
          >
            <FlatList
              testID="event-comments"
              data={comments}
              keyExtractor={commentKey}
              ListHeaderComponent={<EventInfoHeader event={event} />}
              renderItem={renderComment}
              initialNumToRender={10}
              onEndReached={loadMore}
              onEndReachedThreshold={0.1}
              ListFooterComponent={
                commentsLoading ? (
                  <Spinner
                    size="large"
                    color={theme.BUTTON_SECONDARY}
                    style={styles.spinner}
                    testID="event-comments-loading"
                  />
                ) : null
              }
            />
            <EventCommentInput event={event} />
          </KeyboardAvoidingView>
        )}
      </ScreenContainer>
      <LoadingOverlay isLoading={eventIsLoading} />
    </View>
  );
}

/**
 * One calendar event: its data, organisers, likes and participants, then its comments ten at a
 * time and the input for a new one. The event and its comments are loaded at every focus and
 * dropped at every loss of focus.
 */
export const EventScreen = withConfig(EventScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { paddingVertical: 16 },
});
