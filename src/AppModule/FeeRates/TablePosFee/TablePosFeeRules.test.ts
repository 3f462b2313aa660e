/*
 * Checks how posDataShow turns one stored fee item into table values under the options of the two
 * POS screens. Two fixtures, one with T0 on both cards and one without, run against both option
 * sets; further items put T0 on a single card or fix the service fee mode. Most comparisons are
 * partial, so a row states only the fields it is about.
 */
import type { FeeItem } from '../FeeRules/feeRecord';
import { posDataShow, type PosShowOptions } from './TablePosFeeRules';

/**
 * The cards differ on purpose: cash fee "3" on credit and "0" on debit shows which card cashCard
 * picked. The debit cap is empty in T0 but "25" in T1, so an expected "0" proves the T0 cell was
 * used.
 */
const withT0: FeeItem = {
  feeClass: 'COMMON',
  creditCard: { T0: { fee: '0.60', cashFee: '3' }, T1: { fee: '0.60' } },
  debitCard: { T0: { fee: '0.50', serviceFeeMode: 'RATE', serviceFee: '0.1', upperLimitFee: '', cashFee: '0' }, T1: { fee: '0.50', upperLimitFee: '25' } },
};
/**
 * The empty credit rate tells the option sets apart: it stays "" with zeroRates off and becomes
 * "0" with it on.
 */
const withoutT0: FeeItem = { feeClass: 'ACTIVITY', creditCard: { T1: { fee: '' } }, debitCard: { T1: { fee: '0.52', upperLimitFee: '20' } } };
const change: PosShowOptions = { titleName: '标准费率', cashCard: 'creditCard', zeroRates: false, lockWithoutT0: true };
const onboarding: PosShowOptions = { titleName: '大POS', cashCard: 'debitCard', zeroRates: true, lockWithoutT0: false };

describe('posDataShow', () => {
  it.each([
    ['change screen, T0 stored', withT0, change, { creditFee: '0.60', debitFee: '0.50', debitServer: '0.1', debitUpperLimitFee: '0', debitCashFee: '3', isEditable: true }, true],
    ['change screen, no T0: locked', withoutT0, change, { creditFee: '', debitFee: '0.52', debitServer: '0', debitUpperLimitFee: '20', debitCashFee: '0', isEditable: false }, false],
    ['onboarding, T0 stored: cash from the debit card', withT0, onboarding, { creditFee: '0.60', debitServer: '0.1', debitCashFee: '0' }, true],
    ['onboarding, no T0: empty rates show 0', withoutT0, onboarding, { creditFee: '0', debitUpperLimitFee: '20', debitCashFee: '0' }, false],
  ])('%s', (_case, item, options, expected, hasT0) => {
    const shown = posDataShow(item, options);
    expect(shown.data).toMatchObject({ ...expected, titleName: options.titleName, feeClass: item.feeClass });
    expect(shown.hasT0).toBe(hasT0);
    // The key itself must be absent, not merely undefined, when the option leaves locking out.
    if (!options.lockWithoutT0) expect(shown.data).not.toHaveProperty('isEditable');
  });

  it('passes a stored service fee through with its own mode: a fixed "3" stays a fixed "3"', () => {
    const fixed: FeeItem = { ...withT0, debitCard: { T0: { fee: '0.5', serviceFeeMode: 'FIXED', serviceFee: '3' } } };
    expect(posDataShow(fixed, change).data).toMatchObject({ debitServer: '3', debitServerMode: 'FIXED' });
  });

  it.each([
    ['change screen', change],
    ['onboarding', onboarding],
  ])('%s: a card stored without T0 beside one with it shows its own next-day rate and cap', (_case, options) => {
    // T0 on the credit card makes T0 the cycle for the item, yet the debit card has no such cell:
    // its rate "0.50" and cap "18" come from T1, and its service fee falls back to "0".
    const creditOnly: FeeItem = {
      feeClass: 'ACTIVITY',
      creditCard: { T0: { fee: '0.58', serviceFeeMode: 'RATE', serviceFee: '0.03' }, T1: { fee: '0.55' } },
      debitCard: { T1: { fee: '0.50', upperLimitFee: '18' } },
    };
    const debitOnly: FeeItem = { feeClass: 'COMMON', creditCard: { T1: { fee: '0.61' } }, debitCard: { T0: { fee: '0.52', upperLimitFee: '25' }, T1: { fee: '0.52', upperLimitFee: '25' } } };
    expect(posDataShow(creditOnly, options).data).toMatchObject({ creditFee: '0.58', debitFee: '0.50', debitUpperLimitFee: '18', debitServer: '0' });
    expect(posDataShow(debitOnly, options).data).toMatchObject({ creditFee: '0.61', debitFee: '0.52', debitUpperLimitFee: '25' });
  });

  it('counts T0 as stored when either card holds it', () => {
    const creditOnly: FeeItem = { feeClass: 'COMMON', creditCard: { T0: { fee: '0.6' }, T1: { fee: '0.6' } }, debitCard: { T1: { fee: '0.5' } } };
    expect(posDataShow(creditOnly, change).hasT0).toBe(true);
    // The same item with the cards' roles swapped, so neither half of the test for T0 can be
    // dropped unnoticed.
    expect(posDataShow({ ...creditOnly, creditCard: { T1: { fee: '0.6' } }, debitCard: { T0: { fee: '0.5' } } }, onboarding).hasT0).toBe(true);
  });
});
