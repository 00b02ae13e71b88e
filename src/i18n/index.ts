export { languages, findLanguage } from './languages';
export type { Language, LanguageKey } from './eng';
export {
  LanguageContext,
  LanguageContextProvider,
  useLanguage,
  withLanguage,
  type LanguageContextValue,
  type LanguageProps,
} from './LanguageContext';
export { contact } from './contact';
export { accessibility, accessibilityTexts, type AccessibilityTexts } from './accessibility';
