/** Rules of the password screens: recovery by SMS code and the new password itself. */
import { validatemobile } from '../Common/validators';

export const PASSWORD_TEXTS = {
  findTitle: '找回密码',
  setTitle: '设置密码',
  badPhone: '请输入正确格式的手机号',
  noCode: '请输入验证码',
  mismatch: '两次密码不一致，请重新输入',
  hint: '请设置8-16位数字+字母组合登录密码(区分大小写)',
} as const;

export type SetPasswordRoad = 'findPassword' | 'setPassword' | 'none';

export type Checked = { ok: true } | { ok: false; message: string };

const refuse = (message: string): Checked => ({ ok: false, message });
const pass: Checked = { ok: true };

export function checkPhone(phone: string): Checked {
  return validatemobile(phone) ? pass : refuse(PASSWORD_TEXTS.badPhone);
}

/** "下一步" of the recovery: the code's length is left to the field's limit and the service. */
export function checkRecoveryStep(phone: string, code: string): Checked {
  const phoneCheck = checkPhone(phone);
  if (!phoneCheck.ok) return phoneCheck;
  return code === '' ? refuse(PASSWORD_TEXTS.noCode) : pass;
}

/**
 * The new password twice. Its rules, emptiness included, are the service's;
 * the device only refuses a confirmation that differs, letter case included.
 */
export function checkNewPassword(newPwd: string, rePassWd: string): Checked {
  return newPwd === rePassWd ? pass : refuse(PASSWORD_TEXTS.mismatch);
}

/** `type` of the route: absent means the recovery road; an unknown value sends nothing. */
export function setPasswordRoad(type: unknown): SetPasswordRoad {
  if (type === undefined || type === null || type === 'findPassword') return 'findPassword';
  if (type === 'setPassword') return 'setPassword';
  return 'none';
}

export function textParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
