import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { accessibility, useLanguage } from '../i18n';
import { createSwitchNavigator } from './SwitchNavigator';
import type { NavigatorDef } from './tree';

/** The screen component registered for a route key. */
export type ScreenLookup = (key: string) => ComponentType<object>;

export interface BuildOptions {
  /** The drawer's menu; the library's list of routes when not given. */
  drawerContent?: ComponentType<DrawerContentComponentProps>;
}

/** The drawer slides in from the left, this wide. */
export const DRAWER_WIDTH = 320;

/**
 * Draws a navigator of the tree with the screens `lookup` gives. Child navigators are drawn from
 * their own definitions; a hosted route shows its registered screen, which draws its child.
 * Screens draw their own header bars, so no navigator shows one.
 */
export function buildNavigator(
  def: NavigatorDef,
  lookup: ScreenLookup,
  options: BuildOptions = {},
): ComponentType {
  const routes = def.routes.map((route) => ({
    key: route.key,
    component:
      route.child && !route.hosted
        ? buildNavigator(route.child, lookup, options)
        : lookup(route.key),
  }));
  const initialRouteName = routes[0]?.key;

  if (def.kind === 'switch') {
    const Switch = createSwitchNavigator();
    const SwitchNavigator = () => (
      <Switch.Navigator initialRouteName={initialRouteName}>
        {routes.map(({ key, component }) => (
          <Switch.Screen key={key} name={key} component={component} />
        ))}
      </Switch.Navigator>
    );
    SwitchNavigator.displayName = def.name;
    return SwitchNavigator;
  }

  if (def.kind === 'drawer') {
    const Drawer = createDrawerNavigator();
    const Content = options.drawerContent;
    const DrawerNavigator = () => (
      <Drawer.Navigator
        initialRouteName={initialRouteName}
        backBehavior="firstRoute"
        drawerContent={Content ? (props) => <Content {...props} /> : undefined}
        screenOptions={{
          headerShown: false,
          drawerType: 'front',
          drawerPosition: 'left',
          drawerStyle: { width: DRAWER_WIDTH },
          overlayAccessibilityLabel: accessibility(useLanguage().language.key).common.closeDrawer,
        }}
      >
        {routes.map(({ key, component }) => (
          <Drawer.Screen key={key} name={key} component={component} />
        ))}
      </Drawer.Navigator>
    );
    DrawerNavigator.displayName = def.name;
    return DrawerNavigator;
  }

  if (def.kind === 'tabs') {
    const Tabs = createMaterialTopTabNavigator();
    const TabNavigator = () => (
      <Tabs.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ tabBarScrollEnabled: true }}
      >
        {routes.map(({ key, component }) => (
          <Tabs.Screen key={key} name={key} component={component} />
        ))}
      </Tabs.Navigator>
    );
    TabNavigator.displayName = def.name;
    return TabNavigator;
  }

  const Stack = createStackNavigator();
  const StackNavigator = () => (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, cardStyle: styles.card }}
    >
      {routes.map(({ key, component }) => (
        <Stack.Screen key={key} name={key} component={component} />
      ))}
    </Stack.Navigator>
  );
  StackNavigator.displayName = def.name;
  return StackNavigator;
}

const styles = StyleSheet.create({
  // In a browser the stack lets a card that fills the page grow with its content, for the page
  // to scroll instead; the app's page does not scroll, so the card keeps to the window as on a
  // phone, and each screen's own lists scroll inside it.
  card: { flex: 1, overflow: 'hidden' },
});
