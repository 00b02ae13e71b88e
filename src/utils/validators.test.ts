/*
 * Pins down which inputs the form patterns accept, including lenient results that callers may rely
 * on. The cases go through `validateInput`, which adds the refusal of missing values to the plain
 * pattern match.
 */
import { patterns, validateInput } from './validators';

describe('patterns', () => {
  // The patterns are shared objects, and a `g` or `y` flag would make `test` remember its position
  // between calls, so equal inputs could give different results.
  it('keeps the e-mail pattern to the character, anchored and without flags', () => {
    expect(patterns.email.source).toBe(
      String.raw`^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
    );
    for (const pattern of Object.values(patterns)) expect(pattern.flags).toBe('');
  });
});

describe('validateInput', () => {
  // Bracketed addresses are checked for one to three digits per part, not for range, so 999
  // passes.
  it.each([
    ['anna.muster@example.org', true],
    ['a.b-c@sub.example-club.de', true],
    ['"anna muster"@example.org', true],
    ['anna@[192.168.0.1]', true],
    ['anna@[999.999.999.999]', true],
    ['ANNA@EXAMPLE.ORG', true],
    ['anna@example.o', false],
    ['anna@example', false],
    ['anna..muster@example.org', false],
    ['anna muster@example.org', false],
    ['anna@@example.org', false],
    ['@example.org', false],
    ['anna@example.org\n', false],
    ['x anna@example.org', false],
    ['', false],
  ])('email %j gives %s', (value, expected) => {
    expect(validateInput(value, patterns.email)).toBe(expected);
  });

  // Nothing is trimmed, so six spaces count as six characters. The dot matches no line break,
  // which is why `a\nb` fails even `required`.
  it.each([
    ['characters', 'abcdef', true],
    ['characters', 'abcde', false],
    ['characters', '      ', true],
    ['characters', 'abc\ndef', false],
    ['characters', 'abcdef\r', false],
    ['required', 'a', true],
    ['required', ' ', true],
    ['required', '', false],
    ['required', '\n', false],
    ['required', 'a\nb', false],
  ] as const)('%s %j gives %s', (name, value, expected) => {
    expect(validateInput(value, patterns[name])).toBe(expected);
  });

  it.each([undefined, null])('refuses a missing value (%s) under every pattern', (value) => {
    for (const pattern of Object.values(patterns))
      expect(validateInput(value, pattern)).toBe(false);
  });
});
