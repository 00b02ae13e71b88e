import {
  clearCommentsLikes,
  clearPostLikes,
  getCommentsLikesRequest,
  getEventCommentLikesRequest,
  getEventLikesRequest,
  getPostLikesRequest,
  likeCommentRequest,
  likeEventCommentRequest,
  likeEventRequest,
  likePostRequest,
  unlikeCommentRequest,
  unlikeEventCommentRequest,
  unlikeEventRequest,
  unlikePostRequest,
} from '../store/actions';
import type { AppAction } from '../store/rootReducer';
import { storeHarnessForEachTest } from '../testing/storeHarness';
import { clearStorage, getStorage } from '../utils/storage';

/** A post the routes find by its shape, in a table of its own beside the feed's seed. */
function addPost(post: { _id: string; post_type: string; liked_users: string[] }) {
  // `h` is declared below this function, which works because the body runs only from hooks and
  // tests, after the module has been evaluated. The first call on a database creates the table and
  // later calls append to it.
  const db = h.server.db as unknown as { testPosts?: unknown[] };
  (db.testPosts ??= []).push(post);
}

const { h, log } = storeHarnessForEachTest();

// Later numbers rest on this post: two likers, u2 and u3, so its likers count is 2 and a like by
// u1 makes the list u2, u3, u1.
beforeEach(async () => {
  addPost({ _id: 'tp1', post_type: 'news', liked_users: ['u2', 'u3'] });
});

// The store's note of each on/off answer is left out: choiceWatcher.test.ts covers it.
const resultTypes = () =>
  h.types().filter((type) => !type.endsWith('_REQUEST') && type !== 'CHOICE_SETTLED');

// The signed-in member is u1; the event requests name another member, u9, who must not be sent.
const twelve: [AppAction, string, string, unknown, string][] = [
  [
    getPostLikesRequest('tp1', 1, 10),
    'GET',
    '/v2/likes/post/tp1/1/10',
    undefined,
    'GET_POST_LIKES_SUCCESS',
  ],
  [
    getCommentsLikesRequest('pc1', 2, 10),
    'GET',
    '/v2/likes/comment/pc1/2/10',
    undefined,
    'GET_COMMENTS_LIKES_SUCCESS',
  ],
  [
    likePostRequest('u1', 'tp1'),
    'POST',
    '/v2/post/like',
    { liked_user: 'u1', post_id: 'tp1' },
    'LIKE_POST_SUCCESS',
  ],
  [
    unlikePostRequest('u1', 'tp1'),
    'POST',
    '/v2/post/unlike',
    { unliked_user: 'u1', post_id: 'tp1' },
    'UNLIKE_POST_SUCCESS',
  ],
  [
    likeCommentRequest('u1', 'pc2'),
    'POST',
    '/v2/post/comment/like',
    { liked_user: 'u1', comment_id: 'pc2' },
    'LIKE_COMMENT_SUCCESS',
  ],
  [
    unlikeCommentRequest('u1', 'pc2'),
    'POST',
    '/v2/post/comment/unlike',
    { unliked_user: 'u1', comment_id: 'pc2' },
    'UNLIKE_COMMENT_SUCCESS',
  ],
  [
    getEventLikesRequest('e1', 1, 10),
    'GET',
    '/events/e1/liked-users/1/10',
    undefined,
    'GET_EVENT_LIKES_SUCCESS',
  ],
  [
    likeEventRequest('e1', 'u9'),
    'PUT',
    '/events/e1/add-like',
    { id: 'e1', me: 'u1' },
    'LIKE_EVENT_SUCCESS',
  ],
  [
    unlikeEventRequest('e1', 'u9'),
    'PUT',
    '/events/e1/remove-like',
    { id: 'e1', me: 'u1' },
    'UNLIKE_EVENT_SUCCESS',
  ],
  [
    likeEventCommentRequest('e1', 'u9', 'ec2'),
    'PUT',
    '/events/e1/comment/ec2/add-like',
    { id: 'e1', me: 'u1', comment_id: 'ec2' },
    'LIKE_EVENT_COMMENT_SUCCESS',
  ],
  [
    unlikeEventCommentRequest('e1', 'u9', 'ec1'),
    'PUT',
    '/events/e1/comment/ec1/remove-like',
    { id: 'e1', me: 'u1', comment_id: 'ec1' },
    'UNLIKE_EVENT_COMMENT_SUCCESS',
  ],
  [
    getEventCommentLikesRequest('ec1', 1, 10),
    'GET',
    '/events/comment/ec1/liked-users/1/10',
    undefined,
    'GET_EVENT_COMMENT_LIKES_SUCCESS',
  ],
];

