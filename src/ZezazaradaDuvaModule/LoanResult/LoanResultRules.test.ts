/*
 * Pins the arrival text to the local day after the given time, across a year's end and a leap day.
 */
import { arrivalText } from './LoanResultRules';

describe('payout arrival', () => {
  it.each([
    [new Date(2018, 11, 3, 15, 0).getTime(), '2018年12月04日前'],
    [new Date(2018, 11, 31, 9, 0).getTime(), '2019年01月01日前'],
    [new Date(2020, 1, 28, 9, 0).getTime(), '2020年02月29日前'],
  ])('at %s the money is expected %s', (now, text) => {
    expect(arrivalText(now)).toBe(text);
  });
});
