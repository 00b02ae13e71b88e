import { navigationRef } from '../navigation/AppNavigator';
import { navigateTo } from '../navigation/navigateTo';
import { shownPath } from '../navigation/resolver';
import type { RouteKey, RouteParams } from '../navigation/routes';
import type { AppStore } from '../store';

interface HookWindow {
  __TRELWICK_E2E__?: unknown;
  __trelwick?: {
    dispatch: (action: Parameters<AppStore['dispatch']>[0]) => void;
    getState: () => ReturnType<AppStore['getState']>;
    navigate: (key: RouteKey, params?: RouteParams<RouteKey>) => void;
    /** The route names on show, outermost first, and the record of the screen on show. */
    shown: () => { path: string[]; params: unknown };
  };
}

/**
 * Browser tests start actions the screens of the build do not offer yet. The handle appears
 * only when a script of the page itself asked for it before the app loaded, which the test
 * driver does; it grants nothing a page's own developer tools would not.
 */
export function installBrowserTestHook(store: AppStore): void {
  const page = window as unknown as HookWindow;
  if (page.__TRELWICK_E2E__ !== true) return;
  page.__trelwick = {
    dispatch: (action) => {
      store.dispatch(action);
    },
    getState: () => store.getState(),
    navigate: (key, params) => navigateTo(key, params),
    // Asked before the tree is drawn (right after a reload), the container's reference would
    // log that it is not ready: nothing is shown yet.
    shown: () =>
      navigationRef.isReady()
        ? {
            path: shownPath(navigationRef.getRootState()),
            params: navigationRef.getCurrentRoute()?.params,
          }
        : { path: [], params: undefined },
  };
}
