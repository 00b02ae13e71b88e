/*
 * Draws a touchable cross on a row of its own and hands the press to its caller; it closes nothing
 * itself. The accessibility label follows the interface language and is needed because the icon
 * holds no text to announce.
 */
import { StyleSheet, View } from 'react-native';

import { Touchable } from '../../components';
import { accessibility, useLanguage } from '../../i18n';
import { DrawerCloseIcon } from './DrawerIcons';

export interface DrawerCloseButtonProps {
  onPress: () => void;
}

/** The cross at the top left of the menu. */
export function DrawerCloseButton({ onPress }: DrawerCloseButtonProps) {
  const { language } = useLanguage();
  return (
    <View style={styles.line}>
      <Touchable
        onPress={onPress}
        styles={styles.target}
        accessibilityLabel={accessibility(language.key).common.close}
      >
        <DrawerCloseIcon />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginHorizontal: 20, marginTop: 10, marginBottom: 30 },
  target: { width: 50, paddingVertical: 4 },
});
