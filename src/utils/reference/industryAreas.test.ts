/*
 * Pins the industry lists and the speciality lists found by an industry's label. The label is the
 * only link between the two tables, so a changed letter, accent, tab or blank in either one cuts
 * an industry off from its specialities. The `offered` table records which industries find a list
 * today, and the tests below compare it with real lookups. Keys that no industry label reaches,
 * repeated entries and foreign words are fixed on purpose as they stand.
 */
import { branchType } from './branches';
import { specialitiesFor, specialityType } from './industryAreas';
import { languageCodes } from './types';

/**
 * Gives undefined, not an empty array, when the industry has no list, so the two cases stay apart
 * in the checks.
 */
const labels = (industry: string) => specialitiesFor(industry)?.map((entry) => entry.label);

// What the lookup of each industry label finds, by position and language (GER ENG ITA FRA HNG):
// a length, "e" for an empty list, "-" for nothing.
const offered = `
  1 - - - - -
  2 - - - - -
  3 8 5 - 5 5
  4 - 6 - 6 6
  5 4 4 - 4 4
  6 - - - - -
  7 4 4 - 4 4
  8 - - - - -
  9 - - - - -
 10 5 5 - - 5
 11 6 6 - 6 6
 12 - - - - -
 13 - - - - -
 14 9 8 - 8 8
 15 3 - - - -
 16 3 4 - 4 4
 17 13 13 - - 13
 18 8 8 - - 8
 19 12 12 - 12 12
 20 8 8 - - 8
 21 5 - - - -
 22 7 7 - 7 7
 23 - - - - -
 24 6 6 - 6 6
 25 2 2 - 2 2
 26 2 - - - -
 27 - - - - -
 28 4 11 - 11 11
 29 6 - - - -
 30 e e - e e
 31 - - - - -
 32 5 - - - -
 33 8 8 - 8 8`
  .trim()
  .split('\n')
  .map((row) => row.trim().split(' ').slice(1));

describe('industries', () => {
  it('has 33 parallel entries per language, the first one meaning none', () => {
    expect(Object.keys(branchType)).toEqual([...languageCodes]);
    expect(languageCodes.map((code) => branchType[code].length)).toEqual([33, 33, 33, 33, 33]);
    // The first entry stands for no choice in its language; it has no speciality list, as row 1 of
    // the table shows.
    expect(languageCodes.map((code) => branchType[code][0]?.label)).toEqual([
      'Keine',
      'None',
      'Nessuno',
      'Aucun',
      'Nincs',
    ]);
  });

  it('keeps labels unique, and ids equal to labels except the four it names', () => {
    const differing: string[] = [];
    for (const code of languageCodes) {
      const list = branchType[code];
      // Labels serve as lookup keys, so two equal ones in a language could not be told apart.
      expect(new Set(list.map((e) => e.label)).size).toBe(33);
      // `&&` pushes only where id and label differ; "HNG 21 …" means the Hungarian entry at index
      // 20.
      list.forEach((e, i) => e.id !== e.label && differing.push(`${code} ${i + 1} ${e.id}`));
    }
    expect(differing).toEqual([
      'ENG 1 none',
      'FRA 1 aucun',
      'HNG 1 none',
      'HNG 21 Marketing, PR és design',
    ]);
  });
});

