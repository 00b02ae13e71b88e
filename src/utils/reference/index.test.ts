/*
 * Checks through the parent entry, which passes this folder's index on with `export *`, that the
 * listed names arrive there.
 */
import * as utils from '..';

describe('reference data in the utilities entry', () => {
  it.each([
    'countries',
    'corpsFunction',
    'corpsStatuses',
    'employmentType',
    'activityType',
    'seniorityType',
    'educationLevel',
    'geschlechtObj',
    'branchType',
    'specialityType',
    'specialitiesFor',
    'languageCodes',
  ])('offers %s', (name) => {
    expect(utils).toHaveProperty(name);
  });
});
