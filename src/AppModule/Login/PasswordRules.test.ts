/*
 * Pins the password rules: what the recovery form and the new-password form refuse before anything
 * is sent, and how loose route parameters are read. The rules are called directly and compared by
 * returned value, message included.
 */
import { PASSWORD_TEXTS, checkNewPassword, checkPhone, checkRecoveryStep, setPasswordRoad, textParam } from './PasswordRules';

describe('recovery form', () => {
  it.each([
    ['1380000000', '123456', PASSWORD_TEXTS.badPhone],
    ['12800000000', '123456', PASSWORD_TEXTS.badPhone],
    ['138 00000000', '123456', PASSWORD_TEXTS.badPhone],
    ['13800000000', '', PASSWORD_TEXTS.noCode],
  ])('phone %j, code %j: %s', (phone, code, message) => {
    expect(checkRecoveryStep(phone, code)).toEqual({ ok: false, message });
  });

  // The length is not measured here: '1' passes just as '123456' does, and only an empty code is
  // refused.
  it.each(['1', '12345', '123456'])('sends a code of any length up to the limit: %s', (code) => {
    expect(checkRecoveryStep('13800000000', code)).toEqual({ ok: true });
  });

  it('checks only the phone before sending a code', () => {
    expect(checkPhone('13800000000')).toEqual({ ok: true });
    expect(checkPhone('')).toEqual({ ok: false, message: PASSWORD_TEXTS.badPhone });
  });
});

describe('new password', () => {
  it.each([
    ['', 'abc', PASSWORD_TEXTS.mismatch],
    ['Abc12345', 'abc12345', PASSWORD_TEXTS.mismatch],
    ['Abc12345', '', PASSWORD_TEXTS.mismatch],
  ])('%j / %j is refused with %s', (newPwd, rePassWd, message) => {
    // The comparison is exact, so 'Abc12345' and 'abc12345' differ, and one empty side counts as a
    // mismatch.
    expect(checkNewPassword(newPwd, rePassWd)).toEqual({ ok: false, message });
  });

  it.each(['', 'a', 'Abc12345', '123'])('%j twice is sent; its rules are the service\'s', (password) => {
    expect(checkNewPassword(password, password)).toEqual({ ok: true });
  });
});

describe('route parameters', () => {
  it.each([
    [undefined, 'findPassword'],
    ['findPassword', 'findPassword'],
    ['setPassword', 'setPassword'],
    ['other', 'none'],
    [1, 'none'],
  ])('type %j is the %s road', (type, road) => {
    // A missing type falls back to recovery, but an unknown one does not.
    expect(setPasswordRoad(type)).toBe(road);
  });

  // A phone given as a number is not converted; it reads as empty text.
  it.each([
    ['13800000000', '13800000000'],
    [undefined, ''],
    [13800000000, ''],
  ])('text parameter %j reads %j', (value, text) => {
    expect(textParam(value)).toBe(text);
  });
});
