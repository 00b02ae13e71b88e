/*
 * Walks the app's screens in each language on narrow windows and collects texts that are cut off
 * or leave their box, and for German also English texts left on show. The language tables supply
 * the words to look for and most names of the entries and tabs to open, while survey and
 * cutPlaceholders measure the drawn page inside the browser. Each test waits for replies and
 * animations before it measures, since a moving or half-filled screen gives wrong boxes. Findings
 * are gathered per screen and compared with an empty object at the end, so one failure lists them
 * all.
 */
import type { Page } from 'playwright-core';

import { accessibilityTexts } from '../src/i18n/accessibility';
import { eng } from '../src/i18n/eng';
import { fra } from '../src/i18n/fra';
import { ger } from '../src/i18n/ger';
import { hng } from '../src/i18n/hng';
import { ita } from '../src/i18n/ita';
import { appForThisFile } from './support/app';
import { expectAccessible } from './support/axe';
import { pageRequestsSettled } from './support/pageRequests';
import { ANNA, animationsOver, onScreen, openFromDrawer, signIn } from './support/roads';

// The texts name contact details from the build; none of them matter here.
jest.mock('../src/platform/buildValues', () => ({ buildValue: () => '' }));

const app = appForThisFile();

/** Every text of `entry`, by its key path. */
function textsOf(entry: unknown, path = ''): Map<string, string> {
  // Recursion flattens the table: { a: { b: 'x' } } gives '.a.b' with the text 'x'. Arrays go the
  // same way with their indexes as keys; null, numbers and functions add nothing.
  const found = new Map<string, string>();
  if (typeof entry === 'string') found.set(path, entry);
  else if (entry && typeof entry === 'object') {
    for (const [key, value] of Object.entries(entry)) {
      for (const [inner, text] of textsOf(value, `${path}.${key}`)) found.set(inner, text);
    }
  }
  return found;
}

/** The English interface texts that read differently in German: none may show to Anna. */
function englishOnly(): Set<string> {
  // Both sources of wording count, the interface table and the spoken names, so a text that is
  // German in either one is not forbidden.
  const german = new Set([...textsOf(ger).values(), ...textsOf(accessibilityTexts.GER).values()]);
  const english = [...textsOf(eng).values(), ...textsOf(accessibilityTexts.ENG).values()];
  // Words of a few letters ("OK", "Info") read the same in both languages.
  return new Set(english.filter((text) => text.trim().length > 3 && !german.has(text)));
}

/** The texts and spoken names on show, and the texts that are cut off or leave their box. */
function survey(page: Page) {
  // The callback runs in the browser, so it can use nothing from the test's scope and must return
  // plain data.
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      // Only the vertical position is compared with the window. A text standing off to the side
      // still counts as shown, and so reaches the check for leaving the window below.
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    };
    const texts: string[] = [];
    const outside: string[] = [];
    for (const element of Array.from(document.querySelectorAll('[dir="auto"], [aria-label]'))) {
      // The closed drawer waits beside the window; its own texts are checked where it opens.
      if (!shown(element) || element.closest('[aria-hidden="true"], [data-testid="DrawerContent"]'))
        continue;
      // A spoken name is taken before the dir check, so an icon button with only a label is still
      // checked for its language, though not for its box.
      const label = element.getAttribute('aria-label');
      if (label) texts.push(label);
      if (element.getAttribute('dir') !== 'auto') continue;
      const text = (element as HTMLElement).innerText.trim();
      if (text === '') continue;
      texts.push(text);
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      // A preview of several lines ends in an ellipsis by design; a text kept to one line (a
      // name, a label) that does not fit is cut.
      const oneLine = style.whiteSpace === 'nowrap' || style.whiteSpace === 'pre';
      // A one-line text 100 px wide inside with 140 px of content is cut, ellipsis or not; a
      // preview of several lines with an ellipsis is not. Too much height counts only without an
      // ellipsis. The extra pixel absorbs rounding of the sizes.
      const clipped =
        (style.textOverflow !== 'ellipsis' || oneLine) &&
        (element.scrollWidth > element.clientWidth + 1 ||
          (style.textOverflow !== 'ellipsis' && element.scrollHeight > element.clientHeight + 1));
      // Tabs of a scrolling tab bar wait beyond the window's edge until scrolled to.
      let scroller = element.parentElement;
      while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowX)) {
        scroller = scroller.parentElement;
      }
      // scroller is null when no ancestor scrolls sideways, and only then does the window's edge
      // count. In a 320 px window a right edge at 321 passes and one at 322 is reported.
      const beyond = scroller === null && (box.left < -1 || box.right > width + 1);
      if (beyond || clipped) outside.push(text.slice(0, 60));
    }
    return { texts, outside };
  });
}

/**
 * These are the drawer's German wordings, used to open each screen, so a renamed entry has to be
 * changed here too.
 */
const MAIN_SCREENS = [
  'Neuigkeiten',
  'Kreise',
  'Suche',
  'Veranstaltungen',
  'Dokumente',
  'Kontakte',
  'Anfragen',
  'Nachrichten',
  'Profil',
];

