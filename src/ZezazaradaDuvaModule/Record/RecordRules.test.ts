/*
 * Pins the wording, colours and fallbacks of the record rules with tables of inputs and expected
 * results, including missing values and values of another type.
 */
import { dateOf, headerAmount, listOf, loanStatusColour, overdueLine, repayCaption, repaymentStatus } from './RecordRules';

describe('record rules', () => {
  it.each([
    ['使用中', '#2196F3'],
    ['已结清', '#4CAF50'],
    ['已逾期', '#F44336'],
  ])('loan status %s is drawn in %s', (status, colour) => {
    expect(loanStatusColour(status)).toBe(colour);
  });

  // The number 1 gives null while the text '1' reads as repaid, so loosening the comparison would
  // break this table.
  it.each([
    ['0', { text: '审核中', colour: '#2196F3' }],
    ['1', { text: '还款成功', colour: '#4CAF50' }],
    ['2', { text: '还款失败', colour: '#F44336' }],
    [1, null],
    ['3', null],
  ])('repayment status %j reads %j', (status, shown) => {
    expect(repaymentStatus(status)).toEqual(shown);
  });

  it.each([
    ['2020-01-05 10:20:30', '2020-01-05'],
    [undefined, ''],
  ])('transfer date %j shows %j', (value, shown) => {
    expect(dateOf(value)).toBe(shown);
  });

  it.each([
    ['EARLY', '提前还款(元)'],
    ['OVERDUE', '逾期还款(元)'],
    ['NORMAL', '分期还款(元)'],
    [undefined, '分期还款(元)'],
  ])('repay way %j has the caption %s', (way, caption) => {
    expect(repayCaption(way)).toBe(caption);
  });

  // Zero still gives a line while null and undefined give none, so a plain truthiness check would
  // fail the first case.
  it.each([
    [0, '逾期金额0.00'],
    [12.5, '逾期金额12.50'],
    [null, ''],
    [undefined, ''],
  ])('overdue amount %j gives %j', (amount, line) => {
    expect(overdueLine(amount)).toBe(line);
  });

  // The '' case is what the detail header shows before its reply arrives.
  it.each([
    [1000.5, '1,000.5'],
    ['', '0'],
    [undefined, '0'],
  ])('header amount %j reads %j', (amount, text) => {
    expect(headerAmount(amount)).toBe(text);
  });

  it('a reply without the list counts as an empty list', () => {
    expect(listOf({}, 'loanRecordList')).toEqual([]);
    expect(listOf({ loanRecordList: [{ id: 1 }] }, 'loanRecordList')).toEqual([{ id: 1 }]);
  });
});
