/*
 * Checks the two pure rules behind the repayment screens with plain values: detailOf turns a reply
 * into the detail to pay, and resultViewOf picks the view for a status, a repayment way and a
 * plan.
 */
import { describe, expect, it } from 'vitest';
import { detailOf, resultViewOf } from './RepaymentRules';

describe('detailOf', () => {
  // Halves round up on the decimal value: 1.005 gives 1.01, although toFixed(2) alone would give
  // 1.00. Numeric strings are added as numbers, and unreadable or absent parts count as zero.
  it.each([
    [{ noPayInterest: 10.5, noPayPrincipal: 1000 }, '1010.50'],
    [{ noPayInterest: 0.125, noPayPrincipal: 1000 }, '1000.13'],
    [{ noPayInterest: 1.005, noPayPrincipal: 0 }, '1.01'],
    [{ noPayInterest: 0.1, noPayPrincipal: 0.2 }, '0.30'],
    [{ noPayInterest: '36', noPayPrincipal: '6000' }, '6036.00'],
    [{ noPayInterest: 'x', noPayPrincipal: 1000 }, '1000.00'],
    [{}, '0.00'],
  ])('early %j → %s', (data, amount) => {
    expect(detailOf(1, data)?.repayAmount).toBe(amount);
  });
  it('keeps the instalment amount as sent', () => {
    expect(detailOf(0, { firstLoanRepayment: { repayAmount: 1500, repayTime: '2024-03-05 00:00:00' } })).toMatchObject({ repayAmount: 1500, repayTime: '2024-03-05', repayWay: 'NORMAL' });
  });
  // Undefined tells the page to leave its current detail alone.
  it.each([[{}], [undefined], [[]], ['text']])('keeps the start values for a reply of %j', (data) => expect(detailOf(0, data)).toBeUndefined());
  it('reads the overdue total', () => expect(detailOf(2, { noPayOverdueAmount: '362.5', whOverdueLoanRepayment: [{}] })).toMatchObject({ repayWay: 'OVERDUE', repayAmount: '362.5' }));
});

describe('resultViewOf', () => {
  // 'NORMAL' needs a second row to have a next instalment; with one row the loan is settled.
  it.each([
    ['0', 'NORMAL', [], 'processing'],
    ['1', 'EARLY', [1, 2, 3], 'settled'],
    ['1', 'NORMAL', [1, 2, 3], 'next'],
    // An overdue repayment pays every row it listed: none of them is a next instalment.
    ['1', 'OVERDUE', [1, 2], 'paid'],
    ['1', 'OVERDUE', [1], 'paid'],
    ['1', 'NORMAL', [1], 'settled'],
    ['2', 'NORMAL', [], 'failed'],
    ['7', 'NORMAL', [], 'none'],
  ])('status %s way %s plan %j → %s', (status, way, plan, view) => {
    expect(resultViewOf(status, way, plan)).toBe(view);
  });
});
