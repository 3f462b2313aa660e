/*
 * Follows a stored fee record through the base-rate rules: fillBaseRate turns it into screen
 * state, selectBaseFeeMode or a hand-made copy edits that state, and baseRateInput turns it into
 * the input read by both validateParams and paramsBaseTools. Checking messages and record from the
 * same input shows that what is checked is also what is sent. The state is plain data copied at
 * each step, so the tests need no screen.
 */
import type { BusinessFee } from '../FeeRules/feeRecord';
import { paramsBaseTools, validateParams } from '../FeeRules/rateParamsTools';
import { baseRateInput, baseRateTitle, createBaseRateState, fillBaseRate, selectBaseFeeMode } from './BaseRateModificationRules';

/**
 * The two cards differ on purpose: credit T0 has a proportional service fee, debit T0 a fixed one.
 * With creditT0 false only the debit card has T0, which still opens the T0 block for both.
 */
const pos = (creditT0: boolean): BusinessFee => ({
  bizType: 'POS',
  feeList: [
    {
      feeClass: 'ACTIVITY',
      typeMode: 'POS',
      computeMode: 'RATE',
      creditCard: creditT0 ? { T0: { fee: '0.006', serviceFeeMode: 'RATE', serviceFee: '0.002' }, T1: { fee: '0.0061' } } : { T1: { fee: '0.0061' } },
      debitCard: { T0: { fee: '0.005', serviceFeeMode: 'FIXED', serviceFee: '3' }, T1: { fee: '0.0051' } },
    },
  ],
});

describe('baseRateTitle', () => {
  // A class without a text of its own, such as OTHER, adds nothing, so the title closes up to
  // 线下POS费率修改.
  it.each([
    ['POS', 'COMMON', '线下POS标准费率修改'],
    ['MPOS', 'ACTIVITY', 'MPOS活动费率修改'],
    ['QUICK', 'BENEFIT', '快捷优惠费率修改'],
    ['POS', 'OTHER', '线下POS费率修改'],
  ])('%s %s reads %s', (feeType, feeClass, title) => expect(baseRateTitle(feeType, feeClass)).toBe(title));
});

describe('fillBaseRate', () => {
  it('prefills the class and shows T0 when both cards have it', () => {
    const state = fillBaseRate(createBaseRateState(), [pos(true)], 'POS', 'ACTIVITY');
    expect(state.isOpen).toBe(true);
    // Options come in the order FIXED, RATE; the credit card is stored as RATE, so the second is
    // selected.
    expect(state.T0.creditCard.feeModes.map((option) => option.select)).toEqual([false, true]);
    expect([state.T0.debitCard.serverTextInput.value, state.T1.creditCard.value, state.typeMode, state.computeMode]).toEqual(['3', '0.0061', 'POS', 'RATE']);
  });

  it('shows T0 when one card has it, sends that card’s T0 back unchanged and leaves the other without until typed into', () => {
    const state = fillBaseRate(createBaseRateState(), [pos(false)], 'POS', 'ACTIVITY');
    expect(state.isOpen).toBe(true);
    expect(validateParams(baseRateInput(state, 'POS'))).toEqual([]);
    const item = paramsBaseTools(baseRateInput(state, 'POS')).feeList[0];
    // The T0 block is open through the debit card, yet the credit card is marked storedWithoutT0
    // and must go back with T1 alone.
    expect(item?.creditCard).toEqual({ T1: { fee: '0.0061', upperLimitFee: '' } });
    expect(item?.debitCard?.T0).toEqual({ fee: '0.005', serviceFeeMode: 'FIXED', serviceFee: '3' });
    // Each level is copied, so the prefilled state stays as it was. One typed rate is enough to
    // bring the credit T0 into the input, and its empty service fee is then reported.
    const typed = { ...state, T0: { ...state.T0, creditCard: { ...state.T0.creditCard, feeTextInput: { ...state.T0.creditCard.feeTextInput, value: '0.006' } } } };
    expect(validateParams(baseRateInput(typed, 'POS'))).toEqual(['请输入信用卡T0结算服务费']);
  });

  it('takes the business’s own type mode when the class is not stored, never "POS" for another business', () => {
    // No record matches MPOS, so typeMode stays empty and baseRateInput falls back to the business
    // asked for.
    const state = fillBaseRate(createBaseRateState(), [pos(true)], 'MPOS', 'COMMON');
    expect(paramsBaseTools(baseRateInput(state, 'MPOS')).feeList[0]?.typeMode).toBe('MPOS');
  });

  it('prefills nothing for another class and sends T1 with the defaults', () => {
    const state = fillBaseRate(createBaseRateState(), [pos(true)], 'POS', 'COMMON');
    // The stored item is ACTIVITY, so T0 stays closed and only the two T1 rates are asked for.
    expect(validateParams(baseRateInput(state, 'POS'))).toEqual(['请输入信用卡费率', '请输入借记卡费率']);
    const record = paramsBaseTools(baseRateInput(state, 'POS'));
    expect([record.bizType, record.feeList[0]?.typeMode, record.feeList[0]?.feeClass, record.feeList[0]?.computeMode]).toEqual(['POS', 'POS', 'COMMON', 'RATE']);
  });
});

describe('selectBaseFeeMode', () => {
  it.each([
    ['RATE', '请输入T0结算服务费，如0.003', [false, true]],
    ['FIXED', '请输入T0结算服务费，如3', [true, false]],
  ] as const)('%s clears the service fee and sets its placeholder', (mode, placeholder, selected) => {
    // The debit card starts as FIXED with "3", so the FIXED case shows that choosing the same mode
    // again clears the fee too.
    const filled = fillBaseRate(createBaseRateState(), [pos(true)], 'POS', 'ACTIVITY');
    const state = selectBaseFeeMode(filled, 'debitCard', mode);
    expect([state.T0.debitCard.serverTextInput.value, state.T0.debitCard.serverTextInput.placeholder, state.T0.debitCard.serviceFeeMode]).toEqual(['', placeholder, mode]);
    expect(state.T0.debitCard.feeModes.map((option) => option.select)).toEqual(selected);
  });

  it('refuses a proportional service fee of 1 or more', () => {
    const filled = fillBaseRate(createBaseRateState(), [pos(true)], 'POS', 'ACTIVITY');
    const state = { ...filled, T0: { ...filled.T0, creditCard: { ...filled.T0.creditCard, serverTextInput: { ...filled.T0.creditCard.serverTextInput, value: '1' } } } };
    // The limit belongs to the RATE mode: the debit card's fixed fee of 3 draws no message in the
    // same check.
    expect(validateParams(baseRateInput(state, 'POS'))).toEqual(['信用卡T0结算服务费格式不正确']);
  });
});
