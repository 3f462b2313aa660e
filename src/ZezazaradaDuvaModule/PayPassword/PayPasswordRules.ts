/** Checks of the payment-password and phone-code screens: each gives the toast that stops, or null. */
import { checkId, validatemobile } from '../../AppModule/Common';
import { isRecord, textOf } from '../Common/loanFormats';

export const PASSWORD_HINT = '·避免使用连续或重复的数字，类似"123456","112233" ·避免使用手机号、证件号中的连续数字';

export type PasswordScreen = 'verify' | 'reset' | 'forget';

const EMPTY_MESSAGE: Record<PasswordScreen, string> = {
  verify: '请输入原密码',
  reset: '请输入新密码',
  forget: '请输入交易密码',
};

/** The current password may be sent at any length; a new one needs all six characters. */
export function passwordObjection(screen: PasswordScreen, text: string): string | null {
  if (text === '') return EMPTY_MESSAGE[screen];
  if (screen !== 'verify' && text.length < 6) return '交易密码长度不足';
  return null;
}

export function phoneObjection(phone: string): string | null {
  if (phone === '') return '请输入手机号';
  if (!validatemobile(phone)) return '手机号码格式有误';
  return null;
}

/** Phone first, then the code. */
export function codeStepObjection(phone: string, smCode: string): string | null {
  return phoneObjection(phone) ?? (smCode === '' ? '请输入验证证码' : null);
}

export function idNumberObjection(idNumber: string): string | null {
  if (idNumber === '') return '请输入身份证号';
  let objection: string | null = null;
  const passed = checkId(idNumber, (message: string) => {
    objection = message;
  });
  return passed ? null : (objection ?? '非身份证号码');
}

/** `phoneNo` of the stored identity reply, or "" when none is held. */
export function storedPhoneOf(personInfo: unknown): string {
  if (!isRecord(personInfo) || !isRecord(personInfo.data)) return '';
  return textOf(personInfo.data.phoneNo);
}
