/*
 * Checks the comment actions of posts and events end to end: a test dispatches a request action
 * into a real store, a fake server answers it, and the test awaits the result action before it
 * reads the server's log and the comments state. The harness `h` is shared by the helpers and the
 * tests and acts as member u1. A special reply has to be set up before the request that is to
 * receive it is dispatched. Where the order of answers matters, replies are held under a name and
 * released in a chosen order, so that late pages and late writes can be replayed without timers.
 */
import {
  addCommentRequest,
  addEventCommentRequest,
  clearComments,
  clearEventComments,
  deleteCommentRequest,
  deleteEventCommentRequest,
  getCommentsRequest,
  getEventCommentsRequest,
  getNewsListSuccess,
  updateCommentsCount,
} from '../store/actions';
import type { AppAction } from '../store/rootReducer';
import { findPost } from '../../fake-server/routes/kit';
import { storeHarnessForEachTest } from '../testing/storeHarness';
import type { NewComment, NewEventComment } from '../types/comment';

/** A post the routes find by its shape, in a table of its own beside the feed's seed. */
function addPost(post: { _id: string; post_type: string; commentsCount: number }) {
  // The cast goes through `unknown` so that `testPosts` need not be part of the database's
  // declared type; the first post creates the array and later ones join it.
  const db = h.server.db as unknown as { testPosts?: unknown[] };
  (db.testPosts ??= []).push(post);
  return post;
}

/**
 * `addPost` above reads `h` only when a test calls it, by which time this constant is set.
 */
const { h } = storeHarnessForEachTest({ signedInAs: 'u1' });

/**
 * Leaves out the dispatched requests, so an expected order lists only what followed:
 * GET_COMMENTS_REQUEST, GET_COMMENTS_FAILURE, SHOW_RESPONSE becomes the last two.
 */
const resultTypes = () => h.types().filter((type) => !type.endsWith('_REQUEST'));

/**
 * Shared by several tests and compared whole, both with the body the server received and with the
 * store's refused comments, so no test may change it.
 */
const newComment: NewComment = {
  post_id: 'p1',
  commenter: 'u1',
  content: 'See you there',
  images: [{ thumb: 'data:image/jpeg;base64,AAAA', image: 'data:image/jpeg;base64,AAAA' }],
  documents: [{ name: 'Route.pdf', path: 'documents/route.pdf' }],
};

/**
 * Names the member twice, as `commenter` and as `me`; the body is compared whole, so both fields
 * have to reach the server.
 */
const newEventComment: NewEventComment = {
  event_id: 'e1',
  commenter: 'u1',
  content: 'Bringing the flags',
  images: [],
  me: 'u1',
};

