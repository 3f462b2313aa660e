/**
 * Test helper: starts the service on a free port and sends requests the way
 * the app does — completed record, flattened to form fields, signed with a
 * development private key, `interfaceVersion` added after signing.
 */
import { sign } from 'node:crypto';
import { startService, type RunningService } from '../app';
import { ensureKeys, type SigningFlag } from '../keys';
import { SIGNATURE_FIELD, canonicalText, flattenFormFields, type FormPair } from '../../src/platform/signing/formFields';
import { AGENT_BASE, LOAN_BASE } from '../service/paths';
import type { LoggedRequest } from '../service/requestLog';
import { DEMO_SMS_CODE } from '../service/sms';

export interface Envelope {
  code: string;
  msg: string;
  mobileData?: unknown;
  [member: string]: unknown;
}

export interface TestFile {
  field: string;
  filename: string;
  content: Uint8Array<ArrayBuffer>;
  type?: string;
}

/**
 * With no options a call is signed with the TEST key and sent to the agent base, without a session
 * key.
 */
export interface CallOptions {
  flag?: SigningFlag;
  loginKey?: string;
  files?: readonly TestFile[];
  /** Raw pairs sent (and signed) beside the record's, for names no record can hold (`__proto__[x]`). */
  extraPairs?: readonly FormPair[];
  /** Changes the pairs after signing (to test refusals). */
  afterSigning?: (pairs: FormPair[]) => FormPair[];
  unsigned?: boolean;
  /** Sign with this private key instead of the flag's. */
  privateKey?: string;
  base?: 'agent' | 'loan';
}

/**
 * A new instance has its keys but no server: listen must finish before origin or a request is
 * used, since origin throws until then. The static start does both steps.
 */
export class TestService {
  private readonly keys = ensureKeys();
  private running: RunningService | null = null;
  /** Every line the service logged. */
  readonly lines: string[] = [];

  static async start(): Promise<TestService> {
    const service = new TestService();
    await service.listen();
    return service;
  }

  /** Starts the service on a free port. */
  async listen(): Promise<void> {
    // Port 0 lets the system pick a free port, so several test files can run their services side
    // by side; the real address is read back from the running service.
    this.running = await startService({ port: 0, log: (line) => this.lines.push(line) });
  }

  get origin(): string {
    if (!this.running) throw new Error('the test service has not been started');
    // The trailing slash goes because callers append paths that begin with one.
    return this.running.url.replace(/\/$/, '');
  }

  async close(): Promise<void> {
    // Closing twice, or before listen, does nothing.
    await this.running?.close();
    this.running = null;
  }

  form(record: Record<string, unknown>, options: CallOptions = {}): FormData {
    // Later members win: options.loginKey replaces one in the record, and the fixed device fields
    // replace any of the same name given by the test.
    const completed: Record<string, unknown> = {
      ...record,
      ...(options.loginKey ? { loginKey: options.loginKey } : {}),
      userKey: 'u'.repeat(32),
      appVersion: '2.0.0',
      mobileType: 'Android',
      mac: '02:00:00:00:00:00',
      deviceId: 'test-device',
    };
    // Extra pairs join before signing, so the signature covers them too.
    let pairs: FormPair[] = [...flattenFormFields(completed), ...(options.extraPairs ?? [])];
    // An unsigned form lacks interfaceVersion as well as the signature, since both are added in
    // this branch.
    if (!options.unsigned) {
      const privateKey = options.privateKey ?? this.keys[options.flag ?? 'TEST'].privateKey;
      // The signature is taken over the pairs as they stand here. The two pairs added next, and
      // the files appended further down, are outside the signed text.
      const signature = sign('sha256', Buffer.from(canonicalText(pairs), 'utf8'), privateKey).toString('base64');
      pairs = [...pairs, [SIGNATURE_FIELD, signature], ['interfaceVersion', '2.0']];
    }
    // Runs on the final list, signature included, so a test can alter, drop or repeat a signed
    // pair and leave the signature stale.
    if (options.afterSigning) pairs = options.afterSigning(pairs);
    const form = new FormData();
    for (const [name, value] of pairs) form.append(name, value);
    for (const file of options.files ?? []) {
      form.append(file.field, new Blob([file.content], { type: file.type ?? 'image/jpeg' }), file.filename);
    }
    return form;
  }

  async raw(path: string, record: Record<string, unknown> = {}, options: CallOptions = {}): Promise<Response> {
    const base = options.base === 'loan' ? LOAN_BASE : AGENT_BASE;
    // No Content-Type is set by hand: fetch derives the multipart type and its boundary from the
    // FormData.
    return fetch(`${this.origin}${base}${path}`, { method: 'POST', body: this.form(record, options) });
  }

  async call(path: string, record: Record<string, unknown> = {}, options: CallOptions = {}): Promise<Envelope> {
    const response = await this.raw(path, record, options);
    return (await response.json()) as Envelope;
  }

  /**
   * The method is inferred: without a body, paths starting with requests or sms are read by GET,
   * while the others, such as reset, are posted. Any body makes it a POST with JSON. The status is
   * not checked, so a refusal comes back as its parsed body.
   */
  async test(path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.origin}/__test/${path}`, {
      method: body === undefined && (path.startsWith('requests') || path.startsWith('sms')) ? 'GET' : 'POST',
      ...(body === undefined ? {} : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
    });
    return response.json();
  }

  async requests(path?: string): Promise<LoggedRequest[]> {
    const query = path ? `?path=${encodeURIComponent(path)}` : '';
    return (await this.test(`requests${query}`)) as LoggedRequest[];
  }

  /** Phone login by SMS code; gives the session key. */
  async login(username: string): Promise<string> {
    // The code must be requested before it is read back through the test API, and the login then
    // spends what was read rather than assuming a fixed code.
    await this.call('/amboroSms/sendSms', { username, flag: 'login' });
    const { smsCode } = (await this.test(`sms?username=${encodeURIComponent(username)}`)) as { smsCode: string };
    const reply = await this.call('/amboroLogon/userLogon', { username, smsCode });
    if (reply.code !== '0000' || typeof reply.loginKey !== 'string') throw new Error(`login failed: ${reply.msg}`);
    return reply.loginKey;
  }

  /** Phone login followed by the agent login into `amboroNo`. */
  async enter(username: string, amboroNo: string): Promise<string> {
    // The agent login runs inside the phone session, so the key returned is the one from the phone
    // login.
    const loginKey = await this.login(username);
    const reply = await this.call('/amboroLogon/logon', { amboroNo }, { loginKey });
    if (reply.code !== '0000') throw new Error(`agent login failed: ${reply.msg}`);
    return loginKey;
  }
}

export const DEMO = {
  phone: '13800000000',
  onePhone: '13900000001',
  nonePhone: '13700000002',
  password: 'Demo1234',
  smsCode: DEMO_SMS_CODE,
  agent: '8800010001',
  secondAgent: '8800010002',
  subAgent: '8800010101',
  otherPhoneAgent: '8800020001',
  merchant: 'C202100000001',
  subAgentMerchant: 'C202100000101',
} as const;
