// One circle with the real circle and news effects against the stand-in REST server.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getOwnerProfileSuccess } from '../../store/actions';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { storeHarnessForEachTest } from '../../testing/storeHarness';
import { member } from '../../testing/memberTestKit';
import { KreisePostsScreen } from './KreisePostsScreen';

// Jest lifts these mocks above the imports, so each factory loads its fake with a require of its
// own instead of using an imported name.
jest.mock('../../platform/files', () => require('../../platform/files.fake'));
jest.mock('../../platform/pdfViewer', () => require('../../platform/pdfViewer.fake'));
jest.mock('../../platform/browser', () => require('../../platform/browser.fake'));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const { h } = storeHarnessForEachTest({ signedInAs: 'u3' });

beforeEach(async () => {
  // The own member record has to be in the store before the screen is drawn, since the switch
  // takes no taps without it.
  h.dispatch(getOwnerProfileSuccess(member('u3')));
});

it('subscribes to a circle at once on screen, and the member circles follow the server', async () => {
  const { navigation } = renderWithProviders(<KreisePostsScreen />, {
    store: h.store,
    navigator: 'drawer',
    routeName: 'KreisePosts',
    language: 'ENG',
    screens: { Kreise: () => null },
  });
  // Opening the route starts two loads, the circle and its posts. Waiting for both inside act lets
  // their results be drawn before the checks below.
  await act(async () => {
    navigation.navigate('KreisePosts', { kreiseId: 'k2' });
    await h.waitForAction('DET_KREISE_BY_ID_SUCCESS');
    await h.waitForAction('GET_NEWS_LIST_BY_ID_SUCCESS');
  });
  expect(screen.getByText('@Golf (3)')).toBeOnTheScreen();
  expect(screen.getByText(/Tee times for Saturday/)).toBeOnTheScreen();
  const toggle = screen.getByRole('switch', { name: 'Subscribe' });
  expect(toggle.props.accessibilityState).toMatchObject({ checked: false });

  fireEvent.press(toggle);
  // The server's 3 plus the member's own subscription, drawn right after the press and before any
  // answer is awaited.
  expect(screen.getByText('@Golf (4)')).toBeOnTheScreen();
  await act(async () => {
    await h.waitForAction('GET_USER_KREISE_SUCCESS');
  });
  const own = h.store.getState().kreise.ownerKreise?.map((circle) => circle.name);
  expect(own).toContain('Golf');
  // Still 4 after the reload of the member circles: the change is counted once, not added again to
  // make 5.
  expect(screen.getByText('@Golf (4)')).toBeOnTheScreen();
});