describe('post comments', () => {
  // Both rows expect the same two paths, so a request without a limit has to end up asking for 10
  // as well.
  it.each([
    ['limit 10', 10],
    ['no limit', undefined],
  ])('asks for page 2 of 10 with %s and appends it with the total', async (_, limit) => {
    addPost({ _id: 'p1', post_type: 'news', commentsCount: 12 });
    h.dispatch(getCommentsRequest('p1', 1, 10));
    await h.waitForAction('GET_COMMENTS_SUCCESS');
    // The limit is overwritten on the finished action, so that `undefined` arrives as such,
    // whatever the action creator does with a missing argument.
    h.dispatch({ ...getCommentsRequest('p1', 2, 10), limit } as AppAction);
    // Passes over the success of page 1, which would otherwise satisfy the wait before page 2 is
    // in.
    await h.waitForAction('GET_COMMENTS_SUCCESS', { skip: 1 });

    expect(h.server.log.map((request) => request.path)).toEqual([
      '/v2/comments/p1/1/10',
      '/v2/comments/p1/2/10',
    ]);
    const { comments, commentsCount, commentsIsLoading } = h.store.getState().comments;
    // Page 1 brings pc1 to pc10 and page 2 the remaining pc11 and pc12; a page that replaced the
    // list instead of extending it would leave two entries.
    expect(comments.map(({ _id }) => _id)).toEqual(
      Array.from({ length: 12 }, (_, n) => `pc${n + 1}`),
    );
    // A listed comment carries its commenter as a record with a name, whereas a new comment is
    // sent with the bare id.
    expect(comments[0]?.commenter).toMatchObject({ _id: 'u1', name: 'Anna', lastname: 'Berger' });
    expect([commentsCount, commentsIsLoading]).toEqual([12, false]);
  });

  it('sends the new comment unchanged and appends the created one, counted', async () => {
    addPost({ _id: 'p1', post_type: 'news', commentsCount: 12 });
    // A function, because the count has to be read afresh before and after the write.
    const counted = () => findPost(h.server.db, 'p1')?.commentsCount;
    const before = counted() ?? 0;
    h.dispatch(getCommentsRequest('p1', 1, 10));
    await h.waitForAction('GET_COMMENTS_SUCCESS');
    h.dispatch(addCommentRequest(newComment));
    const { comment } = await h.waitForAction('ADD_COMMENT_SUCCESS');

    // Entry 0 of the log is the page request, so the write is entry 1.
    expect(h.server.log[1]).toMatchObject({ method: 'POST', path: '/v2/post/comment' });
    expect(h.server.log[1]?.body).toEqual(newComment);
    expect(comment).toMatchObject({
      content: 'See you there',
      commenter: { _id: 'u1' },
      documents: newComment.documents,
      liked_users: [],
    });
    const state = h.store.getState().comments;
    // Only the first 10 of 12 comments are loaded, so the new one follows pc10 as the eleventh
    // entry while the total goes from 12 to 13: the count is not the length of the list.
    expect(state.comments.at(-1)).toEqual(comment);
    expect(state.commentsCount).toBe(13);
    // The server counts it on the post; the feed's own count is the composer's business.
    expect(counted()).toBe(before + 1);
  });

  it('deletes by the requested id whatever the reply holds', async () => {
    addPost({ _id: 'p1', post_type: 'news', commentsCount: 12 });
    h.dispatch(getCommentsRequest('p1', 1, 10));
    await h.waitForAction('GET_COMMENTS_SUCCESS');
    // The reply names a different id on purpose: if the effect took the id from the reply, pc1
    // would stay in the list.
    h.server.nextReply('DELETE /v2/post/comment/:id', {
      body: { Boolean: true, Data: { _id: 'something-else' } },
    });
    h.dispatch(deleteCommentRequest('pc1'));
    const done = await h.waitForAction('DELETE_COMMENT_SUCCESS');

    expect(h.server.log[1]).toMatchObject({ method: 'DELETE', path: '/v2/post/comment/pc1' });
    expect(done.commentId).toBe('pc1');
    const state = h.store.getState().comments;
    expect(state.comments.map(({ _id }) => _id)).not.toContain('pc1');
    expect(state.commentsCount).toBe(11);
  });

  it('is refused by the server for a comment of another member, which stays listed', async () => {
    addPost({ _id: 'p1', post_type: 'news', commentsCount: 12 });
    h.dispatch(getCommentsRequest('p1', 1, 10));
    await h.waitForAction('GET_COMMENTS_SUCCESS');
    // pc2 belongs to someone other than u1, and no reply is prepared here: the refusal comes from
    // the fake server's own route.
    h.dispatch(deleteCommentRequest('pc2'));
    await h.waitForAction('DELETE_COMMENT_FAILURE');

    expect(h.store.getState().comments.comments.map(({ _id }) => _id)).toContain('pc2');
    // The server's own table is checked too, since a list that stays unchanged in the store would
    // not show whether the record was deleted.
    expect(h.server.db.comments.posts.p1).toHaveLength(12);
  });

  it('keeps the comments of the post opened last, however late the page of the one before', async () => {
    addPost({ _id: 'p1', post_type: 'news', commentsCount: 12 });
    h.server.nextReply('GET /v2/comments/:id/:page/:limit', { hold: 'p1' });
    h.dispatch(getCommentsRequest('p1', 1, 10));
    // Both requests match the same route pattern, so the one for p1 has to have taken its held
    // reply before the next reply is set up.
    await h.server.held('p1');
    h.dispatch(clearComments());
    // Answered after the one before, so that one has come back by the time this one lands.
    h.server.nextReply('GET /v2/comments/:id/:page/:limit', { hold: 'p2' });
    h.dispatch(getCommentsRequest('p2', 1, 10));
    await h.server.release('p1');
    await h.server.release('p2');
    await h.waitForAction('GET_COMMENTS_SUCCESS');

    const { comments } = h.store.getState().comments;
    // p2 has the single comment pc20, so anything left over from the late page of p1 would show
    // here and in the count of 1.
    expect(comments.map(({ _id }) => _id)).toEqual(['pc20']);
    expect(h.store.getState().comments).toMatchObject({
      commentsCount: 1,
      commentsPostId: 'p2',
      commentsIsLoading: false,
    });
  });
});

