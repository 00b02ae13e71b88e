import * as Sentry from '@sentry/react-native';

import { crashReportOptions } from './crashReportScrubbing';

/** Starts crash reporting with the build's DSN; an empty DSN turns it off. */
export function initCrashReporter(dsn: string): void {
  if (dsn === '') return;
  const options = {
    // Breadcrumbs and events are scrubbed on the device, before anything is sent.
    ...crashReportOptions(dsn),
    // Handed on to the iOS SDK, which would otherwise record every request address itself,
    // out of reach of the scrubbing hooks.
    enableNetworkBreadcrumbs: false,
  };
  Sentry.init(options);
}
