/*
 * Draws the chat's text field with a Send button beside it and a warning under the field once the
 * text is nearly too long. The text itself lives with the owner: a change goes up through
 * `onChange` and comes back as `value`, so the owner can shorten it before it is drawn. The one
 * piece of state kept here is the field's width, which a timer moves from 99% to 100%. Colours and
 * fonts come from the theme that `withConfig` supplies, the words from the current language.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type DimensionValue } from 'react-native';

import { Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { LIMIT_WARNING_FROM } from './chatMessages';

export interface ChatInputBarProps {
  /**
   * Shown as it comes in, without a cut here: the conversation screen passes typed text through
   * `keptQuery` first, so an overlong paste appears already shortened.
   */
  value: string;
  /** Called with the new text at each change. */
  onChange: (text: string) => void;
  /**
   * Takes no text: the owner sends the copy it holds and empties the field by passing an empty
   * `value`.
   */
  sendMessage: () => void;
}

// A multi-line field drawn at its final width at once may not offer copy and paste on Android;
// drawn narrower first and widened a moment later it does.
const FIRST_WIDTH: DimensionValue = '99%';
const FULL_WIDTH: DimensionValue = '100%';
const WIDEN_AFTER_MS = 100;

function ChatInputBarView({ value, onChange, sendMessage, theme }: ChatInputBarProps & AppConfig) {
  const { language } = useLanguage();
  const [width, setWidth] = useState<DimensionValue>(FIRST_WIDTH);

  useEffect(() => {
    const timer = setTimeout(() => setWidth(FULL_WIDTH), WIDEN_AFTER_MS);
    // Drops a pending timer, so it cannot set the width after the bar is gone.
    return () => clearTimeout(timer);
  });

  // Serves as the accessibility label too, so the field keeps its name once typed text hides the
  // placeholder.
  const placeholder = language.messages.addMessageLabel;
  return (
    <View style={[styles.bar, { borderTopColor: theme.BACKGROUND_SECONDARY }]}>
      <View style={styles.field}>
        <TextInput
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={theme.TEXT_SECONDARY}
          accessibilityLabel={placeholder}
          multiline
          style={[
            styles.input,
            {
              width,
              color: theme.TEXT_PRIMARY,
              borderColor: theme.BACKGROUND_SECONDARY,
              fontFamily: theme.FONT_PRIMARY_REGULAR,
            },
          ]}
        />
        {value.length >= LIMIT_WARNING_FROM && (
          <Text
            style={[
              styles.warning,
              { color: theme.ERROR_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
            ]}
            accessibilityLiveRegion="polite"
          >
            {language.post.longMessage}
          </Text>
        )}
      </View>
      <Touchable
        onPress={sendMessage}
        disabled={value !== ''}
        styles={[styles.send, { backgroundColor: theme.BUTTON_PRIMARY }]}
      >
        <Text style={[styles.sendLabel, { color: '#fff', fontFamily: theme.FONT_PRIMARY_BOLD }]}>
          {language.btn.sendBtn}
        </Text>
      </Touchable>
    </View>
  );
}

/** The text field of the chat with its Send button. */
export const ChatInputBar = withConfig(ChatInputBarView);

/**
 * The multi-line field grows with its text from 40 to 95 high. The corner radii are half the
 * minimum heights (20 of 40, 22 of 44), which gives a one-line field and the button round ends.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: 1,
  },
  field: { flex: 1, maxWidth: Platform.OS === 'ios' ? '70%' : '60%' },
  input: {
    minHeight: 40,
    maxHeight: 95,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 10,
    fontSize: 15,
  },
  warning: { marginTop: 4, fontSize: 12 },
  send: {
    minHeight: 44,
    minWidth: 88,
    paddingHorizontal: 18,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendLabel: { fontSize: 15 },
});
