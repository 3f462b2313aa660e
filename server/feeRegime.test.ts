// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { feesForRegime, feesToStore, fractionOf, percentOf } from './handlers/feeRegime';

describe('rate units of the two regimes', () => {
  it.each([
    ['0.0052', '0.52'],
    ['0.0030', '0.30'],
    ['0.006', '0.6'],
    ['0.5', '50'],
    ['0.01', '1'],
    ['1', '100'],
    ['0', '0'],
    ['0.125', '12.5'],
    ['0.000000001', '0.0000001'],
  ])('the fraction %s reads as the percent %s and is stored back as the same text', (fraction, percent) => {
    expect(percentOf(fraction)).toBe(percent);
    expect(fractionOf(percent)).toBe(fraction);
  });

  it.each(['', 'abc', '1e-3', '.5'])('leaves %j, which is no plain decimal, as it is', (text) => {
    expect(percentOf(text)).toBe(text);
    expect(fractionOf(text)).toBe(text);
  });

  it('moves the point of every rate cell, tiers included, and of nothing else', () => {
    const stored = [
      {
        bizType: 'POS',
        feeList: [
          {
            feeClass: 'COMMON',
            typeMode: 'POS',
            creditCard: { T0: { fee: '0.0055', serviceFeeMode: 'RATE', serviceFee: '0.0002', cashFee: '3' }, T1: { fee: '0.0055' } },
            debitCard: { T1: { fee: '0.0050', upperLimitFee: '25' } },
          },
        ],
      },
      { bizType: 'CUPQRC', feeList: [{ creditCard: { T1: [{ fee: '0.0038', startAmount: '0', endAmount: '1000' }, { fee: '0.0055', startAmount: '1000' }] } }] },
      { bizType: 'WXB2C', feeList: [{ default: { T0: { fee: '0.0030', serviceFeeMode: 'FIXED', serviceFee: '1' } } }] },
    ];
    const percents = feesForRegime(stored, 'Y');
    expect(percents).toEqual([
      {
        bizType: 'POS',
        feeList: [
          {
            feeClass: 'COMMON',
            typeMode: 'POS',
            creditCard: { T0: { fee: '0.55', serviceFeeMode: 'RATE', serviceFee: '0.0002', cashFee: '3' }, T1: { fee: '0.55' } },
            debitCard: { T1: { fee: '0.50', upperLimitFee: '25' } },
          },
        ],
      },
      { bizType: 'CUPQRC', feeList: [{ creditCard: { T1: [{ fee: '0.38', startAmount: '0', endAmount: '1000' }, { fee: '0.55', startAmount: '1000' }] } }] },
      { bizType: 'WXB2C', feeList: [{ default: { T0: { fee: '0.30', serviceFeeMode: 'FIXED', serviceFee: '1' } } }] },
    ]);
    expect(feesToStore(percents, 'Y')).toEqual(stored);
    expect(feesForRegime(stored, 'N')).toEqual(stored);
    expect(feesToStore(stored, 'N')).toEqual(stored);
  });
});
