// Installs the renderer's developer-tools hook before the renderer loads.
import { commentListRenderCases } from '../../testing/commentListRenders';

import {
  addEventCommentSuccess,
  deleteEventCommentSuccess,
  getEventByIdSuccess,
  getEventCommentLikesSuccess,
  getEventCommentsSuccess,
} from '../../store/actions';
import { renderScreen } from '../../testing/renderScreen';
import type { EventComment } from '../../types/comment';
import { calendarEvent } from '../../testing/calendarTestKit';
import { member } from '../../testing/memberTestKit';
import { EventScreen } from './EventScreen';

// Supplies the shared render cases with what is particular to event comments: the row and dialog
// names, the screen to render, and the store actions that load, add, page and delete.
commentListRenderCases<EventComment>({
  name: 'event comments',
  rowName: 'CommentRowView',
  // The one likers list of the store, which each event list opens.
  likersName: 'LikesModal',
  rowTestId: (id) => `event-comment-${id}`,
  // Likers come in as bare ids and are stored as objects, so ['a', 'b'] becomes [{ _id: 'a' }, {
  // _id: 'b' }].
  comment: ({ likers, ...fields }) => ({ ...fields, liked_users: likers.map((_id) => ({ _id })) }),
  own: member('me'),
  other: member('u2'),
  render: () =>
    renderScreen(<EventScreen />, {
      routeName: 'Event',
      params: { event: { _id: 'e1' } },
      language: 'ENG',
      targets: ['Calendar', 'Details'],
      state: { users: { user: member('me') } },
    }),
  // The event has to be loaded as well, because the screen mounts its comment list only once there
  // is a current event.
  loaded: (comments, total) => [
    getEventByIdSuccess(calendarEvent('e1', 5), 'e1'),
    getEventCommentsSuccess(comments, total, 'e1'),
  ],
  added: (comment) => addEventCommentSuccess(comment, 'e1'),
  page: (comments, total) => getEventCommentsSuccess(comments, total, 'e1'),
  deleted: deleteEventCommentSuccess,
  // The total equals the number of likers given.
  likersPage: (commentId, likers) => getEventCommentLikesSuccess(likers, likers.length, commentId),
});
