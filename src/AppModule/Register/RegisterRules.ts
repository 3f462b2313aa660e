/** Rules of the two registration steps and of the referral-code scanner. */
import { validatemobile } from '../Common';

export const ScanCode = { found: '0000', notFound: '0001' } as const;

export interface ScanResult {
  code: (typeof ScanCode)[keyof typeof ScanCode];
  amboroNo: string;
}

/** Referral codes are agent numbers: the field takes at most 10 digits. */
const REFERRAL_RULE = /^\d{1,10}$/;

const notFound: ScanResult = { code: ScanCode.notFound, amboroNo: '' };

/**
 * The referral code in a scanned text: the value of the first query pair of
 * a link, taken as it stands (not decoded). Invitation links put `amboroNo`
 * first. Only a value of 1 to 10 digits is a referral code; anything else
 * (a plain text, a link without a query, a value cut short into letters)
 * counts as not found, so the field never receives what it could not hold.
 */
export function referralFromScan(text: unknown): ScanResult {
  if (typeof text !== 'string' || !text.startsWith('http')) return notFound;
  const query = text.indexOf('?');
  if (query < 0) return notFound;
  const firstPair = (text.slice(query + 1).split('?')[0] ?? '').split('&')[0] ?? '';
  const equals = firstPair.indexOf('=');
  if (equals < 0) return notFound;
  const value = firstPair.slice(equals + 1).split('=')[0] ?? '';
  return REFERRAL_RULE.test(value) ? { code: ScanCode.found, amboroNo: value } : notFound;
}

export interface RegisterForm {
  amboroNo: string;
  username: string;
  verifyCode: string;
  smsCode: string;
  isAgree: boolean;
}

export const initialRegisterForm: RegisterForm = { amboroNo: '', username: '', verifyCode: '', smsCode: '', isAgree: false };

/** The captcha answer is compared without regard to case. */
export function captchaMatches(answer: string, code: string): boolean {
  return answer.toLowerCase() === code.toLowerCase();
}

/** The first reason the next step cannot go on, or null. */
export function checkRegisterForm(form: RegisterForm, captcha: string): string | null {
  if (form.amboroNo === '') return '请输入代理商推荐码';
  if (!validatemobile(form.username)) return '手机号格式错误';
  if (!captchaMatches(form.verifyCode, captcha)) return '图形验证码错误';
  if (form.smsCode === '') return '请输入短信验证码';
  if (!form.isAgree) return '请仔细阅读相关协议并同意';
  return null;
}

/** The phone check before an SMS code is sent. */
export function checkPhoneForCode(username: string): string | null {
  return validatemobile(username) ? null : '请输入正确格式的手机号';
}

export const AgreementStems = {
  register: { stem: 'html/amboroRegister/agreement', title: '注册协议' },
  privacy: { stem: 'html/amboroRegister/policy', title: '隐私协议' },
} as const;

/** A server-hosted page address: the stem, the platform and ".html". */
export function agreementPage(stem: string, os: string): string {
  return `${stem}${os === 'ios' ? '_ios' : '_android'}.html`;
}

export interface FinishForm {
  identityNo: string;
  amboroName: string;
}

/** The name as it is sent: blanks around it (half- or full-width) are no part of it. */
export function cleanName(name: string): string {
  return name.trim();
}

/** The first reason the registration cannot be sent, or null. Only the length of the number is checked here. */
export function checkFinishForm(form: FinishForm): string | null {
  if (form.identityNo.length !== 18) return '请输入18位身份证号';
  if (cleanName(form.amboroName) === '') return '请输入真实姓名';
  return null;
}