describe('the twelve like requests', () => {
  // Puts the type and "METHOD path" in front of the row. The two %s of the title use those, and
  // the callback receives the five fields of the row after them.
  it.each(twelve.map((row) => [row[0].type, `${row[1]} ${row[2]}`, ...row] as const))(
    '%s goes out as %s',
    async (_type, _endpoint, action, method, path, body, success) => {
      // The token is kept because the request has to carry this same value in its header.
      const token = await h.signIn('u1');
      h.dispatch(action);
      await h.waitForAction(success as AppAction['type']);

      // Exactly one entry means that the like caused a single request and that signing in left
      // none in the log.
      expect(h.server.log).toHaveLength(1);
      expect(h.server.log[0]).toMatchObject({ method, path });
      // Expected to be undefined for the GET rows. For the event rows it must name u1 as `me`,
      // although the action was built with u9.
      expect(h.server.log[0]?.body).toEqual(body);
      expect(h.server.log[0]?.headers['x-access-token']).toBe(token);
      // With the request itself filtered out, the success has to stand alone: no failure and no
      // dialog beside it.
      expect(resultTypes()).toEqual([success]);
    },
  );

  it('changes the liked records on the server, and no list of the store', async () => {
    await h.signIn('u1');
    // Two separate kinds of like are under way together, so both successes are awaited, in
    // whichever order they come.
    h.dispatch(likePostRequest('u1', 'tp1'));
    h.dispatch(likeEventCommentRequest('e1', 'u1', 'ec2'));
    const liked = await h.waitForAction('LIKE_POST_SUCCESS');
    await h.waitForAction('LIKE_EVENT_COMMENT_SUCCESS');

    // The member is added at the end: u2, u3 becomes u2, u3, u1.
    expect(liked.post).toMatchObject({ _id: 'tp1', liked_users: ['u2', 'u3', 'u1'] });
    expect(h.server.db.comments.events.e1?.[1]?.liked_users).toEqual(['u1']);
    const { likes } = h.store.getState();
    // The lists of likers are filled by page requests, so a like leaves them empty even though the
    // server's record has changed.
    expect([likes.postLikes, likes.eventCommentLikes]).toEqual([[], []]);
    expect([likes.postLikesIsLoading, likes.likeEventCommentIsLoading]).toEqual([false, false]);
  });

  it('puts the success of a like with whatever the reply holds, also nothing', async () => {
    await h.signIn('u1');
    // This reply has no `Data`. A like passes `reply.Data` on unread, so undefined goes into the
    // success, whereas a likers page without `Data` counts as failed.
    h.server.nextReply('PUT /events/:id/add-like', { body: { Boolean: true, Status: 'OK' } });
    h.dispatch(likeEventRequest('e1', 'u1'));
    const done = await h.waitForAction('LIKE_EVENT_SUCCESS');

    expect(done).toEqual({ type: 'LIKE_EVENT_SUCCESS', like: undefined });
    expect(h.store.getState().likes.likeEventIsLoading).toBe(false);
  });

  it.each([
    [likeEventRequest('e1', 'u9'), { id: 'e1' }],
    [unlikeEventCommentRequest('e1', 'u9', 'ec1'), { id: 'e1', comment_id: 'ec1' }],
  ])('sends %j without `me` when no member id is stored', async (action, body) => {
    await h.signIn('u1');
    // Has to follow the sign-in, since the member id is read from storage at the moment the
    // request is made.
    await clearStorage(['userID']);
    h.dispatch(action);
    // The refusal takes the failure path, whose dialog comes after the failure action, so there is
    // no success to wait for.
    await h.waitForAction('SHOW_RESPONSE');

    expect(h.server.log[0]?.body).toEqual(body);
    // The stand-in, like the server, refuses a like without its member.
    expect(h.store.getState().response.response?.message).toBe(
      'You can only act in your own name.',
    );
  });
});

