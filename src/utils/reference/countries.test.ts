/*
 * Pins the country name lists, which are matched by exact text and, outside GER, by position. The
 * checks go from the shape of the lists, through the default countries taken from `languages`, to
 * single entries whose wording has to stay as it is. GER has its own order and length, so it is
 * left out of the position comparison. Correcting a spelling or sorting a list will fail here,
 * because a stored name would then no longer be found.
 */
import { languages } from '../../i18n/languages';
import { countries } from './countries';
import { languageCodes } from './types';

/**
 * Positions count from 1: `at('ENG', 90)` reads index 89, "Germany". A position past the end gives
 * undefined.
 */
const at = (code: keyof typeof countries, position: number) => countries[code][position - 1];

describe('countries', () => {
  it('holds one list per language code, GER with 244 names and the others with 257', () => {
    // `Object.keys` follows insertion order, so the lists must also be written in the order of
    // `languageCodes`.
    expect(Object.keys(countries)).toEqual([...languageCodes]);
    expect(languageCodes.map((code) => countries[code].length)).toEqual([244, 257, 257, 257, 257]);
  });

  it.each(languageCodes)('%s has no name twice and no blank around a name', (code) => {
    const names = countries[code];
    // A set drops repeats, so one doubled name makes its size smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) {
      expect(name).toBe(name.trim());
      // An accented letter can be stored as one character or as a letter plus a combining mark.
      // Both look the same but differ under `===`, so the lists keep to the composed form.
      expect(name).toBe(name.normalize('NFC'));
      expect(name).not.toBe('');
    }
  });

  it("offers each language's default country, found by exact comparison", () => {
    for (const entry of languages) {
      const code = entry.key;
      // `indexOf` gives -1 for a label that is not found, which turns into position 0 and matches
      // neither 1 nor 90.
      const position = countries[code].indexOf(entry.profile.defaultCountryLabel) + 1;
      // The code is part of the compared pair so that a failure tells which language broke.
      expect([code, position]).toEqual([code, code === 'GER' ? 1 : 90]);
    }
  });

  it('starts GER with four home countries and then keeps its own, not quite alphabetical, order', () => {
    const ger = countries.GER;
    expect(ger.slice(0, 4)).toEqual(['Deutschland', 'Österreich', 'Schweiz', 'Luxemburg']);
    // Passes when `a` stands directly before `b`. If `b` is missing, the right side is -1 - 1 =
    // -2, which `indexOf` never returns, so the check fails.
    const before = (a: string, b: string) => expect(ger.indexOf(a)).toBe(ger.indexOf(b) - 1);
    before('Dschibuti', 'Dänemark');
    before('Guinea-Bissau', 'Guinea');
    before('Russland', 'Réunion');
    before('Tuvalu', 'Türkei');
    expect(ger.at(-1)).toBe('Zypern');
  });

  it('keeps the translated lists parallel to ENG, odd entries included', () => {
    // position, ENG, ITA, FRA, HNG
    const fixed: [number, string, string, string, string][] = [
      [1, 'Afghanistan', 'Afghanistan', 'Afghanistan', 'Afganisztán'],
      [5, 'American Samoa', 'Samoa americane', 'Samoa americane', 'Amerikai Szamoa'],
      [9, 'Antarctica', 'Antartide', 'Antartide', 'Antarktisz'],
      [10, 'Antigua and Barbuda', 'Antigua e Barbuda', 'Antigua e Barbuda', 'Antigua és Barbuda'],
      [
        14,
        'Ashmore and Cartier Islands',
        'Isole Ashmore e Cartier',
        'Isole Ashmore e Cartier',
        'Ashmore és Cartier-szigetek',
      ],
      [18, 'Bahamas, The', 'Bahamas, le', 'Bahamas, le', 'Bahama-szigetek, The'],
      [44, 'Cape Verde', 'Capo Verde', 'Cap-Vert', 'Zöld-fok'],
      [51, 'Clipperton Island', 'Clipperton Island', 'Clipperton Island', 'Clipperton Island'],
      [87, 'Gambia, The', 'Gambia, il', 'La Gambie, la', 'Gambia, The'],
      [90, 'Germany', 'Germania', 'Allemagne', 'Németország'],
      [
        105,
        'Heard Island and McDonald Islands',
        'Heard Island e McDonald Island',
        'Heard Island et McDonald Island.',
        'Heard-sziget és McDonald-szigetek',
      ],
      [
        155,
        'Micronesia, Federated States of',
        'Micronesia, Stati Federati di',
        'Micronésie, États fédérés de.',
        'Mikronézia, Szövetségi Államok',
      ],
      [195, 'Saint Helena', "Sant'Elena", "St. Helen's", 'Saint Helena'],
      [
        196,
        'Saint Kitts and Nevis',
        'San Gattini e Nevis',
        'Saint Kittens and Nevis',
        'Saint Kitts és Nevis',
      ],
      [
        199,
        'Saint Vincent and the Grenadines',
        'San Vincenzo e le Grenadine',
        'Saint Vincent et les Grenadines.',
        'Saint Vincent és a Grenadine-szigetek',
      ],
      [203, 'Saudi Arabia', 'Arabia Saudita', 'Arabie Saoudite.', 'Szaud-Arábia'],
      [230, 'Togo', 'Togo', 'Togo', 'Menni'],
      [234, 'Tromelin Island', 'Tromelin Island', 'Tromelin Island', 'Tromelin-sziget'],
      [236, 'Turkey', 'Turchia', 'Turquie', 'Pulyka'],
      [251, 'Wake Island', 'Wake Island', 'Wake Island', 'Wake Island'],
      [257, 'Zimbabwe', 'Zimbabwe', 'Zimbabwe', 'Zimbabwe'],
    ];
    // The position is repeated on both sides so that a failing row shows where it stands.
    for (const [position, ...names] of fixed) {
      expect([
        position,
        at('ENG', position),
        at('ITA', position),
        at('FRA', position),
        at('HNG', position),
      ]).toEqual([position, ...names]);
    }
    // French names with an article sit at the same positions as their counterparts, so they must
    // not be moved to where "L" or "Les" would sort.
    expect([32, 52, 166, 238].map((position) => at('FRA', position))).toEqual([
      "L'île Bouvet",
      'Les îles Cocos (Keeling)',
      'Les Pays-Bas',
      'Les îles Turks et Caicos',
    ]);
  });

  it('keeps apostrophes, parentheses, slashes, commas and full stops as written', () => {
    // `arrayContaining` asks for these names in any order; positions are checked above.
    expect(countries.ENG).toEqual(
      expect.arrayContaining(["Cote d'Ivoire", 'Cocos (Keeling) Islands', 'Korea, North']),
    );
    expect(countries.GER).toContain('Antigua/Barbuda');
    expect(countries.FRA).toContain('Arabie Saoudite.');
  });

  it('has no entry that maps a German name into another language', () => {
    // A stored "Deutschland" is shown as stored; the other lists simply do not hold it.
    for (const code of languageCodes.filter((c) => c !== 'GER')) {
      expect(countries[code]).not.toContain('Deutschland');
    }
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(countries)).toBe(true);
    // The cast only gets past the readonly type. At run time `push` on a frozen array throws, and
    // the length below shows that nothing was added.
    expect(() => (countries.ENG as string[]).push('Atlantis')).toThrow(TypeError);
    expect(countries.ENG).toHaveLength(257);
  });
});
