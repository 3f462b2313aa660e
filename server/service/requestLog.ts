/**
 * The record of received requests that tests read through
 * `GET /__test/requests`. Secrets are masked on the way in, whatever the case
 * of their names: keys, `userId`, passwords, payment passwords, one-time
 * codes and signatures keep only whether they were empty, card and identity
 * numbers keep their layout and last four characters, so tests can still
 * check that a field was sent and how it was formatted.
 */
import type { SigningFlag } from '../keys';

export interface LoggedFile {
  field: string;
  filename: string;
  size: number;
}

export interface LoggedRequest {
  path: string;
  fields: Record<string, unknown>;
  files: LoggedFile[];
  flag: SigningFlag | null;
  host: string;
}

/** Keys, signatures and credentials, by lower-case name. */
const HIDDEN_NAMES = new Set([
  'loginkey',
  'signature',
  'client_id',
  'client_secret',
  'access_token',
  'userid',
  'code',
]);
/** Passwords and payment passwords (`passWord`, `newPwd`, `payPassWd`, `passwd1`, `password2` ...) and one-time codes. */
const HIDDEN_PATTERN = /pwd|passwd|password|(?:sms|sm|verify|verify_|captcha|check|auth|valid)code$/;
/** Card, account and identity numbers (`cardNo`, `bankCardNumber`, `bankAccountNo`, `identityNo`, `idCardNo`, `idNumber` ...). */
const NUMBER_PATTERN = /(?:card(?:no|num|number)|accountno|^id(?:card)?(?:no|num|number)|identity(?:no|num|number)|cert(?:no|num|number))$/;

function isHiddenName(name: string): boolean {
  const lower = name.toLowerCase();
  return HIDDEN_NAMES.has(lower) || HIDDEN_PATTERN.test(lower);
}

function isNumberName(name: string): boolean {
  return NUMBER_PATTERN.test(name.toLowerCase());
}

export const HIDDEN = '[hidden]';
const LOG_CAPACITY = 1000;

export function maskNumber(value: string): string {
  const keep = 4;
  let seen = 0;
  const chars = [...value];
  for (let i = chars.length - 1; i >= 0; i -= 1) {
    const char = chars[i] ?? '';
    if (/\s/.test(char)) continue;
    seen += 1;
    if (seen > keep) chars[i] = '*';
  }
  return chars.join('');
}

export function maskSecrets(value: unknown, name = ''): unknown {
  if (typeof value === 'string') {
    if (isHiddenName(name)) return value === '' ? '' : HIDDEN;
    if (isNumberName(name)) return maskNumber(value);
    return value;
  }
  if (Array.isArray(value)) return value.map((member) => maskSecrets(member, name));
  if (typeof value === 'object' && value !== null) {
    // Built from entries, so no member name can set the copy's prototype.
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, maskSecrets(member, key)]));
  }
  return value;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push({ ...entry, fields: maskSecrets(entry.fields) as Record<string, unknown> });
    if (this.entries.length > LOG_CAPACITY) this.entries.splice(0, this.entries.length - LOG_CAPACITY);
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
