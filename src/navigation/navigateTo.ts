import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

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

/** What a screen gets from `useNavigation()` or its props, of which only `dispatch` is used. */
export type OwnNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * A navigation through the screen's own navigation instead of the service: the key is looked
 * up from the navigator the screen stands in outward, as the few screens that must leave that
 * way need. Key and record are checked as `navigateTo` checks them and sent the same way.
 */
export function navigateWithin<K extends RouteKey>(
  navigation: OwnNavigation,
  key: K,
  ...params: NavigationRecord<K>
): void {
  navigation.dispatch(CommonActions.navigate(key, ...(params as [object?])));
}
