/**
 * SMS codes. In development every code is the fixed demo code; tests read
 * the last one sent through `GET /__test/sms` rather than assume it.
 * A code is checked by `validateSms` without being used up, and used up by
 * the step that finishes the flow (login, registration, reset, cancellation).
 */
export const DEMO_SMS_CODE = '123456';
export const SMS_FLAGS = ['login', 'register', 'findPwd', 'amboroCancel'] as const;
export type SmsFlag = (typeof SMS_FLAGS)[number];

export function isSmsFlag(value: string): value is SmsFlag {
  return (SMS_FLAGS as readonly string[]).includes(value);
}

export type SmsCheck = 'ok' | 'none' | 'wrong';

interface SentCode {
  code: string;
  flag: SmsFlag;
}

export class SmsStore {
  private readonly sent = new Map<string, SentCode>();

  send(username: string, flag: SmsFlag): string {
    this.sent.set(username, { code: DEMO_SMS_CODE, flag });
    return DEMO_SMS_CODE;
  }

  lastCode(username: string): string | null {
    return this.sent.get(username)?.code ?? null;
  }

  check(username: string, flag: SmsFlag, code: string, use: 'keep' | 'use'): SmsCheck {
    const entry = this.sent.get(username);
    if (!entry || entry.flag !== flag) return 'none';
    if (entry.code !== code) return 'wrong';
    if (use === 'use') this.sent.delete(username);
    return 'ok';
  }
}

export function smsRefusalMsg(check: Exclude<SmsCheck, 'ok'>): string {
  return check === 'none' ? '请先获取短信验证码' : '短信验证码错误';
}
