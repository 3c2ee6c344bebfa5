// Calendar days are written "YYYY-MM-DD", never instants: they are read and shown part by part in the phone's own
// time zone, so a day shows the same day number and month wherever the phone is.
import { DateFormatter } from './DateFormatter';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The phone's local day of the moment, "YYYY-MM-DD". */
export function todayDay(now: Date = new Date()): string {
  return `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
}

/** Noon of the day in the phone's time zone: a moment that lies inside that day even where midnight is skipped. */
function localNoon(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date, 12);
}

/** The day's number within its month: 10 for "2024-05-10". */
export function dayOfMonth(day: string): number {
  return Number(day.slice(8, 10));
}

/** The day written with a pattern of the current language ("LL", "MMM"). */
export function formatDay(day: string, pattern: string): string {
  return DateFormatter.format(localNoon(day), pattern);
}
