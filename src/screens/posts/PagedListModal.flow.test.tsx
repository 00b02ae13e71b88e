// The paged member dialogs with the real effects against the stand-in REST server.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { storeHarnessForEachTest } from '../../testing/storeHarness';
import type { AppAction } from '../../store/rootReducer';
import { StoredEventUsers } from '../calendar/EventUsersModal';
import { KreiseInfoModal } from '../kreisePosts/KreiseInfoModal';
import { LikesModal } from './LikesModal';

const { h } = storeHarnessForEachTest({ signedInAs: 'u1' });

const close = () => undefined;
/**
 * Larger than the two pages served, so with 10 entries held the list still has more to ask for.
 */
const TOTAL = 25;
type Entry = (serial: number) => object;
const asMember: Entry = (serial) => ({ _id: `m${serial}`, name: `M${serial}` });
/**
 * A subscriber carries its own `_id` and nests the member under `id`, unlike the flat records of
 * the other two lists.
 */
const asSubscriber: Entry = (serial) => ({ _id: `s${serial}`, id: asMember(serial) });
/**
 * Ten entries with serials counted up from `from`: `page(entry, 11)` holds serials 11 to 20.
 */
const page = (entry: Entry, from: number) => ({
  body: {
    Boolean: true,
    Status: 'OK',
    Data: { data: Array.from({ length: 10 }, (_, i) => entry(from + i)), total: TOTAL },
  },
});

type Dialog = [string, string, ReactElement, string, AppAction['type'], AppAction['type'], Entry];

describe.each<Dialog>([
  [
    'post likers',
    'GET /v2/likes/post/:postId/:page/:limit',
    <LikesModal showModal modalTitle="Likes" of="post" id="p1" onClose={close} />,
    'likers',
    'GET_POST_LIKES_SUCCESS',
    'GET_POST_LIKES_FAILURE',
    asMember,
  ],
  [
    'participants',
    'GET /events/:eventId/members/:page/:limit',
    <StoredEventUsers of="eventMembers" item={{ _id: 'e1' }} modalTitle="Going" onClose={close} />,
    'likers',
    'GET_EVENT_MEMBERS_SUCCESS',
    'GET_EVENT_MEMBERS_FAILURE',
    asMember,
  ],
  [
    'subscribers',
    'GET /v2/kreise/subscribers/:name/:page/:limit',
    <KreiseInfoModal
      showModal
      modalHandler={close}
      subscribersSum={TOTAL}
      kreiseName="Golf"
      kreiseDesc=""
    />,
    'subscribers',
    'GET_KREISE_SUBSCRIBERS_SUCCESS',
    'GET_KREISE_SUBSCRIBERS_FAILURE',
    asSubscriber,
  ],
])('the %s dialog', (_name, endpoint, dialog, testName, success, failure, entry) => {
  it('asks for a failed page again when the member scrolls on', async () => {
    // Replies are queued in the order the requests should come: page 1, a dropped connection, then
    // page 2.
    h.server.nextReply(endpoint, page(entry, 1));
    h.server.nextReply(endpoint, { drop: true });
    h.server.nextReply(endpoint, page(entry, 11));
    renderWithProviders(dialog, { store: h.store, language: 'ENG' });
    // Looks the list up at each call, so the event reaches the handler of the latest render.
    const endReached = () => fireEvent(screen.getByTestId(`${testName}-list`), 'onEndReached');
    // The wait must end before the next scroll: `loadMore` reads the entry count and loading flag
    // from a ref that an effect refreshes after each render.
    await act(() => h.waitForAction(success));
    endReached();
    await act(() => h.waitForAction(failure));
    endReached();
    await act(async () => {
      // Skips the success of page 1, which would otherwise end the wait at once.
      await h.waitForAction(success, { skip: 1 });
      await h.settled();
    });

    // The last two path segments are page and limit. The failed page left 10 entries held, so the
    // second scroll asks for page 2 again, not page 3; the exact match also rules out extra
    // requests.
    const pages = h.server.log.map(({ path }) => path.split('/').slice(-2).join('/'));
    expect(pages).toEqual(['1/10', '2/10', '2/10']);
    expect(screen.getByTestId(`${testName}-list`).props.data).toHaveLength(20);
  });
});
