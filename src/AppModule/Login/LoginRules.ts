/**
 * Rules of the login screen: what may be sent, what the reply means, and the
 * session record built from it. Plain functions, so that the screen only
 * wires them to its fields.
 */
import { validatemobile } from '../Common/validators';
import type { LoginFields } from '../Api/loginApi';
import type { SessionUser } from '../Session/UserManager';
import { isRecord } from '../Common/records';

export const LOGIN_TEXTS = {
  badPhoneOnLogin: '手机号格式错误',
  badPhoneOnCode: '请输入正确格式的手机号',
  badCode: '请输入6位数验证码',
  codeSent: '验证码发送成功',
  badAccountList: '数据错误,请重新登录',
} as const;

/** Length of the random key that each login attempt sends as `userKey`. */
export const USER_KEY_LENGTH = 32;
export const PHONE_MAX_LENGTH = 11;
export const SMS_CODE_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 20;

export interface LoginForm {
  userName: string;
  passWord: string;
  verifyCode: string;
  isVerifyLogin: boolean;
}

export type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

/** The code button: only a well-formed phone may ask for a code. */
export function checkCodeRequest(userName: string): Checked<{ username: string; flag: 'login' }> {
  if (!validatemobile(userName)) return { ok: false, message: LOGIN_TEXTS.badPhoneOnCode };
  return { ok: true, value: { username: userName, flag: 'login' } };
}

/**
 * The login button. The password is left to the service (an empty one is
 * sent as it is); the SMS code must have exactly six characters.
 */
export function checkLoginForm(form: LoginForm, userKey: string): Checked<LoginFields> {
  if (!validatemobile(form.userName)) return { ok: false, message: LOGIN_TEXTS.badPhoneOnLogin };
  if (form.isVerifyLogin) {
    if (form.verifyCode.length !== SMS_CODE_LENGTH) return { ok: false, message: LOGIN_TEXTS.badCode };
    return { ok: true, value: { username: form.userName, smsCode: form.verifyCode, userKey } };
  }
  return { ok: true, value: { username: form.userName, passWord: form.passWord, userKey } };
}

/** The remembered name is rewritten only when another phone logged in. */
export function shouldRewriteUserName(typed: string, remembered: string | null): boolean {
  return remembered === null || typed !== remembered;
}

export type LoginReplyKind =
  | { kind: 'refused'; msg: string }
  | { kind: 'badList' }
  | { kind: 'single'; account: Record<string, unknown> }
  | { kind: 'choose'; accounts: Record<string, unknown>[] };

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What to do with a reply that the login request resolved with. */
export function classifyLoginReply(reply: { code: string; msg?: unknown; mobileData?: unknown }): LoginReplyKind {
  if (reply.code !== '0000') return { kind: 'refused', msg: textOf(reply.msg) };
  const list = reply.mobileData;
  if (!Array.isArray(list)) return { kind: 'badList' };
  const accounts = list.filter(isRecord);
  if (accounts.length === 1 && list.length === 1) return { kind: 'single', account: accounts[0] as Record<string, unknown> };
  return { kind: 'choose', accounts };
}

/** The session record of a login, before any account is merged in. */
export function sessionRecordOf(reply: Record<string, unknown>, username: string): SessionUser {
  const record: SessionUser = { username };
  if (typeof reply.loginKey === 'string') record.loginKey = reply.loginKey;
  if (reply.amboroType !== undefined) record.amboroType = reply.amboroType;
  return record;
}

/** Merges an account into a record; the account's fields win. */
export function mergeAccount(base: SessionUser, account: Record<string, unknown>): SessionUser {
  return { ...base, ...account };
}
