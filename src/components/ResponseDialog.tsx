/*
 * Draws the message dialog from props alone: whether it is open, the record to word and one close
 * action. The backdrop, the close mark and the OK button all call that same action, so routing and
 * hiding are left to the caller. The backdrop is drawn before the box and fills the veil behind
 * it, so a tap on the box doesn't land on it.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { withConfig, type AppConfig } from '../config';
import { accessibility, type LanguageProps, withLanguage } from '../i18n';
import type { ResponseMessage } from '../types/response';
import { AppModal } from './AppModal';
import { Button } from './Button';
import { AppIcon } from './icons';
import { responseText } from './responseText';

export interface ResponseDialogProps {
  modalOpened: boolean;
  /**
   * May be null. The text is worked out at each drawing, even while `modalOpened` is false, so
   * `responseText` has to cope with null.
   */
  response: ResponseMessage | null;
  /** The close action: the OK button, the close icon and a tap beside the box. */
  onPress: () => void;
}

/**
 * Serves as both the modal's label and the visible heading, so the two can't drift apart.
 */
const TITLE = 'Trelwick';

function ResponseDialogView({
  modalOpened,
  response,
  onPress,
  theme,
  language,
}: ResponseDialogProps & AppConfig & LanguageProps) {
  // Supplies only the spoken name of the close mark. The OK label is fixed and the same in each
  // language; the message is worded by `responseText` from the whole language record.
  const labels = accessibility(language.key).common;
  return (
    <AppModal
      visible={modalOpened}
      label={TITLE}
      transparent
      animationType="fade"
      // The back key leaves the dialog open: only the close action ends it.
      onRequestClose={() => undefined}
    >
      <View style={styles.veil}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onPress}
          // A plain close area for the pointer; screen readers and keys close by the close mark.
          accessible={false}
          focusable={false}
          testID="ResponseDialog-backdrop"
        />
        <View
          style={[styles.box, { backgroundColor: theme.BACKGROUND }]}
          accessibilityRole="alert"
          testID="ResponseDialog"
        >
          <View style={[styles.heading, { backgroundColor: theme.BACKGROUND_SECONDARY }]}>
            <Text
              style={[
                styles.title,
                { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD },
              ]}
            >
              {TITLE}
            </Text>
            <Pressable
              onPress={onPress}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={labels.close}
            >
              <AppIcon name="ios-close" size={40} color={theme.BUTTON_SECONDARY} />
            </Pressable>
          </View>
          <View style={[styles.content, { backgroundColor: theme.COLOR_PRIMARY }]}>
            <Text
              style={[
                styles.message,
                { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
              ]}
            >
              {responseText(response, language)}
            </Text>
          </View>
          <View style={Platform.OS === 'ios' ? styles.buttonIos : styles.buttonOther}>
            <Button label="OK" onPress={onPress} />
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/** The app's one message dialog, titled "Trelwick", with a single OK button. */
export const ResponseDialog = withConfig(withLanguage(ResponseDialogView));

/**
 * The box takes 90% of the width from 5% on, which leaves 5% on the right and centres it without
 * alignment rules. The close mark reaches 8 + 40 = 48 in from the right, exactly the title's side
 * padding, so a long title stops where the icon begins. With `top` and `bottom` at 0 the mark can
 * be pressed over the full height of the heading, at least 48. The button strip differs by
 * platform only in its side padding, 40 on iOS and 10 elsewhere.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(97, 97, 97, .5)' },
  box: {
    position: 'absolute',
    top: '30%',
    left: '5%',
    width: '90%',
    borderRadius: 10,
    overflow: 'hidden',
  },
  heading: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    minHeight: 48,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { fontSize: 16, textAlign: 'center', paddingHorizontal: 48 },
  close: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
  content: { paddingVertical: 20, paddingHorizontal: 16 },
  message: { fontSize: 14, textAlign: 'center' },
  buttonIos: { paddingHorizontal: 40, paddingVertical: 12 },
  buttonOther: { paddingHorizontal: 10, paddingVertical: 12 },
});
