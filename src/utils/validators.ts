// Kept to the character, redundant escapes included, so every form accepts the same addresses.
const EMAIL = new RegExp(
  String.raw`^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
);

/** The input patterns of the forms, each anchored at both ends and without flags. */
export const patterns = {
  email: EMAIL,
  characters: /^.{6,}$/,
  required: /^.{1,}$/,
} as const satisfies Record<string, RegExp>;

export type PatternName = keyof typeof patterns;

/** True when `pattern` matches the whole of `value`. */
export function validateInput(value: string | null | undefined, pattern: RegExp): boolean {
  // RegExp#test turns a missing value into the text "undefined", which `required` would accept.
  if (typeof value !== 'string') return false;
  return pattern.test(value);
}
