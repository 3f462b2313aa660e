/*
 * Exercises the converters, which turn form states into fee records, and the validators, which
 * list messages for the same states. Expected records and messages are compared whole in many
 * cases, so the order of messages and the absence of a field matter as much as the values. States
 * come from the create functions when emptiness is the point, and from `filledCard` when one field
 * at a time should be wrong. Each validator case relies on the T0 argument being "Y" when it is
 * left out, unless "N" is passed.
 */
import { describe, expect, it } from 'vitest';
import {
  AgentRateConversion,
  AgentRateConversionTwo,
  CupqrcRateConversion,
  DefaultRateConversion,
  FaceRateConversion,
  validateCupqrcParams,
  validateDefaultParams,
  validateFaceParams,
  validateMposParams,
  validatepParams,
} from './rateConversionTools';
import { createCardRateFormState, createCupqrcRateFormState, createDefaultRateFormState, type CardRateFormState } from './rateFormState';

/**
 * Gives each rate its own figure, 0.1 to 0.4, so a value landing in the wrong cell shows up. The
 * T0 debit cap is switched on with 20; the T1 cap of 25 is typed but switched off. Service fee and
 * mode apply to both T0 cards.
 */
function filledCard(service = '3', mode = 'FIXED'): CardRateFormState {
  const s = createCardRateFormState();
  const t0 = (card: typeof s.T0.creditCard, fee: string) => ({ ...card, feeMode: mode, feeTextInput: { value: fee }, serverTextInput: { ...card.serverTextInput, value: service } });
  return {
    ...s,
    T0: { ...s.T0, creditCard: t0(s.T0.creditCard, '0.1'), debitCard: { ...t0(s.T0.debitCard, '0.2'), isRcaps: true, upperLimitFee: '20' } },
    T1: { ...s.T1, creditCard: { ...s.T1.creditCard, value: '0.3' }, debitCard: { ...s.T1.debitCard, value: '0.4', upperLimitFee: '25', isRcaps: false } },
  };
}

describe('converters', () => {
  it.each([
    ['default', () => DefaultRateConversion(createDefaultRateFormState(), { bizType: 'WXB2C', isSwitch: false })],
    ['card', () => AgentRateConversion(createCardRateFormState(), { bizType: 'POS', isSwitch: false })],
    ['cupqrc', () => CupqrcRateConversion(createCupqrcRateFormState(), { bizType: 'CUPQRC' })],
    ['face', () => FaceRateConversion(createCardRateFormState(), { typeMode: 'FACE_PAYMENT_A', isSwitch: false })],
  ])('%s switched off gives an empty record', (_name, build) => {
    // The face entry carries its own switch; the other three read it from the business record,
    // where CUPQRC shows that a missing switch counts as off.
    expect(build()).toEqual({});
  });

  it('card converter writes T0 cells with the cap only while switched on', () => {
    const record = AgentRateConversion(filledCard(), { bizType: 'POS', isSwitch: true, isOpenT0: 'Y' });
    // The T1 cap of 25 goes out as "" because its switch is off, while the T0 cap of 20 is sent.
    // Credit cells have no cap field at all.
    expect(record).toEqual({
      bizType: 'POS',
      isSwitch: true,
      feeList: [
        {
          feeClass: 'COMMON',
          typeMode: 'POS',
          creditCard: { T0: { fee: '0.1', serviceFeeMode: 'FIXED', serviceFee: '3' }, T1: { fee: '0.3' } },
          debitCard: { T0: { fee: '0.2', serviceFeeMode: 'FIXED', serviceFee: '3', upperLimitFee: '20' }, T1: { fee: '0.4', upperLimitFee: '' } },
        },
      ],
    });
  });

  it('without T0 only T1 cells are built', () => {
    const record = AgentRateConversion(filledCard(), { bizType: 'MPOS', isSwitch: true, isOpenT0: 'N' });
    // The `in` test narrows the union with the empty record; were the record empty, the left side
    // would be false and the comparison would fail.
    expect('feeList' in record && record.feeList[0]?.creditCard).toEqual({ T1: { fee: '0.3' } });
  });

  it('QUICK takes COMMON_QUICK whatever else is open', () => {
    const record = AgentRateConversion(filledCard(), {
      bizType: 'QUICK',
      isSwitch: true,
      typeModeList: [{ typeMode: 'COMMON_QUICK_A' }, { typeMode: 'COMMON_QUICK' }],
    });
    // COMMON_QUICK_A comes first in the list, so taking the first open mode would fail here.
    expect('feeList' in record && record.feeList[0]?.typeMode).toBe('COMMON_QUICK');
  });

  it('per-class converter sends an empty T0 service fee as "0"', () => {
    // The other card converter, `AgentRateConversion`, would pass the same empty text on as "".
    const item = AgentRateConversionTwo(filledCard(''), { bizType: 'POS', isOpenT0: 'Y' }, 'ACTIVITY');
    expect(item.feeClass).toBe('ACTIVITY');
    expect(item.creditCard?.T0).toMatchObject({ serviceFee: '0' });
  });

  it('UnionPay tiers carry amounts, modes on T0 and the service fee on the upper T0 tier', () => {
    const s = createCupqrcRateFormState();
    const record = CupqrcRateConversion(s, { bizType: 'CUPQRC', isSwitch: true, isOpenT0: 'Y' });
    const credit = 'feeList' in record ? record.feeList[0]?.creditCard : undefined;
    // The lower tier has no `serviceFee` and the upper one no `endAmount`: the fee is stated once,
    // and the upper tier is open-ended.
    expect(credit?.T0).toEqual([
      { fee: '', serviceFeeMode: 'FIXED', startAmount: '0', endAmount: '1000' },
      { fee: '', serviceFeeMode: 'FIXED', serviceFee: '', startAmount: '1000' },
    ]);
    expect(credit?.T1).toEqual([
      { fee: '', startAmount: '0', endAmount: '1000' },
      { fee: '', startAmount: '1000' },
    ]);
  });
});

