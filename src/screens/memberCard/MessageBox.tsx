import { StyleSheet, TextInput } from 'react-native';

import { withConfig, type AppConfig } from '../../config';

export interface MessageBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  /** What a screen reader names the box by. */
  label: string;
  /** The least height; the box grows with its text. */
  minHeight: number;
}

function MessageBoxView({
  value,
  onChangeText,
  label,
  minHeight,
  theme,
}: MessageBoxProps & AppConfig) {
  return (
    <TextInput
      multiline
      value={value}
      onChangeText={onChangeText}
      accessibilityLabel={label}
      textAlignVertical="top"
      style={[
        styles.box,
        {
          minHeight,
          color: theme.TEXT_PRIMARY,
          borderColor: theme.BACKGROUND_SECONDARY,
          fontFamily: theme.FONT_PRIMARY_REGULAR,
        },
      ]}
    />
  );
}

/** A framed multi-line text box for a message to or about another member. */
export const MessageBox = withConfig(MessageBoxView);

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, padding: 12, fontSize: 16 },
});
