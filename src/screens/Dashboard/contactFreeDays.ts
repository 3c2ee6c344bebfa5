import { todayDay } from '../../localization';

const DAY_MS = 86_400_000;
const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day's midnight on a clock without time zone, so two days differ by whole days, summer time or not. */
function dayNumber(day: string): number {
  const [, year, month, date] = CALENDAR_DAY.exec(day)!.map(Number);
  return Date.UTC(year, month - 1, date) / DAY_MS;
}

/**
 * Whole calendar days from the day of the last contact ("YYYY-MM-DD") to the phone's day of `now`: 0 on that day
 * itself, 1 from the next midnight on the phone's clock, wherever the phone is. A day in the future counts as 0.
 */
export function contactFreeDays(lastContact: string, now: number = Date.now()): number {
  return Math.max(0, dayNumber(todayDay(new Date(now))) - dayNumber(lastContact));
}

/**
 * The day of a stored `contactDate`: its `dateString`, or, without a readable one, the day whose 00:00 UTC its
 * `timestamp` is; undefined when none was chosen (the empty text) or it is unreadable.
 */
export function contactDay(contactDate: unknown): string | undefined {
  if (!contactDate || typeof contactDate !== 'object') return undefined;
  const { dateString, timestamp } = contactDate as { dateString?: unknown; timestamp?: unknown };
  if (typeof dateString === 'string' && CALENDAR_DAY.test(dateString)) return dateString;
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) return undefined;
  return new Date(timestamp).toISOString().slice(0, 10);
}
