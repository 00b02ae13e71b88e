export const crashReporterCalls: string[] = [];

export function initCrashReporter(dsn: string): void {
  crashReporterCalls.push(dsn);
}
