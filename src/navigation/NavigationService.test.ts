import { CommonActions, DrawerActions } from '@react-navigation/native';

import NavigationService from './NavigationService';

const navigatorRef = () => ({ dispatch: jest.fn() });

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('NavigationService', () => {
  it('ignores calls while no navigator is held, then reaches the first one handed over', () => {
    expect(() => NavigationService.navigate('Posts')).not.toThrow();
    expect(() => NavigationService.closeDrawer()).not.toThrow();

    const first = navigatorRef();
    NavigationService.setTopLevelNavigator(first);
    NavigationService.navigate('Posts');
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
});
