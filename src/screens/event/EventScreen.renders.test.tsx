// Installs the renderer's developer-tools hook before the renderer loads.
import { countRenders, takeRenderCounts } from '../../testing/renderCounter';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  addEventCommentSuccess,
  deleteEventCommentSuccess,
  getEventByIdSuccess,
  getEventCommentLikesSuccess,
  getEventCommentsSuccess,
} from '../../store/actions';
import type { AppAction } from '../../store/rootReducer';
import type { EventComment } from '../../types/comment';
import { rendersOf } from '../../testing/listRenders';
import { renderScreen } from '../../testing/renderScreen';
import { calendarEvent } from '../calendar/calendarTestKit';
import { member } from '../memberCard/memberTestKit';
import { EventScreen } from './EventScreen';

const LOADED = 200;
const ROWS = ['EventCommentItemView', 'LikeBarView', 'StoredEventUsers', 'ConfirmModalView'];

const comment = (serial: number): EventComment => ({
  _id: `c${serial}`,
  commenter: member(serial % 2 === 0 ? 'me' : 'u2'),
  content: `Comment ${serial}`,
  time: '2026-12-31T12:00:00.000Z',
  images: [],
  liked_users: [{ _id: 'u3' }],
});

function renderComments() {
  const comments = Array.from({ length: LOADED }, (_, index) => comment(index + 1));
  const result = renderScreen(<EventScreen />, {
    routeName: 'Event',
    params: { event: { _id: 'e1' } },
    language: 'ENG',
    targets: ['Calendar', 'Details'],
    state: { users: { user: member('me') } },
  });
  const put = (action: AppAction) => () => void result.store.dispatch(action);
  countRenders(...ROWS);
  act(() => {
    result.store.dispatch(getEventByIdSuccess(calendarEvent('e1', 5), 'e1'));
    result.store.dispatch(getEventCommentsSuccess(comments, LOADED * 2, 'e1'));
  });
  const drawn = takeRenderCounts().mounts.EventCommentItemView ?? [];
  console.info(`event comments: ${drawn.length} of ${LOADED} rows drawn`);
  return { ...result, put };
}

const row = (id: string) => within(screen.getByTestId(`event-comment-${id}`));

describe('event comment rows draw only for their own change', () => {
  it('a like draws that row and its like bar again, no other row', () => {
    renderComments();
    const counts = rendersOf('event comments, like', () =>
      fireEvent.press(row('c1').getByRole('button', { name: 'Like' })),
    );
    expect(counts).toEqual({ renders: { EventCommentItemView: 1, LikeBarView: 1 }, mounts: {} });
  });

  it('the likers list mounts with its row only, and its pages draw no row', () => {
    const { store } = renderComments();
    const opened = rendersOf('event comments, likers open', () =>
      fireEvent.press(row('c1').getByRole('button', { name: 'Who likes this: 1' })),
    );
    // Opening asks for the first page: the loading flag draws the list once more.
    expect(opened).toEqual({
      renders: { EventCommentItemView: 1, LikeBarView: 1, StoredEventUsers: 1 },
      mounts: { StoredEventUsers: ['c1'] },
    });
    const page = rendersOf(
      'event comments, likers page',
      () =>
        void store.dispatch(getEventCommentLikesSuccess([{ _id: 'u3', name: 'Cleo' }], 1, 'c1')),
    );
    expect(page).toEqual({ renders: { StoredEventUsers: 1 }, mounts: {} });
  });

  it('the delete question mounts with its own row only', () => {
    renderComments();
    const counts = rendersOf('event comments, delete asked', () =>
      fireEvent.press(row('c2').getByRole('button', { name: 'Delete comment' })),
    );
    expect(counts).toEqual({
      renders: { EventCommentItemView: 1, LikeBarView: 1 },
      mounts: { ConfirmModalView: ['c2'] },
    });
  });

  it.each([
    ['a new comment', () => addEventCommentSuccess(comment(9999)), []],
    ['a next page', () => getEventCommentsSuccess([comment(LOADED + 1)], LOADED * 2, 'e1'), []],
    // The row after the drawn ten moves up into their place.
    ['the first comment deleted', () => deleteEventCommentSuccess('c1'), ['c11']],
  ])(
    '%s draws none of the held rows again and mounts only rows not drawn before',
    (name, action, mounted) => {
      const { put } = renderComments();
      const counts = rendersOf(`event comments, ${name}`, put(action()));
      const mounts =
        mounted.length > 0 ? { EventCommentItemView: mounted, LikeBarView: mounted } : {};
      expect(counts).toEqual({ renders: {}, mounts });
    },
  );
});
