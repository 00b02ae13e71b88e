import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SelectField, SelectModal } from '../../components';
import { useLanguage, type Language, type LanguageKey } from '../../i18n';
import { updateUserRequest } from '../../store/actions';
import { useAppSelector, useAppDispatch } from '../../store/hooks';
import { selectOwnUser } from '../../store/users/selectors';

/** The five interface languages in the order of the chooser's rows. */
const LANGUAGE_ORDER: readonly LanguageKey[] = ['ENG', 'GER', 'ITA', 'FRA', 'HNG'];

const isLanguageKey = (value: unknown): value is LanguageKey =>
  LANGUAGE_ORDER.includes(value as LanguageKey);

/** The code whose name, in the language shown, is `label`; null when none is. */
export function languageForLabel(language: Language, label: string): LanguageKey | null {
  return LANGUAGE_ORDER.find((code) => language.switchLanguage[code] === label) ?? null;
}

export interface LanguageSwitchProps {
  /**
   * Before sign-in (true) a pick only switches the running app; in the profile (false) it also
   * saves the language in the member's record on the server.
   */
  offlineMode?: boolean;
}

/** The language field with its chooser. */
export function LanguageSwitch({ offlineMode = false }: LanguageSwitchProps) {
  const { language, setLanguage } = useLanguage();
  const user = useAppSelector(selectOwnUser);
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);

  const names = language.switchLanguage;
  const rows = LANGUAGE_ORDER.map((code) => ({ label: names[code] }));
  // The language on show, whoever chose it: a pick, the member record or the end of a session.
  const selectedName = isLanguageKey(language.key) ? names[language.key] : '';

  const pick = (label: string) => {
    const code = languageForLabel(language, label);
    if (code === null) return;
    setLanguage(code);
    // Without a loaded record there is nothing to save the choice into.
    if (!offlineMode && user) dispatch(updateUserRequest({ ...user, language: code }));
    setOpen(false);
  };

  return (
    <View style={styles.switch}>
      <SelectField
        label={names.placeholder}
        value={selectedName}
        onPress={() => setOpen((shown) => !shown)}
      />
      <SelectModal
        showModal={open}
        modalHandler={() => setOpen(false)}
        modalTitle={names.title}
        data={rows}
        modalName="language"
        currentLanguage={selectedName}
        selectItemHandler={pick}
      />
    </View>
  );
}

const styles = StyleSheet.create({ switch: { width: '100%', marginBottom: 20 } });