describe('event comments', () => {
  it('loads a page, posts a new comment to its event and appends the created record', async () => {
    h.dispatch(getEventCommentsRequest('e1', 1, 10));
    await h.waitForAction('GET_EVENT_COMMENTS_SUCCESS');
    h.dispatch(addEventCommentRequest('e1', newEventComment));
    const created = await h.waitForAction('ADD_COMMENT_EVENT_SUCCESS');

    expect(h.server.log.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /events/e1/comments/1/10',
      'POST /events/e1/comment',
    ]);
    expect(h.server.log[1]?.body).toEqual(newEventComment);
    const { eventComments, eventCommentsCount } = h.store.getState().comments;
    // The server chooses the new id, so it is taken from the success action; the three comments
    // already there make the total 4 below.
    expect(eventComments.map(({ _id }) => _id)).toEqual(['ec1', 'ec2', 'ec3', created.comment._id]);
    expect(eventComments[0]?.liked_users?.map(({ _id }) => _id)).toEqual(['u1', 'u3']);
    expect(eventCommentsCount).toBe(4);
  });

  // Both requests ask for the same page of the same event, so the event's id cannot tell the late
  // answer from the current one; clearing the list in between has to make the difference.
  it('lists each comment once when the first page asked before leaving arrives after the return', async () => {
    h.server.nextReply('GET /events/:id/comments/:page/:limit', { hold: 'before leaving' });
    h.dispatch(getEventCommentsRequest('e1', 1, 10));
    await h.server.held('before leaving');
    h.dispatch(clearEventComments());
    h.server.nextReply('GET /events/:id/comments/:page/:limit', { hold: 'after the return' });
    h.dispatch(getEventCommentsRequest('e1', 1, 10));
    await h.server.release('before leaving');
    await h.server.release('after the return');
    await h.waitForAction('GET_EVENT_COMMENTS_SUCCESS');

    const { eventComments, eventCommentsCount } = h.store.getState().comments;
    // Adding both pages would list the three comments twice, six entries against a total of 3; the
    // set below also catches a repeated id when the two numbers happen to agree.
    expect(eventComments.length).toBe(eventCommentsCount);
    expect(new Set(eventComments.map(({ _id }) => _id)).size).toBe(eventComments.length);
  });

  it('deletes comment K of event E and puts K', async () => {
    h.dispatch(getEventCommentsRequest('e1', 1, 10));
    await h.waitForAction('GET_EVENT_COMMENTS_SUCCESS');
    h.dispatch(deleteEventCommentRequest('e1', 'ec2'));
    const done = await h.waitForAction('DELETE_EVENT_COMMENT_SUCCESS');

    expect(h.server.log[1]).toMatchObject({ method: 'DELETE', path: '/events/e1/comment/ec2' });
    // The whole action is compared, so an event id put along with the comment's id would fail the
    // test.
    expect(done).toEqual({ type: 'DELETE_EVENT_COMMENT_SUCCESS', commentId: 'ec2' });
    expect(h.store.getState().comments.eventComments.map(({ _id }) => _id)).toEqual(['ec1', 'ec3']);
  });
});

