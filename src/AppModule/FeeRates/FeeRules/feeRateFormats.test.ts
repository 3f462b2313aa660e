import { describe, expect, it } from 'vitest';
import {
  CupqrcFeeRateErrorFormat,
  CupqrcFeeRateFormat,
  DPosFeeRateErrorFormat,
  DPosFeeRateFormat,
  FacePayFeeRateFormat,
  ScanCodeFeeRateErrorFormat,
} from './feeRateFormats';
import { createDPosTableState, selectDPosCash, setDPosDataShow } from './posTableState';

describe('POS table', () => {
  it('switched off gives nothing', () => {
    expect(DPosFeeRateFormat({ ...createDPosTableState(), isSwitch: false }, { bizType: 'POS', isOpenT0: 'Y' })).toBeUndefined();
  });

  it('untouched withdrawal fee sends cashFee "0"; credit service fixed at 0', () => {
    const state = setDPosDataShow(createDPosTableState(), { creditFee: '0.6', debitFee: '0.5', debitServer: '0.1', debitUpperLimitFee: '20' });
    const item = DPosFeeRateFormat(state, { bizType: 'POS', isOpenT0: 'Y' });
    expect(item?.creditCard).toEqual({ T0: { fee: '0.6', serviceFeeMode: 'FIXED', serviceFee: '0', cashFee: '0' }, T1: { fee: '0.6' } });
    expect(item?.debitCard).toEqual({
      T0: { fee: '0.5', serviceFeeMode: 'RATE', serviceFee: '0.1', cashFee: '0', upperLimitFee: '20' },
      T1: { fee: '0.5', upperLimitFee: '20' },
    });
  });

  it('T0 closed keeps the cap on debit T1 and still asks for the rates and the cap, not the T0 service fee', () => {
    const state = createDPosTableState();
    expect(DPosFeeRateFormat(state, { bizType: 'POS', isOpenT0: 'N' })?.debitCard).toEqual({ T1: { fee: '', upperLimitFee: '' } });
    expect(DPosFeeRateErrorFormat('COMMON', state, 'N')).toEqual(['请输入POS的借记卡费率', '请输入POS的借记卡封顶', '请输入POS的信用卡费率']);
  });

  it('messages in order', () => {
    expect(DPosFeeRateErrorFormat('COMMON', createDPosTableState())).toEqual([
      '请输入POS的借记卡费率',
      '请输入POS的借记卡封顶',
      '请输入POS的借记卡服务费',
      '请输入POS的信用卡费率',
    ]);
  });

  it.each([
    ['3', 1, '3'],
    ['0', 0, '0'],
    ['', 0, ''],
    ['0.00', 0, '0.00'],
    ['5', 1, '5'],
  ])('debitCashFee %s selects option %i', (cash, index, value) => {
    expect(setDPosDataShow(createDPosTableState(), { debitCashFee: cash }).defaultFormat.cashFeeObj).toEqual({ index, value });
  });

  it('withdrawal options do nothing while not editable', () => {
    const locked = setDPosDataShow(createDPosTableState(), { isEditable: false });
    expect(selectDPosCash(locked, 1)).toBe(locked);
    expect(selectDPosCash(createDPosTableState(), 1).defaultFormat.cashFeeObj).toEqual({ index: 1, value: '3' });
  });
});

describe('other table formats', () => {
  const cupqrc = {
    isSwitch: true,
    defaultFormat: { feeTextInput: { title: '0-1000', value: '0.3' }, feeTextInputlevel: { title: '>1000', value: '' }, feeMode: 'FIXED', serverTextInput: { value: '' } },
  };
  it('UnionPay credit and debit tiers are identical', () => {
    const item = CupqrcFeeRateFormat(cupqrc, { bizType: 'CUPQRC', isOpenT0: 'Y' })?.feeList[0];
    expect(item?.creditCard).toEqual(item?.debitCard);
    expect(CupqrcFeeRateErrorFormat('CUPQRC', cupqrc)).toEqual(['请输入银联二维码的>1000费率', '请输入银联二维码的>1000提现费']);
  });

  it('face withdrawal fee left empty stays empty', () => {
    const editor = { isSwitch: true, defaultFormat: { creditCard: { feeTextInput: { value: '1' } }, debitCard: { feeTextInput: { value: '2' } }, feeMode: 'FIXED', serverTextInput: { value: '' } } };
    expect(FacePayFeeRateFormat(editor, { typeMode: 'FACE_PAYMENT_A' })?.creditCard?.T0).toEqual({ fee: '1', serviceFeeMode: 'FIXED', serviceFee: '' });
  });

  it('scan code messages', () => {
    const editor = { isSwitch: true, defaultFormat: { feeTextInput: { value: '' }, feeMode: 'FIXED', serverTextInput: { value: '' } } };
    expect(ScanCodeFeeRateErrorFormat('ALIPAY', editor)).toEqual(['请输入支付宝的费率', '请输入支付宝的提现率']);
  });
});
