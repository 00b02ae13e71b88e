/*
 * Draws the drawer's logout row and puts a confirmation alert between the press and the sign-out.
 * The alert's wording is chosen at the moment of the press, from the current language and from the
 * chat state in the store. Its confirming button hands the same store to `startSignOut`, which
 * does the rest; the other button only carries the cancel style and starts nothing.
 */
import { StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import { Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { findLanguage, useLanguage } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { selectHasWaitingMessages } from '../../store/chat/selectors';
import type { AppAction, RootState } from '../../store/rootReducer';
import { LogoutIcon } from './DrawerIcons';
import { startSignOut } from './signOutSequence';

export interface DrawerLogoutItemProps {
  title: string;
}

// A language may leave a text empty; the alert then speaks English.
const orElse = (text: string | undefined, fallback: string) => (text ? text : fallback);

function DrawerLogoutItemView({ title, theme }: DrawerLogoutItemProps & AppConfig) {
  // The store itself is taken, not a selected value: whether messages are waiting is read at the
  // press, so the answer is current without the row rendering again for each change, and
  // `startSignOut` needs both `dispatch` and `getState`.
  const store = useStore<RootState, AppAction>();
  const { language } = useLanguage();
  const texts = language.logoutAlert;

  const confirmLogout = () => {
    try {
      showAlert(
        orElse(texts.title, 'Logout'),
        // A message still waiting for the database would be lost: the member is asked knowing it.
        selectHasWaitingMessages(store.getState())
          ? orElse(texts.unsentText, findLanguage('ENG').logoutAlert.unsentText)
          : orElse(texts.text, 'Do you want to logout?'),
        [
          { text: orElse(texts.confirm, 'Yes'), onPress: () => startSignOut(store) },
          { text: orElse(texts.dismiss, 'No'), style: 'cancel' },
        ],
        { cancelable: true },
      );
    } catch (error) {
      console.log('The logout alert could not be shown', error);
    }
  };

  return (
    <Touchable onPress={confirmLogout} styles={styles.row} testID="drawer-logout">
      <LogoutIcon />
      <Text style={[styles.title, { color: theme.TEXT_PRIMARY }]}>{title}</Text>
    </Touchable>
  );
}

/** The logout entry: asks for confirmation, then runs the sign-out sequence. */
export const DrawerLogoutItem = withConfig(DrawerLogoutItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  title: { marginLeft: 10, marginVertical: 10, fontSize: 14 },
});
