/*
 * Tables for the pure checks behind the password and code screens: each input is paired with the
 * exact toast text, or with null when the screen may go on. The real shared validators run here,
 * so the phone and identity cases cover them as well.
 */
import { describe, expect, it } from 'vitest';
import { codeStepObjection, idNumberObjection, passwordObjection, phoneObjection, storedPhoneOf, type PasswordScreen } from './PayPasswordRules';

// The same three characters pass for verify and fail for reset, because only a new password has a
// minimum length.
describe('passwordObjection', () => {
  it.each<[PasswordScreen, string, string | null]>([
    ['verify', '', '请输入原密码'],
    ['verify', '123', null],
    ['reset', '', '请输入新密码'],
    ['reset', '123', '交易密码长度不足'],
    ['reset', '123456', null],
    ['forget', '', '请输入交易密码'],
    ['forget', '12345', '交易密码长度不足'],
    ['forget', '123456', null],
  ])('%s with "%s" → %s', (screen, text, expected) => {
    expect(passwordObjection(screen, text)).toBe(expected);
  });
});

describe('phone and code', () => {
  // The first row leaves both fields empty and expects the phone message, which fixes the order of
  // the checks. 1380000000 fails for having ten digits.
  it.each([
    ['', '', '请输入手机号'],
    ['12800000000', '1', '手机号码格式有误'],
    ['1380000000', '1', '手机号码格式有误'],
    ['13800000000', '', '请输入验证证码'],
    ['13800000000', '123456', null],
  ])('phone "%s" code "%s" → %s', (phone, code, expected) => {
    expect(codeStepObjection(phone, code)).toBe(expected);
  });
  it('checks only the phone for the code button', () => {
    expect(phoneObjection('13800000000')).toBeNull();
  });
});

describe('idNumberObjection', () => {
  // In the fourth row the birth date part reads 19900230, and 30 February does not exist.
  it.each([
    ['', '请输入身份证号'],
    ['123', '身份证号长度错误'],
    ['990301199001011234', '身份证非法地区'],
    ['440301199002301234', '身份证非法生日'],
    ['440301199001011234', null],
  ])('"%s" → %s', (id, expected) => {
    expect(idNumberObjection(id)).toBe(expected);
  });
});

// A record without data and a plain empty string both give an empty phone, never an error.
describe('storedPhoneOf', () => {
  it.each([
    [{}, ''],
    [{ data: { phoneNo: '13800000000' } }, '13800000000'],
    ['', ''],
  ])('%j → "%s"', (info, expected) => {
    expect(storedPhoneOf(info)).toBe(expected);
  });
});
