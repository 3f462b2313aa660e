/*
 * Checks that wheel values lose their unit character and join into a date: "5月" becomes "05" or
 * "5".
 */
import { paddedPickedDate, plainPickedDate } from './earningsTools';

describe('picked dates', () => {
  it.each([
    [['2019年', '5月', '3日'], '2019-05-03', '2019-5-3'],
    [['2024年', '12月', '25日'], '2024-12-25', '2024-12-25'],
  ])('%j', (item, padded, plain) => {
    expect(paddedPickedDate(item)).toBe(padded);
    expect(plainPickedDate(item)).toBe(plain);
  });
});
