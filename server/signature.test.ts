// @vitest-environment node
import { generateKeyPairSync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { FormPair } from '../src/platform/signing/formFields';
import { DEMO } from './testing/serviceClient';
import { setUpTestService } from './testing/serviceHarness';

const service = setUpTestService();

/**
 * A fresh RSA pair of which only the private half is kept. Its signatures are well formed but
 * match neither of the verifier's public keys, so the check runs through both flags and ends in
 * `bad`.
 */
const foreignKey = generateKeyPairSync('rsa', {
  modulusLength: 2048,
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  publicKeyEncoding: { type: 'spki', format: 'pem' },
}).privateKey;

/**
 * Builds an `afterSigning` step that swaps the value of every pair with this name and keeps order
 * and count. The signature was made over the old value.
 */
const replaceValue =
  (name: string, value: string) =>
  (pairs: FormPair[]): FormPair[] =>
    pairs.map(([field, old]) => [field, field === name ? value : old] as const);

describe('request signatures', () => {
  // A missing or empty signature counts as unsigned, "9001"; every other mismatch is "9002". The
  // value `not base64!` fails on its space and exclamation mark, before any key is tried.
  it.each([
    ['no sign field', { unsigned: true }, '9001', '请求未签名'],
    ['an empty sign', { afterSigning: replaceValue('signature', '') }, '9001', '请求未签名'],
    ['a field changed after signing', { afterSigning: replaceValue('username', '13800000001') }, '9002', '签名校验失败'],
    ['a field added after signing', { afterSigning: (pairs: FormPair[]) => [...pairs, ['extra', 'x'] as const] }, '9002', '签名校验失败'],
    ['a signature that is not base64', { afterSigning: replaceValue('signature', 'not base64!') }, '9002', '签名校验失败'],
    ['a key the service does not know', { privateKey: foreignKey }, '9002', '签名校验失败'],
  ])('refuses a request with %s', async (_case, options, code, msg) => {
    const reply = await service.call('/amboroSms/sendSms', { username: DEMO.phone, flag: 'login' }, options);
    expect(reply).toEqual({ code, msg });
    // A null code shows that the refused request never reached the handler that sends one.
    expect(await service.test(`sms?username=${DEMO.phone}`)).toEqual({ smsCode: null });
  });

  it.each(['TEST', 'PRODUCT'] as const)('accepts a request signed with the %s key and records the flag', async (flag) => {
    const reply = await service.call('/amboroSms/sendSms', { username: DEMO.phone, flag: 'login' }, { flag });
    expect(reply.code).toBe('0000');
    // The flag is read from the request record, where `serveSigned` stores the one whose key
    // verified.
    const [logged] = await service.requests('/amboroSms/sendSms');
    expect(logged?.flag).toBe(flag);
  });

  it('accepts the fields in any order and ignores interfaceVersion, which is added after signing', async () => {
    // Reversing the pairs and changing `interfaceVersion` after signing must leave the signed text
    // the same, or the reply would be "9002".
    const reply = await service.call(
      '/amboroSms/sendSms',
      { username: DEMO.phone, flag: 'login' },
      { afterSigning: (pairs) => [...pairs].reverse().map(([n, v]) => [n, n === 'interfaceVersion' ? '9.9' : v] as const) },
    );
    expect(reply.code).toBe('0000');
  });

  it('checks the signature before anything else, also on unknown paths', async () => {
    // The same unknown path is called twice: unsigned it gives "9001", signed "9404". The
    // operation is looked up only after the signature has passed.
    expect(await service.call('/amboroNowhere/op', {}, { unsigned: true })).toEqual({ code: '9001', msg: '请求未签名' });
    expect(await service.call('/amboroNowhere/op')).toEqual({ code: '9404', msg: '接口不存在：/amboroNowhere/op' });
  });

  it('signs loan-service requests too and answers them in the loan envelope', async () => {
    // `base: 'loan'` sends the call to the loan service, whose refusals must equal these two
    // fields exactly.
    expect(await service.call('/amboroLoan/login', {}, { base: 'loan', unsigned: true })).toEqual({ code: '9001', msg: '请求未签名' });
    expect(await service.call('/amboroLoan/nowhere', {}, { base: 'loan' })).toEqual({
      code: '9404',
      msg: '接口不存在：/amboroLoan/nowhere',
    });
  });
});
