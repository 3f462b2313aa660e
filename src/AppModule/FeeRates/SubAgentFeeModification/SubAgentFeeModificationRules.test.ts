import type { FeeItem } from '../FeeRules/feeRecord';
import { createCardRateFormState, createCupqrcRateFormState } from '../FeeRules/rateFormState';
import { fillAgentCardForm, fillCupqrcForm, mposAgentItem, mposClassHeading, mposClassMessages, readSubAgentFeeParams } from './SubAgentFeeModificationRules';

const card: FeeItem = {
  feeClass: 'COMMON',
  typeMode: 'POS',
  creditCard: { T0: { fee: '0.006', serviceFeeMode: 'RATE', serviceFee: '0.002' }, T1: { fee: '0.0061' } },
  debitCard: { T0: { fee: '0.005', serviceFeeMode: 'FIXED', serviceFee: '3', upperLimitFee: '25' }, T1: { fee: '0.0051', upperLimitFee: '20' } },
};

describe('readSubAgentFeeParams', () => {
  it.each([
    ['a full record', { subAmboroNo: 'S1', newFee: 'N', business: [{ bizType: 'QUICK', isOpenT0: 'Y', typeModeList: [{ typeMode: 'COMMON_QUICK' }] }] }, { bizType: 'QUICK', isOpenT0: 'Y', typeModeList: [{ typeMode: 'COMMON_QUICK' }] }],
    ['no business', { subAmboroNo: 'S1' }, { bizType: '', isOpenT0: '' }],
    ['nothing at all', undefined, { bizType: '', isOpenT0: '' }],
  ])('reads %s', (_case, params, business) => {
    expect(readSubAgentFeeParams(params).business).toEqual(business);
  });
});

describe('fillAgentCardForm', () => {
  it('fills T0 with its mode and the caps only while T0 is open', () => {
    const open = fillAgentCardForm(createCardRateFormState(), card, 'Y', { withCaps: true });
    expect(open.T0.creditCard.feeModes.map((option) => option.select)).toEqual([false, true]);
    expect([open.T0.creditCard.serverTextInput.value, open.T0.debitCard.upperLimitFee, open.T1.debitCard.upperLimitFee]).toEqual(['0.002', '25', '20']);
    const closed = fillAgentCardForm(createCardRateFormState(), card, 'N', { withCaps: true });
    expect([closed.T0.creditCard.feeTextInput.value, closed.T0.debitCard.isRcaps, closed.T1.creditCard.value, closed.T1.debitCard.upperLimitFee]).toEqual(['', false, '0.0061', '20']);
  });

  it('face forms write the mode without switching options and keep T1 when none is stored', () => {
    const start = createCardRateFormState();
    start.T1.creditCard.value = 'kept';
    const filled = fillAgentCardForm(start, { creditCard: { T0: { fee: '1', serviceFeeMode: 'RATE' } } }, 'Y', { writeModeOnly: true, t1OnlyWhenStored: true });
    expect([filled.T0.creditCard.feeMode, filled.T0.creditCard.feeModes[0]?.select, filled.T1.creditCard.value]).toEqual(['RATE', true, 'kept']);
  });
});

describe('fillCupqrcForm', () => {
  const tiers: FeeItem = {
    creditCard: {
      T0: [{ fee: 'a', startAmount: '0', endAmount: '1000' }, { fee: 'b', serviceFeeMode: 'RATE', serviceFee: '0.1', startAmount: '1000' }],
      T1: [{ fee: 'c', startAmount: '0.0', endAmount: '1000.0' }, { fee: 'd', startAmount: '1000.0' }],
    },
    debitCard: { T1: [{ fee: 'e' }, { fee: 'f' }] },
  };
  it.each([
    ['sub-agent, T0 open', 'Y', true, 'a', 'Y'],
    ['sub-agent, T0 closed', 'N', true, '', 'N'],
    ['merchant: T0 on the credit card alone opens it', '', false, 'a', 'Y'],
  ])('%s', (_case, isOpenT0, checkT0, t0Low, open) => {
    const { state, isOpenT0: result } = fillCupqrcForm(createCupqrcRateFormState(), tiers, isOpenT0, checkT0);
    expect([state.T0.creditCard.feeTextInput.value, result, state.T1.creditCard.feeTextInputlevel.value, state.T1.debitCard.feeTextInput.value]).toEqual([t0Low, open, 'd', 'e']);
  });
});

describe('MPOS classes', () => {
  it('writes T0 while T0 is open, copies class and type mode and leaves out caps', () => {
    const item = mposAgentItem(createCardRateFormState(), { feeClass: 'ACTIVITY', typeMode: 'MPOS', computeMode: 'RATE' }, 'Y');
    expect(item).toEqual({
      creditCard: { T0: { fee: '', serviceFeeMode: 'FIXED', serviceFee: '' }, T1: { fee: '' } },
      debitCard: { T0: { fee: '', serviceFeeMode: 'FIXED', serviceFee: '' }, T1: { fee: '' } },
      feeClass: 'ACTIVITY',
      typeMode: 'MPOS',
    });
    expect(mposAgentItem(createCardRateFormState(), { feeClass: 'COMMON', typeMode: 'MPOS' }, 'N')).toEqual({
      creditCard: { T1: { fee: '' } },
      debitCard: { T1: { fee: '' } },
      feeClass: 'COMMON',
      typeMode: 'MPOS',
    });
  });

  it.each([
    ['ACTIVITY', '活动费率设置', '活动费率：'],
    ['COMMON', '标准费率设置', '标准费率：'],
    ['BENEFIT', '标准费率设置', '标准费率：'],
  ])('class %s is headed %s and its messages start with %s', (feeClass, heading, prefix) => {
    expect(mposClassHeading(feeClass)).toBe(heading);
    const forms = { [feeClass]: createCardRateFormState() };
    expect(mposClassMessages([{ feeClass, typeMode: 'MPOS' }], forms, 'N')).toEqual([`${prefix}请输入MPOS的T1信用卡费率,请输入MPOS的T1借记卡费率`]);
  });
});
