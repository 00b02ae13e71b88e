/*
 * Runs the same three press sequences against four on/off states, then checks that separate
 * targets do not block each other. Holding back the first answer lets further presses queue up
 * behind it; after the release the tests compare the requests sent, the server's data and the
 * store's `choices` entry. In that entry `chosen` follows the latest press at once, while `held`
 * changes only with an answer.
 */
import {
  addEventMemberRequest,
  eventLikeTarget,
  eventPlaceTarget,
  likeEventRequest,
  likePostRequest,
  postLikeTarget,
  removeEventMemberRequest,
  subscribeToEventRequest,
  subscriptionTarget,
  unlikeEventRequest,
  unlikePostRequest,
  unsubscribeToEventRequest,
} from '../../store/actions';
import type { AppAction } from '../../store/rootReducer';
import { storeHarnessForEachTest } from '../../testing/storeHarness';

const { h } = storeHarnessForEachTest({ signedInAs: 'u1' });

/**
 * What the shared tests need to know of one on/off state; `paths` must list the "on" address
 * first, as it is compared with the requests in the order they were sent.
 */
interface Toggle {
  on: AppAction;
  off: AppAction;
  /** The endpoint the "on" request goes to, as the stand-in scripts it. */
  onEndpoint: string;
  target: string;
  /** The addresses of both requests. */
  paths: string[];
  /** Whether the stand-in holds the member's "on". */
  serverHolds: () => boolean;
}

// Each starts with the member "off" on the server.
const toggles: [string, () => Toggle][] = [
  [
    'a place at an event',
    () => ({
      on: addEventMemberRequest('e2', 'u1'),
      off: removeEventMemberRequest('e2', 'u1'),
      onEndpoint: 'PUT /events/e2/add-member',
      target: eventPlaceTarget('e2'),
      paths: ['/events/e2/add-member', '/events/e2/remove-member'],
      serverHolds: () => h.server.db.events.find((e) => e._id === 'e2')!.members.includes('u1'),
    }),
  ],
  [
    'an event like',
    () => ({
      on: likeEventRequest('e2', 'u1'),
      off: unlikeEventRequest('e2', 'u1'),
      onEndpoint: 'PUT /events/e2/add-like',
      target: eventLikeTarget('e2'),
      paths: ['/events/e2/add-like', '/events/e2/remove-like'],
      serverHolds: () => (h.server.db.likes.events.e2 ?? []).includes('u1'),
    }),
  ],
  [
    'a post like',
    () => ({
      on: likePostRequest('u1', 'p11'),
      off: unlikePostRequest('u1', 'p11'),
      onEndpoint: 'POST /v2/post/like',
      target: postLikeTarget('p11'),
      paths: ['/v2/post/like', '/v2/post/unlike'],
      serverHolds: () =>
        h.server.db.news.find((post) => post._id === 'p11')!.liked_users.includes('u1'),
    }),
  ],
  [
    'an organiser subscription',
    () => ({
      on: subscribeToEventRequest({ veranstalterId: 'v2', userId: 'u1' }, 'v2', 'veranstalters'),
      off: unsubscribeToEventRequest({ veranstalterId: 'v2', userId: 'u1' }, 'v2', 'veranstalters'),
      onEndpoint: 'PUT /veranstalters/v2/subscribe-user/u1',
      target: subscriptionTarget('veranstalters', 'v2'),
      paths: ['/veranstalters/v2/subscribe-user/u1', '/veranstalters/v2/unsubscribe-user/u1'],
      serverHolds: () =>
        h.server.db.veranstalters.find((entry) => entry._id === 'v2')!.subscribers.includes('u1'),
    }),
  ],
];

/**
 * Gives undefined for a target without an entry.
 */
const choice = (target: string) => h.store.getState().choices.byTarget[target];
/**
 * Picks out the requests of this toggle in the order they arrived, whatever else the log contains.
 */
const sent = (toggle: Toggle) =>
  h.server.log.filter((entry) => toggle.paths.includes(entry.path)).map((entry) => entry.path);

describe.each(toggles)('%s', (_, make) => {
  it('on, then off before the slow first answer: sent in turn, the server and the screen end off', async () => {
    const toggle = make();
    h.server.nextReply(toggle.onEndpoint, { hold: 'on' });
    h.dispatch(toggle.on);
    h.dispatch(toggle.off);
    // No answer has come yet: `chosen` went to true and back to false with the presses, and `held`
    // is still the false it started with.
    expect(choice(toggle.target)).toEqual({ chosen: false, held: false });

    await h.server.release('on');
    // Skips the answer to "on" and waits for the one to "off", which is sent only after the first
    // has settled.
    await h.waitForAction('CHOICE_SETTLED', { skip: 1 });
    expect(sent(toggle)).toEqual(toggle.paths);
    expect(toggle.serverHolds()).toBe(false);
    expect(choice(toggle.target)).toEqual({ chosen: false, held: false });
  });

  it('on, off, on: the presses behind the one on its way fold into the last, which it already asks', async () => {
    const toggle = make();
    h.server.nextReply(toggle.onEndpoint, { hold: 'on' });
    h.dispatch(toggle.on);
    h.dispatch(toggle.off);
    h.dispatch(toggle.on);

    await h.server.release('on');
    await h.waitForAction('CHOICE_SETTLED');
    // A needless second request would still go out after the first answer, so the count is taken
    // only when nothing is left running.
    await h.settled();
    expect(sent(toggle)).toHaveLength(1);
    expect(toggle.serverHolds()).toBe(true);
    expect(choice(toggle.target)).toEqual({ chosen: true, held: true });
  });

  it('a refusal puts the state back, drops the press behind it and says so', async () => {
    const toggle = make();
    h.server.nextReply(toggle.onEndpoint, {
      status: 500,
      body: { message: 'Try later.' },
      hold: 'on',
    });
    h.dispatch(toggle.on);
    h.dispatch(toggle.off);
    h.dispatch(toggle.on);
    // The last press shows on the screen until the refusal arrives.
    expect(choice(toggle.target)?.chosen).toBe(true);

    await h.server.release('on');
    await h.waitForAction('CHOICE_SETTLED');
    await h.settled();
    // The "on" waiting behind the refused one is not sent as a second try.
    expect(sent(toggle)).toHaveLength(1);
    expect(toggle.serverHolds()).toBe(false);
    expect(choice(toggle.target)).toEqual({ chosen: false, held: false });
    expect(h.store.getState().response.response).toMatchObject({ message: 'Try later.' });
  });
});

it('targets wait only for their own request', async () => {
  h.server.nextReply('PUT /events/e2/add-member', { hold: 'e2' });
  h.dispatch(addEventMemberRequest('e2', 'u1'));
  // `e2` is still waiting for its answer, so this one can settle first only if each event has a
  // queue of its own.
  h.dispatch(removeEventMemberRequest('e1', 'u1'));
  const first = await h.waitForAction('CHOICE_SETTLED');
  expect(first.request).toEqual(removeEventMemberRequest('e1', 'u1'));
  await h.server.release('e2');
  // The answer for `e1` is already recorded and is skipped; waiting for the one of `e2` lets the
  // released request finish within the test.
  await h.waitForAction('CHOICE_SETTLED', { skip: 1 });
});
