import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './crashReportScrubbing';

const api = 'https://api.trelwick.example';
const resetToken = '7f3a9c2e41b84d0f';
const pushToken = 'dK3x9QmZ:APA91bHsw2kT0v-LqN8yRr6cYfJ1uWbE5nXo7aP4iGz';
const accessToken = 'eyJhbGciOiJIUzI1NiJ9.eyJfaWQiOiJ1MSJ9.Zm9vYmFyYmF6';
const email = 'ada.lovelace@trelwick.example';
const password = 'secret-pass';
const messageText = 'Treffen wir uns um acht?';
const secrets = [resetToken, pushToken, accessToken, email, password, messageText];

function expectNoSecret(value: unknown) {
  const text = JSON.stringify(value);
  for (const secret of secrets) expect(text).not.toContain(secret);
}

describe('breadcrumbs', () => {
  it.each<[string, Breadcrumb, Breadcrumb]>([
    [
      'a console line keeps its label and none of the values logged with it',
      {
        category: 'console',
        level: 'log',
        message: `Error ====  ${email} ${password}`,
        data: {
          arguments: ['Error ==== ', { email, password, Token: accessToken }],
          logger: 'console',
        },
      },
      { category: 'console', level: 'log', message: 'Error ==== ', data: { logger: 'console' } },
    ],
    [
      'a console line that is all value keeps nothing of it',
      {
        category: 'console',
        level: 'log',
        message: messageText,
        data: { arguments: [{ msg: messageText }], logger: 'console' },
      },
      { category: 'console', level: 'log', message: '', data: { logger: 'console' } },
    ],
    [
      'a console label that holds an address loses its query',
      {
        category: 'console',
        level: 'log',
        data: { arguments: [`${api}/v2/search?q=${email}`], logger: 'console' },
      },
      {
        category: 'console',
        level: 'log',
        message: `${api}/v2/search`,
        data: { logger: 'console' },
      },
    ],
    [
      'the password change by reset token',
      {
        category: 'fetch',
        type: 'http',
        data: {
          method: 'POST',
          url: `${api}/v4/checkpasstoken/${resetToken}`,
          status_code: 200,
          request_body_size: 27,
        },
      },
      {
        category: 'fetch',
        type: 'http',
        data: {
          method: 'POST',
          url: `${api}/v4/checkpasstoken/[hidden]`,
          status_code: 200,
          request_body_size: 27,
        },
      },
    ],
    [
      'the removal of the push registration, with whatever else the SDK adds',
      {
        category: 'xhr',
        type: 'http',
        data: {
          method: 'DELETE',
          url: `${api}/v2/device/${encodeURIComponent(pushToken)}`,
          status_code: 500,
          'http.query': `token=${pushToken}`,
        },
      },
      {
        category: 'xhr',
        type: 'http',
        data: { method: 'DELETE', url: `${api}/v2/device/[hidden]`, status_code: 500 },
      },
    ],
    [
      'a member search loses its query',
      {
        category: 'fetch',
        type: 'http',
        data: { method: 'GET', url: `${api}/v2/search/name?text=${email}#top` },
      },
      { category: 'fetch', type: 'http', data: { method: 'GET', url: `${api}/v2/search/name` } },
    ],
    [
      'a page change keeps only the origin: a reset link ends in its token',
      {
        category: 'navigation',
        data: {
          from: 'https://app.trelwick.example/',
          to: `https://app.trelwick.example/reset/${resetToken}`,
        },
      },
      {
        category: 'navigation',
        data: { from: 'https://app.trelwick.example', to: 'https://app.trelwick.example' },
      },
    ],
    [
      'any other breadcrumb has its texts scrubbed',
      {
        category: 'ui.click',
        message: `div[aria-label="${email}"]`,
        data: { token: accessToken, nested: { push: pushToken } },
      },
      {
        category: 'ui.click',
        message: 'div[aria-label="[hidden]"]',
        data: { token: '[hidden]', nested: { push: '[hidden]' } },
      },
    ],
  ])('%s', (_name, breadcrumb, scrubbed) => {
    expect(scrubBreadcrumb(breadcrumb)).toEqual(scrubbed);
  });
});

describe('events', () => {
  const frames = [{ filename: 'app:///index.android.bundle', function: 'signIn', lineno: 12 }];
  const event: ErrorEvent = {
    type: undefined,
    event_id: 'e1',
    message: `Sign-in failed for ${email}`,
    user: { id: 'u1', email, ip_address: '10.0.0.7' },
    request: {
      url: `https://app.trelwick.example/reset/${resetToken}?from=${email}`,
      headers: {
        'x-access-token': accessToken,
        Referer: `https://app.trelwick.example/reset/${resetToken}`,
      },
      cookies: { session: accessToken },
      query_string: `from=${email}`,
      data: { password },
    },
    exception: {
      values: [
        {
          type: 'TypeError',
          value: `Network request failed: DELETE ${api}/v2/device/${pushToken}`,
          stacktrace: { frames },
        },
      ],
    },
    breadcrumbs: [
      { category: 'console', message: messageText, data: { arguments: ['Sent', messageText] } },
    ],
    extra: { reply: { Token: accessToken, Data: { email } } },
    contexts: { reply: { status: 400, body: `{"email":"${email}"}` } },
    tags: { screen: 'Posts' },
  };

  it('carry no member, no request details and no secret, but keep what locates the fault', () => {
    const scrubbed = scrubEvent(event);

    expectNoSecret(scrubbed);
    expect(scrubbed.user).toBeUndefined();
    expect(scrubbed.request).toEqual({ url: 'https://app.trelwick.example' });
    expect(scrubbed.exception?.values?.[0]).toEqual({
      type: 'TypeError',
      value: `Network request failed: DELETE ${api}/v2/device/[hidden]`,
      stacktrace: { frames },
    });
    expect(scrubbed.breadcrumbs).toEqual([
      { category: 'console', message: 'Sent', data: { logger: 'console' } },
    ]);
    expect(scrubbed.tags).toEqual({ screen: 'Posts' });
  });

  it('leave an event without request or texts as it is', () => {
    const bare: ErrorEvent = { type: undefined, event_id: 'e2', tags: { screen: 'Posts' } };
    expect(scrubEvent(bare)).toEqual(bare);
  });
});
