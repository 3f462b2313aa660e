/*
 * Pins down the calculations and texts of the borrowing rules through tables of inputs and
 * expected results. It covers the rounding of summed interest, the order in which objections to a
 * drawdown are raised, when a repayment plan still matches the chosen values, and the texts filled
 * into the contract.
 */
import { describe, expect, it } from 'vitest';
import { lenderAccountOf, openingAmount, penaltyRateText, planAmountObjection, planFitsValues, repayDayText, termsOf, totalInterest, withdrawalObjection } from './BorrowRules';

describe('totalInterest', () => {
  // 0.125 is exact in binary, so it is a true tie and goes up to 0.13. The sum of 1.004 and
  // 0.00099999999999999 stays just below 1.005 and must give 1.00; rounding the sum beforehand
  // would lift it to 1.01.
  it.each([
    [[0.1, 0.2], '0.30'],
    [[0.125], '0.13'],
    [[1.004, 0.00099999999999999], '1.00'],
    [[], '0.00'],
  ])('%j → %s', (interests, expected) => {
    expect(totalInterest(interests.map((interest) => ({ interest })))).toBe(expected);
  });
});

describe('borrowing texts', () => {
  it('opens with the credit without separators', () => expect(openingAmount('10,000')).toBe('10000'));
  it.each([
    ['3,6,12', ['3', '6', '12']],
    ['6', ['6']],
  ])('terms %s', (loanTerm, terms) => expect(termsOf(loanTerm)).toEqual(terms));
  it.each([
    ['', '借款金额必须大于500'],
    ['0', '借款金额必须大于500'],
    ['300', null],
  ])('plan with amount "%s" → %s', (amount, expected) => expect(planAmountObjection(amount)).toBe(expected));
  // The order matters: an empty amount is reported even though the consent is lacking too. A plan
  // that no longer fits gives the same message as a consent not given, since the contract has to
  // be opened again in both cases.
  it.each([
    ['', false, 501, true, '请输入借款金额'],
    ['50', true, '', true, '请绑定银行卡并设置支付密码'],
    ['50', false, 501, true, '请阅读并同意签署借款合同'],
    ['50', true, 501, false, '请阅读并同意签署借款合同'],
    ['50', true, 501, true, null],
  ])('withdrawal "%s" agreed %s card %j plan fits %s → %s', (amount, agreed, bankId, planFits, expected) =>
    expect(withdrawalObjection({ amount, agreed, bankId, planFits })).toBe(expected),
  );
  // Amount and term must both match as text, and a plan without rows never fits, even for the
  // right values.
  it.each([
    [{ forAmount: '1000', forMonth: '12', rows: [{}] }, '1000', '12', true],
    [{ forAmount: '1000', forMonth: '12', rows: [{}] }, '2000', '12', false],
    [{ forAmount: '1000', forMonth: '12', rows: [{}] }, '1000', '6', false],
    [{ forAmount: '1000', forMonth: '12', rows: [] }, '1000', '12', false],
  ])('plan %j fits %s / %s months: %s', (plan, amount, months, fits) => expect(planFitsValues(plan, amount, months)).toBe(fits));
});

describe('contract fill-ins', () => {
  // A rate that cannot be read leaves the line empty, without a lone percent sign.
  it.each([
    [0.0005, '0.0500%'],
    ['', ''],
    [undefined, ''],
    ['abc', ''],
  ])('penalty rate %j → %s', (rate, expected) => expect(penaltyRateText(rate)).toBe(expected));
  // The first eight characters, `2024-03-`, are cut off and `05` remains.
  it.each([
    ['2024-03-05', '05'],
    ['', ''],
  ])('repay day of "%s" → "%s"', (date, day) => expect(repayDayText(date)).toBe(day));
  const initial = { bankName: '', bankAccountName: '演示', bankAccountNo: '' };
  // The last entry with status `TRUE` wins, hence B over A. With no such entry, or no list at all,
  // the initial account is kept.
  it.each([
    [[{ status: 'TRUE', bankName: 'A', bankAccountName: 'a', bankAccountNo: '1' }, { status: 'TRUE', bankName: 'B', bankAccountName: 'b', bankAccountNo: '2' }], 'B'],
    [[{ status: 'FALSE', bankName: 'A' }], ''],
    [undefined, ''],
  ])('lender account %# → bank "%s"', (list, bankName) => expect(lenderAccountOf(list, initial).bankName).toBe(bankName));
});
