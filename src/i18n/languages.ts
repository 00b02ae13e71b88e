import { eng, type Language } from './eng';
import { fra } from './fra';
import { ger } from './ger';
import { hng } from './hng';
import { ita } from './ita';

/** The language table: the five entries in table order. */
export const languages: readonly [Language, Language, Language, Language, Language] = [
  ger,
  eng,
  ita,
  fra,
  hng,
];

/** The entry keyed exactly `key` (case matters); English when no entry has that key. */
export function findLanguage(key: string): Language {
  return languages.find((entry) => entry.key === key) ?? eng;
}
