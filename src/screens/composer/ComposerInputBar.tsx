import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type DimensionValue } from 'react-native';

import { FilePickerModal, PaperclipIcon, Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { cutContent, MAX_CONTENT_LENGTH, showsLengthWarning } from './composerRules';
import { inputBarStyles } from './inputBarStyles';
import { PhotoPreviews } from './PhotoPreviews';
import type { ComposerPicking } from './useComposerPicking';

export interface ComposerInputBarProps {
  content: string;
  /** Gets the new text already cut to the limit. */
  onChangeContent: (content: string) => void;
  /** The field's placeholder, which is its label too. */
  placeholder: string;
  attachLabel: string;
  picking: ComposerPicking;
  /** Whether the chooser's document row opens the document picker; without it, it does nothing. */
  takesDocuments: boolean;
  sendable: boolean;
  onSend: () => void;
  /** The text field's part of the row; absent, it takes what the buttons leave. */
  inputWidth?: DimensionValue;
  /** The send label's colour; absent, the theme's `BACKGROUND`. */
  sendTextColor?: string;
  /** Shown under the photo previews (the uploaded files of a post). */
  children?: ReactNode;
}

function ComposerInputBarView({
  content,
  onChangeContent,
  placeholder,
  attachLabel,
  picking,
  takesDocuments,
  sendable,
  onSend,
  inputWidth,
  sendTextColor,
  children,
  theme,
}: ComposerInputBarProps & AppConfig) {
  const { language } = useLanguage();
  return (
    <View style={[inputBarStyles.bar, { backgroundColor: theme.BACKGROUND_PRIMARY }]}>
      <FilePickerModal
        showModal={picking.showPicker}
        onClose={picking.closePicker}
        onTakePhoto={picking.onTakePhoto}
        onTakeFromGallery={picking.onTakeFromGallery}
        onOpenDocumentPicker={takesDocuments ? picking.onOpenDocumentPicker : undefined}
      />
      <View style={[styles.row, inputWidth === undefined && styles.gap]}>
        <View style={inputWidth === undefined ? styles.fill : { width: inputWidth }}>
          <TextInput
            value={content}
            onChangeText={(text) => onChangeContent(cutContent(text))}
            maxLength={MAX_CONTENT_LENGTH}
            multiline
            placeholder={placeholder}
            placeholderTextColor={theme.TEXT_SECONDARY}
            accessibilityLabel={placeholder}
            style={[
              inputBarStyles.input,
              {
                color: theme.TEXT_PRIMARY,
                backgroundColor: theme.BACKGROUND,
                fontFamily: theme.FONT_PRIMARY_REGULAR,
              },
            ]}
          />
          {showsLengthWarning(content) && (
            <Text
              accessibilityLiveRegion="polite"
              style={[inputBarStyles.warning, { color: theme.ERROR_PRIMARY }]}
            >
              {language.post.longMessage}
            </Text>
          )}
        </View>
        <Touchable
          onPress={picking.togglePicker}
          accessibilityLabel={attachLabel}
          styles={[inputBarStyles.attach, { backgroundColor: theme.BACKGROUND_SECONDARY }]}
        >
          <PaperclipIcon />
        </Touchable>
        <Touchable
          onPress={onSend}
          disabled={sendable}
          accessibilityLabel={language.btn.sendBtn}
          styles={[inputBarStyles.send, { backgroundColor: theme.BUTTON_PRIMARY }]}
        >
          <Text
            style={[
              styles.sendText,
              { color: sendTextColor ?? theme.BACKGROUND, fontFamily: theme.FONT_PRIMARY_MEDIUM },
            ]}
          >
            {language.btn.sendBtn}
          </Text>
        </Touchable>
      </View>
      <PhotoPreviews previews={picking.photos.previews} onRemove={picking.removePhoto} />
      {children}
    </View>
  );
}

/**
 * The input bar under a list: a text field with its length warning, the attach button with its
 * source chooser, the send button and the photo previews. What is sent and where is the caller's.
 */
export const ComposerInputBar = withConfig(ComposerInputBarView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { gap: 8 },
  fill: { flex: 1 },
  sendText: { fontSize: 14 },
});
