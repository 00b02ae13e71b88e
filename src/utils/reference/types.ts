/** The codes that key the language table and every per-language reference list. */
export const languageCodes = ['GER', 'ENG', 'ITA', 'FRA', 'HNG'] as const;

export type LanguageCode = (typeof languageCodes)[number];

/** One entry of a choice list: the label is both what the chooser shows and what gets stored. */
export interface ChoiceEntry {
  readonly label: string;
  /** Carried along for the server's sake; no screen reads it. */
  readonly id: string;
}

/** A speciality is stored by its label alone. */
export interface SpecialityEntry {
  readonly label: string;
}

/** One ordered list per interface language. */
export type PerLanguage<T> = { readonly [K in LanguageCode]: readonly T[] };
