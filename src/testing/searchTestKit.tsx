import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LanguageContextProvider } from '../i18n';
import { buildNavigator } from '../navigation/buildNavigator';
import { navigateTo } from '../navigation/navigateTo';
import { NavigationService } from '../navigation/NavigationService';
import type { RouteKey, RouteParams } from '../navigation/routes';
import { resolveRoute } from '../navigation/resolver';
import { drawerNavigator } from '../navigation/tree';
import type { AppAction, RootState } from '../store/rootReducer';
import { searchFamilies, type SearchFamily } from '../store/search/families';
import { PlaceholderScreen } from '../screens/placeholders/PlaceholderScreen';
import { createTestStore, type StartState, type TestStore } from './renderWithProviders';
import { SucheScreen } from '../screens/search/SucheScreen';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names on show from the drawer down, joined by "/". */
function shownPath(state: AnyState | undefined): string {
  const names: string[] = [];
  let current = state;
  while (current) {
    const index = current.index ?? (current.type === 'stack' ? current.routes.length - 1 : 0);
    const route = current.routes[index];
    if (!route) break;
    names.push(route.name);
    current = route.state;
  }
  return names.join('/');
}

/** A test store over the real reducers that keeps every action dispatched to it. */
export function recordingStore(state: StartState = {}) {
  const store: TestStore = createTestStore(state);
  const dispatched: AppAction[] = [];
  const dispatch = store.dispatch.bind(store);
  store.dispatch = <T extends AppAction>(action: T): T => {
    dispatched.push(action);
    return dispatch(action);
  };
  return { store, dispatched };
}

const lookup = (key: string) => (key === 'Suche' ? SucheScreen : PlaceholderScreen);

/**
 * Test helper: the drawer with the search screen and its real tabs and stacks (every other
 * route a placeholder), driven by the app's route resolver. Records what the screens dispatch.
 */
export function renderSearchTree(state: StartState = {}) {
  const { store, dispatched } = recordingStore(state);

  const ref = createNavigationContainerRef<ParamListBase>();
  NavigationService.setRouteResolver(
    (name, params) =>
      resolveRoute(ref.isReady() ? ref.getRootState() : undefined, name, params, drawerNavigator) ??
      CommonActions.navigate(''),
  );
  NavigationService.setTopLevelNavigator({
    dispatch: (action) => {
      if (ref.isReady()) ref.dispatch(action);
    },
  });
  const Drawer = buildNavigator(drawerNavigator, lookup);
  const result = render(
    <Provider store={store}>
      <LanguageContextProvider>
        <NavigationContainer ref={ref}>
          <Drawer />
        </NavigationContainer>
      </LanguageContextProvider>
    </Provider>,
  );

  /** Navigates by key through the service and lets the tree settle. */
  const go = async (key: RouteKey, params?: RouteParams<RouteKey>) => {
    await act(async () => {
      navigateTo(key, params);
      await Promise.resolve();
    });
  };

  return {
    ...result,
    store,
    dispatched,
    /** The types dispatched so far, then forgets them. */
    take: () => dispatched.splice(0).map((action) => action.type),
    go,
    where: () => shownPath(ref.getRootState()),
    ref,
  };
}

const familyOfCreator: Record<string, SearchFamily> = {
  User: 'users',
  Corps: 'corps',
  Stadt: 'stadt',
  Land: 'land',
  Branche: 'branche',
  Firma: 'firma',
  Beruf: 'beruf',
  Studium: 'studium',
  Interessen: 'interessen',
  Kulturpaten: 'kulturpaten',
  FilteredUsers: 'filtered',
};

/** The list a family's store holds now: an answer for it lands, as the effects' answer would. */
export function heldTarget(store: { getState: () => RootState }, family: string) {
  const key = familyOfCreator[family] ?? (family as SearchFamily);
  return store.getState().search[searchFamilies[key].of] ?? '';
}
