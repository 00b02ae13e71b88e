/*
 * Covers the text helpers: shortening with dots, debouncing and recognising the beer greeting. The
 * debounce cases run on fake timers, so the waits are stepped through to the millisecond without
 * real delay.
 */
import { beer, debounce, formatString, isBeerGreeting } from './text';

describe('formatString', () => {
  const thirty = 'a'.repeat(30);

  // The limit counts the kept text without the dots, so a cut result can be three units longer
  // than `max`. In `ab😀c` the emoji fills units 3 and 4: a limit of 3 would split it and keeps
  // `ab`, while 4 keeps it whole.
  it.each([
    [30, thirty, thirty],
    [30, thirty + 'b', thirty + '...'],
    [5, 'Hallo Welt', 'Hallo...'],
    [90, 'kurz', 'kurz'],
    [30, '', ''],
    [30, undefined, undefined],
    [30, null, null],
    // An emoji is two UTF-16 units: only whole ones are kept before the dots.
    [3, 'ab😀c', 'ab...'],
    [4, 'ab😀c', 'ab😀...'],
  ])('max %i of %j gives %j', (max, text, expected) => {
    expect(formatString(max, text)).toBe(expected);
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The calls fall at 0, 100 and 200 ms, and each restarts the 300 ms wait. The run is therefore
  // due at 500 ms: nothing has happened at 499, and one more millisecond triggers it.
  it('runs once, the wait after the last call of a burst, with its arguments', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 300);
    debounced('a', 1);
    jest.advanceTimersByTime(100);
    debounced('b', 2);
    jest.advanceTimersByTime(100);
    debounced('c', 3);
    jest.advanceTimersByTime(299);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('c', 3);
  });

  it('waits 300 ms when no wait is given and runs again for a later burst', () => {
    const fn = jest.fn();
    const debounced = debounce(fn);
    debounced('first');
    jest.advanceTimersByTime(299);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    debounced('second');
    jest.advanceTimersByTime(300);
    expect(fn.mock.calls).toEqual([['first'], ['second']]);
  });

  // With a shared timer the second call would cancel the first, and only `Borussia` would arrive.
  it('gives each debounced function its own timer', () => {
    const fn = jest.fn();
    const clubs = debounce(fn, 700);
    const other = debounce(fn, 700);
    clubs('Alemannia');
    other('Borussia');
    jest.advanceTimersByTime(700);
    expect(fn.mock.calls).toEqual([['Alemannia'], ['Borussia']]);
  });
});

describe('beer', () => {
  const icon =
    '<svg class="icon message-bubble-beer-icon"><use xlink:href="#pint-of-beer"></use></svg>';

  // Ten icons of 87 characters plus the 22 of the middle text make 892.
  it('is the literal greeting markup', () => {
    expect(beer).toHaveLength(892);
    expect(beer).toBe(icon.repeat(5) + '&nbsp;Bierjunge!&nbsp;' + icon.repeat(5));
  });

  // The icon's class decides, not the wording: `Bierjunge!` alone is no greeting, while any text
  // containing the class name is.
  it.each([
    [beer, true],
    ['Prost! message-bubble-beer-icon und mehr', true],
    ['Bierjunge!', false],
    ['', false],
    [undefined, false],
  ])('isBeerGreeting(%j) is %s', (message, expected) => {
    expect(isBeerGreeting(message)).toBe(expected);
  });
});
