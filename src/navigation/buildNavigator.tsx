import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { accessibility, useLanguage } from '../i18n';
import { createSwitchNavigator } from './SwitchNavigator';
import type { NavigatorDef } from './tree';

/** A route's screen, or how to load it the first time the route is drawn. */
export type ScreenSource = ComponentType<object> | { load: () => ComponentType<object> };

/** The screen registered for a route key. */
export type ScreenLookup = (key: string) => ScreenSource;

/** The props that hand a navigator's screen its component, at once or when first drawn. */
function screenComponent(source: ScreenSource) {
  return 'load' in source ? { getComponent: source.load } : { component: source };
}

export interface BuildOptions {
  /** The drawer's menu; the library's list of routes when not given. */
  drawerContent?: ComponentType<DrawerContentComponentProps>;
}

/**
 * Where the drawer's back leads: on a phone from any drawer route to the feed; in a browser to
 * the route shown before, as the page's history does, so that Back retraces the screens.
 */
const DRAWER_BACK = Platform.OS === 'web' ? 'fullHistory' : 'firstRoute';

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
    screen: screenComponent(
      route.child && !route.hosted
        ? buildNavigator(route.child, lookup, options)
        : lookup(route.key),
    ),
  }));
  const initialRouteName = routes[0]?.key;

  if (def.kind === 'switch') {
    const Switch = createSwitchNavigator();
    const SwitchNavigator = () => (
      <Switch.Navigator initialRouteName={initialRouteName}>
        {routes.map(({ key, screen }) => (
          <Switch.Screen key={key} name={key} {...screen} />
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
        backBehavior={DRAWER_BACK}
        drawerContent={Content ? (props) => <Content {...props} /> : undefined}
        screenOptions={{
          headerShown: false,
          drawerType: 'front',
          drawerPosition: 'left',
          drawerStyle: { width: DRAWER_WIDTH },
          overlayAccessibilityLabel: accessibility(useLanguage().language.key).common.closeDrawer,
        }}
      >
        {routes.map(({ key, screen }) => (
          <Drawer.Screen key={key} name={key} {...screen} />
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
        {routes.map(({ key, screen }) => (
          <Tabs.Screen key={key} name={key} {...screen} />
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
      screenLayout={drawnOnceShown}
    >
      {routes.map(({ key, screen }) => (
        <Stack.Screen key={key} name={key} {...screen} />
      ))}
    </Stack.Navigator>
  );
  StackNavigator.displayName = def.name;
  return StackNavigator;
}

/**
 * A screen put below the top of a stack before it was ever on show (the sign-in form under the
 * sign-up on a first start) is drawn when it first comes to the top: until then nobody sees it,
 * and drawing it would only delay the screen above.
 */
function DrawnOnceShown({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown ? children : null;
}

const drawnOnceShown = ({ children }: { children: ReactNode }) => (
  <DrawnOnceShown>{children}</DrawnOnceShown>
);

const styles = StyleSheet.create({
  // In a browser the stack lets a card that fills the page grow with its content, for the page
  // to scroll instead; the app's page does not scroll, so the card keeps to the window as on a
  // phone, and each screen's own lists scroll inside it.
  card: { flex: 1, overflow: 'hidden' },
});