describe('specialities', () => {
  it('offers, for each industry label, the list the table says', () => {
    // Turns the lookups into the same shape as `offered`: one row for each position, one cell for
    // each language. Walking the German list is enough because the five lists have equal length.
    const found = branchType.GER.map((_, i) =>
      languageCodes.map((code) => {
        const list = specialitiesFor(branchType[code][i]?.label);
        // An existing but empty list gives "e" and a missing one "-"; testing the length alone
        // would mix them up.
        return list === undefined ? '-' : list.length === 0 ? 'e' : String(list.length);
      }),
    );
    expect(found).toEqual(offered);
  });

  it('holds 89 lists of 512 entries, 17 of them under no industry label', () => {
    const keys = Object.keys(specialityType);
    expect(keys).toHaveLength(89);
    // Entries are summed over the lists, repeats included: 4 * 128 = 512.
    expect(keys.reduce((sum, key) => sum + (specialityType[key]?.length ?? 0), 0)).toBe(4 * 128);
    // Labels of the five languages go into one set, because the lookup does not know which
    // language a text came from.
    const industryLabels = new Set(
      languageCodes.flatMap((code) => branchType[code].map((e) => e.label)),
    );
    // The table above has 72 cells with a length or "e", and 72 + 17 = 89 keys. Both sides are
    // sorted, so the order of the keys does not matter here.
    expect(keys.filter((key) => !industryLabels.has(key)).sort()).toEqual(
      [
        'Telekommunikation',
        'Telecommunications',
        'Pharmaceuticals and medical technology',
        'Taxes and law',
        'Marketing, PR und Design\tMarketing, PR and Design',
        'Télécommunications',
        'Énergie, eau et environnement',
        'Industrie et construction mécanique',
        'Internet et informatique',
        'Art, culture et sport',
        'Marketing, relations publiques et design Marketing, relations publiques et design',
        'Produits pharmaceutiques et technologie médicale',
        'Les impôts et le droit',
        'Távközlés',
        'Marketing, PR és Design Marketing, PR és Design',
        'Gyógyszeripar és orvostechnika',
        'Adók és törvények',
      ].sort(),
    );
  });

  it('finds the German specialities of a German industry under any interface language', () => {
    // The lookup takes the stored text only; there is no language to pass.
    expect(labels('Architektur und Bauwesen')?.slice(0, 3)).toEqual([
      'Architektur',
      'Baugewerbe',
      'Bauin mobile und Zweiräder',
    ]);
    // The German list has 8 entries and the English one 5, so a position in one says nothing about
    // the other.
    expect(labels('Architecture and construction')).toHaveLength(5);
  });

  it('keeps repeated, tabbed and foreign entries as they are', () => {
    // The same label stands twice in this list, so a label alone does not identify an entry.
    expect(labels('Real Estate')?.slice(2)).toEqual([
      'Real estate management',
      'Real estate management',
    ]);
    // The English entry holds a tab where the French one below has a plain blank; evening them out
    // would change the text.
    expect(labels('Arts, culture and sport')?.[1]).toBe('Kunst\tPerforming arts');
    expect(labels('Art, culture et sport')?.[1]).toBe('Kunst Performing arts');
    expect(labels('Architecture et construction')?.slice(0, 3)).toEqual([
      'Architecture',
      'Industrie de la construction',
      'Génie civil',
    ]);
    expect(labels('Építészet és építés')?.slice(0, 3)).toEqual([
      'Építészet',
      'Építőipar',
      'Civil Engineering',
    ]);
    expect(labels('Immobilier')?.slice(2)).toEqual(['Gestion des biens', 'Gestion des biens']);
  });

  it('keeps the English, French and Hungarian groups parallel in length', () => {
    // A missing list gives undefined in place of a number and so fails the comparison.
    const lengthsOf = (names: string[]) => names.map((name) => specialitiesFor(name)?.length);
    expect(
      lengthsOf(['Tourism and gastronomy', 'Tourisme et gastronomie', 'Turizmus és gasztronómia']),
    ).toEqual([11, 11, 11]);
    // These three names are among the 17 keys without an industry label, so only a direct lookup
    // reaches them.
    expect(lengthsOf(['Taxes and law', 'Les impôts et le droit', 'Adók és törvények'])).toEqual([
      4, 4, 4,
    ]);
  });

  it.each([
    ['a text in other letter case', 'architektur und bauwesen'],
    ['a trailing blank', 'Architektur und Bauwesen '],
    ['the French industry label that differs in its accent', 'Energie, eau et environnement'],
    ['an Italian industry label', 'Architettura e costruzione'],
    ['the English label without the tab', 'Marketing, PR and Design'],
    ['the first entry', 'Keine'],
    ['an industry with no list', 'Agrarwirtschaft'],
    ['the empty text', ''],
    ['a name of an Object method', 'constructor'],
    ['the prototype key', '__proto__'],
  ])('finds nothing for %s', (_, industry) => {
    expect(specialitiesFor(industry)).toBeUndefined();
    // An ordinary object would give its inherited `constructor` here, so the table itself must not
    // inherit from `Object.prototype`.
    expect(specialityType[industry]).toBeUndefined();
  });

  it('finds nothing for a missing industry', () => {
    expect(specialitiesFor(undefined)).toBeUndefined();
    expect(specialitiesFor(null)).toBeUndefined();
  });

  it('finds the empty list for insurance in every language that has one', () => {
    // Insurance has a list with nothing in it, which callers can tell from an industry without a
    // list.
    for (const name of ['Versicherungen', 'Insurance', 'Assurance', 'Biztosítás']) {
      expect([name, specialitiesFor(name)]).toEqual([name, []]);
    }
  });

  it('finds nothing under any Italian industry', () => {
    // Italian labels have no keys in the table, which is why the third column of `offered` holds
    // only dashes.
    expect(branchType.ITA.filter((e) => specialitiesFor(e.label) !== undefined)).toEqual([]);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(specialityType)).toBe(true);
    // The cast gets past the readonly type, so the refusal comes from the frozen array at run
    // time.
    expect(() => (specialitiesFor('Immobilien') as unknown[]).pop()).toThrow(TypeError);
  });
});
