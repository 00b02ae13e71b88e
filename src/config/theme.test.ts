/*
 * Guards the legibility of the default theme: each listed pair of text and background keys is
 * looked up in the app configuration's defaults and its contrast measured. The defaults are read
 * directly, not through setConfig. A new pairing on a screen is covered only once it has a row in
 * the table.
 */
import { buildDefaults } from '../../app.config';
import { contrast } from '../testing/contrast';
import type { ThemeKey } from './theme';

// Text colour on the background it is drawn on, as the screens pair them.
const TEXT_ON_BACKGROUND: [what: string, text: ThemeKey, background: ThemeKey][] = [
  ['header titles', 'BUTTON_ICON', 'BACKGROUND_SECONDARY'],
  ['body text on panels', 'TEXT_PRIMARY', 'BACKGROUND'],
  ['modal headings', 'TEXT_PRIMARY', 'BACKGROUND_SECONDARY'],
  ['secondary text on panels', 'TEXT_SECONDARY', 'BACKGROUND'],
  ['secondary text on the frame', 'TEXT_SECONDARY', 'BACKGROUND_SECONDARY'],
  ['secondary text in inputs', 'TEXT_SECONDARY', 'BACKGROUND_PRIMARY'],
  ['days outside the month on a marked cell', 'TEXT_SECONDARY', 'BUTTON_LIGHT'],
  ['button labels', 'BACKGROUND', 'BUTTON_PRIMARY'],
  ['second button labels', 'BACKGROUND', 'BUTTON_SECONDARY'],
  ['links and like counts', 'BUTTON_PRIMARY', 'BUTTON_LIGHT'],
  ['counter badges', 'BACKGROUND', 'ERROR_PRIMARY'],
  ['error texts', 'ERROR_PRIMARY', 'BACKGROUND'],
  ['the advert badge', 'BACKGROUND', 'ADD_BACKGROUND'],
];

describe('the default theme', () => {
  // 4.5:1 is the WCAG AA minimum for text of normal size; larger text may go lower, but one limit
  // is applied to every pair.
  it.each(TEXT_ON_BACKGROUND)('keeps %s readable (4.5:1)', (_what, text, background) => {
    expect(contrast(buildDefaults[text], buildDefaults[background])).toBeGreaterThanOrEqual(4.5);
  });
});
