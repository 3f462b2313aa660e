/** The Monday-first week around a day, and the day a date or a day text stands for. */
import { dayText, localDateOf } from './earningsTools';

export type DayValue = Date | string;

/**
 * The local day a date falls on, or the day a "YYYY-MM-DD" text names (read
 * as a local date: as an instant in UTC it is the day before west of UTC).
 */
export function localDayOf(value: DayValue): Date {
  const instant = typeof value === 'string' ? (localDateOf(value) ?? new Date(Number.NaN)) : value;
  return new Date(instant.getFullYear(), instant.getMonth(), instant.getDate());
}

export function weekDays(value: DayValue): Date[] {
  const day = localDayOf(value);
  const weekday = day.getDay() === 0 ? 7 : day.getDay();
  return Array.from({ length: 7 }, (_, index) => new Date(day.getFullYear(), day.getMonth(), day.getDate() - (weekday - 1) + index));
}

/** The day as sent: a text unchanged, a date as its local "YYYY-MM-DD". */
export function sentDay(value: DayValue): string {
  return typeof value === 'string' ? value : dayText(value);
}

export function sameDay(a: DayValue, b: DayValue): boolean {
  return dayText(localDayOf(a)) === dayText(localDayOf(b));
}

export const WEEKDAY_TITLES = ['一', '二', '三', '四', '五', '六', '日'];
