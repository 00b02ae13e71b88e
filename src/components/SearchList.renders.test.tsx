// Installs the renderer's developer-tools hook before the renderer loads.
import { countRenders } from '../testing/renderCounter';

import { useState } from 'react';

import { rendersOf } from '../testing/listRenders';
import { renderWithProviders } from '../testing/renderWithProviders';
import { SearchList, type SearchListEntry } from './SearchList';

/**
 * The names are chosen for the filter: "z" keeps Graz, Linz and Salzburg and hides Wien and
 * Innsbruck.
 */
const ENTRIES: SearchListEntry[] = ['Wien', 'Graz', 'Linz', 'Innsbruck', 'Salzburg'].map(
  (name, id) => ({ id, name }),
);

/**
 * Mounts a chooser whose state the test can change from outside, because `show` is set again at
 * each drawing. Counting starts after the first drawing. The returned function is curried: it only
 * prepares the change, and `rendersOf` runs it and records what was drawn meanwhile.
 */
function drawList() {
  let show: (value: string, data: SearchListEntry[]) => void = () => undefined;
  function Chooser() {
    const [shown, setShown] = useState({ value: '', data: ENTRIES });
    show = (value, data) => setShown({ value, data });
    // A new handler at every drawing, as the choosers pass it.
    return <SearchList value={shown.value} data={shown.data} onSelect={() => undefined} />;
  }
  renderWithProviders(<Chooser />);
  countRenders('SearchListRow');
  return (value: string, data: SearchListEntry[] = ENTRIES) =>
    () =>
      show(value, data);
}

describe('chooser entries draw only for their own change', () => {
  // The copied entries are new objects with equal names, so they prove that rows compare the name
  // and not the object. With "z", three rows stay untouched and two leave, hence no renders and no
  // mounts.
  it.each([
    ['a letter typed', 'z', undefined, {}],
    ['the same entries again', '', ENTRIES.map((entry) => ({ ...entry })), {}],
    ['a new entry', '', [...ENTRIES, { id: 9, name: 'Bregenz' }], { SearchListRow: ['Bregenz'] }],
  ])('%s', (name, value, data, mounts) => {
    const show = drawList();
    expect(rendersOf(`chooser, ${name}`, show(value, data))).toEqual({ renders: {}, mounts });
  });

  it('a text taken back mounts only the entries it had hidden', () => {
    const show = drawList();
    // This first result isn't checked; the call only hides Wien and Innsbruck, so that the next
    // one has rows to bring back.
    rendersOf('chooser, narrowed', show('z'));
    expect(rendersOf('chooser, widened', show(''))).toEqual({
      renders: {},
      mounts: { SearchListRow: ['Wien', 'Innsbruck'] },
    });
  });
});
