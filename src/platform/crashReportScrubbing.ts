import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

/*
 * What leaves the device in a crash report. The reporter's own breadcrumbs would carry console
 * lines with their arguments and every request address; two of those addresses end in a secret
 * (the reset token and the push token), and any text may hold an e-mail address. These hooks
 * are plain functions, so every form of the crash-report seam can hand them to its SDK.
 */

const HIDDEN = '[hidden]';

// The last segment of these server paths is a secret: the reset token, the push token.
const SECRET_SEGMENT = /(\/v4\/checkpasstoken|\/v2\/device)\/[^/?#\s]+/gi;
const ADDRESS = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]*/gi;
const EMAIL = /[^\s@"'<>(),;:[\]]+@[^\s@"'<>(),;:[\]]+\.[a-z]{2,}/gi;
const WEB_TOKEN = /\beyJ[\w-]*\.[\w-]*\.[\w-]*/g;
// Access and push tokens are long runs without blanks; no text the app writes holds one.
const OPAQUE_RUN = /[\w:-]{40,}/g;
const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/** An address without its query and fragment, and without the secret ending of a server path. */
export function scrubAddress(address: string): string {
  const withoutQuery = address.split(/[?#]/, 1)[0] ?? '';
  return withoutQuery.replace(SECRET_SEGMENT, `$1/${HIDDEN}`);
}

/**
 * A page address keeps only its origin: every link that opens the app is a reset link whose
 * last segment is the token, and on the web the page address is that link.
 */
function scrubPageAddress(address: string): string {
  return ORIGIN.exec(address)?.[0] ?? HIDDEN;
}

export function scrubText(text: string): string {
  return text
    .replace(ADDRESS, scrubAddress)
    .replace(SECRET_SEGMENT, `$1/${HIDDEN}`)
    .replace(EMAIL, HIDDEN)
    .replace(WEB_TOKEN, HIDDEN)
    .replace(OPAQUE_RUN, HIDDEN);
}

function scrubDeep(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth > 8) return HIDDEN;
  if (Array.isArray(value)) return value.map((entry) => scrubDeep(entry, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, scrubDeep(entry, depth + 1)]),
  );
}

function scrubRecord<T extends object>(record: T | undefined): T | undefined {
  return record === undefined ? undefined : (scrubDeep(record) as T);
}

function scrubHttpData(data: Breadcrumb['data']): Breadcrumb['data'] {
  if (!data) return data;
  const kept: Record<string, unknown> = {};
  for (const key of ['method', 'status_code', 'request_body_size', 'response_body_size']) {
    if (key in data) kept[key] = data[key];
  }
  if (typeof data.url === 'string') kept.url = scrubAddress(data.url);
  return kept;
}

function scrubNavigationData(data: Breadcrumb['data']): Breadcrumb['data'] {
  if (!data) return data;
  const kept: Record<string, unknown> = {};
  for (const key of ['from', 'to']) {
    if (typeof data[key] === 'string') kept[key] = scrubPageAddress(data[key]);
  }
  return kept;
}

/**
 * A console breadcrumb keeps its level and the line's leading label, never the values logged
 * with it; a request keeps its method, status and scrubbed address; any other text is scrubbed.
 */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  switch (breadcrumb.category) {
    case 'console': {
      const logged: unknown = breadcrumb.data?.arguments;
      const label = Array.isArray(logged) ? (logged[0] as unknown) : undefined;
      return {
        ...breadcrumb,
        message: typeof label === 'string' ? scrubText(label) : '',
        data: { logger: 'console' },
      };
    }
    case 'fetch':
    case 'xhr':
      return {
        ...breadcrumb,
        message: breadcrumb.message && scrubText(breadcrumb.message),
        data: scrubHttpData(breadcrumb.data),
      };
    case 'navigation':
      return { ...breadcrumb, data: scrubNavigationData(breadcrumb.data) };
    default:
      return {
        ...breadcrumb,
        message: breadcrumb.message && scrubText(breadcrumb.message),
        data: scrubRecord(breadcrumb.data),
      };
  }
}

/**
 * An event loses who sent it and the request's headers, cookies, query and body; its page
 * address keeps only the origin, and its texts, breadcrumbs and extra values are scrubbed.
 * Stack frames stay as they are: they hold code locations, which the report needs.
 */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const { user: _user, request, ...rest } = event;
  return {
    ...rest,
    ...(request?.url === undefined ? {} : { request: { url: scrubPageAddress(request.url) } }),
    message: event.message && scrubText(event.message),
    exception: event.exception && {
      ...event.exception,
      values: event.exception.values?.map((value) => ({
        ...value,
        value: value.value && scrubText(value.value),
      })),
    },
    breadcrumbs: event.breadcrumbs?.map(scrubBreadcrumb),
    extra: scrubRecord(event.extra),
    contexts: scrubRecord(event.contexts),
    tags: scrubRecord(event.tags),
  };
}

/** The reporter's options for a DSN: no personal data, and both hooks in place. */
export function crashReportOptions(dsn: string) {
  return {
    dsn,
    sendDefaultPii: false,
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSend: scrubEvent,
  };
}
