import { buildValue } from '../../platform/buildValues';

/**
 * The tab bar's colours and font, read once when the code loads: the bar is styled before any
 * screen draws, with the same values the theme carries.
 */
export const searchTabBarValues = {
  BUTTON_PRIMARY: buildValue('BUTTON_PRIMARY'),
  TEXT_PRIMARY: buildValue('TEXT_PRIMARY'),
  BACKGROUND: buildValue('BACKGROUND'),
  ICON_BACKGROUND: buildValue('ICON_BACKGROUND'),
  FONT_SECONDARY_BOLD: buildValue('FONT_SECONDARY_BOLD'),
} as const;
