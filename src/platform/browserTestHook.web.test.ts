import type { AppStore } from '../store';
import { installBrowserTestHook } from './browserTestHook.web';

interface HookWindow {
  __TRELWICK_E2E__?: boolean;
  __trelwick?: { shown(): { path: string[]; params: unknown } };
}

it('reports nothing on show, and logs nothing, when asked before the navigator is drawn', () => {
  const page = window as unknown as HookWindow;
  page.__TRELWICK_E2E__ = true;
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  installBrowserTestHook({} as AppStore);
  expect(page.__trelwick?.shown()).toEqual({ path: [], params: undefined });
  expect(logged).not.toHaveBeenCalled();
  delete page.__TRELWICK_E2E__;
  delete page.__trelwick;
});
