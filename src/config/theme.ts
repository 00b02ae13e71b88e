/*
 * Turns the build-time values into one typed record of theme entries and server bases. The key
 * list drives both the types and the copying loop, so the two cannot drift apart.
 */
import { buildValue } from '../platform/buildValues';

/**
 * The const assertion keeps the names as literals for ThemeKey. A name added here becomes a
 * required Theme entry and is read from the build values, and the test that counts 27 theme keys
 * has to follow.
 */
export const THEME_KEYS = [
  'COLOR_PRIMARY',
  'TOUCHABLE_PRIMARY',
  'COLOR_SECONDARY',
  'TEXT_PRIMARY',
  'TEXT_SECONDARY',
  'BUTTON_PRIMARY',
  'BUTTON_SECONDARY',
  'BUTTON_ICON',
  'BUTTON_LIGHT',
  'ICON_PRIMARY',
  'BACKGROUND',
  'BACKGROUND_SECONDARY',
  'BACKGROUND_PRIMARY',
  'ERROR_PRIMARY',
  'ACTIVE_INPUT',
  'NAV_BAR',
  'FONT_PRIMARY_BOLD',
  'FONT_PRIMARY_MEDIUM',
  'FONT_PRIMARY_REGULAR',
  'FONT_PRIMARY_LIGHT',
  'FONT_SECONDARY_BOLD',
  'FONT_SECONDARY_MEDIUM',
  'FONT_SECONDARY_REGULAR',
  'FONT_SECONDARY_LIGHT',
  'ICON_BORDER',
  'ICON_BACKGROUND',
  'ADD_BACKGROUND',
] as const;

export type ThemeKey = (typeof THEME_KEYS)[number];
export type Theme = Record<ThemeKey, string>;

export interface ServerConfig {
  API: string;
  SERVER_PATH: string;
  EVENT_CONTENT_PATH: string;
}

export interface AppConfig {
  theme: Theme;
  config: ServerConfig;
}

/** A fresh copy of the theme and the server bases, read from the build-time values. */
export function setConfig(): AppConfig {
  const theme = {} as Theme;
  for (const key of THEME_KEYS) theme[key] = buildValue(key);
  return {
    theme,
    config: {
      API: buildValue('API_PRODUCTION'),
      SERVER_PATH: buildValue('SERVER_PATH_PROD'),
      EVENT_CONTENT_PATH: buildValue('EVENT_CONTENT_PATH_PROD'),
    },
  };
}
