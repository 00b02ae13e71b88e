import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { Language } from '../../i18n';
import { SearchTabLabel } from './SearchTabLabel';
import { searchTabBarValues as values } from './searchTabBarValues';
import { SEARCH_TAB_LABELS } from './searchTabs';

const TAB_WIDTH = 120;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: values.BACKGROUND,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    ...Platform.select({
      ios: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.25,
        shadowRadius: 3.84,
      },
      android: {
        elevation: 0,
        borderBottomWidth: 1,
        borderBottomColor: values.ICON_BACKGROUND,
      },
      default: {},
    }),
  },
  item: { width: TAB_WIDTH },
  indicator: { height: 4, backgroundColor: values.BUTTON_PRIMARY },
});

/** The look of the bar, shared by every tab. */
export const searchTabBarOptions: MaterialTopTabNavigationOptions = {
  tabBarScrollEnabled: true,
  tabBarStyle: styles.bar,
  tabBarItemStyle: styles.item,
  tabBarIndicatorStyle: styles.indicator,
  tabBarActiveTintColor: values.TEXT_PRIMARY,
  tabBarInactiveTintColor: values.TEXT_PRIMARY,
  // Each page loads when it gains focus, so none needs drawing before it is first chosen.
  lazy: true,
};

// Made once, so the bar's option cache keeps its labels between drawings.
const labelOptions: Record<string, MaterialTopTabNavigationOptions | undefined> =
  Object.fromEntries(
    Object.entries(SEARCH_TAB_LABELS).map(([key, name]) => [
      key,
      { tabBarLabel: () => <SearchTabLabel name={name} /> },
    ]),
  );

/** The options of one tab: its label. */
export function searchTabOptions(key: string): MaterialTopTabNavigationOptions {
  return labelOptions[key] ?? {};
}

/**
 * The options of every tab, each also named in `language` for screen readers: a tab whose label
 * is drawn would otherwise be announced by its route key.
 */
export function namedSearchTabOptions(
  language: Language,
): Record<string, MaterialTopTabNavigationOptions> {
  return Object.fromEntries(
    Object.entries(SEARCH_TAB_LABELS).map(([key, name]) => [
      key,
      { ...searchTabOptions(key), tabBarAccessibilityLabel: language.search[name] },
    ]),
  );
}

/**
 * The tab bar. A tab that is left returns to its value list, so its member list goes (and
 * empties its entries); leaving the search screen altogether changes no tab.
 */
export function SearchTabBar(props: MaterialTopTabBarProps) {
  const { state, navigation } = props;
  const focusedKey = state.routes[state.index]?.key;
  const previousKey = useRef(focusedKey);

  useEffect(() => {
    const left = previousKey.current;
    previousKey.current = focusedKey;
    if (left === undefined || left === focusedKey) return;
    const stack = navigation.getState().routes.find((route) => route.key === left)?.state;
    if (stack?.type !== 'stack' || stack.key === undefined) return;
    if ((stack.index ?? stack.routes.length - 1) > 0) {
      navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
    }
  }, [focusedKey, navigation]);

  return <MaterialTopTabBar {...props} />;
}
