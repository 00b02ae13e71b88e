/*
 * Drives the comments screen by presses, scroll events and store actions, and checks both what it
 * shows and what it dispatches. Up to the last group, `renderComments` mounts the screen in a
 * small test stack and `arrive` plays the server by putting a post and a page of comments into the
 * store. The recorded actions gather in one array per render, so a case empties it before the step
 * it measures. The last group mounts the whole app navigator instead, to check the way back across
 * the drawer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { CommentsParams } from '../../navigation/routes';
import { go, renderAppNavigator, shownParams, where } from '../../testing/navigatorTestKit';
import {
  addCommentSuccess,
  choiceSettled,
  deleteCommentSuccess,
  getCommentsSuccess,
  getNewsByIdFailure,
  getNewsByIdSuccess,
  unlikeCommentRequest,
  likePostRequest,
} from '../../store/actions';
import type { AppAction } from '../../store/rootReducer';
import { createTestStore, type StartState } from '../../testing/renderWithProviders';
import type { Comment } from '../../types/comment';
import type { Post } from '../../types/post';
import type { User } from '../../types/user';
import { renderScreen } from '../../testing/renderScreen';
import { member } from '../../testing/memberTestKit';
import { CommentsScreen } from './index';

// Jest lifts these calls above the imports, so the screen already loads with the fakes. The
// `require` stands inside the factory because a factory may not use the module's imported
// variables.
jest.mock('../../platform/files', () => require('../../platform/files.fake'));
jest.mock('../../platform/pdfViewer', () => require('../../platform/pdfViewer.fake'));
jest.mock('../../platform/browser', () => require('../../platform/browser.fake'));
jest.mock('../../platform/network', () => require('../../platform/network.fake'));

/**
 * The signed-in member. Rows written by `ME` offer delete, and a press on a like button adds or
 * removes `u1`.
 */
const ME = member('u1');
const AUTHOR = member('u2');
const HOUR = 3600 * 1000;
/**
 * Counted back from the moment of the call, so the ages shown stay the same whenever the tests
 * run.
 */
const ago = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();

const POST: Post = {
  _id: 'p1',
  content: 'Sommerfest am Samstag',
  sender: AUTHOR,
  post_type: 'news',
  images: [],
  documents: [],
  liked_users: [],
  commentsCount: 0,
  createdAt: ago(3),
};

/**
 * `fields` is spread last, so a case overrides just what it is about, such as `liked_users`, and
 * keeps the defaults for the rest.
 */
function comment(id: string, commenter: User, fields: Partial<Comment> = {}): Comment {
  return {
    _id: id,
    commenter,
    content: `Kommentar ${id}`,
    time: ago(1),
    images: [],
    documents: [],
    liked_users: [],
    ...fields,
  };
}

/**
 * The routes the test stack knows besides the comments screen: the two back targets, the member's
 * profile, and a neutral place to go to when a case needs a blur.
 */
const TARGETS = ['Posts', 'KreisePosts', 'Details', 'Elsewhere'];

function renderComments(params: CommentsParams | undefined, state: StartState = {}) {
  const handlers: (() => boolean | null | undefined)[] = [];
  // Stands in for the Android back key's registry. Handlers are kept in the order they were added,
  // and `remove` takes one out again, so a handler the screen drops on blur is no longer called.
  const listen = jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
  // `state` is spread after `users`, so a case that passes its own `users` replaces the signed-in
  // member altogether.
  const result = renderScreen(<CommentsScreen />, {
    routeName: 'Comments',
    params,
    language: 'ENG',
    targets: TARGETS,
    state: { users: { user: ME }, ...state },
  });
  /** The Android back key: the latest handler first, until one reports it handled. */
  const pressBackKey = () =>
    act(() => {
      // Reverses a copy: `reverse` works in place and would spoil the order of registration, and a
      // handler may also remove itself during the press. `some` stops at the first handler that
      // returns true.
      [...handlers].reverse().some((handler) => handler() === true);
    });
  return { ...result, listen, pressBackKey };
}

/** The post and one page of comments arrive, as the effects would put them. */
function arrive(
  store: { dispatch: (action: AppAction) => unknown },
  comments: Comment[],
  total: number,
  post = POST,
) {
  // Both actions carry the id of the post passed in, so a variant spread from `POST` still matches
  // the route's `p1`. One `act` lets the screen settle on post and comments together.
  act(() => {
    store.dispatch(getNewsByIdSuccess(post, post._id));
    store.dispatch(getCommentsSuccess(comments, total, post._id));
  });
}

