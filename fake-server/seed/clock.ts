/**
 * Seed times count back from one moment, the server's start unless a test fixes it, so the app
 * shows the data as recent ("2 hours ago", "yesterday") and the calendar opens on its events.
 */
export interface SeedClock {
  /** The time `days`, `hours` and `minutes` before the moment, as an ISO text. */
  ago(days: number, hours?: number, minutes?: number): string;
  /** `minutes` after the ISO time `time`. */
  after(time: string, minutes: number): string;
  /** Day `day` at `hour` o'clock UTC of the moment's month, or of a month `months` away. */
  inMonth(months: number, day: number, hour: number): string;
}

const MINUTE = 60_000;

export function seedClock(now: Date): SeedClock {
  return {
    ago: (days, hours = 0, minutes = 0) =>
      new Date(now.getTime() - ((days * 24 + hours) * 60 + minutes) * MINUTE).toISOString(),
    after: (time, minutes) => new Date(Date.parse(time) + minutes * MINUTE).toISOString(),
    inMonth: (months, day, hour) =>
      new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + months, day, hour)).toISOString(),
  };
}
