import { InputField } from '../../components';
import { PageRow } from './ProfilePage';

/** A text input of a profile page: its text and the focus mark that colours its border. */
export interface TextInputState {
  value: string;
  isFocused: boolean;
}

export const blankInput = (value = ''): TextInputState => ({ value, isFocused: false });

export interface ProfileTextInputProps {
  input: TextInputState;
  placeholder: string;
  /** Receives the change to apply to the page's current record of the input. */
  onChange: (change: (current: TextInputState) => TextInputState) => void;
}

// Focus and blur each flip the mark; a keystroke sets it.
const flipFocus = (current: TextInputState) => ({ ...current, isFocused: !current.isFocused });

/** A free-text input of a profile page, without automatic capitals. */
export function ProfileTextInput({ input, placeholder, onChange }: ProfileTextInputProps) {
  return (
    <PageRow>
      <InputField
        autoCapitalize="none"
        placeholder={placeholder}
        value={input.value}
        isFocused={input.isFocused}
        onChangeText={(value) => onChange(() => ({ value, isFocused: true }))}
        onFocus={() => onChange(flipFocus)}
        onBlur={() => onChange(flipFocus)}
      />
    </PageRow>
  );
}
