// Installs the renderer's developer-tools hook before the renderer loads.
import { listRenderCases } from '../../testing/listRenderCases';

import { fireEvent, screen } from '@testing-library/react-native';

import { getNewsListByIdRequest, getNewsListByIdSuccess } from '../../store/actions';
import { renderScreen } from '../../testing/renderScreen';
import type { Post } from '../../types/post';
import { member } from '../../testing/memberTestKit';
import { KreisePostsScreen } from './KreisePostsScreen';

jest.mock('../../platform/files', () => require('../../platform/files.fake'));
jest.mock('../../platform/pdfViewer', () => require('../../platform/pdfViewer.fake'));
jest.mock('../../platform/browser', () => require('../../platform/browser.fake'));

listRenderCases<Post>({
  name: 'circle posts',
  rowName: 'PostItemView',
  keyOf: (post) => post._id,
  // The post type equals the id of the opened circle, 'k1', so the rows are posts of the circle on
  // screen.
  row: (serial) => ({
    _id: `p${serial}`,
    content: `Post ${serial}`,
    sender: member('u2'),
    post_type: 'k1',
    kreise_name: 'Golf',
    liked_users: [],
    commentsCount: 0,
  }),
  // A copy with the same id and another comment count: the key stays, while the row has something
  // new to draw.
  changed: (post) => ({ ...post, commentsCount: 1 }),
  render: () => {
    const { store } = renderScreen(<KreisePostsScreen />, {
      routeName: 'KreisePosts',
      params: { kreiseId: 'k1' },
      targets: ['Kreise', 'Posts', 'Comments'],
      language: 'ENG',
      state: { users: { user: member('u1') } },
    });
    // The circle's first page answered anew, as on coming back to it, or a further page.
    return (posts, replace, total) => {
      // A replacing batch is preceded by the request for page 1, so the store passes through the
      // same two steps as on a real reload. A batch that adds rows is sent as page 2 without a
      // request.
      if (replace) store.dispatch(getNewsListByIdRequest('k1', 1, 5));
      store.dispatch(getNewsListByIdSuccess(posts, total, 'k1', replace ? 1 : 2));
    };
  },
  // The event is fired by hand because the test renderer lays nothing out and so never scrolls to
  // an end.
  reachEnd: () => fireEvent(screen.getByTestId('kreise-posts-list'), 'onEndReached'),
});