const types = (actions: AppAction[]) => actions.map((action) => action.type);

// Gives `BackHandler.addEventListener` its real implementation back, so the handlers of one case
// cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe('CommentsScreen loading', () => {
  it('asks for the post and the first ten comments on focus, with a spinner until the post is there', () => {
    const { dispatched, store } = renderComments({ postId: 'p1' });
    // Compares the first two actions in order, and leaves room for others after them.
    expect(dispatched.slice(0, 2)).toEqual([
      { type: 'GET_NEWS_BY_ID_REQUEST', postId: 'p1' },
      { type: 'GET_COMMENTS_REQUEST', postId: 'p1', page: 1, limit: 10 },
    ]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByLabelText('Enter comment')).toBeNull();
    arrive(store, [], 0);
    expect(screen.getByText('Sommerfest am Samstag')).toBeTruthy();
    expect(screen.getByLabelText('Enter comment')).toBeTruthy();
  });

  it('loads nothing on a focus without a record', () => {
    const { dispatched } = renderComments(undefined);
    expect(dispatched).toEqual([]);
  });

  // Ten comments are loaded in both rows. With a total of 10 the list is complete and nothing is
  // asked; with 11 one is left, so page 2 is asked for, once.
  it.each([
    [10, []],
    [11, [{ type: 'GET_COMMENTS_REQUEST', postId: 'p1', page: 2, limit: 10 }]],
  ])('with %i comments in all pages on at the end only while more are there', (total, asked) => {
    const { dispatched, store } = renderComments({ postId: 'p1' });
    const page = Array.from({ length: 10 }, (_, at) => comment(`c${at}`, AUTHOR));
    arrive(store, page, total);
    // Empties the array in place, because the recorder goes on pushing into this same one. The
    // requests made on focus then no longer count.
    dispatched.length = 0;
    const list = screen.getByTestId('comments-list');
    fireEvent(list, 'endReached');
    // The page asked for is loading: a second end reached asks for nothing.
    fireEvent(list, 'endReached');
    expect(dispatched).toEqual(asked);
  });
});

describe('CommentsScreen paging after own changes', () => {
  // A thread of 12 on the server, the first page of 10 loaded; then the member's own change,
  // made on the server and in the store, as the effects would put it.
  const thread = () => [
    comment('c0', ME),
    ...Array.from({ length: 11 }, (_, at) => comment(`c${at + 1}`, AUTHOR)),
  ];
  const own = (id: string) => comment(id, ME);

  // Each change edits the server's array and returns the matching store actions. After two
  // additions `slice(10, 20)` gives c10, c11, n1 and n2, though n1 and n2 are already listed: they
  // must not appear twice. After c0 is deleted, c10 slides to index 9 and so into page 1; going
  // straight on to page 2 would give c11 alone and miss it.
  it.each<[string, (server: Comment[]) => AppAction[], number]>([
    [
      'two own comments written',
      (server) => {
        server.push(own('n1'), own('n2'));
        return [addCommentSuccess(own('n1'), 'p1'), addCommentSuccess(own('n2'), 'p1')];
      },
      14,
    ],
    [
      'an own comment of the first page deleted',
      (server) => {
        server.splice(0, 1);
        return [deleteCommentSuccess('c0')];
      },
      11,
    ],
  ])(
    '%s: paging to the end lists every comment once, under the right count',
    (_, change, count) => {
      // A fresh array for each case, since the change edits it in place.
      const server = thread();
      const { dispatched, store } = renderComments({ postId: 'p1' });
      arrive(store, server.slice(0, 10), server.length);
      act(() => {
        for (const action of change(server)) store.dispatch(action);
      });
      // Pages answered from what the server holds now, until the screen asks for no more.
      for (let asked = 0; asked < 5; asked += 1) {
        // Without this, `find` would return the request of an earlier round and the loop would
        // answer it again. The limit of five rounds ends the loop even if the screen keeps asking.
        dispatched.length = 0;
        fireEvent(screen.getByTestId('comments-list'), 'endReached');
        const request = dispatched.find((action) => action.type === 'GET_COMMENTS_REQUEST');
        // Ends the loop once the screen asks for nothing more. Comparing the type also narrows the
        // action, so that `page` and `limit` can be read below.
        if (request?.type !== 'GET_COMMENTS_REQUEST') break;
        // Pages count from 1: page 2 with a limit of 10 starts at index 10.
        const start = (request.page - 1) * request.limit;
        act(() => {
          store.dispatch(
            getCommentsSuccess(server.slice(start, start + request.limit), server.length, 'p1'),
          );
        });
      }

      const listed = store.getState().comments.comments.map(({ _id }) => _id);
      // Both sides are sorted, so the order in the list does not matter here, but a missing or
      // doubled comment makes the arrays differ.
      expect([...listed].sort()).toEqual(server.map(({ _id }) => _id).sort());
      expect(screen.getByText(`Comments (${count})`)).toBeTruthy();
    },
  );
});

