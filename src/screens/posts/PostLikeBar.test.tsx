/*
 * Renders the bar under a post and checks liking, the way to the comments and the paged list of
 * likers. The cases play the server's part for the likers by dispatching the success action
 * themselves, which lets them scroll while a request is still open. Two counts must be kept apart:
 * the button shows the loaded likes with the own press drawn over them, the list's title only the
 * loaded ones.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { getPostLikesSuccess } from '../../store/actions';
import { renderWithProviders, type StartState } from '../../testing/renderWithProviders';
import type { Like } from '../../types/like';
import type { Post } from '../../types/post';
import { PostLikeBar, type PostLikeBarProps } from './PostLikeBar';
import { recordingStore } from '../../testing/postsTestKit';

const post: Post = { _id: 'p1', liked_users: [], commentsCount: 4 };
const me = { _id: 'u1', name: 'Anna' };

let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => navigate.mockRestore());

/**
 * The default state holds the own record; a case passes an empty state to go without it.
 */
function renderBar(
  props: Partial<PostLikeBarProps> = {},
  state: StartState = { users: { user: me } },
) {
  const { store, dispatched, types } = recordingStore(state);
  renderWithProviders(<PostLikeBar post={post} {...props} />, { store, language: 'ENG' });
  return { store, dispatched, types };
}

/**
 * A function, so that it looks again after each render; the name turns between Like and Unlike
 * with the presses.
 */
const likeButton = () => screen.getByRole('button', { name: /^(Like|Unlike)$/ });
const countButton = () => screen.getByRole('button', { name: /^Who likes this/ });

const liker = (n: number): Like => ({
  _id: `m${n}`,
  name: `Member${n}`,
  lastname: 'Test',
  wohnort: 'Bern',
  corp: [{ corpsname: 'Corps Rhenania' }],
});

describe('liking', () => {
  it('a post without likes: 0 and inert, then 1 after a like; the title keeps the loaded count', () => {
    const { dispatched } = renderBar();
    expect(countButton()).toHaveTextContent('0');
    expect(countButton()).toBeDisabled();

    fireEvent.press(likeButton());
    expect(dispatched).toEqual([{ type: 'LIKE_POST_REQUEST', liked_user: 'u1', post_id: 'p1' }]);
    expect(screen.getByTestId('ThumbsUpLikedIcon')).toBeOnTheScreen();
    expect(countButton()).toHaveTextContent('1');
    expect(countButton()).toBeEnabled();

    fireEvent.press(countButton());
    // The button counts the own like and shows 1, while the title reads the unchanged
    // post.liked_users and stays at 0.
    expect(screen.getByText('Likes (0)')).toBeOnTheScreen();
  });

  it('quick taps send like, unlike, like in order and end liked', () => {
    // One like by u9 to start with: the presses make the count 2, 1 and 2, each turning round the
    // last without waiting for an answer.
    const { dispatched } = renderBar({ post: { ...post, liked_users: ['u9'] } });
    fireEvent.press(likeButton());
    fireEvent.press(likeButton());
    fireEvent.press(likeButton());
    expect(dispatched.map((action) => action.type)).toEqual([
      'LIKE_POST_REQUEST',
      'UNLIKE_POST_REQUEST',
      'LIKE_POST_REQUEST',
    ]);
    expect(dispatched[1]).toEqual({ type: 'UNLIKE_POST_REQUEST', liked_user: 'u1', post_id: 'p1' });
    expect(countButton()).toHaveTextContent('2');
    expect(likeButton()).toHaveAccessibleName('Unlike');
  });

  it('without the own record the like does nothing; count and comments still work', () => {
    const { dispatched } = renderBar({ post: { ...post, liked_users: ['u9'] } }, {});
    fireEvent.press(likeButton());
    expect(dispatched).toEqual([]);
    expect(countButton()).toHaveTextContent('1');
    fireEvent.press(countButton());
    expect(screen.getByText('Likes (1)')).toBeOnTheScreen();
  });
});

