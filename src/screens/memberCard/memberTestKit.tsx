import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { NavigationService } from '../../navigation/NavigationService';
import type { AppAction } from '../../store/rootReducer';
import {
  createTestStore,
  renderWithProviders,
  type RenderWithProvidersOptions,
} from '../../testing/renderWithProviders';
import type { User } from '../../types/user';

/** Test helper: a member record with the fields the member screens read. */
export function member(id: string, fields: Partial<User> = {}): User {
  return {
    _id: id,
    name: `Name${id}`,
    lastname: `Last${id}`,
    photo: '',
    corp: [{ corpsname: `Club${id}` }],
    ...fields,
  };
}

export interface MemberScreenOptions extends RenderWithProvidersOptions {
  /** Route keys the screen leads to, drawn as empty screens of the same stack. */
  targets?: string[];
}

/**
 * Test helper: draws a member screen as route `routeName` of a stack holding the routes it leads
 * to, over the real reducers, recording what it dispatches, with `NavigationService` acting on
 * that stack by key.
 */
export function renderMemberScreen(
  ui: ReactElement,
  { routeName = 'Test', targets = [], state, ...options }: MemberScreenOptions = {},
) {
  const store = createTestStore(state);
  const dispatched: AppAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = (action) => {
    dispatched.push(action);
    return dispatch(action);
  };
  const screens = Object.fromEntries(
    targets.filter((key) => key !== routeName).map((key) => [key, () => null]),
  );
  const result = renderWithProviders(ui, { ...options, store, routeName, screens });
  NavigationService.setRouteResolver((name, params) => CommonActions.navigate(name, params));
  NavigationService.setTopLevelNavigator(result.navigation);
  return {
    ...result,
    dispatched,
    /** The route on show. */
    shownRoute: () => result.navigation.getCurrentRoute(),
  };
}

/** Test helper: a `fetch` whose answers the test releases one by one, with the status given. */
export function controlledFetch() {
  const pending: { url: string; answer: (status: number) => void }[] = [];
  const fetchMock = jest.fn(
    (url: string) =>
      new Promise<{ status: number }>((resolve) => {
        pending.push({ url, answer: (status) => resolve({ status }) });
      }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  return { fetchMock, pending };
}

/** Test helper: a navigation, with the stack's card animation run to its end. */
export async function away(go: () => void): Promise<void> {
  await act(async () => {
    go();
    await new Promise((resolve) => setTimeout(resolve, 600));
  });
}

/** Test helper (`afterEach`): lets a card animation started by the test end inside `act`. */
export async function settleNavigation(): Promise<void> {
  await away(() => undefined);
}