describe('failures', () => {
  it("takes back the raised comment count of the feed's post when the comment is refused", async () => {
    h.dispatch(getNewsListSuccess([{ _id: 'p1', commentsCount: 2 }], 1));
    h.server.nextReply('POST /v2/post/comment', { status: 500, body: { message: 'Closed.' } });
    // As the composer sends it: the count goes up at once.
    h.dispatch(addCommentRequest(newComment));
    h.dispatch(updateCommentsCount('p1', true));
    // Nothing is awaited since the dispatches, so the answer cannot have come in yet and the
    // raised count is still visible: 2 becomes 3 here and 2 again after the refusal.
    expect(h.store.getState().news.news[0]?.commentsCount).toBe(3);

    // The first UPDATE_COMMENTS_COUNT is the one dispatched by the test; the second is the
    // correction that follows the refusal.
    await h.waitForAction('UPDATE_COMMENTS_COUNT', { skip: 1 });
    expect(h.store.getState().news.news[0]?.commentsCount).toBe(2);
    expect(h.store.getState().comments.refusedComments).toEqual([newComment]);
  });

  // The request names the post as its second argument, which tells whose count to correct. The
  // table below deletes without it and expects no UPDATE_COMMENTS_COUNT. The refusal here is a
  // reply with `Boolean: false`, not an HTTP error as in the test above.
  it("raises the lowered comment count of the feed's post again when a deletion is refused", async () => {
    h.dispatch(getNewsListSuccess([{ _id: 'p1', commentsCount: 2 }], 1));
    h.server.nextReply('DELETE /v2/post/comment/:commentId', {
      body: { Boolean: false, Status: 'Not yours.' },
    });
    // As the comment row deletes: the count goes down at once.
    h.dispatch(deleteCommentRequest('pc1', 'p1'));
    h.dispatch(updateCommentsCount('p1', false));
    expect(h.store.getState().news.news[0]?.commentsCount).toBe(1);

    await h.waitForAction('UPDATE_COMMENTS_COUNT', { skip: 1 });
    expect(h.store.getState().news.news[0]?.commentsCount).toBe(2);
  });

  // The order is part of what is checked and differs by action: deleting a post's comment shows
  // the dialog before its failure, the others put the failure first, and a refused post comment
  // ends with the correction of the count.
  it.each([
    [
      'GET /v2/comments/p1/1/10',
      getCommentsRequest('p1', 1, 10),
      ['GET_COMMENTS_FAILURE', 'SHOW_RESPONSE'],
    ],
    [
      'POST /v2/post/comment',
      addCommentRequest(newComment),
      ['ADD_COMMENT_FAILURE', 'SHOW_RESPONSE', 'UPDATE_COMMENTS_COUNT'],
    ],
    [
      'DELETE /v2/post/comment/pc1',
      deleteCommentRequest('pc1'),
      ['SHOW_RESPONSE', 'DELETE_COMMENT_FAILURE'],
    ],
    [
      'GET /events/e1/comments/1/10',
      getEventCommentsRequest('e1', 1, 10),
      ['GET_EVENT_COMMENTS_FAILURE', 'SHOW_RESPONSE'],
    ],
    [
      'POST /events/e1/comment',
      addEventCommentRequest('e1', newEventComment),
      ['ADD_COMMENT_EVENT_FAILURE', 'SHOW_RESPONSE'],
    ],
    [
      'DELETE /events/e1/comment/ec2',
      deleteEventCommentRequest('e1', 'ec2'),
      ['DELETE_EVENT_COMMENT_FAILURE', 'SHOW_RESPONSE'],
    ],
  ])('%s: failure and dialog in its own order', async (endpoint, action, order) => {
    h.server.nextReply(endpoint, { body: { Boolean: false, Status: 'Comments are closed' } });
    h.dispatch(action);
    await h.waitForAction('SHOW_RESPONSE');
    // SHOW_RESPONSE is not the last action in every row, so the wait goes on to the row's final
    // one; otherwise the list of types could be read too early.
    await h.waitForAction(order[order.length - 1] as AppAction['type']);

    expect(resultTypes()).toEqual(order);
    expect(h.store.getState().response.response).toEqual({
      message: 'Comments are closed',
      route: null,
    });
    expect(h.store.getState().comments).toMatchObject({ comments: [], eventComments: [] });
  });

  // `Boolean: true` alone does not make a success: a reply that lacks the data the action needs
  // has to take the failure path.
  it.each([
    [
      'a page without Data',
      getEventCommentsRequest('e1', 1, 10),
      'GET /events/e1/comments/1/10',
      { Boolean: true },
    ],
    [
      'a write without the created comment',
      addEventCommentRequest('e1', newEventComment),
      'POST /events/e1/comment',
      { Boolean: true, Data: {} },
    ],
  ])('takes %s as failed and adds nothing', async (_, action, endpoint, body) => {
    h.server.nextReply(endpoint, { body });
    h.dispatch(action);
    await h.waitForAction('SHOW_RESPONSE');

    // The expected type is derived from the request, for example GET_EVENT_COMMENTS_REQUEST gives
    // GET_EVENT_COMMENTS_FAILURE.
    expect(resultTypes()).toEqual([
      `${action.type.replace('_REQUEST', '_FAILURE')}`,
      'SHOW_RESPONSE',
    ]);
    expect(h.store.getState().comments.eventComments).toEqual([]);
  });

  it('ends at once on a refused token', async () => {
    h.server.nextReply('POST /v2/post/comment', {
      body: { Boolean: false, Status: 'Failed to authenticate token.' },
    });
    h.dispatch(addCommentRequest(newComment));
    // No result action is expected that the test could wait for, so it waits for the request to
    // arrive and then for everything to settle.
    await h.server.waitForRequests(1);
    await h.settled();

    // The full list, requests included, shows that neither a failure nor a dialog accompanies the
    // end of the session.
    expect(h.types()).toEqual(['ADD_COMMENT_REQUEST', 'END_SESSION']);
    expect(h.navigations).toEqual([{ method: 'navigate', routeName: 'SignIn', params: {} }]);
  });
});

