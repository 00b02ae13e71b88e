/*
 * Draws one subscriber row and checks the name it is announced by: the visible line puts two
 * blanks before the status, and the label must bring them down to one.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { SubscriberItem } from './SubscriberItem';

it('a subscriber is named with one blank before the status, as the line reads', () => {
  const member = {
    _id: 'u1',
    name: 'Anna',
    lastname: 'Berger',
    corp: [{ _id: 'c1', corpsname: 'Corps Alemannia', status: 'CB' }],
  };
  renderWithProviders(<SubscriberItem subscriber={member} onCloseModal={() => undefined} />);
  expect(screen.getByRole('button').props.accessibilityLabel).toBe('Anna Berger (CB)');
});
