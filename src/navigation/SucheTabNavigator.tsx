import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo, type ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { useLanguage } from '../i18n';
import {
  namedSearchTabOptions,
  SearchTabBar,
  searchTabBarOptions,
} from '../screens/search/SearchTabBar';
import { buildNavigator } from './buildNavigator';
import { searchScreens } from './searchScreens';
import { sucheTabNavigator } from './tree';

const lookup = (key: string) =>
  (searchScreens as Record<string, ComponentType<object> | undefined>)[key] ?? (() => null);

const Tabs = createMaterialTopTabNavigator();

// A field tab shows the stack of its value list and member list; the name tab its one page.
const pages = sucheTabNavigator.routes.map((route) => ({
  key: route.key,
  component: route.child ? buildNavigator(route.child, lookup) : lookup(route.key),
}));

/**
 * The tabs of the member search with their stacks, for the search screen to draw below its
 * header. Being drawn inside the drawer route `Suche`, every key of it is reachable by name.
 */
export function SucheTabNavigator() {
  const { language } = useLanguage();
  const options = useMemo(() => namedSearchTabOptions(language), [language]);
  return (
    <Tabs.Navigator
      initialRouteName={pages[0]?.key}
      // Until the pager is measured it draws only the current page, so a page left before then
      // would be unmounted and lose its text and entries.
      initialLayout={{ width: Dimensions.get('window').width }}
      tabBar={(props) => <SearchTabBar {...props} />}
      screenOptions={searchTabBarOptions}
    >
      {pages.map(({ key, component }) => (
        <Tabs.Screen key={key} name={key} component={component} options={options[key]} />
      ))}
    </Tabs.Navigator>
  );
}
