const DAY_MS = 86_400_000;

/** An instant as the phone's clock shows it: the instant moved by its own zone's offset from UTC at that time. */
function wallClock(instant: number): number {
  return instant - new Date(instant).getTimezoneOffset() * 60_000;
}

/**
 * Whole days since the last contact, given its `CalendarDay` timestamp (00:00 UTC of the chosen day) and the
 * present instant, both read on the phone's clock with the zone offset each had. The count goes up once a day, at
 * the clock time that the chosen day's 00:00 UTC showed (01:00 for a winter day at UTC+1), and keeps that time
 * across daylight-saving changes. A day in the future counts as 0.
 */
export function contactFreeDays(lastContact: number, now: number = Date.now()): number {
  return Math.max(0, Math.trunc((wallClock(now) - wallClock(lastContact)) / DAY_MS));
}

/** The `timestamp` of a stored `contactDate`, or undefined when none was chosen (the empty text) or it is unreadable. */
export function contactTimestamp(contactDate: unknown): number | undefined {
  if (!contactDate || typeof contactDate !== 'object') return undefined;
  const { timestamp } = contactDate as { timestamp?: unknown };
  return typeof timestamp === 'number' && Number.isFinite(timestamp) ? timestamp : undefined;
}
