import { sentDay, weekDays } from './WeekStripRules';

describe('week strip', () => {
  it.each([
    ['2024-03-10', '2024-03-04', '2024-03-10'],
    ['2024-03-04', '2024-03-04', '2024-03-10'],
    ['2024-03-08', '2024-03-04', '2024-03-10'],
  ])('the week of %s runs Monday to Sunday', (day, monday, sunday) => {
    const days = weekDays(day).map(sentDay);
    expect([days[0], days[6]]).toEqual([monday, sunday]);
  });
});
