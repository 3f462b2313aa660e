import dayjs from 'dayjs';

/** Today as "YYYY-MM-DD", or as eight digits when the flag is not 0. */
export function getCurrentDate(flag: number = 0): string {
  return dayjs().format(flag !== 0 ? 'YYYYMMDD' : 'YYYY-MM-DD');
}

export type PickerMonth = Record<string, string[]>;
export type PickerYear = Record<string, PickerMonth[]>;

/** Wheel data of the year / month / day picker, with today preselected. */
export interface PickerDateData {
  date: PickerYear[];
  selectValue: [string, string, string];
}

const FIRST_PICKER_YEAR = 1970;
const LONG_MONTHS: ReadonlySet<number> = new Set([1, 3, 5, 7, 8, 10, 12]);

function dayLabels(year: number, month: number): string[] {
  // The wheel's own leap rule: every fourth year (exact for 1970–2099).
  const days = month === 2 ? (year % 4 === 0 ? 29 : 28) : LONG_MONTHS.has(month) ? 31 : 30;
  return Array.from({ length: days }, (_, index) => `${index + 1}日`);
}

function monthsOf(year: number): PickerMonth[] {
  return Array.from({ length: 12 }, (_, index) => ({ [`${index + 1}月`]: dayLabels(year, index + 1) }));
}

/** Built afresh from the clock at each call: years from now down to 1970. */
export function PickerDate(): PickerDateData {
  const today = dayjs();
  const date: PickerYear[] = [];
  for (let year = today.year(); year >= FIRST_PICKER_YEAR; year -= 1) {
    date.push({ [`${year}年`]: monthsOf(year) });
  }
  return { date, selectValue: [`${today.year()}年`, `${today.month() + 1}月`, `${today.date()}日`] };
}

function replaceFirstRun(pattern: string, letter: string, render: (runLength: number) => string): string {
  const match = new RegExp(`${letter}+`).exec(pattern);
  if (!match) return pattern;
  return pattern.slice(0, match.index) + render(match[0].length) + pattern.slice(match.index + match[0].length);
}

/**
 * Formats a date by a pattern of y, M, d, h (0–23), m, s, q (quarter) and
 * S (milliseconds); each letter only at its first run. A date that is not
 * valid gives the empty text.
 */
export function format(date: unknown, pattern: unknown): string {
  if (!(date instanceof Date) || typeof pattern !== 'string') return '';
  const moment = dayjs(date);
  if (!moment.isValid()) return '';

  const year = String(moment.year());
  let text = replaceFirstRun(pattern, 'y', (run) => (run >= 4 ? year : year.slice(-run)));
  const parts: Array<[string, number]> = [
    ['M', moment.month() + 1],
    ['d', moment.date()],
    ['h', moment.hour()],
    ['m', moment.minute()],
    ['s', moment.second()],
    ['q', Math.floor(moment.month() / 3) + 1],
  ];
  for (const [letter, value] of parts) {
    text = replaceFirstRun(text, letter, (run) => (run === 1 ? String(value) : String(value).padStart(2, '0')));
  }
  const millisecond = /S/.exec(text);
  if (millisecond) {
    text = text.slice(0, millisecond.index) + String(moment.millisecond()) + text.slice(millisecond.index + 1);
  }
  return text;
}
