import { paddedPickedDate, plainPickedDate, failureMessage } from './earningsTools';

describe('picked dates', () => {
  it.each([
    [['2019年', '5月', '3日'], '2019-05-03', '2019-5-3'],
    [['2024年', '12月', '25日'], '2024-12-25', '2024-12-25'],
  ])('%j', (item, padded, plain) => {
    expect(paddedPickedDate(item)).toBe(padded);
    expect(plainPickedDate(item)).toBe(plain);
  });
});

describe('failureMessage', () => {
  it.each([
    [{ code: '1099', msg: '明细查询失败' }, '明细查询失败'],
    [{ code: '1099', msg: '' }, '网络异常，请稍后再试~'],
    [new TypeError('Failed to fetch'), '网络异常，请稍后再试~'],
  ])('%j → %s', (reason, text) => {
    expect(failureMessage(reason)).toBe(text);
  });
});
