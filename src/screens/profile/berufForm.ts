import type { LanguageKey } from '../../i18n';
import type { User } from '../../types/user';
import { specialitiesFor, type SpecialityEntry } from '../../utils';
import { blankInput, type TextInputState } from './ProfileTextInput';

export const BERUF_TEXT_FIELDS = [
  'beruf',
  'firma',
  'beschreibung_der_taetigkeit',
  'website_des_unternehmens',
] as const;

export const BERUF_CHOICE_FIELDS = [
  'beschaeftigungsart',
  'taetigkeitsfeld',
  'karrierestufe',
  'branche',
  'bereich',
  'job_start',
  'job_end',
] as const;

export type BerufTextField = (typeof BERUF_TEXT_FIELDS)[number];
export type BerufChoiceField = (typeof BERUF_CHOICE_FIELDS)[number];

export interface BerufState {
  texts: Record<BerufTextField, TextInputState>;
  choices: Record<BerufChoiceField, string>;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function emptyBerufState(): BerufState {
  return berufStateFrom({ _id: '' });
}

/** The page's copy of the record's eleven profession fields, none of them focused. */
export function berufStateFrom(user: User): BerufState {
  return {
    texts: Object.fromEntries(
      BERUF_TEXT_FIELDS.map((key) => [key, blankInput(text(user[key]))]),
    ) as BerufState['texts'],
    choices: Object.fromEntries(
      BERUF_CHOICE_FIELDS.map((key) => [key, text(user[key])]),
    ) as BerufState['choices'],
  };
}

/** The record to save: the store's record with the profession fields as the page holds them. */
export function berufUpdate(user: User, state: BerufState): User {
  const texts = Object.fromEntries(BERUF_TEXT_FIELDS.map((key) => [key, state.texts[key].value]));
  return { ...user, password: '', ...texts, ...state.choices };
}

/** The branch that means "no industry": its speciality field is hidden. */
const NO_INDUSTRY = 'Keine';

export const showsSpeciality = (branche: string) => branche !== '' && branche !== NO_INDUSTRY;

/** The specialities of a branch, or the one "no speciality" entry where the branch has none. */
export function specialityOptions(
  branche: string,
  languageKey: LanguageKey,
): readonly SpecialityEntry[] {
  const none = languageKey === 'GER' ? 'Kein Bereich' : 'None';
  return specialitiesFor(branche) ?? [{ label: none }];
}

/** The earliest end the end picker offers while no start, or no readable start, is set. */
const EARLIEST_END = () => new Date(1900, 11, 17, 3, 24);

/**
 * The first day of the start month ("03/2015") as the earliest possible end. A start another
 * client wrote in some other form is ignored, as if none were set.
 */
export function jobEndMinimum(jobStart: string): Date {
  const match = /^(\d{1,2})\/(\d{4})$/.exec(jobStart.trim());
  if (!match) return EARLIEST_END();
  const month = Number(match[1]);
  if (month < 1 || month > 12) return EARLIEST_END();
  return new Date(Number(match[2]), month - 1, 1);
}

/** The two wordings of "until today" that the end field shows in the language of the moment. */
const UNTIL_TODAY_STORED = ['Bis heute', 'Until today'];

export function shownJobEnd(value: string, untilToday: string): string {
  return UNTIL_TODAY_STORED.includes(value) ? untilToday : value;
}
