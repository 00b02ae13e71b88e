/*
 * Shows one list entry as a text input with a remove button beside it. The row keeps no state:
 * typing and removing are passed to the owner, and the row changes when the owner renders it with
 * a new value or leaves it out.
 */
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppIcon } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { accessibility, useLanguage } from '../../i18n';

export interface TitelInputRowProps {
  value: string;
  /**
   * Receives the full text after the edit, which the owner must pass back as value for it to stay.
   */
  onChangeHandler: (text: string) => void;
  onRemoveItem: () => void;
  /** What a screen reader calls the input, which shows no placeholder. */
  accessibilityLabel?: string;
}

/** One entry of an interests or sponsorships list: its title and a button that drops it. */
function TitelInputRowView({
  value,
  onChangeHandler,
  onRemoveItem,
  accessibilityLabel,
  theme,
}: TitelInputRowProps & AppConfig) {
  const { key } = useLanguage().language;
  return (
    <View style={[styles.row, { borderBottomColor: theme.BACKGROUND_SECONDARY }]}>
      <TextInput
        value={value}
        onChangeText={onChangeHandler}
        accessibilityLabel={accessibilityLabel}
        style={[
          styles.input,
          { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
        ]}
      />
      <Pressable
        onPress={onRemoveItem}
        accessibilityRole="button"
        accessibilityLabel={accessibility(key).profile.remove}
        hitSlop={8}
      >
        <AppIcon
          name="ios-close-circle"
          size={Platform.OS === 'ios' ? 30 : 25}
          color={theme.BUTTON_SECONDARY}
        />
      </Pressable>
    </View>
  );
}

export const TitelInputRow = withConfig(TitelInputRowView);

/**
 * The input takes 85% of the width and the button sits in the rest, at the right edge. The
 * button's hitSlop of 8 on each side widens an icon of 25 to a touch area of about 41.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    marginBottom: 10,
  },
  input: { width: '85%', fontSize: 16, minHeight: 44, paddingVertical: 8 },
});
