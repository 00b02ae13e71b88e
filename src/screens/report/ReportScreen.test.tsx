/*
 * Drives the report form from outside: each test renders it for the member `u6`, finds its
 * controls by accessibility name, and checks the dispatched actions and the route shown
 * afterwards. The labels come from the English texts, so the tests look for the same strings that
 * the form draws. The small helpers look the controls up again on each call, because the state of
 * the send button changes with every tick or keystroke.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { findLanguage } from '../../i18n';
import { sendReportRequest } from '../../store/actions';
import { renderScreen } from '../../testing/renderScreen';
import { member, settleNavigation } from '../../testing/memberTestKit';
import { ReportScreen } from './ReportScreen';

const reported = member('u6', { name: 'Tom', lastname: 'Fischer' });
const texts = findLanguage('ENG').report;

// Navigations end their card animations on the fake clock (see `away`).
beforeEach(() => jest.useFakeTimers());

describe('ReportScreen', () => {
  afterEach(settleNavigation);

  const render = () =>
    renderScreen(<ReportScreen />, {
      routeName: 'Report',
      params: { user: reported, route: 'Contacts' },
      targets: ['Details'],
    });
  const send = () => screen.getByRole('button', { name: 'Send' });
  // Reads the accessibility state, where `disabled` has its usual meaning, unlike the prop of the
  // same name that the form passes to its button.
  const sendEnabled = () => !(send().props.accessibilityState.disabled as boolean);
  const tick = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

  // `badComLabel` stands at position 3 of `REASON_KEYS` and `notBelongLabel` at 0, so ticking them
  // in that order gives `[3, 0]` and not a sorted list.
  it('sends the reasons in ticking order with the message as typed and returns to the details', () => {
    const { dispatched, shownRoute } = render();
    expect(sendEnabled()).toBe(false);
    tick(texts.badComLabel);
    expect(sendEnabled()).toBe(false);
    tick(texts.notBelongLabel);
    // Three blanks count as a message: the form checks the length without trimming, and the blanks
    // are sent unchanged.
    fireEvent.changeText(screen.getByLabelText(texts.reasonsLabel), '   ');
    expect(sendEnabled()).toBe(true);
    fireEvent.press(send());
    expect(dispatched).toEqual([
      sendReportRequest(
        {
          name: 'Tom Fischer',
          reasons: [3, 0],
          reasonsdesc: [texts.badComLabel, texts.notBelongLabel],
          message: '   ',
        },
        'u6',
      ),
    ]);
    expect(shownRoute()).toMatchObject({
      name: 'Details',
      params: { userId: 'u6', route: 'Contacts' },
    });
  });

  it('stays disabled with a message but no reason left ticked', () => {
    render();
    fireEvent.changeText(screen.getByLabelText(texts.reasonsLabel), 'Spam');
    tick(texts.spamLabel);
    // The second press unticks the reason, which leaves a message of four characters and an empty
    // choice.
    tick(texts.spamLabel);
    expect(sendEnabled()).toBe(false);
  });

  // Both buttons lead to the details, but with different params: Cancel hands on the route the
  // form was opened with, while the header's Back passes the user id alone.
  it.each([
    ['Cancel', { userId: 'u6', route: 'Contacts' }],
    ['Back', { userId: 'u6' }],
  ])('%s returns to the details without sending', (label, params) => {
    const { dispatched, shownRoute } = render();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(dispatched).toEqual([]);
    expect(shownRoute()?.name).toBe('Details');
    // Compared with `toEqual`, so a `route` value turning up in the Back case would fail here.
    expect(shownRoute()?.params).toEqual(params);
  });
});
