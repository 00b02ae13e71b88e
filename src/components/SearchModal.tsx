import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { withConfig, type AppConfig } from '../config';
import { useLanguage } from '../i18n';
import { Button } from './Button';
import type { EnableFlag } from './enableFlag';
import { ModalFrame } from './ModalFrame';

export interface SearchModalProps {
  showModal?: boolean;
  /** Close handler: the close mark and a tap outside the box. */
  onPress?: () => void;
  modalTitle?: string;
  /** Called by the select button. */
  setValueHandler?: () => void;
  /**
   * The select button's enable flag (see `EnableFlagProps`): not given enables it (the country
   * choosers), an empty text disables it (the club choosers, until a club is chosen).
   */
  value?: EnableFlag;
  children?: ReactNode;
}

function SearchModalView({
  showModal,
  onPress,
  modalTitle = '',
  setValueHandler,
  value,
  children,
  theme,
}: SearchModalProps & AppConfig) {
  const { language } = useLanguage();
  return (
    <ModalFrame
      visible={Boolean(showModal)}
      title={modalTitle}
      theme={theme}
      languageKey={language.key}
      top="30%"
      onBackdropPress={onPress}
      onClose={onPress}
    >
      <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.content}>
        <View>{children}</View>
        <View style={styles.button}>
          <Button label={language.btn.select} onPress={setValueHandler} disabled={value} />
        </View>
      </Pressable>
    </ModalFrame>
  );
}

/** A titled modal around a searchable chooser (a `SearchList`) with a select button. */
export const SearchModal = withConfig(SearchModalView);

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  button: { alignItems: 'center' },
});
