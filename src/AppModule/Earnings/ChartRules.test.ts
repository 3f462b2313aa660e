/*
 * Checks the tick labels, the date windows and the shaping of server summaries into chart data.
 * The windows are tried where calendar arithmetic goes wrong most easily: month ends, year ends
 * and clock changes. The last group runs under a New York time zone, because a day there can have
 * 23 or 25 hours.
 */
import { monthWindow, profitPeriodOf, profitWeekWindow, tickLabel, weekTransactionsOf, weekWindow } from './ChartRules';

describe('charts', () => {
  it.each([
    [800, '800'],
    [1500, '1.5k'],
    [3000, '3k'],
  ])('tick %s', (value, label) => {
    expect(tickLabel(value)).toBe(label);
  });

  it('windows across month and year ends', () => {
    // Date counts months from 0, so this is 2 March; 2024 is a leap year, so six days earlier is
    // 25 February.
    expect(weekWindow(new Date(2024, 2, 2))).toEqual({ startDate: '2024-02-25', endDate: '2024-03-02' });
    // 'DS' ends the week on the day itself, while 'MS' below ends it the day before.
    expect(profitWeekWindow(new Date(2024, 0, 3, 12), 'DS')).toEqual({ startDate: '2023-12-28', endDate: '2024-01-03' });
    expect(profitWeekWindow(new Date(2024, 2, 5, 12), 'MS')).toEqual({ startDate: '2024-02-27', endDate: '2024-03-04' });
    // January less five gives a negative month, which Date carries back to August of the year
    // before.
    expect(monthWindow(new Date(2024, 0, 3))).toEqual({ startDate: '2023-08-01', endDate: '2024-01-03' });
    expect(monthWindow(new Date(2024, 5, 3)).startDate).toBe('2024-01-01');
    expect(monthWindow(new Date(2024, 11, 3)).startDate).toBe('2024-07-01');
  });

  it('builds the week of transactions', () => {
    // Covers the three forms of zero: the number, the text and the empty string all become '0.00',
    // while other amounts keep their own text.
    const amounts = [0, 12.5, 3000, '0.00', 450, '', 20];
    const data = amounts.map((transAmount, index) => ({ transDate: `2024-03-0${index + 1}`, transAmount, transNum: 1 }));
    const week = weekTransactionsOf({ data, transAmountCount: '0', transNumCount: 0 });
    expect(week.histogramData).toEqual(['0.00', '12.5', '3000', '0.00', '450', '0.00', '20']);
    expect(week.timeData).toEqual(['03-01', '', '03-03', '', '03-05', '', '03-07']);
    // The text '0' counts as a given total and is formatted, while the number 0 in the next check
    // falls back to a plain 0.
    expect(week.totalAmount).toBe('0.00');
    expect(week.totalNum).toBe(0);
  });

  it('builds a profit period with every other label and defaults for absent totals', () => {
    const period = profitPeriodOf('week', { data: [{ transDate: 'a', profitAmount: 1, transNum: 2 }, { transDate: 'b', profitAmount: 3, transNum: 4 }, { transDate: 'c', profitAmount: 5, transNum: 6 }] });
    expect(period.histTimeData).toEqual(['a', '', 'c']);
    expect(period.timeData).toEqual(['a', 'b', 'c']);
    // The title carries the profit amount and the content the number of transactions.
    expect(period.result[1]).toEqual({ title: '3', content: '4' });
    expect([period.amout_money, period.order_number]).toEqual(['0', '0']);
  });

  describe('west of UTC with summer time', () => {
    const zone = process.env.TZ;
    beforeAll(() => {
      // Node applies a new TZ to dates worked out afterwards, so it is set before the tests build
      // theirs.
      process.env.TZ = 'America/New_York';
    });
    afterAll(() => {
      process.env.TZ = zone;
    });

    // Going back 24 hours from 00:30 on the 11th would land at 23:30 on the 9th and end the week a
    // day early.
    it('ends the week of a monthly-settled agent on the calendar day before, just after a clock change', () => {
      // The clocks went forward at 02:00 on 2024-03-10: that day had 23 hours.
      expect(profitWeekWindow(new Date(2024, 2, 11, 0, 30), 'MS')).toEqual({ startDate: '2024-03-04', endDate: '2024-03-10' });
      // This day has 25 hours: taking off six times 24 hours would reach only 00:30 on 29 October,
      // a day late.
      expect(weekWindow(new Date(2024, 10, 3, 23, 30))).toEqual({ startDate: '2024-10-28', endDate: '2024-11-03' });
    });
  });
});