describe('a list of one target', () => {
  // A comment written on one target, answered slowly while the member opens another.
  it.each<[string, AppAction, string, AppAction[], AppAction['type'], AppAction['type']]>([
    [
      'post',
      addCommentRequest(newComment),
      'POST /v2/post/comment',
      [clearComments(), getCommentsRequest('p2', 1, 10)],
      'GET_COMMENTS_SUCCESS',
      'ADD_COMMENT_SUCCESS',
    ],
    [
      'event',
      addEventCommentRequest('e1', newEventComment),
      'POST /events/:id/comment',
      [clearEventComments(), getEventCommentsRequest('e2', 1, 10)],
      'GET_EVENT_COMMENTS_SUCCESS',
      'ADD_COMMENT_EVENT_SUCCESS',
    ],
  ])(
    'a slow comment on one %s stays out of the list of the one opened meanwhile',
    async (_, write, endpoint, open, opened, written) => {
      addPost({ _id: 'p1', post_type: 'news', commentsCount: 12 });
      h.server.nextReply(endpoint, { hold: 'comment' });
      h.dispatch(write);
      await h.server.held('comment');
      for (const action of open) h.dispatch(action);
      await h.waitForAction(opened);
      const shown = h.store.getState().comments;
      await h.server.release('comment');
      // The late success is still put, and the comparison has to come after it; made earlier, it
      // would pass without testing anything.
      await h.waitForAction(written);

      // Compares the whole comments state with the one before the late answer, so the total and
      // the loading flags must not move either.
      expect(h.store.getState().comments).toEqual(shown);
    },
  );

  it('a page 2 still on its way when the member leaves and comes back stays out', async () => {
    addPost({ _id: 'p1', post_type: 'news', commentsCount: 12 });
    h.dispatch(getCommentsRequest('p1', 1, 10));
    await h.waitForAction('GET_COMMENTS_SUCCESS');
    h.server.nextReply('GET /v2/comments/:id/:page/:limit', { hold: 'old page 2' });
    h.dispatch(getCommentsRequest('p1', 2, 10));
    await h.server.held('old page 2');
    h.dispatch(clearComments());
    // The new first page answers after the old page 2 would have.
    h.server.nextReply('GET /v2/comments/:id/:page/:limit', { hold: 'new page 1' });
    h.dispatch(getCommentsRequest('p1', 1, 10));
    await h.server.release('old page 2');
    await h.server.release('new page 1');
    await h.waitForAction('GET_COMMENTS_SUCCESS', { skip: 1 });

    // Exactly pc1 to pc10: the old page 2 would have added pc11 and pc12, although it belongs to
    // the same post.
    expect(h.store.getState().comments.comments.map(({ _id }) => _id)).toEqual(
      Array.from({ length: 10 }, (_, n) => `pc${n + 1}`),
    );
  });
});
