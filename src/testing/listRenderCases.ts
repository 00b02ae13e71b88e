// The counter installs the renderer's developer-tools hook: it loads before the renderer does.
import { countRenders } from './renderCounter';

import { useState } from 'react';

import type { AppAction } from '../store/rootReducer';
import { keptWhereSame } from '../store/targetList';
import { rendersOf } from './listRenders';
import type { TestStore } from './renderWithProviders';

/**
 * Gives the list rows as an answer would: `replace` replaces the list (a search, a reload),
 * else the rows are appended; an unpaged list is only ever replaced. `total` is the server's.
 */
export type ShowRows<Row> = (rows: Row[], replace: boolean, total: number) => void;

/** Rows given through the store: each answer is an action dispatched to it. */
export function storeRows<Row>(
  store: TestStore,
  answer: (rows: Row[], replace: boolean, total: number) => AppAction,
): ShowRows<Row> {
  return (rows, replace, total) => void store.dispatch(answer(rows, replace, total));
}

/**
 * Rows given through props: the test's host component calls `useRows` for the rows and the
 * server's total it hands the list, and `show` changes them as an answer would, held as a list
 * of the store holds them (an unchanged record keeps its object).
 */
export function propRows<Row>() {
  let update: ShowRows<Row> = () => undefined;
  function useRows() {
    const [held, setHeld] = useState<{ rows: Row[]; total: number }>({ rows: [], total: 0 });
    update = (rows, replace, total) =>
      setHeld((before) => ({
        rows: replace
          ? (keptWhereSame(before.rows as object[], rows as object[]) as Row[])
          : [...before.rows, ...rows],
        total,
      }));
    return held;
  }
  const show: ShowRows<Row> = (rows, replace, total) => update(rows, replace, total);
  return { useRows, show };
}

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
  /** Draws the list; returns how the list is given rows. */
  render: () => ShowRows<Row>;
  /** For a paged list: reports the end of the drawn list reached. */
  reachEnd?: () => void;
  /** A list that only grows by pages (a likers list): only the paging cases apply. */
  pagesOnly?: boolean;
}

/** Rows of the first answer: more than the list draws in its first pass. */
const HELD = 40;

/** The rows as a parsed reply brings them: equal records, each a new object. */
const fresh = <Row>(rows: readonly Row[]): Row[] => rows.map((row) => structuredClone(row));

/**
 * Render-count cases shared by the lists: an answer draws again only the rows whose record
 * changed and mounts only rows not drawn before, and the same rows answered again draw none;
 * on a paged list, asking for the next page draws nothing and the page arriving draws no held
 * row. Every answer brings new objects, as a parsed reply does.
 */
export function listRenderCases<Row>(list: ListUnderTest<Row>) {
  const rows = Array.from({ length: HELD }, (_, index) => list.row(index + 1));
  const { reachEnd } = list;

  function drawn() {
    const show = list.render();
    countRenders(list.rowName);
    const first = rendersOf(`${list.name}, first answer`, () => show(rows, true, HELD * 2));
    const window = first.mounts[list.rowName]?.length ?? 0;
    console.info(`${list.name}: ${window} of ${HELD} rows drawn`);
    return { show, window };
  }

  type Case = readonly [string, (show: ShowRows<Row>) => void, number, readonly Row[] | 'next'];
  const changedSecond = rows.map((row, at) => (at === 1 ? list.changed(row) : row));
  const cases: Case[] = list.pagesOnly
    ? []
    : [
        ['the same rows sent again', (show) => show(fresh(rows), true, HELD * 2), 0, []],
        ['one row sent changed', (show) => show(fresh(changedSecond), true, HELD), 1, []],
        [
          'a new row at the top',
          (show) => show(fresh([list.row(999), ...rows]), true, HELD + 1),
          0,
          [list.row(999)],
        ],
        // The first row not drawn before moves up into the place of the one gone.
        ['the first row gone', (show) => show(fresh(rows.slice(1)), true, HELD - 1), 0, 'next'],
      ];
  if (reachEnd) {
    cases.push([
      'the next page arriving',
      (show) => show(fresh([list.row(HELD + 1)]), false, HELD * 2),
      0,
      [],
    ]);
  }

  describe(`${list.name} rows draw only for their own change`, () => {
    it.each(cases)('%s', (name, answer, rowRenders, mounts) => {
      const { show, window } = drawn();
      const counts = rendersOf(`${list.name}, ${name}`, () => answer(show));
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
