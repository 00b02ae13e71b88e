import { useState } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';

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
  // A phone grows the box with its text; a browser's text area keeps its height and hides the
  // last lines behind a scroll, so there the box takes the height its text asks for.
  const [textHeight, setTextHeight] = useState(0);
  const grown = GROWS_BY_ITSELF ? undefined : Math.max(minHeight, textHeight + 2 * BORDER);
  return (
    <TextInput
      multiline
      value={value}
      onChangeText={onChangeText}
      onContentSizeChange={
        GROWS_BY_ITSELF ? undefined : (event) => setTextHeight(event.nativeEvent.contentSize.height)
      }
      accessibilityLabel={label}
      textAlignVertical="top"
      style={[
        styles.box,
        {
          minHeight,
          height: grown,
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

const GROWS_BY_ITSELF = Platform.OS !== 'web';
const BORDER = 1;

const styles = StyleSheet.create({
  box: { borderWidth: BORDER, borderRadius: 10, padding: 12, fontSize: 16 },
});
