import * as Sentry from '@sentry/react-native';

import { crashReportOptions } from './crashReportScrubbing';

/** Starts crash reporting with the build's DSN; an empty DSN turns it off. */
export function initCrashReporter(dsn: string): void {
  if (dsn === '') return;
  // Breadcrumbs and events are scrubbed on the device, before anything is sent.
  Sentry.init(crashReportOptions(dsn));
}
