/**
 * Types the search for Chromium so that checking `missing` tells its two results apart.
 */
export type ChromiumSearch =
  { path: string; missing?: undefined } | { path?: undefined; missing: string };

export function findChromium(env?: NodeJS.ProcessEnv): ChromiumSearch;
