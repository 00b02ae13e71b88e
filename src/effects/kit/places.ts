import { contactsTarget } from '../../store/contacts/reducer';
import { PLAIN_KREISE } from '../../store/kreise/reducer';
import { searchFamilies, searchTargetOf, type SearchFamily } from '../../store/search/families';
import type { AppAction } from '../../store/rootReducer';
import type { ActionOf, Place, RequestType } from './watchers';
import * as T from '../../store/actionTypes';

/** A place that one request type loads a target into, by the target it names. */
function placeOf<R extends RequestType>(
  request: R,
  emptiedBy: AppAction['type'],
  targetOf: (action: ActionOf<R>) => string,
): Place<R> {
  // The one key of the table is `request`.
  return { shows: { [request]: targetOf } as Place<R>['shows'], empties: [emptiedBy] };
}

// A list's place is the target its slice keeps it for, so the two never disagree.
function searchOf<F extends SearchFamily>(family: F) {
  const { request, clear } = searchFamilies[family];
  return placeOf(request, clear, searchTargetOf);
}

/**
 * The places of the app that show one target at a time, and the requests that load one into
 * each. A worker declares the place of its target in its watcher; leaving it drops the answer.
 */
export const places = {
  post: placeOf(T.GET_NEWS_BY_ID_REQUEST, T.CLEAR_CURRENT_NEWS, (action) => action.postId),
  circle: placeOf(T.GET_KREISE_BY_ID_REQUEST, T.CLEAR_CURRENT_KREISE, (action) => action.kreiseId),
  member: {
    shows: {
      [T.GET_USER_PROFILE_REQUEST]: (action: ActionOf<typeof T.GET_USER_PROFILE_REQUEST>) =>
        action.id,
    },
    // Emptying the whole member slice (the sign-out) leaves the member shown too.
    empties: [T.CLEAR_CURRENT_USER, T.CLEAR_USER_SUCCESS],
  },
  event: placeOf(T.GET_EVENT_BY_ID_REQUEST, T.CLEAR_CURRENT_EVENT, (action) => action.eventId),
  contactRequest: placeOf(
    T.GET_REQUEST_REQUEST,
    T.CLEAR_REQUEST,
    (action) => `${action.requestType}:${action.requestId}`,
  ),
  /** The calendar's tab: each tab's events, and the birthdays asked for with a tab. */
  calendarTab: {
    shows: {
      [T.GET_ALL_EVENTS_REQUEST]: () => 'alle',
      [T.GET_MY_EVENTS_REQUEST]: () => 'meine',
      [T.GET_CORPS_EVENTS_REQUEST]: () => 'corps',
      [T.GET_BIRTHDAY_EVENTS_REQUEST]: (
        action: ActionOf<typeof T.GET_BIRTHDAY_EVENTS_REQUEST>,
      ): string => action.currentTab,
    },
    empties: [T.CLEAR_EVENTS],
  },
  /** The grid's month of one tab, which its birthdays fill. */
  calendarMonth: placeOf(
    T.GET_BIRTHDAY_EVENTS_REQUEST,
    T.CLEAR_BIRTHDAY_EVENTS,
    (action) => `${action.currentTab} ${action.month}/${action.year}`,
  ),
  // The paged lists, each by what selects it.
  feed: placeOf(T.GET_NEWS_LIST_REQUEST, T.CLEAR_NEWS, () => 'feed'),
  circlePosts: placeOf(
    T.GET_NEWS_LIST_BY_ID_REQUEST,
    T.CLEAR_KREISE_NEWS,
    (action) => action.kreiseId,
  ),
  comments: placeOf(T.GET_COMMENTS_REQUEST, T.CLEAR_COMMENTS, (action) => action.postId),
  eventComments: placeOf(
    T.GET_EVENT_COMMENTS_REQUEST,
    T.CLEAR_EVENT_COMMENTS,
    (action) => action.eventId,
  ),
  postLikers: placeOf(T.GET_POST_LIKES_REQUEST, T.CLEAR_POST_LIKES, (action) => action.postId),
  commentLikers: placeOf(
    T.GET_COMMENTS_LIKES_REQUEST,
    T.CLEAR_COMMENTS_LIKES,
    (action) => action.postId,
  ),
  eventLikers: placeOf(T.GET_EVENT_LIKES_REQUEST, T.CLEAR_EVENT_LIKES, (action) => action.eventId),
  eventCommentLikers: placeOf(
    T.GET_EVENT_COMMENT_LIKES_REQUEST,
    T.CLEAR_EVENT_COMMENT_LIKES,
    (action) => action.commentId,
  ),
  participants: placeOf(
    T.GET_EVENT_MEMBERS_REQUEST,
    T.CLEAR_EVENT_MEMBERS,
    (action) => action.eventId,
  ),
  subscribers: placeOf(
    T.GET_KREISE_SUBSCRIBERS_REQUEST,
    T.CLEAR_KREISE_SUBSCRIBERS,
    (action) => action.kreiseName,
  ),
  contacts: placeOf(T.GET_USER_CONTACTS_REQUEST, T.CLEAR_USER_CONTACTS, (action) =>
    contactsTarget(action.searchkey),
  ),
  /** The circles list shows either the plain pages or the pages of one search text. */
  circles: {
    shows: {
      [T.GET_KREISE_REQUEST]: () => PLAIN_KREISE,
      [T.SEARCH_KREISE_REQUEST]: (action: ActionOf<typeof T.SEARCH_KREISE_REQUEST>): string =>
        action.query,
    },
    empties: [T.CLEAR_KREISE_REQUEST],
  },
  search: searchOf,
};
