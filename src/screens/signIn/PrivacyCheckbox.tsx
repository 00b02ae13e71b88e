import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';

export interface PrivacyCheckboxProps {
  /** Whether the terms are accepted. */
  value: boolean;
  /** The tick mark. */
  onCheckPress?: () => void;
  /** The link to the terms. */
  onPress?: () => void;
}

/** "Yes, I accept the general terms and conditions", with its tick mark and terms link. */
function PrivacyCheckboxView({
  value,
  onCheckPress,
  onPress,
  theme,
}: PrivacyCheckboxProps & AppConfig) {
  const { privacy } = useLanguage().language;
  const text = [styles.text, { color: theme.TEXT_PRIMARY }];
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onCheckPress}
        accessibilityRole="checkbox"
        // The aria form: the browser build drops a checked state given the older way.
        aria-checked={value}
        accessibilityLabel={`${privacy.desc} ${privacy.btn}`}
        hitSlop={8}
      >
        <AppIcon
          name="ios-checkmark-circle"
          size={30}
          color={value ? theme.BUTTON_PRIMARY : theme.BACKGROUND_SECONDARY}
        />
      </Pressable>
      <Text style={text}>
        {privacy.desc}{' '}
        <Text
          style={[styles.link, { color: theme.BUTTON_PRIMARY }]}
          accessibilityRole="link"
          onPress={onPress}
        >
          {privacy.btn}
        </Text>{' '}
        {privacy.zu}
      </Text>
    </View>
  );
}

export const PrivacyCheckbox = withConfig(PrivacyCheckboxView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', marginBottom: 20 },
  text: { flex: 1, marginLeft: 10, fontSize: 14 },
  // Underlined: the colour alone does not set a link apart from the text around it.
  link: { textDecorationLine: 'underline' },
});
