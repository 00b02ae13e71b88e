import * as Sentry from '@sentry/react-native';

import { initCrashReporter } from './crashReporter';
import { scrubBreadcrumb, scrubEvent } from './crashReportScrubbing';

// The real SDK wraps the console and keeps jest from exiting; what matters is what it is given.
jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));

describe('crash reporter', () => {
  it('starts with the scrubbing hooks, without personal data or native request breadcrumbs', () => {
    initCrashReporter('https://key@o1.ingest.example/1');

    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://key@o1.ingest.example/1',
      sendDefaultPii: false,
      beforeBreadcrumb: scrubBreadcrumb,
      beforeSend: scrubEvent,
      enableNetworkBreadcrumbs: false,
    });
  });

  it('stays off without a DSN', () => {
    initCrashReporter('');
    expect(Sentry.init).not.toHaveBeenCalled();
  });
});
