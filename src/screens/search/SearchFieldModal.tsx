/*
 * Offers up to two study fields as rows of a modal and hands the chosen one to the caller. It
 * keeps no state: the caller owns showModal and has to turn it false when modalHandler runs, or
 * the panel stays open. Labels come from the current language, colours and fonts from the theme
 * that withConfig passes in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components';
import { ModalFrame } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';

/** The two fields the study tab can list. */
export type StudyField = 'studiengang' | 'hochschule';

export interface SearchFieldModalProps {
  showModal: boolean;
  /** Closes the chooser: the cross, the cancel button, a tap beside the panel, and each choice. */
  modalHandler: () => void;
  /** Follows "Filter: " in the heading. */
  filter: string;
  /**
   * Gets the field's key, such as 'hochschule', not the translated label.
   */
  toSearchHandler: (field: StudyField) => void;
  /**
   * Left out counts as false, so a caller has to switch on each row it wants. With neither flag
   * only the cancel button remains below the heading.
   */
  showStudiengang?: boolean;
  showHochschule?: boolean;
}

function SearchFieldModalView({
  showModal,
  modalHandler,
  filter,
  toSearchHandler,
  showStudiengang,
  showHochschule,
  theme,
}: SearchFieldModalProps & AppConfig) {
  const { language } = useLanguage();
  // The order here is the order on screen. A row is drawn only if its flag is true.
  const options: { field: StudyField; label: string; shown?: boolean }[] = [
    { field: 'studiengang', label: language.search.degreeProgram, shown: showStudiengang },
    { field: 'hochschule', label: language.search.university, shown: showHochschule },
  ];
  const optionText = { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_MEDIUM };

  return (
    <ModalFrame
      visible={showModal}
      title={`Filter: ${filter}`}
      theme={theme}
      languageKey={language.key}
      top="40%"
      onBackdropPress={modalHandler}
      onClose={modalHandler}
    >
      {options
        .filter((option) => option.shown)
        .map(({ field, label }) => (
          <Pressable
            key={field}
            accessibilityRole="button"
            style={({ pressed }) => [
              styles.option,
              { borderBottomColor: theme.BACKGROUND_SECONDARY },
              pressed && styles.pressed,
            ]}
            onPress={() => {
              // Closing comes first and the choice second, so whatever toSearchHandler sets has
              // the last word if both touch the same state.
              modalHandler();
              toSearchHandler(field);
            }}
          >
            <Text style={[styles.optionText, optionText]}>{label}</Text>
          </Pressable>
        ))}
      <View style={styles.cancel}>
        <Button label={language.btn.cancelBtn} onPress={modalHandler} />
      </View>
    </ModalFrame>
  );
}

/** Asks the study tab which field to list: the course of study or the university. */
export const SearchFieldModal = withConfig(SearchFieldModalView);

const styles = StyleSheet.create({
  option: { minHeight: 50, justifyContent: 'center', borderBottomWidth: 1, paddingHorizontal: 20 },
  optionText: { fontSize: 16 },
  pressed: { opacity: 0.6 },
  cancel: { padding: 16 },
});
