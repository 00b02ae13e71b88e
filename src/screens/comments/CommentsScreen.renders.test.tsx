// Installs the renderer's developer-tools hook before the renderer loads.
import { commentListRenderCases } from '../../testing/commentListRenders';

import {
  addCommentSuccess,
  deleteCommentSuccess,
  getCommentsLikesSuccess,
  getCommentsSuccess,
  getNewsByIdSuccess,
} from '../../store/actions';
import { renderScreen } from '../../testing/renderScreen';
import type { Comment } from '../../types/comment';
import { member } from '../../testing/memberTestKit';
import { CommentsScreen } from './index';

jest.mock('../../platform/files', () => require('../../platform/files.fake'));
jest.mock('../../platform/network', () => require('../../platform/network.fake'));

/**
 * The post starts without likers and shares its id with the route's `postId` and with every action
 * below that names a post.
 */
const POST = { _id: 'p1', content: 'Sommerfest', sender: member('u2'), liked_users: [] };

commentListRenderCases<Comment>({
  name: 'post comments',
  rowName: 'CommentRowView',
  likersName: 'LikesModal',
  rowTestId: (id) => `comment-${id}`,
  // The shared cases speak of `likers`, a post's comment of `liked_users`, so the field is renamed
  // here. `documents` is empty, so no row draws a PDF list.
  comment: ({ likers, ...fields }) => ({ ...fields, liked_users: likers, documents: [] }),
  // The post above the comments, with its like bar and its header's delete question.
  headDraws: { LikeBarView: 1, ConfirmModalView: 1 },
  own: member('me'),
  other: member('u2'),
  render: () =>
    renderScreen(<CommentsScreen />, {
      routeName: 'Comments',
      params: { postId: 'p1' },
      language: 'ENG',
      targets: ['Posts', 'Details'],
      state: { users: { user: member('me') } },
    }),
  // The post goes in ahead of its comments, since the screen shows a spinner until the post is
  // there.
  loaded: (comments, total) => [
    getNewsByIdSuccess(POST, 'p1'),
    getCommentsSuccess(comments, total, 'p1'),
  ],
  added: (comment) => addCommentSuccess(comment, 'p1'),
  page: (comments, total) => getCommentsSuccess(comments, total, 'p1'),
  deleted: deleteCommentSuccess,
  // The total equals the number of likers handed over, so this one page is the whole list and
  // leaves nothing further to load.
  likersPage: (commentId, likers) => getCommentsLikesSuccess(likers, likers.length, commentId),
});
