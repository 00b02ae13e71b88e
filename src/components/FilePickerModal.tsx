import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withConfig, type AppConfig } from '../config';
import { useLanguage } from '../i18n';
import { ModalBackdrop } from './ModalBackdrop';

export interface FilePickerModalProps {
  showModal?: boolean;
  /** The cancel row and a tap outside the box. */
  onClose?: () => void;
  onTakePhoto?: () => void;
  onTakeFromGallery?: () => void;
  /** The document row, which is always shown and does nothing without this handler. */
  onOpenDocumentPicker?: () => void;
}

/**
 * The chooser of a picture or document source. It neither closes itself nor opens a picker:
 * callers clear their open flag in the handler and open the picker 1000 ms later, after the
 * modal has faded out (iOS refuses to present a picker over a modal that is still closing).
 */
function FilePickerModalView({
  showModal,
  onClose,
  onTakePhoto,
  onTakeFromGallery,
  onOpenDocumentPicker,
  theme,
}: FilePickerModalProps & AppConfig) {
  const { language } = useLanguage();
  const line = { borderTopColor: theme.BACKGROUND_SECONDARY };
  const row = (label: string, onPress: (() => void) | undefined) => (
    <Pressable
      style={[styles.row, line]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={[styles.rowText, { color: theme.BUTTON_PRIMARY }]}>{label}</Text>
    </Pressable>
  );
  return (
    <ModalBackdrop
      visible={Boolean(showModal)}
      label={language.filePicker.takePicLabel}
      onBackdropPress={onClose}
      dim="rgba(0, 0, 0, .4)"
    >
      <View style={styles.centre} pointerEvents="box-none">
        <View style={[styles.box, { backgroundColor: theme.BACKGROUND }]}>
          <Text accessibilityRole="header" style={[styles.heading, { color: theme.TEXT_PRIMARY }]}>
            {language.filePicker.takePicLabel}
          </Text>
          {row(language.filePicker.uploadPicLabel, onTakePhoto)}
          {row(language.filePicker.selectPicLabel, onTakeFromGallery)}
          {row(language.filePicker.selectDocLabel, onOpenDocumentPicker)}
          <Pressable
            style={[styles.row, line]}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={language.btn.cancelBtn}
          >
            <Text style={[styles.rowText, { color: theme.TEXT_PRIMARY }]}>
              {language.btn.cancelBtn}
            </Text>
          </Pressable>
        </View>
      </View>
    </ModalBackdrop>
  );
}

export const FilePickerModal = withConfig(FilePickerModalView);

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  box: {
    width: 300,
    maxWidth: '90%',
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  heading: { fontSize: 16, textAlign: 'center', padding: 16 },
  row: { borderTopWidth: 1, paddingVertical: 14, paddingHorizontal: 16, minHeight: 48 },
  rowText: { fontSize: 16, textAlign: 'center' },
});
