/*
 * Checks the rules behind the sub-agent fee screens without rendering anything: reading route
 * parameters, filling forms from stored fees, and turning forms back into items to send. Stored
 * items go through a fill function into a fresh form state, and the assertions look at single
 * fields of that state. The UnionPay QR cases go one step further and pass the filled state to the
 * validator and the converter, so that fill, check and save agree on when a card has T0. The MPOS
 * cases start from empty forms, which makes each missing value visible in the item or the message.
 */
import type { BusinessFee, FeeItem } from '../FeeRules/feeRecord';
import { CupqrcRateConversion, validateCupqrcParams } from '../FeeRules/rateConversionTools';
import { createCardRateFormState, createCupqrcRateFormState } from '../FeeRules/rateFormState';
import { fillAgentCardForm, fillCupqrcForm, mposAgentItem, mposClassHeading, mposClassMessages, readSubAgentFeeParams } from './SubAgentFeeModificationRules';

/**
 * Every fee differs between T0 and T1, and the debit caps are 25 and 20, so a value filled into
 * the wrong cycle shows up. The credit card uses RATE and the debit card FIXED to tell the modes
 * apart.
 */
const card: FeeItem = {
  feeClass: 'COMMON',
  typeMode: 'POS',
  creditCard: { T0: { fee: '0.006', serviceFeeMode: 'RATE', serviceFee: '0.002' }, T1: { fee: '0.0061' } },
  debitCard: { T0: { fee: '0.005', serviceFeeMode: 'FIXED', serviceFee: '3', upperLimitFee: '25' }, T1: { fee: '0.0051', upperLimitFee: '20' } },
};

describe('readSubAgentFeeParams', () => {
  // `business` arrives as a list, of which the first entry is read. Missing texts become empty
  // strings, and even undefined parameters give a usable business instead of throwing.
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
    // The credit card stores RATE, so the second option has to become the selected one and the
    // first has to be cleared.
    expect(open.T0.creditCard.feeModes.map((option) => option.select)).toEqual([false, true]);
    expect([open.T0.creditCard.serverTextInput.value, open.T0.debitCard.upperLimitFee, open.T1.debitCard.upperLimitFee]).toEqual(['0.002', '25', '20']);
    const closed = fillAgentCardForm(createCardRateFormState(), card, 'N', { withCaps: true });
    // With T0 closed its fee stays empty and its cap off, although the item stores both; T1 is
    // filled regardless, including its cap of 20.
    expect([closed.T0.creditCard.feeTextInput.value, closed.T0.debitCard.isRcaps, closed.T1.creditCard.value, closed.T1.debitCard.upperLimitFee]).toEqual(['', false, '0.0061', '20']);
  });

  it('face forms write the mode without switching options and keep T1 when none is stored', () => {
    const start = createCardRateFormState();
    // A value set beforehand shows whether T1 is touched: the item below has no T1, so 'kept' must
    // survive.
    start.T1.creditCard.value = 'kept';
    const filled = fillAgentCardForm(start, { creditCard: { T0: { fee: '1', serviceFeeMode: 'RATE' } } }, 'Y', { writeModeOnly: true, t1OnlyWhenStored: true });
    // feeMode becomes RATE while the first option stays selected, which is the difference between
    // writing only the mode and moving the selection.
    expect([filled.T0.creditCard.feeMode, filled.T0.creditCard.feeModes[0]?.select, filled.T1.creditCard.value]).toEqual(['RATE', true, 'kept']);
  });
});

