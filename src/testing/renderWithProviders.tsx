import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import {
  createContext,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';

import { LanguageContext, LanguageContextProvider, type LanguageKey } from '../i18n';
import { NavigationService } from '../navigation/NavigationService';
import { rootReducer, type AppAction, type RootState } from '../store/rootReducer';

/** Slices to start from: each given field is laid over the slice's initial state. */
export type StartState = { [K in keyof RootState]?: Partial<RootState[K]> };

export type TestStore = Store<RootState, AppAction>;

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Fields of the slices to start from (ignored when `store` is given). */
  state?: StartState;
  /** A ready store, for tests that need the effects running. */
  store?: TestStore;
  /**
   * Fixes the language at the start (it no longer follows the member record; `setLanguage`
   * still switches it). Without it the real provider runs: English, then the member's language.
   */
  language?: LanguageKey;
  /** The navigator the UI sits in as a screen; a stack unless told otherwise. */
  navigator?: 'stack' | 'drawer';
  /** Route key of the screen holding the UI; "Test" when not given. */
  routeName?: string;
  /** Parameters of that route. */
  params?: object;
  /** Further screens of the same navigator, by route key, for the UI to navigate to. */
  screens?: Record<string, ComponentType>;
}

export interface RenderWithProvidersResult extends RenderResult {
  store: TestStore;
  /** The navigation container: `navigation.getCurrentRoute()`, `navigation.navigate(...)`. */
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
}

/** A store over the real reducers, starting from their initial state with `state` laid over. */
export function createTestStore(state: StartState = {}): TestStore {
  const initial = createStore(rootReducer).getState();
  const merged = { ...initial } as Record<string, unknown>;
  for (const [slice, fields] of Object.entries(state)) {
    merged[slice] = { ...(initial[slice as keyof RootState] as object), ...fields };
  }
  // The combined reducer's own start-state type accepts no slices; this one takes a whole state.
  const reducer = (current: RootState | undefined, action: AppAction) =>
    rootReducer(current, action);
  return createStore(reducer, merged as RootState);
}

function FixedLanguage({ start, children }: { start: LanguageKey; children: ReactNode }) {
  const [langId, setLangId] = useState<string>(start);
  const value = useMemo(() => ({ langId, setLangId }), [langId]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

// The UI reaches its screen through context, so `rerender` can hand it new props.
const UiContext = createContext<ReactElement | null>(null);
const UiScreen = () => useContext(UiContext);

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * Renders `ui` the way the app shows a screen: inside the store provider, the language
 * provider and a navigation container, as the screen `routeName` of a stack (or a drawer).
 * Query the result by role and visible text; dispatch to `store` to change what it shows.
 *
 *   const { store, navigation } = renderWithProviders(<HeaderBar title="News" />, {
 *     state: { users: { user: someMember } },
 *     screens: { Posts: () => null },
 *   });
 *
 * `rerender(next)` draws `next` in the same providers and store, on the same route.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    state,
    store = createTestStore(state),
    language,
    navigator = 'stack',
    routeName = 'Test',
    params,
    screens = {},
    ...renderOptions
  }: RenderWithProvidersOptions = {},
): RenderWithProvidersResult {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Navigator = navigator === 'drawer' ? Drawer : Stack;
  const tree = (
    <NavigationContainer ref={navigation}>
      <Navigator.Navigator initialRouteName={routeName} screenOptions={{ headerShown: false }}>
        <Navigator.Screen name={routeName} component={UiScreen} initialParams={params} />
        {Object.entries(screens).map(([name, component]) => (
          <Navigator.Screen key={name} name={name} component={component} />
        ))}
      </Navigator.Navigator>
    </NavigationContainer>
  );
  const wrap = (shown: ReactElement) => (
    <Provider store={store}>
      <UiContext.Provider value={shown}>
        {language ? (
          <FixedLanguage start={language}>{tree}</FixedLanguage>
        ) : (
          <LanguageContextProvider>{tree}</LanguageContextProvider>
        )}
      </UiContext.Provider>
    </Provider>
  );
  // Screens and the kit navigate by key through the service: here it acts on this one navigator.
  NavigationService.setRouteResolver((name, routeParams) =>
    CommonActions.navigate(name, routeParams),
  );
  NavigationService.setTopLevelNavigator(navigation);
  const result = render(wrap(ui), renderOptions);
  const rerender = (next: ReactElement) => result.rerender(wrap(next));
  return { ...result, rerender, update: rerender, store, navigation };
}