describe('likers pages', () => {
  it('appends each page with the total, 10 to a page when the action names no limit', async () => {
    await h.signIn('u1');
    // Builds `count` members numbered upwards from `from`: likers(10, 10) gives m10 to m19.
    const likers = (from: number, count: number) =>
      Array.from({ length: count }, (_, n) => ({
        _id: `m${from + n}`,
        name: `Member ${from + n}`,
      }));
    // The total of 25 is larger than the 20 members delivered, which shows that the stored count
    // comes from the reply and not from the length of the list.
    const page = (data: unknown[]) => ({ body: { Boolean: true, Data: { data, total: 25 } } });
    // Queued replies to one endpoint are used in order: m0 to m9 answer page 1, m10 to m19 answer
    // page 2.
    h.server.nextReply('GET /v2/likes/comment/:id/:page/:limit', page(likers(0, 10)));
    h.server.nextReply('GET /v2/likes/comment/:id/:page/:limit', page(likers(10, 10)));
    h.dispatch(getCommentsLikesRequest('pc1', 1, 10));
    await h.waitForAction('GET_COMMENTS_LIKES_SUCCESS');
    // A caller without a limit (a plain JS screen) gets the default page size.
    h.dispatch({
      ...getCommentsLikesRequest('pc1', 2, 10),
      limit: undefined,
    } as unknown as AppAction);
    // `skip: 1` passes over the success of page 1, which is already recorded and would otherwise
    // end the wait at once.
    await h.waitForAction('GET_COMMENTS_LIKES_SUCCESS', { skip: 1 });

    // The second path ends in 10 although its action carried no limit.
    expect(h.server.log.map((request) => request.path)).toEqual([
      '/v2/likes/comment/pc1/1/10',
      '/v2/likes/comment/pc1/2/10',
    ]);
    const { commentsLikes, commentsLikesCount } = h.store.getState().likes;
    expect(commentsLikes.map(({ _id }) => _id)).toEqual(likers(0, 20).map(({ _id }) => _id));
    expect(commentsLikesCount).toBe(25);
  });

  it('fills the likers of a post from the member records', async () => {
    await h.signIn('u1');
    h.dispatch(getPostLikesRequest('tp1', 1, 10));
    await h.waitForAction('GET_POST_LIKES_SUCCESS');

    const { postLikes, postLikesCount, postLikesIsLoading } = h.store.getState().likes;
    // The post holds bare ids, so the names must come from the server's member records.
    // `expect.anything()` rejects null and undefined, so `wohnort` has to be filled in without its
    // content being fixed here.
    expect(postLikes.map(({ _id, name, wohnort }) => ({ _id, name, wohnort }))).toEqual([
      { _id: 'u2', name: 'Jonas', wohnort: expect.anything() as unknown },
      { _id: 'u3', name: 'Lea', wohnort: expect.anything() as unknown },
    ]);
    expect(postLikes[0]?.corp?.[0]?.corpsname).toBe('Corps Borussia');
    expect([postLikesCount, postLikesIsLoading]).toEqual([2, false]);
  });

  it.each([
    ['closed in between', true],
    ['opened straight from another', false],
  ])(
    'lists the likers of the post opened last however late a page of another comes (%s)',
    async (_c, closes) => {
      await h.signIn('u1');
      addPost({ _id: 'tp2', post_type: 'news', liked_users: ['u4'] });
      h.server.nextReply('GET /v2/likes/post/:id/:page/:limit', { hold: 'first post' });
      h.dispatch(getPostLikesRequest('tp1', 1, 10));
      // Waits until the request for tp1 is at the server. Only then is its page truly on the way
      // when the second post is opened.
      await h.server.held('first post');
      // The two cases cover both ways a running page is dropped: the clear action, and a new first
      // page without any clear.
      if (closes) h.dispatch(clearPostLikes());
      h.dispatch(getPostLikesRequest('tp2', 1, 10));
      // The page of tp1 is still held, so this success can only belong to tp2.
      await h.waitForAction('GET_POST_LIKES_SUCCESS');
      await h.server.release('first post');
      // Gives the late page time to do harm before the state is read. If it were still appended,
      // the list would be u4, u2, u3 instead of u4.
      await h.settled();

      const { postLikes, postLikesCount, postLikesIsLoading } = h.store.getState().likes;
      expect(postLikes.map(({ _id }) => _id)).toEqual(['u4']);
      expect([postLikesCount, postLikesIsLoading]).toEqual([1, false]);
    },
  );

  it("lists a comment's likers in order when it is opened again while a page is on its way", async () => {
    await h.signIn('u1');
    // Without `hold` the reply goes out at once; with it, the reply waits until it is released
    // under that name.
    const page = (data: { _id: string }[], hold?: string) => ({
      hold,
      body: { Boolean: true, Data: { data, total: 3 } },
    });
    const endpoint = 'GET /v2/likes/comment/:id/:page/:limit';
    // The replies are queued in the order of the three requests: page 1, page 2, then page 1 again
    // after reopening.
    h.server.nextReply(endpoint, page([{ _id: 'm1' }, { _id: 'm2' }]));
    h.server.nextReply(endpoint, page([{ _id: 'm3' }], 'old page 2'));
    h.server.nextReply(endpoint, page([{ _id: 'm1' }, { _id: 'm2' }], 'new page 1'));
    h.dispatch(getCommentsLikesRequest('pc1', 1, 2));
    await h.waitForAction('GET_COMMENTS_LIKES_SUCCESS');
    h.dispatch(getCommentsLikesRequest('pc1', 2, 2));
    await h.server.held('old page 2');
    // Closed and opened again: page 2 of the first opening comes before page 1 of this one.
    h.dispatch(clearCommentsLikes());
    h.dispatch(getCommentsLikesRequest('pc1', 1, 2));
    // The old page is let go first on purpose. Were it not dropped, m3 would land ahead of m1 and
    // m2 in the reopened list.
    await h.server.release('old page 2');
    await h.server.release('new page 1');
    // Skips the success of the first opening and waits for the next one.
    await h.waitForAction('GET_COMMENTS_LIKES_SUCCESS', { skip: 1 });

    expect(h.store.getState().likes.commentsLikes.map(({ _id }) => _id)).toEqual(['m1', 'm2']);
    expect(h.store.getState().likes.commentsLikesCount).toBe(3);
  });

  it.each([
    ['no Data', { Boolean: true, Status: 'OK' }],
    ['Data without a list', { Boolean: true, Data: { total: 3 } }],
  ])('takes a page reply with %s as failed and appends nothing', async (_, body) => {
    await h.signIn('u1');
    h.server.nextReply('GET /events/:id/liked-users/:page/:limit', { body });
    h.dispatch(getEventLikesRequest('e1', 1, 10));
    await h.waitForAction('SHOW_RESPONSE');

    // The order matters: the failure action goes first, and the dialog follows it.
    expect(resultTypes()).toEqual(['GET_EVENT_LIKES_FAILURE', 'SHOW_RESPONSE']);
    expect(h.store.getState().likes).toMatchObject({ eventLikes: [], eventLikesIsLoading: false });
    // Nothing to tell but that it failed: the dialog falls back to its own error text.
    expect(h.store.getState().response.response).toEqual({
      reason: 'The reply does not have the expected shape.',
      at: expect.any(String),
      route: null,
    });
  });
});

