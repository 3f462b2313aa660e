/*
 * Checks which refusal the password form gives first, and that null lets it go to the service.
 */
import { RESET_PASSWORD_TEXTS as T, resetPasswordRefusal } from './ResetPasswordRules';

describe('password change form', () => {
  it.each([
    ['everything empty', '', '', '', T.noOld],
    ['no new password', 'Old12345', '', 'x', T.noNew],
    ['no confirmation', 'Old12345', 'New12345', '', T.noConfirm],
    ['confirmation differs', 'Old12345', 'New12345', 'New12346', T.mismatch],
    ['confirmation differs in case', 'Old12345', 'New12345', 'new12345', T.mismatch],
    ['new equals old: the service decides', 'Same1234', 'Same1234', 'Same1234', null],
    ['a single character: the service decides', 'o', 'n', 'n', null],
  ])('%s', (_case, pwd, newPwd, confirmPassword, refusal) => {
    // Order matters in the second row: the confirmation 'x' also differs from the empty new
    // password, yet the missing new password is reported.
    expect(resetPasswordRefusal({ pwd, newPwd, confirmPassword })).toBe(refusal);
  });
});
