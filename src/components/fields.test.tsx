// The kit's test stand-ins: fake native seams.
import '../../jest/uiMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InputField } from './InputField';
import { SelectField } from './SelectField';

describe('InputField', () => {
  it.each([
    // value, isFocused, label shown, error shown
    ['a@b.de', false, true, true],
    ['a@b.de', true, true, false],
    ['', false, false, false],
    ['   ', false, false, false],
  ])('value %j, focused %s: label %s, error %s', (value, isFocused, label, error) => {
    render(
      <InputField
        value={value}
        placeholder="E-mail"
        error="Invalid e-mail"
        isFocused={isFocused}
        onChangeText={jest.fn()}
      />,
    );
    // The placeholder text itself is not a text node, so a found text is the label row.
    expect(screen.queryByText('E-mail') !== null).toBe(label);
    // The error line carries a bullet before the message, so the search text has to include it.
    expect(screen.queryByText('• Invalid e-mail') !== null).toBe(error);
  });

  // The value is filled and the field unfocused, so the empty error text is the one thing left
  // that can keep the line away.
  it('shows no error line for an empty error', () => {
    render(<InputField value="abc" placeholder="Name" error="" isFocused={false} />);
    expect(screen.queryByText(/•/)).toBeNull();
  });

  it('hands other props to the text input and borders it by the focus flag', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    const { rerender } = render(
      <InputField
        value=""
        placeholder="Password"
        onChangeText={onChangeText}
        onBlur={onBlur}
        keyboardType="email-address"
        isFocused
      />,
    );
    // The input is found by its placeholder, which doubles as its accessibility label. That works
    // for an empty value too, when no label row is drawn.
    const input = screen.getByLabelText('Password');
    fireEvent.changeText(input, 'secret');
    fireEvent(input, 'blur');
    expect(onChangeText).toHaveBeenCalledWith('secret');
    expect(onBlur).toHaveBeenCalled();
    expect(input.props.keyboardType).toBe('email-address');
    // The focused colour is remembered and compared with the unfocused one, so the test holds for
    // any pair of differing colours.
    const focused = StyleSheet.flatten(input.props.style).borderColor;
    rerender(<InputField value="" placeholder="Password" isFocused={false} />);
    expect(StyleSheet.flatten(screen.getByLabelText('Password').props.style).borderColor).not.toBe(
      focused,
    );
  });

  it('with security hides the text until the eye is tapped, and again on the next tap', () => {
    render(<InputField value="secret" placeholder="Password" security />);
    // A function, because each press renders again: a fresh query reads the current props instead
    // of those from before the press.
    const input = () => screen.getByLabelText('Password');
    expect(input().props.secureTextEntry).toBe(true);
    // The name of the eye tells what the next tap does, so finding "Show password" also proves
    // that the text is hidden now.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('has no eye without security', () => {
    render(<InputField value="x" placeholder="Name" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Name').props.secureTextEntry).toBe(false);
  });

  // The width depends on a timer. Fake time stops at 99 ms, where it must still be 99%, and one
  // more millisecond reaches the 100 at which it becomes 100%.
  it('draws the input 99% wide at first and 100% from 100 ms on', () => {
    jest.useFakeTimers();
    try {
      render(<InputField value="" placeholder="Name" radius={10} />);
      const style = () => StyleSheet.flatten(screen.getByLabelText('Name').props.style);
      expect(style()).toMatchObject({ width: '99%', borderRadius: 10 });
      // `act` is needed because a timer that fires may set state, and the new width has to be
      // rendered before it is read.
      act(() => jest.advanceTimersByTime(99));
      expect(style().width).toBe('99%');
      act(() => jest.advanceTimersByTime(1));
      expect(style().width).toBe('100%');
    } finally {
      // Runs even when an expectation above throws; otherwise the tests after this one would run
      // on fake time.
      jest.useRealTimers();
    }
  });
});

describe('SelectField', () => {
  // Exactly at the limit, so it is shown whole. With one more letter it has 31 characters and is
  // cut to 29 plus three dots, which makes 32: the cut text is longer than the value it replaces.
  const thirty = 'Corps Borussia Tübingen zu Bon'; // 30 characters
  it.each([
    [thirty, thirty],
    [`${thirty}n`, `${thirty.slice(0, 29)}...`],
  ])('shows %j as %j', (value, shown) => {
    render(<SelectField label="Club" value={value} />);
    expect(screen.getByText(shown)).toBeTruthy();
    if (shown.endsWith('...')) expect(shown).toHaveLength(32);
  });

  it('shows the label in the box while the value is empty, and no label row', () => {
    render(<SelectField label="Country" value="" />);
    // Exactly one match proves both halves: a label row in addition to the text in the box would
    // make it two.
    expect(screen.getAllByText('Country')).toHaveLength(1);
  });

  it('shows the label row above a chosen value and the error when not focused', () => {
    render(<SelectField label="Country" value="Schweiz" error="Required" isFocused={false} />);
    expect(screen.getByText('Country')).toBeTruthy();
    expect(screen.getByText('• Required')).toBeTruthy();
  });

  it('is active with disabled absent: arrow shown and taps call onPress', () => {
    const onPress = jest.fn();
    render(<SelectField label="Club" value="" onPress={onPress} />);
    expect(screen.getByTestId('icon-arrow-drop-down')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Club' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // On `SelectField` the prop has its plain meaning: true switches the field off. That is the
  // reverse of `Touchable`, where a true `disabled` means pressable, so a value must not be
  // carried over from one to the other.
  it('with disabled true hides its arrow and ignores taps', () => {
    const onPress = jest.fn();
    render(<SelectField label="Club" value="Rhenania" onPress={onPress} disabled />);
    expect(screen.queryByTestId('icon-arrow-drop-down')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
