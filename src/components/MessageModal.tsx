import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withConfig, type AppConfig } from '../config';
import { useLanguage } from '../i18n';
import { ModalFrame } from './ModalFrame';

export interface MessageModalProps {
  showModal?: boolean;
  /** Called by a tap outside the box; without it the modal stays open on such a tap. */
  modalHandler?: () => void;
  message?: string;
  /** The buttons; the modal has none of its own. */
  children?: ReactNode;
}

function MessageModalView({
  showModal,
  modalHandler,
  message,
  children,
  theme,
}: MessageModalProps & AppConfig) {
  const { language } = useLanguage();
  return (
    <ModalFrame
      visible={Boolean(showModal)}
      title="Trelwick"
      theme={theme}
      languageKey={language.key}
      top={200}
      onBackdropPress={modalHandler}
    >
      <Text style={[styles.message, { color: theme.TEXT_PRIMARY }]}>{message}</Text>
      <View style={styles.buttons}>{children}</View>
    </ModalFrame>
  );
}

/** The frame of a confirmation or notice, titled "Trelwick", with the caller's buttons. */
export const MessageModal = withConfig(MessageModalView);

const styles = StyleSheet.create({
  message: { fontSize: 16, textAlign: 'center', padding: 20 },
  buttons: { paddingHorizontal: 16, paddingBottom: 20, gap: 10 },
});
