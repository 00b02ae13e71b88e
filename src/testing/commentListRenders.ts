// The counter installs the renderer's developer-tools hook: it loads before the renderer does.
import { countRenders, takeRenderCounts } from './renderCounter';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AppAction } from '../store/rootReducer';
import type { Like } from '../types/like';
import type { User } from '../types/user';
import { rendersOf } from './listRenders';
import type { TestStore } from './renderWithProviders';

/** The fields every comment row reads, of a post's comment and of an event's alike. */
export type ListedComment = {
  _id: string;
  commenter: User;
  content: string;
  time: string;
  images: string[];
  /** The likers' ids. */
  likers: string[];
};

/** One list of comments as its render-count cases drive it. */
export interface CommentListUnderTest<C> {
  name: string;
  /** The row's component and its likers list's, by their functions' names. */
  rowName: string;
  likersName: string;
  /** The test id of a comment's row. */
  rowTestId: (commentId: string) => string;
  /** A comment of the list's kind from the common fields. */
  comment: (fields: ListedComment) => C;
  /** Draws the screen of the list; it asks for its first page. */
  render: () => { store: TestStore };
  /** What puts the first page of `comments`, of `total`, and the thing commented on. */
  loaded: (comments: C[], total: number) => AppAction[];
  added: (comment: C) => AppAction;
  page: (comments: C[], total: number) => AppAction;
  deleted: (commentId: string) => AppAction;
  /** A page of a comment's likers arriving. */
  likersPage: (commentId: string, likers: Like[]) => AppAction;
  /**
   * What the list's head, which counts the comments, draws again of the counted components when
   * the list changes: it is no row.
   */
  headDraws?: Record<string, number>;
  /** The signed-in member, who wrote every second comment. */
  own: User;
  other: User;
}

/** Comments loaded: many more than the list draws in its first pass. */
const LOADED = 200;

/**
 * Render-count cases shared by the comment lists: a like or an opened likers list or delete
 * question draws its own row only, and a new comment, a next page or a deletion draws none of the
 * held rows again.
 */
export function commentListRenderCases<C>(list: CommentListUnderTest<C>) {
  const { rowName, likersName } = list;
  const counted = [rowName, 'LikeBarView', likersName, 'ConfirmModalView'];
  const comment = (serial: number) =>
    list.comment({
      _id: `c${serial}`,
      commenter: serial % 2 === 0 ? list.own : list.other,
      content: `Comment ${serial}`,
      time: '2026-12-31T12:00:00.000Z',
      images: [],
      likers: ['u3'],
    });

  function drawn() {
    const comments = Array.from({ length: LOADED }, (_, index) => comment(index + 1));
    const { store } = list.render();
    countRenders(...counted);
    act(() => {
      for (const action of list.loaded(comments, LOADED * 2)) store.dispatch(action);
    });
    const rows = takeRenderCounts().mounts[rowName] ?? [];
    console.info(`${list.name}: ${rows.length} of ${LOADED} rows drawn`);
    return { store, put: (action: AppAction) => () => void store.dispatch(action) };
  }

  const row = (id: string) => within(screen.getByTestId(list.rowTestId(id)));
  const press = (id: string, name: string) => () =>
    fireEvent.press(row(id).getByRole('button', { name }));

  describe(`${list.name} rows draw only for their own change`, () => {
    it.each([
      ['a like', press('c1', 'Like'), { [rowName]: 1, LikeBarView: 1 }, {}],
      // Opening asks for the first page: the loading flag draws the likers list once more.
      [
        'the likers opened',
        press('c1', 'Who likes this: 1'),
        { [rowName]: 1, LikeBarView: 1, [likersName]: 1 },
        { [likersName]: ['c1'] },
      ],
      [
        'the delete question opened',
        press('c2', 'Delete comment'),
        { [rowName]: 1, LikeBarView: 1 },
        { ConfirmModalView: ['c2'] },
      ],
    ])('%s draws its own row only', (name, change, renders, mounts) => {
      drawn();
      expect(rendersOf(`${list.name}, ${name}`, change)).toEqual({ renders, mounts });
    });

    it('a page of likers draws the open likers list only, no row', () => {
      const { put } = drawn();
      rendersOf(`${list.name}, likers opened`, press('c1', 'Who likes this: 1'));
      const page = put(list.likersPage('c1', [{ _id: 'u3', name: 'Cleo' }]));
      expect(rendersOf(`${list.name}, likers page`, page)).toEqual({
        renders: { [likersName]: 1 },
        mounts: {},
      });
    });

    it.each([
      ['a new comment', () => list.added(comment(9999)), []],
      ['a next page', () => list.page([comment(LOADED + 1)], LOADED * 2), []],
      // The row after the drawn ten moves up into their place.
      ['the first comment deleted', () => list.deleted('c1'), ['c11']],
    ])(
      '%s draws none of the held rows again and mounts only rows not drawn before',
      (name, action, entered) => {
        const { put } = drawn();
        const counts = rendersOf(`${list.name}, ${name}`, put(action()));
        const mounts = entered.length > 0 ? { [rowName]: entered, LikeBarView: entered } : {};
        expect(counts).toEqual({ renders: list.headDraws ?? {}, mounts });
      },
    );
  });
}
