import { NavigationService } from './NavigationService';
import type { RouteKey, RouteParams } from './routes';

/**
 * `NavigationService.navigate` with the record checked against the route's parameter list:
 * `navigateTo('Details', { userId })`; keys whose screens take none need no record.
 */
export function navigateTo<K extends RouteKey>(
  key: K,
  ...params: undefined extends RouteParams<K> ? [RouteParams<K>?] : [RouteParams<K>]
): void {
  NavigationService.navigate(key, params[0] ?? {});
}