// A reply with `Boolean: false` is a refusal, and its `Status` becomes the error message. The
// array `markers` runs parallel to `twelve` by index: the first two rows load likers of posts and
// comments, the next four like or unlike them, and the last six are event requests without a
// console line. Reordering or extending `twelve` means changing `markers` in step.
describe('failures', () => {
  const POST_LIKES = 'POST LIKES ERROR ==== ';
  const LIKE = 'ERROR LIKE POST ==== ';
  const markers = [
    POST_LIKES,
    POST_LIKES,
    LIKE,
    LIKE,
    LIKE,
    LIKE,
    null,
    null,
    null,
    null,
    null,
    null,
  ];

  it.each(
    twelve.map(([action, method, path], index) => [
      action.type,
      action,
      method,
      path,
      markers[index],
    ]),
  )(
    '%s: failure action, then the dialog, then its console line',
    async (_, action, method, path, marker) => {
      await h.signIn('u1');
      // The key is built from the row's concrete path, for instance "PUT /events/e1/add-like",
      // where other tests name the endpoint by its pattern.
      h.server.nextReply(`${String(method)} ${String(path)}`, {
        body: { Boolean: false, Status: 'Likes are paused' },
      });
      h.dispatch(action);
      await h.waitForAction('SHOW_RESPONSE');

      const failure = action.type.replace('_REQUEST', '_FAILURE');
      expect(resultTypes()).toEqual([failure, 'SHOW_RESPONSE']);
      // `objectContaining` leaves room for further fields, since the failures of the likers pages
      // also carry the id of the post, comment or event.
      expect(h.actions).toContainEqual(
        expect.objectContaining({ type: failure, error: { message: 'Likes are paused' } }),
      );
      expect(h.store.getState().response.response).toEqual({
        message: 'Likes are paused',
        route: null,
      });
      if (marker) {
        // The console line describes the error without repeating its text: "Likes are paused" has
        // 16 characters.
        expect(log).toHaveBeenCalledWith(marker, 'failure record (message: text of 16 characters)');
      } else expect(log).not.toHaveBeenCalled();
    },
  );

  it('ends at once on a refused token, and the next like is sent as usual', async () => {
    await h.signIn('u1');
    h.server.nextReply('POST /v2/post/like', {
      body: { Boolean: false, Status: 'Failed to authenticate token.' },
    });
    h.dispatch(likePostRequest('u1', 'tp1'));
    // Neither a success nor a failure is put here, so the test waits for the request to arrive and
    // then for the effects to come to rest.
    await h.server.waitForRequests(1);
    await h.settled();

    // Uses the unfiltered list, which proves that neither a failure, a dialog nor a settled choice
    // was put beside the end of the session.
    expect(h.types()).toEqual(['LIKE_POST_REQUEST', 'END_SESSION']);
    expect(h.navigations).toEqual([{ method: 'navigate', routeName: 'SignIn', params: {} }]);
    expect(await getStorage('userID')).toBeUndefined();

    // The same like of the same post is repeated, so a first one still counted as running would
    // block it and the wait would not end.
    await h.signIn('u1');
    h.dispatch(likePostRequest('u1', 'tp1'));
    await h.waitForAction('LIKE_POST_SUCCESS');
  });

  it('sends a quick unlike only once the slow like is answered', async () => {
    await h.signIn('u1');
    h.server.nextReply('POST /v2/post/like', { hold: 'like' });
    // Both are dispatched without a wait between them, so the unlike is requested while the like
    // is still unanswered.
    h.dispatch(likePostRequest('u1', 'tp1'));
    h.dispatch(unlikePostRequest('u1', 'tp1'));
    await h.server.release('like');
    await h.waitForAction('UNLIKE_POST_SUCCESS');

    expect(resultTypes()).toEqual(['LIKE_POST_SUCCESS', 'UNLIKE_POST_SUCCESS']);
  });
});
