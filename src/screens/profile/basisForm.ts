import type { Language } from '../../i18n';
import type { Registration } from '../../types/auth';
import type { User } from '../../types/user';
import { patterns, validateInput } from '../../utils';
import type { Field, Fields } from '../signIn/fields';

export type BasisTextField =
  'firstName' | 'lastName' | 'email' | 'mobilfunknummer' | 'password' | 'postCode' | 'city';

export type BasisFields = Fields<BasisTextField>;

/** The text inputs that load from the record, with the record field each one edits. */
const RECORD_FIELDS = {
  firstName: 'name',
  lastName: 'lastname',
  email: 'email',
  postCode: 'postcode',
  city: 'wohnort',
} as const satisfies Partial<Record<BasisTextField, keyof User>>;

/** The inputs that must hold something before Save takes presses. */
const REQUIRED: readonly BasisTextField[] = ['firstName', 'lastName', 'email', 'postCode', 'city'];

/** The day the birthday picker opens on while the member has none. */
const fallbackBirthday = () => new Date(1990, 0, 1, 3, 24);

/** The picker opens on the member's birthday, or on the fallback day while none is readable. */
export function birthdayPickerStart(date: Date | null): Date {
  return date && !Number.isNaN(date.getTime()) ? date : fallbackBirthday();
}

const blankField = (isValid: boolean): Field => ({
  value: '',
  isValid,
  error: '',
  isFocused: false,
});

export function initialBasisFields(): BasisFields {
  return {
    firstName: blankField(false),
    lastName: blankField(false),
    email: blankField(false),
    mobilfunknummer: blankField(true),
    password: blankField(false),
    postCode: blankField(false),
    city: blankField(false),
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The inputs as the record fills them: a loaded value counts as valid whenever it is not empty,
 * so an address the pattern would refuse is only checked from the next keystroke. Focus marks
 * and the password stay as they are.
 */
export function basisFieldsFrom(current: BasisFields, user: User): BasisFields {
  const next = { ...current };
  for (const [key, recordField] of Object.entries(RECORD_FIELDS) as [
    keyof typeof RECORD_FIELDS,
    string,
  ][]) {
    const value = text(user[recordField]);
    next[key] = { ...current[key], value, isValid: value !== '', error: '' };
  }
  next.mobilfunknummer = {
    ...current.mobilfunknummer,
    value: text(user.mobilfunknummer),
    isValid: true,
  };
  return next;
}

/** An input after a keystroke: checked by its own rule and marked focused. */
export function basisKeystroke(key: BasisTextField, value: string): Field {
  let isValid: boolean;
  if (key === 'mobilfunknummer') isValid = true;
  else if (key === 'email') isValid = validateInput(value, patterns.email);
  else isValid = validateInput(value, patterns.required);
  return { value, isValid, error: '', isFocused: true };
}

/** Save takes presses once the required inputs hold something and, with no record, a password. */
export function canSaveBasis(fields: BasisFields, recordLoaded: boolean): boolean {
  return REQUIRED.every((key) => fields[key].isValid) && (recordLoaded || fields.password.isValid);
}

export interface BasisValues {
  fields: BasisFields;
  /** The birthday; none while the record has none and the member has picked none. */
  date: Date | null;
  country: string;
  languageKey: string;
}

/** The birthday as it travels: ISO text in UTC, null for a date that is no date. */
function birthdayText(date: Date | null): string | null {
  return date && !Number.isNaN(date.getTime()) ? date.toISOString() : null;
}

/**
 * The record saved from the form: the store's record with the eight basic fields replaced. Without
 * a birthday the record's own stays as it was: a day the member never chose is never saved.
 */
export function basisUpdate(user: User, { fields, date, country, languageKey }: BasisValues): User {
  return {
    ...user,
    name: fields.firstName.value,
    lastname: fields.lastName.value,
    email: fields.email.value,
    wohnort: fields.city.value,
    ...(date === null ? {} : { birthday: birthdayText(date) }),
    postcode: fields.postCode.value,
    country,
    language: languageKey,
  };
}

/** The record that completes an invited registration into the club `currentCorps`. */
export function completionRecord(
  currentCorps: string,
  { fields, country, languageKey }: BasisValues,
  profile: Language['profile'],
): Registration {
  // Only the German table has a default function; the club entry goes without one elsewhere.
  const charge = profile.defaultCorpsLabel;
  return {
    abschluss: profile.defaultGraduationLabel,
    isInvited: 1,
    name: fields.firstName.value,
    lastname: fields.lastName.value,
    email: fields.email.value,
    password: fields.password.value,
    mobilfunknummer: fields.mobilfunknummer.value,
    corp: [
      {
        ...(charge === undefined ? {} : { charge }),
        corpsname: currentCorps,
        rezeptionsdatum: '',
        status: '',
      },
    ],
    postcode: fields.postCode.value,
    wohnort: fields.city.value,
    country,
    language: languageKey,
  };
}
