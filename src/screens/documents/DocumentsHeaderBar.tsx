/*
 * Lays out the header of the document screens inside the shared HeaderFrame. MenuButton handles
 * the drawer and the notice dot, and the add button passes its press to the caller.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppIcon, HeaderFrame, headerButton, MenuButton, Touchable } from '../../components';
import type { Theme } from '../../config';
import { accessibility, useLanguage } from '../../i18n';
import { DocumentsMenuIcon } from './icons';

export interface DocumentsHeaderBarProps {
  theme: Theme;
  title: string;
  /** What the add button does; without it the button is shown and does nothing. */
  addEventHandler?: () => void;
  /**
   * Narrowed to dispatch, the one function needed here, so a caller or a test can pass an object
   * with nothing else on it.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}

/** The package's header: drawer button with its notice dot, title, add button. */
export function DocumentsHeaderBar({
  theme,
  title,
  addEventHandler,
  navigation,
}: DocumentsHeaderBarProps) {
  // The add button's label comes from the shared accessibility texts, chosen by language key, and
  // not from the documents texts.
  const labels = accessibility(useLanguage().language.key).common;
  return (
    <HeaderFrame title={title} theme={theme} titleStyle={styles.title}>
      <MenuButton
        theme={theme}
        icon={<DocumentsMenuIcon fill={theme.BUTTON_ICON} />}
        navigation={navigation}
        dotTestID="DocumentsHeaderBar-dot"
      />
      <View style={styles.spacer} />
      <Touchable
        onPress={() => addEventHandler?.()}
        styles={headerButton}
        accessibilityLabel={labels.add}
      >
        <AppIcon name="ios-add" size={40} color={theme.BUTTON_ICON} />
      </Touchable>
    </HeaderFrame>
  );
}

/**
 * The spacer takes all the free width and so pushes the add button to the far end.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, letterSpacing: 1 },
  spacer: { flex: 1 },
});