describe('CommentsScreen post', () => {
  // The wording follows the post's own fields: no comments are loaded in either row, yet a
  // `commentsCount` of 2 with `lastCommentedAt` turns "Posted" into "Commented".
  it.each([
    ['without comments', { commentsCount: 0 }, 'Posted about 3 hours ago'],
    ['with comments', { commentsCount: 2, lastCommentedAt: ago(1) }, 'Commented about 1 hour ago'],
  ])('words the age of a post %s', (_case, fields, text) => {
    const { store } = renderComments({ postId: 'p1' });
    arrive(store, [], 0, { ...POST, ...fields });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('heads the list with the server total only while comments are loaded', () => {
    const { store } = renderComments({ postId: 'p1' });
    // A total of 12 with an empty list: the heading goes by the number of loaded comments first,
    // and shows the total once at least one is there.
    arrive(store, [], 12);
    expect(screen.getByText('No comments yet')).toBeTruthy();
    act(() => {
      store.dispatch(getCommentsSuccess([comment('c1', AUTHOR)], 12, POST._id));
    });
    expect(screen.getByText('Comments (12)')).toBeTruthy();
  });

  it("toggles the member's like at once, leaving the store's post", () => {
    const { dispatched, store } = renderComments({ postId: 'p1' });
    arrive(store, [], 0);
    dispatched.length = 0;
    const card = within(screen.getByTestId('comments-list'));
    // The post's like bar stands above the comments, so its button is the first one found in the
    // list.
    fireEvent.press(card.getAllByRole('button', { name: 'Like' })[0]!);
    expect(card.getAllByRole('button', { name: 'Who likes this: 1' })).toHaveLength(1);
    fireEvent.press(card.getAllByRole('button', { name: 'Like' })[0]!);
    expect(dispatched).toEqual([
      { type: 'LIKE_POST_REQUEST', liked_user: 'u1', post_id: 'p1' },
      { type: 'UNLIKE_POST_REQUEST', liked_user: 'u1', post_id: 'p1' },
    ]);
    // The like is drawn over the post from the member's choice; the post in the store keeps the
    // likers it was loaded with.
    expect(store.getState().news.currentNews?.liked_users).toEqual([]);
  });

  it('opens the post likers titled "Post Likes" and empties them on closing', () => {
    const { dispatched, store } = renderComments({ postId: 'p1' });
    arrive(store, [], 0, { ...POST, liked_users: ['u2'] });
    dispatched.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Who likes this: 1' }));
    expect(screen.getByText('Post Likes')).toBeTruthy();
    expect(dispatched).toEqual([
      { type: 'GET_POST_LIKES_REQUEST', postId: 'p1', page: 1, limit: 10 },
    ]);
    // Closing has to empty the store's likers as well as hide the dialog, so the clearing action
    // must be the last one recorded.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Post Likes')).toBeNull();
    expect(dispatched.at(-1)).toEqual({ type: 'CLEAR_POST_LIKES' });
  });
});

describe('CommentsScreen back', () => {
  // Without a `kreiseId` the way back is the feed. With one it is the circle:
  // `pageNumberToComeBack: 3` returns as `pageNumber: 3`, and `preserveKreise` is added.
  it.each([
    ['a notification (post only)', { postId: 'p1' }, 'Posts', {}],
    [
      'a circle',
      { postId: 'p1', kreiseId: 'k7', motherKreise: false, pageNumberToComeBack: 3 },
      'KreisePosts',
      { kreiseId: 'k7', preserveKreise: true, motherKreise: false, pageNumber: 3 },
    ],
  ])('opened from %s leads back by name, by arrow and by back key', (_from, params, name, back) => {
    const { shownRoute, navigation, pressBackKey } = renderComments(params);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(shownRoute()).toMatchObject({ name, params: back });
    // Opens the comments again with the same record, so that the back key is tried from the same
    // start as the arrow.
    act(() => navigation.navigate('Comments', params));
    pressBackKey();
    expect(shownRoute()).toMatchObject({ name, params: back });
    // Elsewhere the key is the navigator's again: it goes back down the stack.
    pressBackKey();
    expect(shownRoute()).toMatchObject({ name: 'Comments' });
  });

  it('shows no post and writes no comment under the post before when the next one fails to load', () => {
    const { dispatched, store, navigation } = renderComments({ postId: 'p1' });
    arrive(store, [], 0);
    act(() => navigation.navigate('Elsewhere'));
    act(() => navigation.navigate('Comments', { postId: 'p2' }));
    act(() => {
      // The failure names `p2`, the post now asked for. The text of `p1` must be gone even though
      // no other post has taken its place.
      store.dispatch(getNewsByIdFailure({ message: 'Post not found' }, 'p2'));
    });
    expect(screen.queryByText(POST.content!)).toBeNull();

    dispatched.length = 0;
    fireEvent.changeText(screen.getByLabelText('Enter comment'), 'Hallo');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The input is still there after the failure, so a member can press Send; with no post shown,
    // that must not produce a comment.
    expect(types(dispatched)).not.toContain('ADD_COMMENT_REQUEST');
  });

  it('forgets the circle on blur, so a later visit from the feed returns to the feed', () => {
    const { dispatched, navigation, shownRoute } = renderComments({
      postId: 'p1',
      kreiseId: 'k7',
      pageNumberToComeBack: 2,
    });
    dispatched.length = 0;
    act(() => navigation.navigate('Elsewhere'));
    // An exact list: the blur clears the comments and the attachments, in this order, and
    // dispatches nothing else.
    expect(types(dispatched)).toEqual(['CLEAR_COMMENTS', 'CLEAR_ATTACHMENTS_REQUEST']);
    // (The test stack would lay its start record under a new one: the circle is cleared here.)
    act(() => navigation.navigate('Comments', { postId: 'p2', kreiseId: undefined }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(shownRoute()).toMatchObject({ name: 'Posts' });
  });
});

describe('CommentsScreen refused likes', () => {
  // The post has two likers, the member's own comment one: the member.
  const LIKED = comment('c1', AUTHOR, { liked_users: ['u1'] });
  // Functions, because the table of cases is built before anything is rendered; each looks its
  // button up at the time of the press.
  const scopes = {
    post: () =>
      within(screen.getByTestId('comments-list')).getAllByRole('button', { name: 'Like' })[0]!,
    comment: () => within(screen.getByTestId('comment-c1')).getByRole('button', { name: 'Like' }),
  };

  // `held` is the count the server has and `chosen` the count after the press: the post goes from
  // 2 to 3 and back, the comment from 1 to 0 and back. The numbers on show together always differ,
  // so a count found once belongs to the bar under test.
  it.each([
    ["the post's like", scopes.post, likePostRequest('u1', 'p1'), 2, 3],
    ["a comment's unlike", scopes.comment, unlikeCommentRequest('u1', 'c1'), 1, 0],
  ])('show what the server holds after %s is refused', (_case, button, request, held, chosen) => {
    const { store } = renderComments({ postId: 'p1' });
    arrive(store, [LIKED], 1, { ...POST, liked_users: ['u2', 'u3'] });
    const count = (n: number) => screen.getAllByRole('button', { name: `Who likes this: ${n}` });
    expect(count(held)).toHaveLength(1);
    fireEvent.press(button());
    expect(count(chosen)).toHaveLength(1);
    act(() => {
      // Settles the same request the press made, with `false` for refused, as no server answers in
      // this test. The member's choice is then dropped and the loaded likers show again.
      store.dispatch(choiceSettled(request, false));
    });
    expect(count(held)).toHaveLength(1);
    expect(screen.queryAllByRole('button', { name: `Who likes this: ${chosen}` })).toEqual([]);
  });
});

describe('CommentItem', () => {
  const MINE = comment('c1', ME, { liked_users: ['u2'] });
  const THEIRS = comment('c2', AUTHOR);

  // Two comments, one by the member and one by someone else, with the loading requests already
  // cleared from the record.
  function renderWithComments() {
    const rendered = renderComments({ postId: 'p1' });
    arrive(rendered.store, [MINE, THEIRS], 2);
    rendered.dispatched.length = 0;
    return rendered;
  }

  it('offers the delete button on own comments only; OK deletes and lowers the feed count', () => {
    const { dispatched } = renderWithComments();
    expect(
      within(screen.getByTestId('comment-c2')).queryByRole('button', { name: 'Delete comment' }),
    ).toBeNull();
    const mine = within(screen.getByTestId('comment-c1'));
    fireEvent.press(mine.getByRole('button', { name: 'Delete comment' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Neither opening the question nor cancelling it may dispatch anything; the deletion starts
    // with OK.
    expect(dispatched).toEqual([]);
    fireEvent.press(mine.getByRole('button', { name: 'Delete comment' }));
    expect(screen.getByText('Delete comment?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The request goes out before the feed's count is lowered, and both name the post. The
    // question then closes without waiting for the server.
    expect(dispatched).toEqual([
      { type: 'DELETE_COMMENT_REQUEST', commentId: 'c1', postId: 'p1' },
      { type: 'UPDATE_COMMENTS_COUNT', postId: 'p1', increase: false },
    ]);
    expect(screen.queryByText('Delete comment?')).toBeNull();
  });

  it('shows a new like at once while the likers title counts the likes as loaded', () => {
    const { dispatched } = renderWithComments();
    const row = within(screen.getByTestId('comment-c1'));
    fireEvent.press(row.getByRole('button', { name: 'Like' }));
    expect(dispatched).toEqual([
      { type: 'LIKE_COMMENT_REQUEST', liked_user: 'u1', comment_id: 'c1' },
    ]);
    // The row counts two likers, the loaded `u2` and the member's fresh like, while the dialog's
    // title keeps to the one like that was loaded.
    fireEvent.press(row.getByRole('button', { name: 'Who likes this: 2' }));
    expect(screen.getByText('Likes (1)')).toBeTruthy();
    // The action carries the comment's id under the name `postId`, so `c1` is right here.
    expect(dispatched.at(-1)).toEqual({
      type: 'GET_COMMENTS_LIKES_REQUEST',
      postId: 'c1',
      page: 1,
      limit: 10,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(dispatched.at(-1)).toEqual({ type: 'CLEAR_COMMENTS_LIKES' });
  });

  it("opens the commenter's details and empties both likers lists", () => {
    const { dispatched, shownRoute } = renderWithComments();
    fireEvent.press(
      within(screen.getByTestId('comment-c2')).getByRole('link', { name: 'Nameu2 Lastu2' }),
    );
    expect(shownRoute()).toMatchObject({ name: 'Details', params: { userId: 'u2' } });
    // Checks that both clearing actions are among those recorded, in whatever order and beside any
    // others the change of screen brings.
    expect(types(dispatched)).toEqual(
      expect.arrayContaining(['CLEAR_POST_LIKES', 'CLEAR_COMMENTS_LIKES']),
    );
  });
});

describe('CommentsScreen in the app', () => {
  it('hands the circle its way back across the drawer, and the feed after a visit from the feed', async () => {
    await renderAppNavigator(createTestStore({ users: { user: ME } }));
    // The same circle record as in the back cases above, here sent through the app's nested
    // navigators, where the target screen sits in a stack of its own inside the drawer.
    const circle = { postId: 'p1', kreiseId: 'k7', motherKreise: false, pageNumberToComeBack: 3 };
    await go('Comments', circle);
    expect(where()).toBe('Drawer/Comments/Comments');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(where()).toBe('Drawer/KreisePosts/KreisePosts');
    expect(shownParams()).toMatchObject({
      kreiseId: 'k7',
      preserveKreise: true,
      motherKreise: false,
      pageNumber: 3,
    });
    // This visit names no circle. Had the first one been kept, Back would lead to `KreisePosts`
    // again.
    await go('Comments', { postId: 'p2' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(where()).toBe('Drawer/Posts/Posts');
  });
});
