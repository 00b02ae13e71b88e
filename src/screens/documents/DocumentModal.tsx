import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppModal, TouchableWrapper } from '../../components';
import type { Theme } from '../../config';
import { useLanguage } from '../../i18n';
import { DocumentsCrossIcon } from './icons';

export interface DocumentModalProps {
  theme: Theme;
  showModal: boolean;
  /** Closes the modal: the close button, a tap on the veil and the back key call it. */
  modalHandler: () => void;
  /** The dialog's name for assistive technology: what it shows or asks. */
  label: string;
  children?: ReactNode;
}

const VEIL = 'rgba(97, 97, 97, 0.9)';

/** The package's full-screen modal over a grey veil, with a close button at the top right. */
export function DocumentModal({
  theme,
  showModal,
  modalHandler,
  label,
  children,
}: DocumentModalProps) {
  return (
    <AppModal
      visible={showModal}
      transparent
      animationType="fade"
      onRequestClose={modalHandler}
      label={label}
      // Named on phones as well, as the package's modals always were.
      aria-label={label}
    >
      <Pressable
        testID="DocumentModal-veil"
        style={[StyleSheet.absoluteFill, { backgroundColor: VEIL }]}
        onPress={modalHandler}
        // Screen readers close by the close button.
        accessible={false}
        focusable={false}
        importantForAccessibility="no"
      />
      {/* Taps beside the content reach the veil. */}
      <View style={styles.content} pointerEvents="box-none">
        {children}
        <View style={styles.closePlace}>
          <TouchableWrapper
            onPress={modalHandler}
            accessibilityLabel={useLanguage().language.documents.close}
          >
            <View style={[styles.close, { backgroundColor: theme.BACKGROUND_SECONDARY }]}>
              <DocumentsCrossIcon />
            </View>
          </TouchableWrapper>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, marginTop: Platform.OS === 'ios' ? 40 : 0 },
  closePlace: { position: 'absolute', top: 20, right: 20 },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
