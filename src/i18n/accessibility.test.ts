/*
 * Checks the spoken labels of the controls at run time: the records cover the keys of the language
 * table, share the English key set, hold no blank text, and are looked up with an English
 * fallback.
 */
import { accessibility, accessibilityTexts } from './accessibility';
import { languages } from './languages';

const keySet = (record: object) =>
  Object.entries(record)
    .flatMap(([section, texts]) => Object.keys(texts as object).map((key) => `${section}.${key}`))
    .sort();

describe('accessibility texts', () => {
  it('has a record for every language of the table, each with the English keys filled', () => {
    expect(Object.keys(accessibilityTexts).sort()).toEqual(
      languages.map((entry) => entry.key).sort(),
    );
    const english = keySet(accessibilityTexts.ENG);
    for (const record of Object.values(accessibilityTexts)) {
      expect(keySet(record)).toEqual(english);
      for (const texts of Object.values(record)) {
        for (const text of Object.values(texts as Record<string, unknown>)) {
          // Needs one visible character, so an empty text, a text of blanks and a value that is no
          // string each fail.
          expect(text).toEqual(expect.stringMatching(/\S/));
        }
      }
    }
  });

  it('looks a record up by the exact language key, English otherwise', () => {
    expect(accessibility('GER').common.back).toBe('Zurück');
    expect(accessibility('HNG')).toBe(accessibilityTexts.HNG);
    // 'toString' is inherited by plain objects, so it shows that only own keys count.
    for (const unknown of ['ger', '', 'XYZ', 'toString']) {
      expect(accessibility(unknown)).toBe(accessibilityTexts.ENG);
    }
  });
});
