// Installs the renderer's developer-tools hook before the renderer loads.
import { countRenders, takeRenderCounts } from '../../testing/renderCounter';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { addNewsSuccess, getNewsListSuccess, updateCommentsCount } from '../../store/actions';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { Post } from '../../types/post';
import { clearStorage, setStorage } from '../../utils';
import { PostsScreen } from './PostsScreen';
import { recordingStore } from '../../testing/postsTestKit';

const FEED = 500;
/**
 * Counting goes by component name. A comparison of the whole result therefore also proves that a
 * name listed here but absent from the counts did not draw.
 */
const ROWS = ['PostItemView', 'PostLikeBarView', 'AdItemView', 'LikesModal'];

const post = (serial: number): Post => ({
  _id: `p${serial}`,
  content: `Post ${serial}`,
  sender: { _id: 'u2', name: 'Bert' },
  liked_users: [],
  commentsCount: 0,
});

beforeEach(async () => {
  await setStorage([['userID', 'u1']]);
});
afterEach(async () => {
  await clearStorage(['userID']);
});

/**
 * The slices are filled so that mounting and focus find nothing to load, and each later redraw can
 * be put down to the change under test.
 */
async function renderFeed() {
  const news = Array.from({ length: FEED }, (_, index) => post(index + 1));
  const { store } = recordingStore({
    users: { user: { _id: 'u1', name: 'Anna', lastname: 'Berger' } },
    kreise: { ownerKreise: [] },
    corps: { corpsNames: [] },
    news: { news, newsCount: FEED * 2 },
  });
  countRenders(...ROWS);
  const started = performance.now();
  renderWithProviders(<PostsScreen />, {
    store,
    language: 'ENG',
    routeName: 'Posts',
    screens: { Other: () => null },
  });
  // Lets the stored member id be read before the counts are taken, so that late work of the first
  // showing is not charged to the change.
  await act(async () => {});
  // Taking the counts here also keeps the first draw out of what `measure` returns. The keys of
  // the mounted rows stay useful for telling held rows from new ones.
  const drawn = takeRenderCounts().mounts.PostItemView ?? [];
  console.info(
    `feed: ${drawn.length} of ${FEED} rows drawn in ${Math.round(performance.now() - started)} ms`,
  );
  return { store, drawn };
}

/** What one change ran, with its duration printed. */
function measure(name: string, change: () => void) {
  const started = performance.now();
  // `act` applies the state updates and effects before it returns, so the counts are complete when
  // taken.
  act(change);
  console.info(`feed, ${name}: ${Math.round(performance.now() - started)} ms`);
  return takeRenderCounts();
}

describe('feed rows draw only for their own change', () => {
  it('a like tap draws the one like bar again, no row and no likers list', async () => {
    await renderFeed();
    const first = screen.getByTestId('post-p1');
    const counts = measure('like tap', () =>
      fireEvent.press(within(first).getByRole('button', { name: 'Like' })),
    );
    expect(counts).toEqual({ renders: { PostLikeBarView: 1 }, mounts: {} });
  });

  it('a comment-count change draws that post again only', async () => {
    const { store } = await renderFeed();
    const counts = measure(
      'comment count',
      () => void store.dispatch(updateCommentsCount('p2', true)),
    );
    expect(counts).toEqual({ renders: { PostItemView: 1, PostLikeBarView: 1 }, mounts: {} });
  });

  it('a new own post mounts its own row and leaves every other row as it was', async () => {
    const { store } = await renderFeed();
    const counts = measure(
      'new post',
      () => void store.dispatch(addNewsSuccess(post(9999), 'feed')),
    );
    // Every held post moves down one index, yet a post's key is its id alone, so its row is kept.
    // A key built from the index would mount them all again.
    expect(counts.renders).toEqual({});
    expect(counts.mounts.PostItemView ?? []).toEqual(['p9999']);
    expect(counts.mounts.PostLikeBarView ?? []).toEqual(['p9999']);
  });

  it('a new page mounts only new rows and draws none of the held ones again', async () => {
    const { store, drawn } = await renderFeed();
    // With 500 posts held, these are p501 to p505, so no id repeats a held one.
    const page = Array.from({ length: 5 }, (_, index) => post(FEED + index + 1));
    const counts = measure(
      'new page',
      () => void store.dispatch(getNewsListSuccess(page, FEED * 2)),
    );
    expect(counts.renders).toEqual({});
    const held = new Set(drawn);
    // The new page may lie beyond the part of the list that is drawn, so no mount is demanded. The
    // check rules out a row from the first draw being mounted a second time.
    expect((counts.mounts.PostItemView ?? []).filter((key) => held.has(key))).toEqual([]);
  });
});
