/*
 * Renders the spinner and the loading overlay through the shared providers and reads back what a
 * screen reader would get. The table fixes the default name per language. The last case passes the
 * overlay a name and finds it, while the layer around the indicator carries no role.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { LoadingOverlay } from './LoadingOverlay';
import { Spinner } from './Spinner';

describe('spinners are named in the member language', () => {
  it.each([
    ['ENG', 'Loading'],
    ['GER', 'Wird geladen'],
    ['HNG', 'Betöltés'],
  ] as const)('in %s', (language, name) => {
    renderWithProviders(<Spinner testID="spinner" />, { language });
    expect(screen.getByTestId('spinner').props.accessibilityLabel).toBe(name);
  });

  it('the loading overlay is one named indicator, its own name given where told', () => {
    renderWithProviders(<LoadingOverlay isLoading accessibilityLabel="Uploading" />);
    const layer = screen.getByTestId('LoadingOverlay');
    expect(layer.props.accessibilityRole).toBeUndefined();
    expect(screen.getByLabelText('Uploading')).toBeOnTheScreen();
  });
});
