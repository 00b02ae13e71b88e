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

/** `text` cut to its first `max` UTF-16 units followed by "..." when longer; else unchanged. */
export function formatString(max: number, text: string): string;
export function formatString<T extends string | null | undefined>(max: number, text: T): T | string;
export function formatString(
  max: number,
  text: string | null | undefined,
): string | null | undefined {
  if (typeof text !== 'string' || text.length <= max) return text;
  let end = Math.max(0, max);
  // Cutting between the halves of a surrogate pair would leave a broken glyph before the dots.
  if (end > 0 && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
  return text.slice(0, end) + ELLIPSIS;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

const BEER_MARKER = 'message-bubble-beer-icon';
const BEER_ICON = `<svg class="icon ${BEER_MARKER}"><use xlink:href="#pint-of-beer"></use></svg>`;

/** The stored markup of the chat's beer greeting; its entities are part of the text. */
export const beer = `${BEER_ICON.repeat(5)}&nbsp;Bierjunge!&nbsp;${BEER_ICON.repeat(5)}`;

/** Whether a chat message is a beer greeting, told by the icon's class anywhere in its text. */
export function isBeerGreeting(message: string | null | undefined): boolean {
  return typeof message === 'string' && message.includes(BEER_MARKER);
}
