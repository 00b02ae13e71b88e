/**
 * A function that runs `fn` once a burst of calls is over: `wait` ms after the last call, with
 * that call's arguments. Each returned function keeps its own timer.
 */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => unknown,
  wait = 300,
): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
}

const ELLIPSIS = '...';

/**
 * The first `max` UTF-16 units of `text`. Cutting between the halves of a surrogate pair would
 * leave a broken glyph, which the server stores as garbage: the half is dropped too.
 */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = Math.max(0, max);
  if (end > 0 && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
  return text.slice(0, end);
}

/** `text` cut to its first `max` UTF-16 units followed by "..." when longer; else unchanged. */
export function formatString(max: number, text: string): string;
export function formatString<T extends string | null | undefined>(max: number, text: T): T | string;
export function formatString(
  max: number,
  text: string | null | undefined,
): string | null | undefined {
  if (typeof text !== 'string' || text.length <= max) return text;
  return cutText(text, max) + ELLIPSIS;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * The longest search text the search fields take. Percent-encoded, even a text of emoji stays
 * far below what a server accepts in a request address.
 */
export const MAX_SEARCH_LENGTH = 100;

/** A search text as it may travel in a request address: at most `MAX_SEARCH_LENGTH` units. */
export function cutSearchText<T extends string | null | undefined>(text: T): T | string {
  return typeof text === 'string' ? cutText(text, MAX_SEARCH_LENGTH) : text;
}

const BEER_MARKER = 'message-bubble-beer-icon';
const BEER_ICON = `<svg class="icon ${BEER_MARKER}"><use xlink:href="#pint-of-beer"></use></svg>`;

/** The stored markup of the chat's beer greeting; its entities are part of the text. */
export const beer = `${BEER_ICON.repeat(5)}&nbsp;Bierjunge!&nbsp;${BEER_ICON.repeat(5)}`;

/** Whether a chat message is a beer greeting, told by the icon's class anywhere in its text. */
export function isBeerGreeting(message: string | null | undefined): boolean {
  return typeof message === 'string' && message.includes(BEER_MARKER);
}