describe('validators', () => {
  it('an all-empty POS form lists messages credit first, cap before the debit service fee', () => {
    const s = createCardRateFormState();
    // The T0 cap is switched on by hand, since a cap is asked for only while its switch is on and
    // its text is empty.
    const state = { ...s, T0: { ...s.T0, debitCard: { ...s.T0.debitCard, isRcaps: true } } };
    expect(validateMposParams('POS', state)).toEqual([
      '请输入大POS的T0信用卡费率',
      '请输入大POS的T0信用卡结算服务费',
      '请输入大POS的T0借记卡费率',
      '请输入大POS的T0借记卡封顶费率',
      '请输入大POS的T0借记卡结算服务费',
      '请输入大POS的T1信用卡费率',
      '请输入大POS的T1借记卡费率',
    ]);
  });

  it('T0 closed gives no T0 message', () => {
    // Even with all T0 inputs empty, "N" skips the whole T0 pass and leaves the two T1 rates.
    expect(validateMposParams('MPOS', createCardRateFormState(), 'N')).toEqual(['请输入MPOS的T1信用卡费率', '请输入MPOS的T1借记卡费率']);
  });

  it.each([
    ['1', 'RATE', true],
    ['1.5', 'RATE', true],
    ['0.99', 'RATE', false],
    ['0.99999999999999999', 'RATE', false],
    ['3', 'FIXED', false],
  ])('service fee %s in mode %s malformed: %s', (fee, mode, malformed) => {
    // The mode decides: 3 is malformed as a ratio but fine as a fixed amount. The long 0.999...
    // text must stay below 1, which a floating-point comparison would get wrong.
    const messages = validateMposParams('MPOS', filledCard(fee, mode));
    expect(messages.includes('MPOS的T0信用卡结算服务费格式不正确')).toBe(malformed);
  });

  describe('a debit cap switched on and left empty is asked for in its own cycle only', () => {
    // Exactly one cycle has its cap on and empty. For T1 the T0 switch is turned off, and for T0
    // the T1 switch is already off in `filledCard`, so one message at most can come from caps.
    const withCap = (cycle: 'T0' | 'T1'): CardRateFormState => {
      const s = filledCard();
      return cycle === 'T0'
        ? { ...s, T0: { ...s.T0, debitCard: { ...s.T0.debitCard, isRcaps: true, upperLimitFee: '' } } }
        : { ...s, T0: { ...s.T0, debitCard: { ...s.T0.debitCard, isRcaps: false } }, T1: { ...s.T1, debitCard: { ...s.T1.debitCard, isRcaps: true, upperLimitFee: '' } } };
    };
    // The MPOS row expects nothing from the same state that gives POS a message, because
    // `validateMposParams` checks caps for the code POS alone.
    it.each([
      ['POS', 'T0', () => validateMposParams('POS', withCap('T0')), ['请输入大POS的T0借记卡封顶费率']],
      ['POS', 'T1', () => validateMposParams('POS', withCap('T1')), ['请输入大POS的T1借记卡封顶费率']],
      ['MPOS', 'T1', () => validateMposParams('MPOS', withCap('T1')), []],
      ['the class check', 'T1', () => validatepParams('ACTIVITY', withCap('T1')), ['请输入活动的T1借记卡封顶费率']],
    ])('%s, %s', (_name, _cycle, check, expected) => {
      expect(check()).toEqual(expected);
    });

    it('and a cap typed, then switched off, goes out empty', () => {
      // Both caps typed (20 and 25), both switches off.
      const s = filledCard();
      // The text 20 stays in the state on purpose: the switch, not the text, must decide what is
      // sent.
      const state = { ...s, T0: { ...s.T0, debitCard: { ...s.T0.debitCard, isRcaps: false, upperLimitFee: '20' } } };
      const record = AgentRateConversion(state, { bizType: 'POS', isSwitch: true, isOpenT0: 'Y' });
      const debit = 'feeList' in record ? record.feeList[0]?.debitCard : undefined;
      expect(debit?.T0).toMatchObject({ upperLimitFee: '' });
      expect(debit?.T1).toMatchObject({ upperLimitFee: '' });
    });
  });

  it('the class check asks for service fees only when told to', () => {
    const state = filledCard('');
    expect(validatepParams('COMMON', state)).toEqual([]);
    // Both T0 service fees are empty here. The default call lets them pass, in step with
    // `AgentRateConversionTwo`, which sends them as "0".
    expect(validatepParams('COMMON', state, 'Y', true)).toEqual(['请输入标准的T0信用卡结算服务费', '请输入标准的T0借记卡结算服务费']);
  });

  it('face and default names', () => {
    // Only the first message is compared, enough to show that the face type's name is used rather
    // than its code.
    expect(validateFaceParams('FACE_PAYMENT_A', createCardRateFormState())[0]).toBe('请输入刷脸支付A的T0信用卡费率');
    expect(validateDefaultParams('WXB2C', createDefaultRateFormState())).toEqual([
      '请输入微信的T0的费率',
      '请输入微信的T0结算服务费',
      '请输入微信的T1的费率',
    ]);
  });

  it('UnionPay first message names the tier', () => {
    expect(validateCupqrcParams('CUPQRC', createCupqrcRateFormState())[0]).toBe('请输入银联二维码的T0信用卡0-1000费率');
    // With T0 closed, two cards times two tiers leave four empty T1 rates.
    expect(validateCupqrcParams('CUPQRC', createCupqrcRateFormState(), 'N')).toHaveLength(4);
  });
});
