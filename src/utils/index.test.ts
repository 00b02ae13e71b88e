/*
 * Checks that the utilities entry still offers the listed names at run time, so a dropped
 * re-export fails here.
 */
import * as utils from '.';

describe('utilities entry', () => {
  it.each([
    'setStorage',
    'getStorage',
    'clearStorage',
    'patterns',
    'validateInput',
    'debounce',
    'formatString',
    'beer',
    'timeAgo',
    'imagePath',
    'postImagePath',
    'eventImagePath',
    'profileImagePath',
    'getAge',
    'configDate',
    'setTime',
    'configEventDate',
    'dateObj',
    'getUserFieldProps',
  ])('offers %s', (name) => {
    expect(utils).toHaveProperty(name);
  });

  it('leaves the profile-field route names to their own module', () => {
    // Importers of this constant have to name `./profileFieldRoutes` directly.
    expect(utils).not.toHaveProperty('ProfileItemRedirectTypes');
  });
});
