import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { AppIcon, selectHasNotice, TouchableWrapper } from '../../components';
import type { Theme } from '../../config';
import { accessibility, useLanguage } from '../../i18n';
import { DocumentsMenuIcon } from './icons';
import { useAppSelector } from '../../store/hooks';

export interface DocumentsHeaderBarProps {
  theme: Theme;
  title: string;
  /** What the add button does; without it the button is shown and does nothing. */
  addEventHandler?: () => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}

/** The package's header: drawer button with its notice dot, title, add button. */
export function DocumentsHeaderBar({
  theme,
  title,
  addEventHandler,
  navigation,
}: DocumentsHeaderBarProps) {
  const hasNotice = useAppSelector(selectHasNotice);
  const labels = accessibility(useLanguage().language.key).common;
  const toggleDrawer = () => {
    Keyboard.dismiss();
    navigation.dispatch(DrawerActions.toggleDrawer());
  };

  return (
    <View style={[styles.bar, { backgroundColor: theme.BACKGROUND_SECONDARY }]}>
      <View style={styles.titleBox} pointerEvents="none">
        <Text
          accessibilityRole="header"
          style={[
            styles.title,
            { color: theme.BUTTON_ICON, fontFamily: theme.FONT_SECONDARY_BOLD },
          ]}
        >
          {title}
        </Text>
      </View>
      <TouchableWrapper onPress={toggleDrawer} accessibilityLabel={labels.menu}>
        <View style={styles.button}>
          <DocumentsMenuIcon fill={theme.BUTTON_ICON} />
          {hasNotice && (
            <View
              testID="DocumentsHeaderBar-dot"
              style={[styles.dot, { backgroundColor: theme.ERROR_PRIMARY }]}
            />
          )}
        </View>
      </TouchableWrapper>
      <TouchableWrapper onPress={() => addEventHandler?.()} accessibilityLabel={labels.add}>
        <View style={styles.button}>
          <AppIcon name="ios-add" size={40} color={theme.BUTTON_ICON} />
        </View>
      </TouchableWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  titleBox: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 60,
  },
  title: { fontSize: 16, letterSpacing: 1, textAlign: 'center' },
  button: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  dot: { position: 'absolute', top: 6, right: 4, width: 12, height: 12, borderRadius: 6 },
});
