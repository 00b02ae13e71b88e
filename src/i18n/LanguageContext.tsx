import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { setDocumentLanguage } from '../platform/accessibleLayers';
import type { RootState } from '../store/rootReducer';
import { accessibilityTexts } from './accessibility';
import { eng, type Language, type LanguageKey } from './eng';
import { findLanguage, languages } from './languages';
import { useAppSelector } from '../store/hooks';

export interface LanguageContextValue {
  /** Key of the current language; empty only after `setLanguage('')`. */
  langId: string;
  setLangId: (key: string) => void;
}

export const LanguageContext = createContext<LanguageContextValue>({
  langId: eng.key,
  setLangId: () => undefined,
});

const LANGUAGE_TAGS: Readonly<Record<LanguageKey, string>> = {
  GER: 'de',
  ENG: 'en',
  ITA: 'it',
  FRA: 'fr',
  HNG: 'hu',
};

/** The language tag of the entry keyed `key` (English for an unknown key). */
export function languageTag(key: string): string {
  return LANGUAGE_TAGS[findLanguage(key).key];
}

/** What `withLanguage` hands the wrapped component. */
export interface LanguageProps {
  languages: readonly Language[];
  language: Language;
  setLanguage: (key: string) => void;
}

// Missing while no own record is loaded and when the record has no `language` field. The server
// may also send null, so the value is checked before use rather than trusted to be a text.
const selectMemberLanguage = (state: RootState): unknown => state.users.user?.language;

/**
 * Holds the interface language. It starts in English and follows the signed-in member's
 * `language` each time that value changes; a pick through `setLanguage` stays until then, so a
 * choice made before sign-in survives a member record that names no language.
 */
export function LanguageContextProvider({ children }: { children?: ReactNode }) {
  const [langId, setLangId] = useState<string>(eng.key);
  const memberLanguage = useAppSelector(selectMemberLanguage);

  // Follows the member's value after the display that first shows it, and only when it changes.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the store is the outside source here
    setLangId(
      typeof memberLanguage === 'string' && memberLanguage !== '' ? memberLanguage : eng.key,
    );
  }, [memberLanguage]);

  // The page names the language on show, so a screen reader pronounces it as such.
  useEffect(() => setDocumentLanguage(languageTag(langId)), [langId]);

  const setLanguage = useCallback((key: string) => setLangId(key), []);
  const value = useMemo(() => ({ langId, setLangId: setLanguage }), [langId, setLanguage]);

  return (
    <LanguageContext.Provider value={value}>
      {langId === '' ? (
        <View style={styles.busy}>
          <ActivityIndicator
            size="large"
            color="blue"
            accessibilityLabel={accessibilityTexts.ENG.common.loading}
          />
        </View>
      ) : (
        children
      )}
    </LanguageContext.Provider>
  );
}

/** The current entry, the whole table and the switch, for components that use hooks. */
export function useLanguage(): LanguageProps {
  const { langId, setLangId } = useContext(LanguageContext);
  return { languages, language: findLanguage(langId), setLanguage: setLangId };
}

/** Draws `Component` with `language`, `languages` and `setLanguage`, replacing any given ones. */
export function withLanguage<P extends LanguageProps>(Component: ComponentType<P>) {
  function WithLanguage(props: Omit<P, keyof LanguageProps> & Partial<LanguageProps>) {
    return <Component {...(props as P)} {...useLanguage()} />;
  }
  WithLanguage.displayName = `withLanguage(${Component.displayName ?? Component.name})`;
  return WithLanguage;
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
