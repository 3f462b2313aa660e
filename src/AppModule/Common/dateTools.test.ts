/*
 * Tests the date helpers against a pinned clock, because the current-date function and the picker
 * data both read today's date. The formatter takes its date as an argument and needs no pinning.
 * Dates are built from local parts, not from ISO texts, so the expected results do not depend on
 * the time zone of the machine.
 */
import { format, getCurrentDate, PickerDate } from './dateTools';

function pinClock(year: number, month: number, day: number): void {
  // Only Date is replaced; real timers keep running, and the pinned time does not move on by
  // itself.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The Date constructor counts months from 0, so the helper takes 3 for March and passes 2.
  vi.setSystemTime(new Date(year, month - 1, day, 9, 30, 0));
}

afterEach(() => {
  // Without this a pinned clock would leak into the tests that follow.
  vi.useRealTimers();
});

describe('getCurrentDate', () => {
  // Leaving the flag out or passing 0 gives hyphens; the nonzero flags, negative ones included,
  // give the compact form.
  it.each<[number | undefined, string]>([
    [undefined, '2024-03-05'],
    [0, '2024-03-05'],
    [10, '20240305'],
    [1, '20240305'],
    [-1, '20240305'],
  ])('flag %j → %s', (flag, expected) => {
    pinClock(2024, 3, 5);
    expect(flag === undefined ? getCurrentDate() : getCurrentDate(flag)).toBe(expected);
  });
});

describe('PickerDate', () => {
  // Walks the nested picker data: a list of one-key year objects, each holding one-key month
  // objects, each holding day labels. A missing year or month ends in an empty list, so the length
  // check fails instead of the walk throwing.
  function daysOf(data: ReturnType<typeof PickerDate>, year: number, month: number): string[] {
    const yearEntry = data.date.find((entry) => `${year}年` in entry);
    const months = yearEntry?.[`${year}年`] ?? [];
    return months[month - 1]?.[`${month}月`] ?? [];
  }

  it('runs from the current year down to 1970 with twelve months each', () => {
    pinClock(2024, 3, 5);
    const data = PickerDate();
    const years = data.date.map((entry) => Object.keys(entry)[0]);
    expect(years[0]).toBe('2024年');
    expect(years.at(-1)).toBe('1970年');
    // Both end years count: 2024 - 1970 + 1 = 55 entries.
    expect(years).toHaveLength(2024 - 1970 + 1);
    const months = data.date[0]?.['2024年']?.map((entry) => Object.keys(entry)[0]);
    expect(months).toEqual(['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月']);
  });

  // The February rows cover ordinary leap years, 2000, which is a leap year because 400 divides
  // it, and the common years 2023 and 1970. August and September check that the 31-day pattern
  // does not simply alternate.
  it.each([
    [2024, 2, 29],
    [2020, 2, 29],
    [1972, 2, 29],
    [2023, 2, 28],
    [2000, 2, 29],
    [1970, 2, 28],
    [2023, 1, 31],
    [2023, 4, 30],
    [2023, 8, 31],
    [2023, 9, 30],
    [2023, 12, 31],
  ])('%d-%d has %d days', (year, month, count) => {
    pinClock(2024, 3, 5);
    const days = daysOf(PickerDate(), year, month);
    expect(days).toHaveLength(count);
    expect(days[0]).toBe('1日');
    expect(days.at(-1)).toBe(`${count}日`);
  });

  it('preselects today without padding', () => {
    pinClock(2024, 3, 5);
    expect(PickerDate().selectValue).toEqual(['2024年', '3月', '5日']);
  });

  it('is built afresh at each call', () => {
    pinClock(2024, 3, 5);
    const first = PickerDate();
    pinClock(2025, 12, 31);
    const second = PickerDate();
    expect(first.selectValue).toEqual(['2024年', '3月', '5日']);
    expect(second.selectValue).toEqual(['2025年', '12月', '31日']);
    // The first entry follows the new clock, so the year list is not kept from the earlier call.
    expect(Object.keys(second.date[0] ?? {})).toEqual(['2025年']);
  });
});

describe('format', () => {
  // Single-digit parts throughout, so padding shows; the last argument is 45 milliseconds.
  const sample = new Date(2024, 2, 5, 7, 8, 9, 45);

  // A short year pattern keeps the last digits: 'yyy' gives '024' and 'y' gives '4'. A part is
  // replaced once only, hence 'MM-MM' becomes '03-MM'. Text without pattern letters passes
  // unchanged.
  it.each([
    ['yyyy-MM-dd', '2024-03-05'],
    ['M/d', '3/5'],
    ['yy', '24'],
    ['y', '4'],
    ['yyy', '024'],
    ['hh:mm:ss', '07:08:09'],
    ['h:m:s', '7:8:9'],
    ['q', '1'],
    ['S', '45'],
    ['yyyy年MM月dd日', '2024年03月05日'],
    ['MM-MM', '03-MM'],
    ['at noon', 'at noon'], ['week: s', 'week: 9'],
    ['', ''],
  ])('%j → %j', (pattern, expected) => {
    expect(format(sample, pattern)).toBe(expected);
  });

  // These dates are the first day of the second and third quarters and the last day of the fourth.
  it.each([
    [new Date(2024, 3, 1), '2'],
    [new Date(2024, 6, 1), '3'],
    [new Date(2024, 11, 31), '4'],
  ])('quarter of %s', (date, quarter) => {
    expect(format(date, 'q')).toBe(quarter);
  });

  it('counts hours from 0 to 23', () => {
    expect(format(new Date(2024, 0, 1, 23, 0), 'hh')).toBe('23');
    expect(format(new Date(2024, 0, 1, 0, 0), 'hh')).toBe('00');
  });

  // Only a valid Date object counts as a date: a date text or the number 0 is refused instead of
  // converted, and a null pattern is refused as well.
  it.each<[unknown, unknown]>([
    [new Date(Number.NaN), 'yyyy'],
    [null, 'yyyy'],
    [undefined, 'yyyy'],
    ['2024-03-05', 'yyyy'],
    [0, 'yyyy'],
    [sample, null],
  ])('bad input %j / %j gives the empty text', (date, pattern) => {
    expect(format(date, pattern)).toBe('');
  });
});
