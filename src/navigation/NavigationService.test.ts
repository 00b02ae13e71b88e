/*
 * Checks the service's module-level state through a stub navigator whose `dispatch` records the
 * actions it gets. The held navigator, the waiting calls, the resolver and the starter outlive a
 * single test, so each has to be put back by hand. Expected actions are built with the library's
 * own creators and compared by value, which covers both the order and the parameters of what is
 * sent.
 */
import { CommonActions, DrawerActions } from '@react-navigation/native';

import NavigationService from './NavigationService';

/**
 * Without `isReady` the service takes the navigator as ready, so calls reach `dispatch` at once.
 */
const navigatorRef = () => ({ dispatch: jest.fn() });

// Handing over null also empties the waiting calls, but it leaves the resolver and the starter as
// they are.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('NavigationService', () => {
  it('ignores calls while no navigator is held, then reaches the first one handed over', () => {
    expect(() => NavigationService.navigate('Posts')).not.toThrow();
    expect(() => NavigationService.closeDrawer()).not.toThrow();

    const first = navigatorRef();
    NavigationService.setTopLevelNavigator(first);
    NavigationService.navigate('Posts');
    // A count of one shows that the navigation made with no navigator held was dropped, not kept:
    // calls wait only for a navigator that is held but not ready.
    expect(first.dispatch).toHaveBeenCalledTimes(1);
    expect(first.dispatch).toHaveBeenCalledWith(CommonActions.navigate('Posts'));
  });

  it('works when its functions are taken out of the object', () => {
    const ref = navigatorRef();
    NavigationService.setTopLevelNavigator(ref);
    const { navigate, closeDrawer } = NavigationService;
    navigate('Comments', { postId: 'p1' });
    closeDrawer();
    expect(ref.dispatch.mock.calls).toEqual([
      [CommonActions.navigate('Comments', { postId: 'p1' })],
      [DrawerActions.closeDrawer()],
    ]);
  });

  it('sends calls to the navigator handed over last', () => {
    const first = navigatorRef();
    const second = navigatorRef();
    NavigationService.setTopLevelNavigator(first);
    NavigationService.setTopLevelNavigator(second);
    NavigationService.navigate('SignIn', {});
    expect(first.dispatch).not.toHaveBeenCalled();
    expect(second.dispatch).toHaveBeenCalledTimes(1);
  });

  it('holds navigations made before the container is ready and sends them in order, resolved then, once it is', () => {
    // The stub reads this variable anew on every `isReady` call, so flipping it changes the
    // readiness without telling the service.
    let ready = false;
    const ref = { dispatch: jest.fn(), isReady: () => ready };
    const resolved: string[] = [];
    NavigationService.setRouteResolver((name, params) => {
      resolved.push(name);
      return CommonActions.navigate(name, params);
    });
    NavigationService.setTopLevelNavigator(ref);
    NavigationService.navigate('ChangePassword', { token: 't1' });
    // No drawer can be open yet: closing it waits for nothing.
    NavigationService.closeDrawer();
    NavigationService.navigate('Kreise');
    expect(ref.dispatch).not.toHaveBeenCalled();
    // The resolver runs inside the waiting call, not when `navigate` is called, so no name is
    // recorded yet.
    expect(resolved).toEqual([]);

    ready = true;
    NavigationService.navigatorReady();
    NavigationService.navigate('Posts');
    expect(ref.dispatch.mock.calls).toEqual([
      [CommonActions.navigate('ChangePassword', { token: 't1' })],
      [CommonActions.navigate('Kreise')],
      [CommonActions.navigate('Posts')],
    ]);
    // No `afterEach` resets the resolver; left in place, the recording one would serve the later
    // tests too.
    NavigationService.setRouteResolver((name, params) => CommonActions.navigate(name, params));
  });

  it('sends what waited before a later call when the container turned ready unannounced, and forgets it when the container goes', () => {
    let ready = false;
    const ref = { dispatch: jest.fn(), isReady: () => ready };
    NavigationService.setTopLevelNavigator(ref);
    NavigationService.navigate('Kreise');
    ready = true;
    // This call finds the container ready and first sends the waiting `Kreise`, then itself.
    NavigationService.navigate('Posts');
    expect(ref.dispatch.mock.calls).toEqual([
      [CommonActions.navigate('Kreise')],
      [CommonActions.navigate('Posts')],
    ]);

    ready = false;
    NavigationService.navigate('Calendar');
    NavigationService.setTopLevelNavigator(null);
    ready = true;
    NavigationService.setTopLevelNavigator(ref);
    NavigationService.navigatorReady();
    // The two are `Kreise` and `Posts` from above; `Calendar` was waiting when null was handed
    // over and went with the old container.
    expect(ref.dispatch).toHaveBeenCalledTimes(2);
  });
});

describe('NavigationService.startOver', () => {
  // The starter is kept apart from the navigator, so the file's other `afterEach` does not clear
  // it.
  afterEach(() => NavigationService.setStartOver(null));

  it('hands the root route to the container that starts over, and navigates nowhere itself', () => {
    const ref = navigatorRef();
    const starter = jest.fn();
    NavigationService.setTopLevelNavigator(ref);
    NavigationService.setStartOver(starter);
    NavigationService.startOver('SignIn');
    expect(starter).toHaveBeenCalledWith('SignIn');
    expect(ref.dispatch).not.toHaveBeenCalled();
  });

  it('navigates to the route without a container that can start over', () => {
    const ref = navigatorRef();
    NavigationService.setTopLevelNavigator(ref);
    NavigationService.startOver('SignIn');
    // The fallback passes an empty record, so the expected action needs `{}`.
    expect(ref.dispatch).toHaveBeenCalledWith(CommonActions.navigate('SignIn', {}));
  });
});
