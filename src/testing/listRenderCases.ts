// The counter installs the renderer's developer-tools hook: it loads before the renderer does.
import { countRenders } from './renderCounter';

import type { AppAction } from '../store/rootReducer';
import { rendersOf } from './listRenders';
import type { TestStore } from './renderWithProviders';

/** One list of the app as its render-count cases drive it. */
export interface ListUnderTest<Row> {
  name: string;
  /** The row component counted, by its function's name. */
  rowName: string;
  /** The row's list key. */
  keyOf: (row: Row) => string;
  row: (serial: number) => Row;
  /** A row as the server sends it again with one field changed. */
  changed: (row: Row) => Row;
  /** Draws the list. */
  render: () => { store: TestStore };
  /**
   * An answer: `replace` replaces the list (a search, a reload), else the rows are appended;
   * an unpaged list is only ever replaced.
   */
  answer: (rows: Row[], replace: boolean, total: number) => AppAction;
  /** For a paged list: reports the end of the drawn list reached. */
  reachEnd?: () => void;
}

/** Rows of the first answer: more than the list draws in its first pass. */
const HELD = 40;

/**
 * Render-count cases shared by the lists: an answer draws again only the rows whose record
 * changed and mounts only rows not drawn before; on a paged list, asking for the next page
 * draws nothing and the page arriving draws no held row.
 */
export function listRenderCases<Row>(list: ListUnderTest<Row>) {
  const rows = Array.from({ length: HELD }, (_, index) => list.row(index + 1));
  const { reachEnd } = list;

  function drawn() {
    const { store } = list.render();
    countRenders(list.rowName);
    const first = rendersOf(`${list.name}, first answer`, () => {
      store.dispatch(list.answer(rows, true, HELD * 2));
    });
    const window = first.mounts[list.rowName]?.length ?? 0;
    console.info(`${list.name}: ${window} of ${HELD} rows drawn`);
    return { store, window };
  }

  type Case = readonly [string, () => AppAction, number, readonly Row[] | 'next'];
  const cases: Case[] = [
    [
      'one row sent changed',
      () =>
        list.answer(
          rows.map((row, at) => (at === 1 ? list.changed(row) : row)),
          true,
          HELD,
        ),
      1,
      [],
    ],
    [
      'a new row at the top',
      () => list.answer([list.row(999), ...rows], true, HELD + 1),
      0,
      [list.row(999)],
    ],
    // The first row not drawn before moves up into the place of the one gone.
    ['the first row gone', () => list.answer(rows.slice(1), true, HELD - 1), 0, 'next'],
  ];
  if (reachEnd) {
    cases.push([
      'the next page arriving',
      () => list.answer([list.row(HELD + 1)], false, HELD * 2),
      0,
      [],
    ]);
  }

  describe(`${list.name} rows draw only for their own change`, () => {
    it.each(cases)('%s', (name, answer, rowRenders, mounts) => {
      const { store, window } = drawn();
      const counts = rendersOf(`${list.name}, ${name}`, () => void store.dispatch(answer()));
      const entered = mounts === 'next' ? rows.slice(window, window + 1) : mounts;
      expect(counts).toEqual({
        renders: rowRenders > 0 ? { [list.rowName]: rowRenders } : {},
        mounts: entered.length > 0 ? { [list.rowName]: entered.map(list.keyOf) } : {},
      });
    });

    if (reachEnd) {
      it('asking for the next page draws no row', () => {
        drawn();
        expect(rendersOf(`${list.name}, next page asked`, reachEnd)).toEqual({
          renders: {},
          mounts: {},
        });
      });
    }
  });
}
