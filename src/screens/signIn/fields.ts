import { useCallback, useState } from 'react';

import { patterns, validateInput } from '../../utils/validators';

/** One input of a form, as the sign-in and sign-up screens keep it. */
export interface Field {
  value: string;
  isValid: boolean;
  /** The message shown under the input (by the input's own rule); empty while valid. */
  error: string;
  isFocused: boolean;
}

export function field(value = '', isValid = false): Field {
  return { value, isValid, error: '', isFocused: false };
}

/** A field after a keystroke: checked against `pattern`, with `message` while it fails. */
export function checked(
  text: string,
  pattern: RegExp,
  message: string | ((text: string) => string),
): Field {
  const isValid = validateInput(text, pattern);
  const error = isValid ? '' : typeof message === 'string' ? message : message(text);
  return { value: text, isValid, error, isFocused: true };
}

export const isBlank = (text: string) => text.trim() === '';

/** The message of a field that has one for a blank value and another for a wrong one. */
export const requiredOr = (required: string, wrong: string) => (text: string) =>
  isBlank(text) ? required : wrong;

/** A form's fields by name, with an updater for one of them. */
export type Fields<K extends string> = Record<K, Field>;

export function withField<K extends string>(
  fields: Fields<K>,
  key: K,
  change: (current: Field) => Field,
): Fields<K> {
  return { ...fields, [key]: change(fields[key]) };
}

export const focused = (isFocused: boolean) => (current: Field) => ({ ...current, isFocused });

/** Trimming touches only the value: validity and message stay those of the last keystroke. */
export const trimmed = (current: Field) => ({ ...current, value: current.value.trim() });

/** The texts of the validation section the sign-up forms use. */
export interface ValidationTexts {
  email: string;
  password: string;
  required: string;
}

/**
 * A sign-up field after a keystroke, for the fields both sign-up forms check alike: the address,
 * the password, the always valid mobile number, and the required texts (anything else).
 */
export function signUpFieldChange(key: string, text: string, validation: ValidationTexts): Field {
  switch (key) {
    case 'email':
      return checked(text, patterns.email, requiredOr(validation.required, validation.email));
    case 'password':
      return checked(
        text,
        patterns.characters,
        requiredOr(validation.required, validation.password),
      );
    case 'mobilfunknummer':
      return { value: text, isValid: true, error: '', isFocused: true };
    default:
      // At least one character and no line break: blanks only pass.
      return checked(text, patterns.required, '');
  }
}

/**
 * A sign-up field gaining or losing focus. The address loses surrounding blanks whenever its
 * field gains or loses focus, its repeat when that field is left.
 */
export function signUpFocusChange(key: string, isFocused: boolean) {
  return (current: Field): Field => {
    const next = focused(isFocused)(current);
    return key === 'email' || (key === 'emailRepeat' && !isFocused) ? trimmed(next) : next;
  };
}

/** A form's field records, with an updater for one field and a setter of one field's value. */
export function useFormFields<K extends string>(initial: () => Fields<K>) {
  const [fields, setFields] = useState<Fields<K>>(initial);
  const update = useCallback(
    (key: K, change: (current: Field) => Field) =>
      setFields((current) => withField(current, key, change)),
    [],
  );
  const setValue = useCallback(
    (key: K) => (value: string) => update(key, (current) => ({ ...current, value })),
    [update],
  );
  return { fields, update, setValue };
}
