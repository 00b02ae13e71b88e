/*
 * Pins the choice lists of the member profile: their lengths, their labels and the odd entries
 * that must stay as written. One table of dictionaries drives the shared checks, and the later
 * tests look at single entries and at the defaults that `languages` names. Labels are the text to
 * watch, since defaults are matched against them and some ids differ from them.
 */
import { languages } from '../../i18n/languages';
import {
  activityType,
  corpsFunction,
  corpsStatuses,
  educationLevel,
  employmentType,
  geschlechtObj,
  seniorityType,
} from './profileDictionaries';
import { languageCodes, type ChoiceEntry, type PerLanguage } from './types';

/**
 * Holds the name for the test title, the dictionary, and the expected lengths in the order of
 * `languageCodes`. `corpsStatuses` is missing because it is one flat list without languages.
 */
const dictionaries: [string, PerLanguage<ChoiceEntry>, number[]][] = [
  ['geschlechtObj', geschlechtObj, [4, 4, 4, 4, 4]],
  ['corpsFunction', corpsFunction, [12, 12, 12, 12, 12]],
  ['employmentType', employmentType, [9, 9, 9, 9, 9]],
  ['activityType', activityType, [24, 24, 24, 24, 24]],
  ['seniorityType', seniorityType, [7, 7, 7, 7, 7]],
  ['educationLevel', educationLevel, [8, 8, 7, 7, 8]],
];

describe('profile dictionaries', () => {
  it.each(dictionaries)(
    '%s has one list per language code, of the right length',
    (_, dict, lengths) => {
      expect(Object.keys(dict)).toEqual([...languageCodes]);
      expect(languageCodes.map((code) => dict[code].length)).toEqual(lengths);
    },
  );

  it.each(dictionaries)('%s lists no empty and no repeated label', (_, dict) => {
    for (const code of languageCodes) {
      const labels = dict[code].map((entry) => entry.label);
      expect(labels.every((label) => label.length > 0 && label === label.normalize('NFC'))).toBe(
        true,
      );
      // With two equal labels in a list, a search by label could only ever find the first.
      expect(new Set(labels).size).toBe(labels.length);
      expect(dict[code].every((entry) => entry.id.length > 0)).toBe(true);
    }
  });

  it('offers the same twelve status codes in every language', () => {
    const codes = [
      'CK',
      'F',
      'CB',
      'IaCB',
      'IdC',
      'IaIdC',
      'AHIdC',
      'AH',
      'AHEB',
      'EB',
      'AHoB',
      'EM',
    ];
    // Status codes are not translated: label and id are the same text, and their order is fixed
    // too.
    expect(corpsStatuses).toEqual(codes.map((code) => ({ label: code, id: code })));
  });

  it('keeps ids that differ from labels, and stores the label', () => {
    // Index 3 is the fourth entry. Label and id are separate texts here, so neither can be derived
    // from the other.
    expect(employmentType.FRA[3]).toEqual({ label: 'stage', id: 'internat' });
    expect(geschlechtObj.GER[3]).toEqual({ label: 'Keine Angabe', id: 'none' });
    expect(geschlechtObj.HNG[1]).toEqual({ label: 'nőies', id: 'nőies' });
    expect(corpsFunction.HNG[8]).toEqual({
      label: 'Válaszolható internet (ek)',
      id: 'Válaszolható (ok) Internet',
    });
    // The id ends without its closing parenthesis and is compared as it stands.
    expect(seniorityType.HNG[5]?.id).toBe('igazgató (osztályvezető, alelnök, alelnök, SVP stb.');
    expect(educationLevel.HNG[4]).toEqual({ label: "Master's diploma", id: "Master's degree" });
  });

  it('keeps the tab inside the English employment type 7', () => {
    expect(employmentType.ENG[6]).toEqual({
      label: 'Partner\tShareholder or partner',
      id: 'Partner\tShareholder or partner',
    });
  });

  it('has the German "keine" as first club function, the one sign-up gives', () => {
    expect(corpsFunction.GER[0]?.label).toBe('keine');
    // `languages[0]` is compared with the German list, so the two checks together tie the default
    // to an existing entry.
    expect(languages[0].profile.defaultCorpsLabel).toBe('keine');
  });

  it('does not hold a German function in the English list', () => {
    // A function picked under GER stays stored as picked; nothing maps it across.
    expect(corpsFunction.GER.map((e) => e.label)).toContain('Präsident(in)');
    expect(corpsFunction.ENG.map((e) => e.label)).not.toContain('Präsident(in)');
  });

  it('holds the default degree text only in the German list', () => {
    for (const entry of languages) {
      const code = entry.key;
      const labels = educationLevel[code].map((e) => e.label);
      // The expected value is true for GER alone; in the other languages the default degree text
      // is not among the choices.
      expect([code, labels.includes(entry.profile.defaultGraduationLabel)]).toEqual([
        code,
        code === 'GER',
      ]);
    }
  });

  it('lines ITA and FRA degrees up with the others from the master entry on', () => {
    // ITA and FRA have 7 entries where the others have 8, so `slice(4)` leaves 3 here. Their
    // master entry is at index 4, as in the Hungarian list, so the shorter lists differ only after
    // it.
    expect(educationLevel.ITA.slice(4).map((e) => e.label)).toEqual([
      'Master',
      'Promozione',
      'Secondo esame di Stato',
    ]);
    expect(educationLevel.FRA.slice(4).map((e) => e.label)).toEqual([
      'Master',
      'Promotion',
      'Second State Examination',
    ]);
  });

  it('cannot be changed at run time', () => {
    // Looks at an entry, not the list, because freezing an array alone would leave the objects
    // inside it editable.
    expect(Object.isFrozen(corpsStatuses[0])).toBe(true);
    // `Reflect.set` reports a refused write as false, where a plain assignment in a module would
    // throw.
    expect(Reflect.set(activityType.ENG[0] as object, 'label', 'Nothing')).toBe(false);
    expect(activityType.ENG[0]?.label).toBe('None');
  });
});