describe('comments button', () => {
  it('shows the count; from the feed it hands over the post alone', () => {
    renderBar();
    fireEvent.press(screen.getByRole('button', { name: 'Comments (4)' }));
    expect(navigate.mock.calls).toEqual([['Comments', { postId: 'p1' }]]);
  });

  it('from a circle it hands over the way back', () => {
    // false is handed on because only undefined is left out, and comeBackPage is called at the
    // tap, giving page 3.
    renderBar({ kreiseId: 'k7', motherKreise: false, comeBackPage: () => 3 });
    fireEvent.press(screen.getByRole('button', { name: 'Comments (4)' }));
    expect(navigate.mock.calls).toEqual([
      ['Comments', { postId: 'p1', kreiseId: 'k7', motherKreise: false, pageNumberToComeBack: 3 }],
    ]);
  });
});

describe('likers list', () => {
  // The ids set the count in the title; the members in the rows come from the dispatched pages.
  const likedBy25 = { ...post, liked_users: Array.from({ length: 25 }, (_, i) => `m${i}`) };

  it('loads 25 likers in pages of 10 as it scrolls, and no fourth page', () => {
    const { store, dispatched } = renderBar({ post: likedBy25 });
    fireEvent.press(countButton());
    expect(screen.getByText('Likes (25)')).toBeOnTheScreen();
    // flatMap filters and narrows the action type at once, so page can be read below. It is a
    // function because dispatched grows with each request.
    const pages = () =>
      dispatched.flatMap((action) => (action.type === 'GET_POST_LIKES_REQUEST' ? [action] : []));
    // The end is exclusive, so 20 to 25 makes five likers; act lets the list take in the page
    // before the next scroll.
    const answer = (from: number, to: number) =>
      act(() => {
        store.dispatch(
          getPostLikesSuccess(
            Array.from({ length: to - from }, (_, i) => liker(from + i)),
            25,
            'p1',
          ),
        );
      });
    const reachEnd = () => fireEvent(screen.getByTestId('likers-list'), 'endReached');

    expect(pages()).toEqual([{ type: 'GET_POST_LIKES_REQUEST', postId: 'p1', page: 1, limit: 10 }]);
    reachEnd(); // still loading page 1
    answer(0, 10);
    reachEnd();
    answer(10, 20);
    reachEnd();
    answer(20, 25);
    // All 25 are loaded, so this scroll asks for nothing. Of the four, the first fell into the
    // loading of page 1, which leaves the middle two to fetch pages 2 and 3.
    reachEnd();
    expect(pages().map((action) => action.page)).toEqual([1, 2, 3]);
    expect(store.getState().likes.postLikes).toHaveLength(25);
  });

  it('closing empties the store list; a liker opens the details with back target "Posts"', () => {
    const { store, types } = renderBar({ post: likedBy25 });
    fireEvent.press(countButton());
    act(() => {
      store.dispatch(getPostLikesSuccess([liker(1), liker(2)], 25, 'p1'));
    });
    const row = screen.getByRole('button', { name: 'Member2 Test' });
    // Both likers have the same place and corps, so the search stays within the row.
    expect(within(row).getByText('Bern')).toBeOnTheScreen();
    expect(within(row).getByText('Corps Rhenania')).toBeOnTheScreen();
    fireEvent.press(row);

    expect(navigate.mock.calls).toEqual([['Details', { userId: 'm2', route: 'Posts' }]]);
    expect(screen.queryByText('Likes (25)')).toBeNull();
    // Only the tail is compared, as opening the list has already asked for a page. One
    // CLEAR_POST_LIKES is the bar's own, sent when the list closes.
    expect(types().slice(-3)).toEqual([
      'CLEAR_POST_LIKES',
      'CLEAR_POST_LIKES',
      'CLEAR_COMMENTS_LIKES',
    ]);
    expect(store.getState().likes).toMatchObject({
      postLikes: [],
      postLikesCount: 0,
      commentsLikes: [],
    });
  });

  it('the close mark hides the list and empties it', () => {
    const { store } = renderBar({ post: likedBy25 });
    fireEvent.press(countButton());
    // One liker is put in first, so that the empty list at the end comes from closing and not from
    // the start state.
    act(() => {
      store.dispatch(getPostLikesSuccess([liker(1)], 25, 'p1'));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Likes (25)')).toBeNull();
    expect(store.getState().likes.postLikes).toEqual([]);
  });
});
