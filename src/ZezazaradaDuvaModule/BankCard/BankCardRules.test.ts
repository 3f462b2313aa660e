import { describe, expect, it } from 'vitest';
import { bindObjection, cardFormObjection, cardLabel, cardRecognition, groupedCardNumber } from './BankCardRules';

describe('card label', () => {
  it.each([
    ['ICBC', '6222020200001234', '工商银行(尾号 1234)'],
    ['XYZ', '1111222233334444', '其他银行(尾号 4444)'],
  ])('%s %s → %s', (bankCode, bankAccountNo, expected) => {
    expect(cardLabel({ id: 1, bankCode, bankAccountNo })).toBe(expected);
  });
});

describe('card form', () => {
  const full = { bankAccountName: '李', identityNo: '440301199001011234', bankAccountNo: '6222', bankCode: 'ICBC' };
  it.each([
    [{ ...full, bankAccountName: '' }, '工商银行', '请输入开户名'],
    [{ ...full, identityNo: '' }, '工商银行', '请输入身份证'],
    [{ ...full, bankAccountNo: '' }, '工商银行', '请输入银行卡号'],
    [{ ...full, bankCode: '' }, '', '请选择开户行'],
    [{ ...full, bankAccountName: '', bankCode: '' }, '', '请输入开户名'],
    // A recognised name outside the table fills the row without a code.
    [{ ...full, bankCode: '' }, '中国工商银行', null],
    [full, '工商银行', null],
  ])('%j with bank row "%s" → %s', (data, bankRowText, expected) => {
    expect(cardFormObjection(data, bankRowText)).toBe(expected);
  });
  it.each([
    ['6222020200', '6222 0202 00'],
    ['62220202000012345', '6222 0202 0000 1234 5'],
    ['6222 0', '6222 0'],
  ])('groups %s as %s', (typed, shown) => {
    expect(groupedCardNumber(typed)).toBe(shown);
  });
});

describe('recognition', () => {
  it.each([
    [{}, { toast: '无法识别该卡!' }],
    [{ result: { bank_card_type: 2 } }, { toast: '卡类型不符!' }],
    [{ result: { bank_card_type: '0' } }, { toast: '无法识别该卡!' }],
    [{ result: { bank_card_type: '1', bank_card_number: '6222 0202 0000 1234', bank_name: '工商银行' } }, { bankAccountNo: '6222020200001234', bankName: '工商银行', bankCode: 'ICBC' }],
    [{ result: { bank_card_type: 1, bank_card_number: '6222', bank_name: '中国工商银行' } }, { bankAccountNo: '6222', bankName: '中国工商银行', bankCode: '' }],
  ])('%j → %j', (reply, expected) => {
    expect(cardRecognition(reply)).toEqual(expected);
  });
});

describe('bind checks', () => {
  it.each([
    ['', true, '请输入手机号码'],
    ['1380000000', true, '手机号码有误,请重新输入'],
    ['13800000000', false, '请阅读并同意<<个人征信授权协议>><<XX银行代扣协议>>'],
    ['13800000000', true, null],
  ])('%s ticked %s → %s', (phone, ticked, expected) => {
    expect(bindObjection(phone, ticked)).toBe(expected);
  });
});
