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

export interface ContactStats {
  /** Whole days since the last contact, 0 on its day; undefined without any contact known. */
  now?: number;
  /** The highest count the counter reached: between two contacts, or from the last one up to today. */
  longest?: number;
  /** How many of the last 30 days (today among them) had no contact, counted from the first contact known. */
  lastThirty?: number;
}

/**
 * The counter's figures from the days of contact (the slips and the profile's last-contact day, "YYYY-MM-DD"),
 * on the phone's calendar day of `now`. A day in the future counts as today.
 */
export function contactStats(contactDays: readonly string[], now: number = Date.now()): ContactStats {
  const today = dayNumber(todayDay(new Date(now)));
  const days = [...new Set(contactDays.filter((day) => CALENDAR_DAY.test(day)).map(dayNumber))]
    .map((day) => Math.min(day, today))
    .sort((a, b) => a - b);
  if (days.length === 0) return {};
  const last = days[days.length - 1];
  let longest = today - last;
  for (let index = 1; index < days.length; index++) {
    // As far as the counter went before the next contact: it showed this on that day until then.
    longest = Math.max(longest, days[index] - days[index - 1]);
  }
  const contact = new Set(days);
  let lastThirty = 0;
  for (let day = today - 29; day <= today; day++) {
    if (day >= days[0] && !contact.has(day)) lastThirty += 1;
  }
  return { now: today - last, longest, lastThirty };
}
