import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { withConfig, type AppConfig } from '../../config';

export interface TabRowTab<N extends string> {
  name: N;
  label: string;
}

export interface TabRowProps<N extends string> {
  tabs: readonly TabRowTab<N>[];
  chosen: N;
  onChoose: (name: N) => void;
  /** Size of the labels. */
  fontSize: number;
  style?: ViewStyle;
  labelStyle?: TextStyle;
}

function TabRowView<N extends string>({
  tabs,
  chosen,
  onChoose,
  fontSize,
  style,
  labelStyle,
  theme,
}: TabRowProps<N> & AppConfig) {
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {tabs.map(({ name, label }) => {
        const isChosen = name === chosen;
        return (
          <View key={name} style={styles.tab}>
            <Pressable
              onPress={() => onChoose(name)}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={isChosen}
              style={({ pressed }) => [styles.press, pressed && styles.pressed]}
              testID={`tab-${name}`}
            >
              <Text
                numberOfLines={1}
                style={[
                  {
                    fontSize,
                    fontFamily: theme.FONT_SECONDARY_BOLD,
                    color: isChosen ? theme.TEXT_PRIMARY : theme.TEXT_SECONDARY,
                  },
                  labelStyle,
                ]}
              >
                {label}
              </Text>
            </Pressable>
            {isChosen && (
              <View style={[styles.underline, { backgroundColor: theme.BUTTON_SECONDARY }]} />
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * A row of text tabs, the chosen one drawn in the primary text colour and underlined by a bar
 * four high: the calendar's bottom tabs, the subscriptions' and the organiser picker's tabs.
 */
export const TabRow = withConfig(TabRowView) as <N extends string>(
  props: TabRowProps<N>,
) => React.JSX.Element;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, justifyContent: 'flex-end' },
  press: { minHeight: 44, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 2 },
  // The kit's pressables dim the same way; a tab needs its own role inside the tab row.
  pressed: { opacity: 0.2 },
  underline: { height: 4 },
});
