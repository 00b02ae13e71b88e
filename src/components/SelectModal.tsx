/*
 * Lists options in a ModalFrame and reports the one pressed by its label. Visibility belongs to
 * the caller: the close mark, a tap on the backdrop and a pick all end in the same `modalHandler`,
 * which has to bring `showModal` down. There is no confirm step, unlike in SearchModal, so a pick
 * takes effect at once.
 */
import { Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { withConfig, type AppConfig } from '../config';
import { useLanguage } from '../i18n';
import { AppIcon } from './icons';
import { ModalFrame } from './ModalFrame';

/**
 * The label is both the text shown and the value handed back, so two entries with equal labels
 * can't be told apart by the caller.
 */
export interface SelectModalEntry {
  label: string;
}

export interface SelectModalProps {
  showModal?: boolean;
  /**
   * Called without arguments for each way of closing, and also after a pick.
   */
  modalHandler?: () => void;
  modalTitle?: string;
  data?: readonly SelectModalEntry[];
  /** Names the caller's field; handed back with each pick. */
  modalName?: string;
  /** Marked with a tick, only when `modalName` is "language". */
  currentLanguage?: string;
  /**
   * Gets the modal's name as well, so one handler can serve several fields and tell them apart.
   */
  selectItemHandler?: (label: string, modalName: string | undefined) => void;
}

function SelectModalView({
  showModal,
  modalHandler,
  modalTitle = '',
  data = [],
  modalName,
  currentLanguage,
  selectItemHandler,
  theme,
}: SelectModalProps & AppConfig) {
  const { language } = useLanguage();
  // Reports the pick before closing, so the handler runs while the caller's state still belongs to
  // the open modal. `selectItemHandler` shouldn't close the modal itself: `modalHandler` runs
  // right after it, and one that flips a flag would open it again.
  const pick = (label: string) => {
    selectItemHandler?.(label, modalName);
    modalHandler?.();
  };
  return (
    <ModalFrame
      visible={Boolean(showModal)}
      title={modalTitle}
      theme={theme}
      languageKey={language.key}
      top={Platform.OS === 'ios' ? 250 : 150}
      onBackdropPress={modalHandler}
      onClose={modalHandler}
    >
      <ScrollView style={styles.list}>
        {data.map((entry, index) => {
          // The match is exact, including case: with `currentLanguage` "English", an entry
          // "english" gets no tick. The row key below joins index and label, as in "0-English", so
          // repeated labels don't clash.
          const marked = modalName === 'language' && entry.label === currentLanguage;
          return (
            <Pressable
              key={`${index}-${entry.label}`}
              style={[styles.row, { borderBottomColor: theme.BACKGROUND_SECONDARY }]}
              onPress={() => pick(entry.label)}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              accessibilityState={{ selected: marked }}
            >
              <Text style={[styles.label, { color: theme.TEXT_PRIMARY }]}>{entry.label}</Text>
              {marked && <AppIcon name="ios-checkmark" size={40} color={theme.BUTTON_SECONDARY} />}
            </Pressable>
          );
        })}
      </ScrollView>
    </ModalFrame>
  );
}

/** A titled modal list of options; a pick hands back the label and the modal's name. */
export const SelectModal = withConfig(SelectModalView);

/**
 * Five rows of the least height 48 take 240 plus their hairlines and fit into 250; from the sixth
 * on the list scrolls inside the box.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 250 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 20,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1, fontSize: 16 },
});
