import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { ScreenKey, ScreenParamList } from './routes';

/**
 * What a registered screen receives from its navigator: its navigation handle and its route,
 * whose `params` is the record of `ScreenParamList[K]` (or undefined when opened without one).
 */
export interface AppScreenProps<K extends ScreenKey> {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ScreenParamList, K>;
}
