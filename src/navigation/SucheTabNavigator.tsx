import type { ComponentType } from 'react';

import { buildNavigator } from './buildNavigator';
import { searchScreens } from './searchScreens';
import { sucheTabNavigator } from './tree';

const lookup = (key: string) =>
  (searchScreens as Record<string, ComponentType<object> | undefined>)[key] ?? (() => null);

/**
 * The tabs of the member search with their stacks, for the search screen to draw below its
 * header. Being drawn inside the drawer route `Suche`, every key of it is reachable by name.
 */
export const SucheTabNavigator = buildNavigator(sucheTabNavigator, lookup);
