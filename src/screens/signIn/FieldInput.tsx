import { InputField, SelectField, type InputFieldProps } from '../../components';
import { FormRow } from './AuthFormFrame';
import type { Field, Fields } from './fields';

export interface FieldInputProps extends Omit<
  InputFieldProps,
  'value' | 'isFocused' | 'onFocus' | 'onBlur'
> {
  field: Field;
  onFocusChange: (isFocused: boolean) => void;
}

/** A form's text input over its field record, in its row of the form. */
export function FieldInput({ field, error, onFocusChange, ...props }: FieldInputProps) {
  return (
    <FormRow>
      <InputField
        {...props}
        value={field.value}
        error={error ?? field.error}
        isFocused={field.isFocused}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
      />
    </FormRow>
  );
}

/** Input settings the forms share. */
export const MAIL_INPUT = { autoCapitalize: 'none', keyboardType: 'email-address' } as const;
export const PHONE_INPUT = { autoCapitalize: 'none', keyboardType: 'phone-pad' } as const;
export const NEW_PASSWORD_INPUT = {
  security: true,
  autoCapitalize: 'none',
  autoComplete: 'new-password',
} as const;

export interface FieldInputHandlers<K extends string> {
  changeText: (key: K, text: string) => void;
  focusChange: (key: K, isFocused: boolean) => void;
  /** Messages shown instead of a field's own. */
  errors?: Partial<Record<K, string>>;
}

/** Draws the text input of one of `fields` by its key. */
export function fieldInputs<K extends string>(
  fields: Fields<K>,
  { changeText, focusChange, errors = {} }: FieldInputHandlers<K>,
) {
  return function input(key: K, placeholder: string, settings: Partial<FieldInputProps> = {}) {
    return (
      <FieldInput
        field={fields[key]}
        error={errors[key]}
        placeholder={placeholder}
        onChangeText={(text) => changeText(key, text)}
        onFocusChange={(isFocused) => focusChange(key, isFocused)}
        {...settings}
      />
    );
  };
}

/** A select field of a form, in its row: its value, or its label while empty. */
export function SelectRow({
  label,
  value,
  onPress,
}: {
  label: string;
  value: string;
  onPress: () => void;
}) {
  return (
    <FormRow>
      <SelectField label={label} value={value} onPress={onPress} />
    </FormRow>
  );
}