describe('fillCupqrcForm', () => {
  // The credit card stores both cycles, the debit card only T1. Amounts appear both as '1000' and
  // '1000.0', and the debit tiers carry none at all, yet 'e' must still land in the lower field.
  const tiers: FeeItem = {
    creditCard: {
      T0: [{ fee: 'a', startAmount: '0', endAmount: '1000' }, { fee: 'b', serviceFeeMode: 'RATE', serviceFee: '0.1', startAmount: '1000' }],
      T1: [{ fee: 'c', startAmount: '0.0', endAmount: '1000.0' }, { fee: 'd', startAmount: '1000.0' }],
    },
    debitCard: { T1: [{ fee: 'e' }, { fee: 'f' }] },
  };
  // Columns after the name: the flag of the opened business, the expected lower T0 credit fee, and
  // the expected T0 decision.
  it.each([
    ['sub-agent, T0 open', 'Y', 'a', 'Y'],
    ['sub-agent whose opened business says no T0: the stored tiers keep it open', 'N', 'a', 'Y'],
    ['merchant: T0 on the credit card alone opens it', undefined, 'a', 'Y'],
  ])('%s', (_case, openedT0, t0Low, open) => {
    const { state, isOpenT0: result } = fillCupqrcForm(createCupqrcRateFormState(), tiers, openedT0);
    expect([state.T0.creditCard.feeTextInput.value, result, state.T1.creditCard.feeTextInputlevel.value, state.T1.debitCard.feeTextInput.value]).toEqual([t0Low, open, 'd', 'e']);
    // Only the debit card is marked, because T0 is open through the credit card while the debit
    // card stores none.
    expect([state.T0.creditCard.storedWithoutT0, state.T0.debitCard.storedWithoutT0]).toEqual([undefined, true]);
  });

  it('without stored T0 tiers the opened-business record decides, and no card is marked', () => {
    // Dropping the credit card's T0 leaves no T0 anywhere, so there is no stored fee to overrule
    // the flag.
    const t1Only: FeeItem = { creditCard: { T1: tiers.creditCard?.T1 }, debitCard: tiers.debitCard };
    for (const openedT0 of ['Y', 'N']) {
      const { state, isOpenT0 } = fillCupqrcForm(createCupqrcRateFormState(), t1Only, openedT0);
      expect([isOpenT0, state.T0.creditCard.storedWithoutT0, state.T0.debitCard.storedWithoutT0]).toEqual([openedT0, undefined, undefined]);
    }
  });

  it('a card without stored T0 is neither asked for T0 nor sent with it, until a T0 value is typed into it', () => {
    const { state } = fillCupqrcForm(createCupqrcRateFormState(), tiers);
    const record = { bizType: 'CUPQRC', isOpenT0: 'Y', isSwitch: true };
    // T0 is open and the debit T0 fields are empty, yet no message appears: the mark set by the
    // fill exempts that card.
    expect(validateCupqrcParams('CUPQRC', state, 'Y')).toEqual([]);
    const built = CupqrcRateConversion(state, record) as BusinessFee;
    expect(built.feeList[0]?.debitCard?.T0).toBeUndefined();
    expect(built.feeList[0]?.creditCard?.T0).toHaveLength(2);
    // Typing into the upper tier alone is enough to make the card count as having T0.
    const typed = { ...state, T0: { ...state.T0, debitCard: { ...state.T0.debitCard, feeTextInputlevel: { ...state.T0.debitCard.feeTextInputlevel, value: '0.005' } } } };
    // The typed upper rate is no longer missing, so the two remaining gaps are reported: the
    // 0-1000 rate and the settlement fee above 1000.
    expect(validateCupqrcParams('CUPQRC', typed, 'Y')).toEqual(['请输入银联二维码的T0借记卡0-1000费率', '请输入银联二维码的T0借记卡>1000结算服务费']);
    expect((CupqrcRateConversion(typed, record) as BusinessFee).feeList[0]?.debitCard?.T0).toHaveLength(2);
  });
});

describe('MPOS classes', () => {
  it('writes T0 while T0 is open, copies class and type mode and leaves out caps', () => {
    // computeMode is given on the stored item to show that it is not carried over; only class and
    // type mode are.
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
    // A stored item without a type mode goes out with the business's own.
    expect(mposAgentItem(createCardRateFormState(), { feeClass: 'BENEFIT', typeMode: '' }, 'N').typeMode).toBe('MPOS');
    expect(mposAgentItem(createCardRateFormState(), { feeClass: 'BENEFIT' }, 'N').typeMode).toBe('MPOS');
  });

  it.each([
    ['ACTIVITY', '活动费率设置', '活动费率：'],
    ['COMMON', '标准费率设置', '标准费率：'],
    ['BENEFIT', '标准费率设置', '标准费率：'],
  ])('class %s is headed %s and its messages start with %s', (feeClass, heading, prefix) => {
    expect(mposClassHeading(feeClass)).toBe(heading);
    const forms = { [feeClass]: createCardRateFormState() };
    // Both T1 rates are missing in one class, which gives a single message with the two parts
    // joined by a comma. T0 is closed, so its empty fields are not mentioned.
    expect(mposClassMessages([{ feeClass, typeMode: 'MPOS' }], forms, () => 'N')).toEqual([`${prefix}请输入MPOS的T1信用卡费率,请输入MPOS的T1借记卡费率`]);
  });
});
