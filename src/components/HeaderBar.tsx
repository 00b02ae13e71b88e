import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { withConfig, type AppConfig, type Theme } from '../config';
import { accessibility, useLanguage } from '../i18n';
import { HeaderFrame, headerButton } from './HeaderFrame';
import { AppIcon, MenuIcon } from './icons';
import { Touchable } from './Touchable';
import { useAppSelector } from '../store/hooks';
import { selectHasNotice } from '../store/users/selectors';

export interface MenuButtonProps {
  theme: Theme;
  icon: ReactNode;
  /** The navigation whose drawer the button opens and closes. */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /** The test id of the notice dot. */
  dotTestID: string;
}

/** The drawer's button with its notice dot, which its label names too. */
export function MenuButton({ theme, icon, navigation, dotTestID }: MenuButtonProps) {
  const { language } = useLanguage();
  const labels = accessibility(language.key).common;
  const hasNotice = useAppSelector(selectHasNotice);
  const toggleDrawer = () => {
    Keyboard.dismiss();
    navigation.dispatch(DrawerActions.toggleDrawer());
  };
  return (
    <Touchable
      onPress={toggleDrawer}
      styles={headerButton}
      accessibilityLabel={hasNotice ? `${labels.menu}, ${labels.notice}` : labels.menu}
    >
      {icon}
      {hasNotice && (
        <View testID={dotTestID} style={[styles.dot, { backgroundColor: theme.ERROR_PRIMARY }]} />
      )}
    </Touchable>
  );
}

export interface HeaderBarProps {
  title?: string;
  /** Shows the search screen's title instead of `title`. */
  searchBar?: boolean;
  /** Shows the add button at the right. */
  addIcon?: boolean;
  addEventHandler?: () => void;
}

function HeaderBarView({
  title,
  searchBar,
  addIcon,
  addEventHandler,
  theme,
}: HeaderBarProps & AppConfig) {
  const navigation = useNavigation();
  const { language } = useLanguage();
  const labels = accessibility(language.key).common;

  return (
    <HeaderFrame title={searchBar ? language.screenTitles.searchTitle : title} theme={theme}>
      <MenuButton
        theme={theme}
        icon={<MenuIcon />}
        navigation={navigation}
        dotTestID="HeaderBar-dot"
      />
      <View style={styles.spacer} />
      {addIcon && (
        <Touchable onPress={addEventHandler} styles={headerButton} accessibilityLabel={labels.add}>
          <AppIcon name="ios-add" size={40} color={theme.BUTTON_ICON} />
        </Touchable>
      )}
    </HeaderFrame>
  );
}

/** The header of a drawer screen: menu button with its notice dot, title, optional add button. */
export const HeaderBar = withConfig(HeaderBarView);

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 6, right: 4, width: 12, height: 12, borderRadius: 6 },
  spacer: { flex: 1 },
});
