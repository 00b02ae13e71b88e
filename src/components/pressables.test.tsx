/*
 * Checks that three pressable controls read their disabled prop by one inverted rule: an absent or
 * truthy value lets presses through, while false, null, 0 and the empty text block them. The two
 * flag tables are shared, so each value runs against Button, Touchable and TouchableWrapper.
 * Button also shows the blocked state by its fill, whereas the two wrappers drop the press and
 * keep their look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setConfig } from '../config';
import { Button, INERT_BUTTON_COLOR } from './Button';
import type { EnableFlag } from './enableFlag';
import { Touchable } from './Touchable';
import { TouchableWrapper } from './TouchableWrapper';

const { theme } = setConfig();

// The enable flag: absent or truthy enables; false, null, 0 and the empty text disable.
const enabling: [string, EnableFlag][] = [
  ['absent', undefined],
  ['true', true],
  ['a non-empty text', 'Corps Borussia'],
  ['a non-zero number', 2],
  ['a record', {}],
  ['a list', []],
];
const disabling: [string, EnableFlag][] = [
  ['false', false],
  ['null', null],
  ['0', 0],
  ['the empty text', ''],
];

/**
 * The style prop may be a nested array, so it is merged before the colour is read. getByRole needs
 * exactly one button on screen.
 */
const fill = () => StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;

describe('Button', () => {
  it.each(enabling)('with disabled %s is pressable and coloured', (_name, flag) => {
    const onPress = jest.fn();
    render(<Button label="Login" onPress={onPress} disabled={flag} />);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fill()).toBe(theme.BUTTON_PRIMARY);
  });

  it.each(disabling)('with disabled %s is grey and ignores presses', (_name, flag) => {
    const onPress = jest.fn();
    render(<Button label="Login" onPress={onPress} disabled={flag} />);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(fill()).toBe(INERT_BUTTON_COLOR);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('takes its fill from background and its width from buttonWidth, also as a text', () => {
    // The width is given as a text without a unit: "40" must come out as "40%".
    render(<Button label="Send" background="#123456" buttonWidth="40" />);
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style).toMatchObject({ backgroundColor: '#123456', width: '40%' });
    expect(screen.getByText('Send')).toHaveStyle({ color: '#fff' });
  });
});

// One body of tests serves both wrappers, so a change to one that breaks their shared contract
// fails under its own name.
describe.each([
  ['Touchable', Touchable],
  ['TouchableWrapper', TouchableWrapper],
])('%s', (_name, Control) => {
  it.each(enabling)('with disabled %s takes presses', (_flagName, flag) => {
    const onPress = jest.fn();
    render(
      <Control onPress={onPress} disabled={flag}>
        <Text>Row</Text>
      </Control>,
    );
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(disabling)('with disabled %s ignores presses and looks unchanged', (_flagName, flag) => {
    const onPress = jest.fn();
    render(
      <Control onPress={onPress} disabled={flag}>
        <Text>Row</Text>
      </Control>,
    );
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).not.toHaveBeenCalled();
    // An unset opacity counts as 1, so the check fails only when the control is dimmed.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity ?? 1).toBe(1);
  });
});
