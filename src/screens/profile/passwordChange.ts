/*
 * Holds the rules of the password form as pure functions over one object with all three inputs. A
 * keystroke builds a new object, stores the value, then re-runs the checks that depend on it; an
 * input nobody has typed in stays invalid without showing an error until such a check reaches it.
 */
import type { Language } from '../../i18n';

export type PasswordInput = 'currentPassword' | 'newPassword' | 'confirmedPassword';

export interface PasswordField {
  value: string;
  isFocused: boolean;
  isValid: boolean;
  error: string;
}

export type PasswordFields = Record<PasswordInput, PasswordField>;

type ValidationTexts = Language['validation'];

const MIN_LENGTH = 6;

export function emptyPasswordFields(): PasswordFields {
  const blank = (): PasswordField => ({ value: '', isFocused: false, isValid: false, error: '' });
  return { currentPassword: blank(), newPassword: blank(), confirmedPassword: blank() };
}

type Check = Pick<PasswordField, 'isValid' | 'error'>;

function checkCurrent(fields: PasswordFields, texts: ValidationTexts): Check {
  // Length counts without outer blanks: "  abcd  " is eight characters typed but counts as four
  // and fails.
  const isValid = fields.currentPassword.value.trim().length >= MIN_LENGTH;
  return { isValid, error: isValid ? '' : texts.password };
}

function checkNew(fields: PasswordFields, texts: ValidationTexts): Check {
  const next = fields.newPassword.value.trim();
  if (next.length < MIN_LENGTH) return { isValid: false, error: texts.password };
  // Compared trimmed, so the old password with a blank added is still refused as the same one.
  if (next === fields.currentPassword.value.trim()) {
    return { isValid: false, error: texts.matchPasswords };
  }
  return { isValid: true, error: '' };
}

function checkConfirmed(fields: PasswordFields, texts: ValidationTexts): Check {
  // Compared exactly, blanks included. Two empty inputs match as well, but the length rule on the
  // new password still fails then.
  const isValid = fields.confirmedPassword.value === fields.newPassword.value;
  return { isValid, error: isValid ? '' : texts.dontMatchPasswords };
}

const CHECKS: Record<PasswordInput, (fields: PasswordFields, texts: ValidationTexts) => Check> = {
  currentPassword: checkCurrent,
  newPassword: checkNew,
  confirmedPassword: checkConfirmed,
};

/** A keystroke re-checks its own input and the one whose rule names it. */
const RECHECKED: Record<PasswordInput, readonly PasswordInput[]> = {
  currentPassword: ['currentPassword', 'newPassword'],
  newPassword: ['newPassword', 'confirmedPassword'],
  confirmedPassword: ['confirmedPassword'],
};

/** The three inputs after a keystroke in `input`; the passwords stay exactly as typed. */
export function passwordKeystroke(
  fields: PasswordFields,
  input: PasswordInput,
  value: string,
  texts: ValidationTexts,
): PasswordFields {
  const next: PasswordFields = { ...fields, [input]: { ...fields[input], value, isFocused: true } };
  // The checks read `next`, not `fields`, because they must see the value just typed.
  for (const key of RECHECKED[input]) next[key] = { ...next[key], ...CHECKS[key](next, texts) };
  return next;
}

export const canChangePassword = (fields: PasswordFields) =>
  fields.currentPassword.isValid && fields.newPassword.isValid && fields.confirmedPassword.isValid;
