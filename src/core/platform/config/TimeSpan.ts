/** Durations in milliseconds, used for stale times, cache lifetimes and timers. */
export const TimeSpan = {
  MINUTE: 60_000,
  FIVE_MIN: 300_000,
  TEN_MIN: 600_000,
  FIFTEEN_MIN: 900_000,
  THIRTY_MIN: 1_800_000,
  FORTY_FIVE_MIN: 2_700_000,
  ONE_HOUR: 3_600_000,
  DAY: 86_400_000,
  WEEK: 604_800_000,
  /** No limit: a query with this stale time never goes stale. */
  FOREVER: Infinity,
} as const;