it.each([390, 320])(
  'a German member sees no English interface text and no text leaving its box at %i px',
  async (width) => {
    const forbidden = englishOnly();
    const page = await signIn(app, ANNA, { language: 'GER', width });
    const found: Record<string, { english: string[]; outside: string[] }> = {};
    for (const entry of MAIN_SCREENS) {
      await openFromDrawer(page, entry);
      // The screen's replies shown, and its slide-in and the drawer's slide-out over.
      await pageRequestsSettled(page);
      await animationsOver(page, `${entry} and the drawer`);
      const { texts, outside } = await survey(page);
      const english = [...new Set(texts.filter((text) => forbidden.has(text)))];
      if (english.length > 0 || outside.length > 0) found[entry] = { english, outside };
      // The accessibility check runs on the 390 px pass only; the 320 px pass looks at texts and
      // boxes alone.
      if (width === 390) await expectAccessible(page);
    }
    expect(found).toEqual({});
    await page.context().close();
  },
);

// "as const" keeps each row a fixed pair, so the language stays a literal type beside its table.
it.each([
  ['ITA', ita],
  ['HNG', hng],
  ['FRA', fra],
  ['ENG', eng],
] as const)(
  'a member reading %s sees no text cut off or leaving its box at 320 px',
  async (language, table) => {
    const page = await signIn(app, ANNA, { language, width: 320 });
    const { drawer } = table;
    const found: Record<string, string[]> = {};
    for (const entry of [
      drawer.news,
      drawer.kreise,
      drawer.search,
      drawer.calendar,
      drawer.documents,
      drawer.contacts,
      drawer.requests,
      drawer.messages,
      drawer.profile,
    ]) {
      await openFromDrawer(page, entry);
      await pageRequestsSettled(page);
      await animationsOver(page, `${entry} and the drawer`);
      const { outside } = await survey(page);
      if (outside.length > 0) found[entry] = outside;
    }
    expect(found).toEqual({});
    await page.context().close();
  },
);

/** The placeholders on show wider than the input that holds them. */
function cutPlaceholders(page: Page) {
  return page.evaluate(() => {
    const cut: string[] = [];
    // A placeholder is not part of an input's innerText, so survey cannot see it. This hidden span
    // measures it instead: absolute position shrinks it to its text, and white-space:pre keeps
    // that on one line.
    const ruler = document.createElement('span');
    ruler.style.cssText = 'position:absolute;visibility:hidden;white-space:pre';
    document.body.appendChild(ruler);
    for (const input of Array.from(document.querySelectorAll('input[placeholder]'))) {
      const field = input as HTMLInputElement;
      const box = field.getBoundingClientRect();
      // A filled input shows no placeholder, and one that starts outside the window belongs to a
      // page not on show.
      if (field.value !== '' || box.width === 0 || box.left < 0 || box.left >= window.innerWidth)
        continue;
      const style = getComputedStyle(field);
      ruler.style.font = style.font;
      ruler.style.letterSpacing = style.letterSpacing;
      ruler.textContent = field.placeholder;
      // clientWidth includes the padding: 200 px with 12 px on either side leaves 176, so a
      // placeholder of 177 px passes and one of 178 is reported.
      const room =
        field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (ruler.getBoundingClientRect().width > room + 1) cut.push(field.placeholder);
    }
    ruler.remove();
    return cut;
  });
}

it.each([
  ['ITA', 320, ita],
  ['FRA', 320, fra],
  ['GER', 320, ger],
  ['HNG', 320, hng],
  ['HNG', 390, hng],
] as const)(
  'a member reading %s sees the profile tabs and the app info whole at %i px',
  async (language, width, table) => {
    const page = await signIn(app, ANNA, { language, width });
    await openFromDrawer(page, table.drawer.profile);
    const found: Record<string, string[]> = {};
    const { profileTabs } = table;
    for (const tab of [
      profileTabs.basicTab,
      profileTabs.clubsTab,
      profileTabs.professionTab,
      profileTabs.studyTab,
      profileTabs.miscellaneosTab,
      profileTabs.notificationsTab,
    ]) {
      // onScreen is awaited for the tab to click before the click itself, as a tab may wait beyond
      // the edge of its scrolling bar.
      await (await onScreen(page, page.getByRole('tab', { name: tab, exact: true }))).click();
      await pageRequestsSettled(page);
      await animationsOver(page, `the tab ${tab}`);
      // Both measures go into one list under the tab's name, and a tab without findings leaves no
      // entry.
      const cut = [...(await survey(page)).outside, ...(await cutPlaceholders(page))];
      if (cut.length > 0) found[tab] = cut;
    }
    // The name must be the menu word alone or be followed by a comma, in either spelling: "Menü"
    // and "Menu, 2" match, "Menüs" does not.
    await page
      .getByRole('button', { name: /^Men[uü](,|$)/ })
      .first()
      .click();
    await page.getByTestId('drawer-app-info').click();
    await page.getByText('Web-Version').waitFor();
    const { outside } = await survey(page);
    if (outside.length > 0) found.appInfo = outside;
    expect(found).toEqual({});
    await page.context().close();
  },
);
