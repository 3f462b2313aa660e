/*
 * Runs the week rules in zones west of, on and east of UTC, because they work with local dates and
 * a slip to UTC could shift a day.
 */
import { localDayOf, sameDay, sentDay, weekDays } from './WeekStripRules';

/**
 * Day, expected Monday, expected Sunday. The first row is a Sunday, which must close its week and
 * not open the next; the last crosses a year.
 */
const weeks = [
  ['2024-03-10', '2024-03-04', '2024-03-10'],
  ['2024-03-04', '2024-03-04', '2024-03-10'],
  ['2024-03-08', '2024-03-04', '2024-03-10'],
  ['2024-01-01', '2024-01-01', '2024-01-07'],
  ['2020-01-01', '2019-12-30', '2020-01-05'],
] as const;

describe.each(['UTC', 'America/New_York', 'Asia/Shanghai'])('week strip in %s', (zone) => {
  // Read while the tests are collected, before a hook changes the zone.
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  it.each(weeks)('the week of %s runs Monday to Sunday', (day, monday, sunday) => {
    const days = weekDays(day).map(sentDay);
    expect([days[0], days[6]]).toEqual([monday, sunday]);
  });

  it('reads a day text as that local day, and circles it', () => {
    expect(sentDay(localDayOf('2024-03-04'))).toBe('2024-03-04');
    const today = new Date();
    expect(sameDay(sentDay(today), today)).toBe(true);
    expect(weekDays(sentDay(today)).filter((day) => sameDay(day, sentDay(today)))).toHaveLength(1);
  });
});
