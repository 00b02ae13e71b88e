import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { navigateTo } from '../../navigation/navigateTo';
import type { RouteKey } from '../../navigation/routes';
import { useLayerFocus } from '../../platform/accessibleLayers';
import { getUserProfileRequest } from '../../store/actions';
import { DrawerCloseButton } from './DrawerCloseButton';
import { DrawerFooter } from './DrawerFooter';
import { DrawerLogoutItem } from './DrawerLogoutItem';
import { DrawerMenuItem } from './DrawerMenuItem';
import { DrawerUserBlock } from './DrawerUserBlock';
import { MENU_ENTRIES } from './menuEntries';
import { useAppSelector, useAppDispatch } from '../../store/hooks';
import { selectOwnUser, selectUserIsLoading } from '../../store/users/selectors';
import { useWithOwnRecord } from '../profile/useWithOwnRecord';

/** The part of the drawer's own props the menu uses (the library hands it more). */
export interface DrawerContentProps {
  navigation: { closeDrawer: () => void };
  state: { index: number; routes: readonly { name: string }[] };
}

function DrawerContentView({ navigation, state, theme }: DrawerContentProps & AppConfig) {
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const user = useAppSelector(selectOwnUser);
  const withOwnRecord = useWithOwnRecord(language.profileClubs.noUserLabel);
  const userIsLoading = useAppSelector(selectUserIsLoading);
  const insets = useSafeAreaInsets();
  const activeRoute = state.routes[state.index]?.name;
  const layer = useRef<ScrollView>(null);
  // Drawn outside a drawer (a test's own tree) it counts as open.
  useLayerFocus(layer, useContext(DrawerStatusContext) !== 'closed');

  const closeMenuHandler = () => navigation.closeDrawer();

  // Works without a name too: the details are where a member without one completes the record.
  const toProfileDetails = (userId: string) => {
    navigateTo('Details', { userId, route: 'Posts' });
    navigation.closeDrawer();
    dispatch(getUserProfileRequest(userId));
  };

  // Keys resolve across the whole tree, so an entry may name a screen inside a drawer stack.
  const onMenuItemClick = (route: RouteKey) => {
    withOwnRecord(() => {
      navigateTo(route);
      navigation.closeDrawer();
    });
  };

  return (
    <ScrollView
      ref={layer}
      testID="DrawerContent"
      style={{ backgroundColor: theme.BACKGROUND }}
      contentContainerStyle={[
        styles.column,
        { paddingTop: insets.top, paddingBottom: insets.bottom + 10 },
      ]}
    >
      <DrawerCloseButton onPress={closeMenuHandler} />
      <DrawerUserBlock
        user={user}
        toProfileDetails={toProfileDetails}
        userIsLoading={userIsLoading}
      />
      <View style={styles.list}>
        {MENU_ENTRIES.map((entry) => (
          <DrawerMenuItem
            key={entry.route}
            name={language.drawer[entry.label]}
            entry={entry}
            activeRoute={activeRoute}
            onMenuItemClick={onMenuItemClick}
          />
        ))}
        <DrawerLogoutItem title={language.drawer.logout} />
      </View>
      <View style={styles.footer}>
        <DrawerFooter />
      </View>
    </ScrollView>
  );
}

/** The drawer's menu: close button, the member's block, the entries, logout and the footer. */
export const DrawerContent = withConfig(DrawerContentView);

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  list: { paddingTop: 10 },
  footer: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 30 },
});
