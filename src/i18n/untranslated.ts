import { eng, type Language, type LanguageKey } from './eng';

export type LanguageSection = Exclude<keyof Language, 'key'>;

/** The texts an entry holds of its own, section by section. */
export type OwnTexts = { [S in LanguageSection]?: Partial<Language[S]> };

/**
 * Stand-in for the translations that are still to come: every text that an entry does not hold
 * of its own is the English one, so the app runs in every language meanwhile. Once an entry is
 * fully translated, its call gives way to a plain record typed `Language`.
 */
export function englishUntilTranslated(key: LanguageKey, own: OwnTexts): Language {
  const entry: Record<string, unknown> = { key };
  for (const section of Object.keys(eng) as (keyof Language)[]) {
    if (section !== 'key') entry[section] = { ...eng[section], ...own[section] };
  }
  return entry as Language;
}
