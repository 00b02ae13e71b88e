import { CommonActions } from '@react-navigation/native';

import { navigateTo, navigateWithin } from './navigateTo';
import { NavigationService } from './NavigationService';

describe('navigateTo', () => {
  it('hands the service the key and the record exactly as given', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    navigateTo('Posts');
    navigateTo('SignIn', {});
    navigateTo('Details', { userId: 'u1', route: 'Suche' });
    expect(navigate.mock.calls).toEqual([
      ['Posts'],
      ['SignIn', {}],
      ['Details', { userId: 'u1', route: 'Suche' }],
    ]);
    navigate.mockRestore();
  });

  // The compiler refuses these; at run time the key still goes on, and the resolver ignores it.
  it('refuses unknown keys and records that do not fit the route', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // @ts-expect-error: no route has this key
    navigateTo('Nowhere');
    // @ts-expect-error: the details need the member's id
    navigateTo('Details');
    // @ts-expect-error: a back route is a route key
    navigateTo('Details', { userId: 'u1', route: 'Nowhere' });
    expect(navigate.mock.calls).toEqual([
      ['Nowhere'],
      ['Details'],
      ['Details', { userId: 'u1', route: 'Nowhere' }],
    ]);
    navigate.mockRestore();
  });
});

describe('navigateWithin', () => {
  it("dispatches on the screen's own navigation with the key and record as given", () => {
    const navigation = { dispatch: jest.fn() };
    navigateWithin(navigation, 'Requests');
    navigateWithin(navigation, 'Documents', { kreiseId: 'k1' });
    // @ts-expect-error: a back route is a route key
    navigateWithin(navigation, 'Details', { userId: 'u1', route: 'Nowhere' });
    // @ts-expect-error: no route has this key
    navigateWithin(navigation, 'Nowhere');
    expect(navigation.dispatch.mock.calls).toEqual([
      [CommonActions.navigate('Requests')],
      [CommonActions.navigate('Documents', { kreiseId: 'k1' })],
      [CommonActions.navigate('Details', { userId: 'u1', route: 'Nowhere' })],
      [CommonActions.navigate('Nowhere')],
    ]);
  });
});
