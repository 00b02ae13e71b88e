/*
 * Pins the table of search-list keys and the row fields looked up by those keys. The values of
 * `ProfileItemRedirectTypes` are the input of `getUserFieldProps`, so renaming a value means
 * changing the row table with it.
 */
import { getUserFieldProps, ProfileItemRedirectTypes } from './profileFieldRoutes';

describe('ProfileItemRedirectTypes', () => {
  it('names the search lists in order', () => {
    // Comparing entries instead of the object also fixes their order, which `toEqual` ignores for
    // object keys.
    expect(Object.entries(ProfileItemRedirectTypes)).toEqual([
      ['Name', 'Name'],
      ['Clubs', 'ClubsFilteredTab'],
      ['Stadt', 'StadtFilteredTab'],
      ['Country', 'LandFilteredTab'],
      ['Beruf', 'BerufFilteredTab'],
      ['Firma', 'FirmaFilteredTab'],
      ['Kulturpaten', 'KulturpatenFilteredTab'],
      ['Branche', 'BrancheFilteredTab'],
      ['Hochschule', 'StudiumFilteredTab'],
      ['Studiengang', 'StudiumFilteredTab+'],
      ['Interessen', 'InteressenFilteredTab'],
    ]);
  });

  it('gives every entry its own row fields, university and course of study apart', () => {
    for (const key of Object.values(ProfileItemRedirectTypes)) {
      expect(getUserFieldProps(key)).toBeDefined();
    }
    // The two keys differ only by the "+"; dropping it would give both lists the same row fields.
    expect(getUserFieldProps(ProfileItemRedirectTypes.Hochschule)).not.toEqual(
      getUserFieldProps(ProfileItemRedirectTypes.Studiengang),
    );
  });
});

describe('getUserFieldProps', () => {
  it.each([
    ['Name', ['wohnort', 'corpsname']],
    ['ClubsFilteredTab', ['wohnort', 'branche', 'beruf']],
    ['StadtFilteredTab', ['corpsname', 'branche', 'beruf']],
    ['LandFilteredTab', ['wohnort', 'corpsname', 'beruf']],
    ['BrancheFilteredTab', ['wohnort', 'firma', 'beruf']],
    ['FirmaFilteredTab', ['wohnort', 'corpsname', 'beruf']],
    ['BerufFilteredTab', ['wohnort', 'corpsname', 'branche']],
    ['InteressenFilteredTab', ['wohnort', 'corpsname', 'beruf']],
    ['StudiumFilteredTab', ['studiengang', 'wohnort', 'corpsname']],
    ['StudiumFilteredTab+', ['hochschule', 'wohnort', 'corpsname']],
    ['KulturpatenFilteredTab', ['wohnort', 'corpsname']],
  ])('%s shows %j', (key, fields) => {
    expect(getUserFieldProps(key)).toEqual(fields);
  });

  // "Clubs" is a property name of the constant, not one of its values. The last three exist on
  // `Object.prototype`, so a plain index lookup would find something for them.
  it.each(['StadtTab', 'Clubs', '', 'constructor', '__proto__', 'toString'])(
    'gives no list for %j',
    (key) => {
      expect(getUserFieldProps(key)).toBeUndefined();
    },
  );

  it('hands out a copy that callers may change', () => {
    // If the lookup gave nothing, `?.` would skip the push and the next line would fail instead.
    getUserFieldProps('Name')?.push('beruf');
    expect(getUserFieldProps('Name')).toEqual(['wohnort', 'corpsname']);
  });
});
