import { StyleSheet, View } from 'react-native';

import { AppIcon, Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { accessibility, useLanguage } from '../../i18n';

export interface AddButtonProps {
  onPress: () => void;
  /** Not pressable, and drawn in the background shade, while false. */
  enabled?: boolean;
  /** A line across the page behind the button. */
  onLine?: boolean;
  /** What is added, for screen readers. */
  target?: string;
}

/** The round add button under a list of entries. */
function AddButtonView({
  onPress,
  enabled = true,
  onLine = false,
  target,
  theme,
}: AddButtonProps & AppConfig) {
  const { key } = useLanguage().language;
  return (
    <View style={styles.holder}>
      {onLine && <View style={[styles.line, { backgroundColor: theme.BACKGROUND_SECONDARY }]} />}
      <Touchable
        onPress={onPress}
        disabled={enabled}
        accessibilityLabel={
          target ? `${accessibility(key).common.add}: ${target}` : accessibility(key).common.add
        }
        styles={[styles.circle, { backgroundColor: theme.BACKGROUND }]}
      >
        <AppIcon
          name="ios-add-circle"
          size={40}
          color={enabled ? theme.BUTTON_PRIMARY : theme.BACKGROUND_SECONDARY}
        />
      </Touchable>
    </View>
  );
}

export const AddButton = withConfig(AddButtonView);

const styles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  line: { position: 'absolute', left: 0, right: 0, height: 1 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
