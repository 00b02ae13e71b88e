/*
 * Checks `toggleReason` as a pure function, with emphasis on its two lists staying paired through
 * ticking, unticking and ticking again.
 */
import { noReasons, toggleReason } from './reasons';

describe('toggleReason', () => {
  it('keeps the ticking order in both lists', () => {
    const choice = toggleReason(toggleReason(noReasons, 3, 'three'), 0, 'zero');
    expect(choice).toEqual({ reasons: [3, 0], reasonsdesc: ['three', 'zero'] });
  });

  // From `[1, 2]`, the first extra toggle removes 1 and leaves `[2]`; the second appends it,
  // giving `[2, 1]`.
  it('moves a reason ticked again to the end', () => {
    let choice = toggleReason(toggleReason(noReasons, 1, 'one'), 2, 'two');
    choice = toggleReason(toggleReason(choice, 1, 'one'), 1, 'one');
    expect(choice).toEqual({ reasons: [2, 1], reasonsdesc: ['two', 'one'] });
  });

  // The untick passes a different text on purpose: removal goes by the position of reason 4, so
  // the stored 'Spam' goes too.
  it('drops the text ticked with the reason, whatever the language is now', () => {
    const choice = toggleReason(toggleReason(noReasons, 4, 'Spam'), 4, 'Spam (it)');
    expect(choice).toEqual(noReasons);
  });
});
