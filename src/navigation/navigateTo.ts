import { NavigationService } from './NavigationService';
import type { RouteKey, RouteParams } from './routes';

/** The empty record a route that takes none may still be handed. */
type EmptyRecord = Record<string, never>;

/**
 * The record a navigation to `K` may carry: required where the screen takes one, optional (or
 * empty) where it takes none.
 */
export type NavigationRecord<K extends RouteKey> =
  undefined extends RouteParams<K> ? [(RouteParams<K> | EmptyRecord)?] : [RouteParams<K>];

/**
 * The app's one way to navigate: `NavigationService.navigate` with the key checked against
 * the route list and the record against the route's parameter list,
 * `navigateTo('Details', { userId })`. The record goes on exactly as given: without one the
 * key travels alone, `{}` travels as an empty record.
 */
export function navigateTo<K extends RouteKey>(key: K, ...params: NavigationRecord<K>): void {
  NavigationService.navigate(key, ...(params as [object?]));
}
