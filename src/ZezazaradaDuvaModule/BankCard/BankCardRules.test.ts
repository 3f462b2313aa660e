/*
 * Checks the card rules as plain functions over tables of input and expected result, with no
 * service, store or screen involved. The form and binding checks return the first objection or
 * null, so the order of the checks is part of what the rows pin down. Recognition builds on the
 * digit filter and the bank name lookup, which also have tables of their own.
 */
import { describe, expect, it } from 'vitest';
import { bankRowOf, bindObjection, cardDigits, cardFormObjection, cardLabel, cardRecognition, groupedCardNumber } from './BankCardRules';

describe('card label', () => {
  it.each([
    ['ICBC', '6222020200001234', '工商银行(尾号 1234)'],
    ['XYZ', '1111222233334444', '其他银行(尾号 4444)'],
  ])('%s %s → %s', (bankCode, bankAccountNo, expected) => {
    // XYZ has no row in the bank table, so the label falls back to the general name and still
    // shows the last four digits.
    expect(cardLabel({ id: 1, bankCode, bankAccountNo })).toBe(expected);
  });
});

describe('card form', () => {
  // A complete form from which each row blanks one field; the row that blanks two expects the
  // account name's message, as that is checked first.
  const full = { bankAccountName: '李', identityNo: '440301199001011234', bankAccountNo: '6222', bankCode: 'ICBC' };
  it.each([
    [{ ...full, bankAccountName: '' }, '请输入开户名'],
    [{ ...full, identityNo: '' }, '请输入身份证'],
    [{ ...full, bankAccountNo: '' }, '请输入银行卡号'],
    // The code is what is sent: a bank row without one is not filled.
    [{ ...full, bankCode: '' }, '请选择开户行'],
    [{ ...full, bankAccountName: '', bankCode: '' }, '请输入开户名'],
    [full, null],
  ])('%j → %s', (data, expected) => {
    expect(cardFormObjection(data)).toBe(expected);
  });
  it.each([
    ['6222 0202-00ab12', '622202020012'],
    ['', ''],
  ])('keeps the digits of %j', (typed, digits) => expect(cardDigits(typed)).toBe(digits));
  it.each([
    ['6222020200', '6222 0202 00'],
    ['62220202000012345', '6222 0202 0000 1234 5'],
    ['6222 0', '6222 0'],
  ])('groups %s as %s', (typed, shown) => {
    // Blanks are removed before grouping, so text already grouped comes back unchanged: "6222 0"
    // becomes "62220", then "6222 0" again.
    expect(groupedCardNumber(typed)).toBe(shown);
  });
});

describe('recognition', () => {
  it.each([
    [{}, { toast: '无法识别该卡!' }],
    [{ result: { bank_card_type: 2 } }, { toast: '卡类型不符!' }],
    [{ result: { bank_card_type: '0' } }, { toast: '无法识别该卡!' }],
    [{ result: { bank_card_type: '1', bank_card_number: '6222 0202 0000 1234', bank_name: '工商银行' } }, { bankAccountNo: '6222020200001234', bankName: '工商银行', bankCode: 'ICBC' }],
    [{ result: { bank_card_type: 1, bank_card_number: '6222', bank_name: '中国工商银行' } }, { bankAccountNo: '6222', bankName: '工商银行', bankCode: 'ICBC' }],
    [{ result: { bank_card_type: 1, bank_card_number: '6222', bank_name: '远方农村信用社' } }, { bankAccountNo: '6222', bankName: '', bankCode: '' }],
  ])('%j → %j', (reply, expected) => {
    // The type may come as number or string. An unknown bank is no failure: the card number is
    // kept and the bank left empty.
    expect(cardRecognition(reply)).toEqual(expected);
  });
});

describe('bank names', () => {
  // The empty name must stop before matching, since any text contains an empty string and the
  // longest row would win.
  it.each([
    ['工商银行', 'ICBC'],
    ['中国工商银行', 'ICBC'],
    ['中国银行', 'BOC'],
    ['中国光大银行', 'CEB'],
    ['上海浦东发展银行', 'SPDB'],
    ['中国邮政储蓄银行', 'PSBC'],
    ['招商', 'CMB'],
    ['', undefined],
    ['远方农村信用社', undefined],
  ])('%s → %s', (name, code) => expect(bankRowOf(name)?.value).toBe(code));
});

describe('bind checks', () => {
  it.each([
    ['', true, '请输入手机号码'],
    ['1380000000', true, '手机号码有误,请重新输入'],
    ['13800000000', false, '请阅读并同意<<个人征信授权协议>><<XX银行代扣协议>>'],
    ['13800000000', true, null],
  ])('%s ticked %s → %s', (phone, ticked, expected) => {
    // The phone is judged before the tick, so a ten-digit number is refused even when ticked.
    expect(bindObjection(phone, ticked)).toBe(expected);
  });
});
