import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';

export interface SubscribeSwitchProps {
  value: boolean;
  /** Called with the new value. */
  onChange: (value: boolean) => void;
  /** Shows the state but takes no taps. */
  disabled?: boolean;
}

const KNOB = 15;

function SubscribeSwitchView({
  value,
  onChange,
  disabled,
  theme,
}: SubscribeSwitchProps & AppConfig) {
  const { language } = useLanguage();
  const label = language.circles.circlesSubscribe;
  return (
    <Pressable
      onPress={() => onChange(!value)}
      disabled={disabled}
      style={styles.row}
      role="switch"
      accessibilityLabel={label}
      // The aria form reaches both builds; the browser build drops a checked state given the
      // older way and announces the switch without it.
      aria-checked={value}
      aria-disabled={Boolean(disabled)}
      hitSlop={8}
    >
      <View
        style={[
          styles.track,
          { backgroundColor: value ? theme.BUTTON_ICON : theme.BACKGROUND_PRIMARY },
          value ? styles.on : styles.off,
        ]}
      >
        <View
          style={[
            styles.knob,
            {
              backgroundColor: value ? theme.BACKGROUND : theme.BUTTON_ICON,
              borderColor: theme.BUTTON_ICON,
            },
          ]}
        />
      </View>
      <Text
        style={[
          styles.label,
          { color: theme.TEXT_SECONDARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The small switch under a circle's name that subscribes to it or leaves it. */
export const SubscribeSwitch = withConfig(SubscribeSwitchView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  track: { width: 30, height: KNOB + 4, borderRadius: (KNOB + 4) / 2, padding: 2 },
  on: { alignItems: 'flex-end' },
  off: { alignItems: 'flex-start' },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, borderWidth: 1 },
  label: { fontSize: 12, marginLeft: 8 },
});
