/*
 * Renders the info screen inside the app's providers and checks its texts, its links and how it
 * reacts to a change of language, then tests the parsing of the contact setting by itself.
 * Expected addresses and contacts come from the same build settings the screen reads, and a fake
 * browser records the pages opened instead of opening them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLanguage, type LanguageKey } from '../../i18n';
import { browserFake } from '../../platform/browser.fake';
import { buildValue } from '../../platform/buildValues';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { AppInfoScreen } from './AppInfoScreen';
import { parseContacts } from './appInfoSettings';

// Jest lifts this call above the imports, so the screen's links already get the fake when they
// load.
jest.mock('../../platform/browser', () => require('../../platform/browser.fake'));

const WEB_SITE = buildValue('WEB_SITE_URL');
const PAGES = buildValue('WEB_PAGES_BASE');
const CONTACTS = parseContacts(buildValue('APP_INFO_CONTACTS'));

/** Stands in for the language switch of the sign-in screens. */
function GermanButton() {
  // Rendered beside the screen under the same providers, so a press changes the language the
  // screen is using.
  const { setLanguage } = useLanguage();
  return <Text onPress={() => setLanguage('GER')}>switch to German</Text>;
}

function renderInfo(language: LanguageKey = 'ENG') {
  return renderWithProviders(
    <>
      <AppInfoScreen />
      <GermanButton />
    </>,
    { language, navigator: 'drawer', routeName: 'AppInfo' },
  );
}

// The fake is shared by the tests of this file; without the reset, addresses opened earlier would
// still be in the list that is compared whole.
beforeEach(() => browserFake.reset());

const link = (name: string) => screen.getByRole('link', { name });

describe('AppInfoScreen', () => {
  it('shows the description, the web version, the contacts and the information rows', () => {
    renderInfo();
    expect(screen.getByText('Info')).toBeOnTheScreen();
    expect(screen.getByText(/^Chat with club friends, organize events/)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Web-Version' })).toBeOnTheScreen();
    expect(link(WEB_SITE)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Contacts' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Information' })).toBeOnTheScreen();
    expect(screen.getByText('You can find us here ')).toBeOnTheScreen();
    expect(screen.getByText('and a ')).toBeOnTheScreen();
    expect(
      screen.getByText(/Write a short e-mail to contact@trelwick\.example\.$/),
    ).toBeOnTheScreen();
  });

  it('lists every line of every contact entry, entries apart from the second on', () => {
    renderInfo();
    // These counts pin the contact setting used for the tests: two entries, of five and three
    // lines.
    expect(CONTACTS).toHaveLength(2);
    expect(CONTACTS[0]).toHaveLength(5);
    expect(CONTACTS[1]).toHaveLength(3);
    // `getByText` also throws on several matches, so a line that occurs twice on the screen would
    // fail here.
    for (const line of CONTACTS.flat()) expect(screen.getByText(line)).toBeOnTheScreen();
    const blocks = screen.getAllByTestId('app-info-contact');
    // The first entry has no style and the second has the gap, so the space lies between entries
    // and not above the first.
    expect(blocks.map((block) => block.props.style)).toEqual([undefined, { marginTop: 20 }]);
  });

  // The links are looked up through functions because the screen is not rendered yet when the
  // table is built.
  it.each([
    ['the web site', () => link(WEB_SITE), WEB_SITE],
    ['the terms', () => link('AGB'), `${PAGES}/agb.html`],
    ['the privacy page', () => link('Data protection declaration'), `${PAGES}/dse.html`],
    ['the manual', () => link('Manual'), buildValue('MANUAL_URL')],
  ])('opens %s through the web-page opener', async (_, find, address) => {
    renderInfo();
    fireEvent.press(find());
    await waitFor(() => expect(browserFake.opened).toEqual([address]));
  });

  it('follows the interface language, except the web version, its address and the contacts', () => {
    renderInfo();
    fireEvent.press(screen.getByText('switch to German'));
    expect(screen.queryByText('Information')).toBeNull();
    expect(screen.queryByText('You can find us here ')).toBeNull();
    expect(screen.queryByText('Manual')).toBeNull();
    expect(screen.getByRole('header', { name: 'Web-Version' })).toBeOnTheScreen();
    expect(link(WEB_SITE)).toBeOnTheScreen();
    for (const line of CONTACTS.flat()) expect(screen.getByText(line)).toBeOnTheScreen();
  });
});

describe('parseContacts', () => {
  it.each([
    ['an empty setting', '', []],
    ['a list of entries', '[["A","B"],["C"]]', [['A', 'B'], ['C']]],
  ])('reads %s', (_, text, expected) => {
    expect(parseContacts(text)).toEqual(expected);
  });

  it.each([
    ['text that is not JSON', 'Dr. A, Tel.: 1'],
    ['a flat list', '["A","B"]'],
    ['lines that are not texts', '[["A", 3]]'],
    ['a record', '{"a":["b"]}'],
  ])('shows no contacts for %s and says why in the log', (_, text) => {
    // Keeps the expected message out of the test output and lets the call be counted.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // An empty list rather than an error: in the flat list, for example, "A" is not itself a list,
    // so the whole setting is refused.
    expect(parseContacts(text)).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
