import { buildDefaults } from '../../app.config';
import type { ThemeKey } from './theme';

/** WCAG 2.1 relative luminance of a "#rrggbb" colour. */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16) / 255);
  const [red = 0, green = 0, blue = 0] = channels.map((value) =>
    value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

function contrast(first: string, second: string): number {
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
}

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
  it.each(TEXT_ON_BACKGROUND)('keeps %s readable (4.5:1)', (_what, text, background) => {
    expect(contrast(buildDefaults[text], buildDefaults[background])).toBeGreaterThanOrEqual(4.5);
  });
});
