/*
 * Renders the checkbox ticked and unticked and finds it by its accessible checked state, not by
 * the tick's colour.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { PrivacyCheckbox } from './PrivacyCheckbox';

it.each([true, false])('the terms checkbox states whether it is ticked (%s)', (value) => {
  renderWithProviders(<PrivacyCheckbox value={value} />);
  expect(screen.getByRole('checkbox', { checked: value })).toBeOnTheScreen();
});
