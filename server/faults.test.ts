// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO } from './testing/serviceClient';
import { setUpTestService } from './testing/serviceHarness';

const service = setUpTestService();

const VERSION = '/amboroUpdateInfo/assistantUpdateInfo';
const versionCheck = () => service.raw(VERSION, { currentVersion: '2.0.0', type: 'Android' });

describe('faults', () => {
  it('holds the reply back for the given delay and then answers normally', async () => {
    await service.test('fault', { path: VERSION, delayMs: 150 });
    const started = Date.now();
    const response = await versionCheck();
    expect(Date.now() - started).toBeGreaterThanOrEqual(150);
    expect(((await response.json()) as { code: string }).code).toBe('0000');
  });

  it('answers an HTML body', async () => {
    await service.test('fault', { path: VERSION, html: true });
    const response = await versionCheck();
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toMatch(/^<!DOCTYPE html>/);
  });

  it('keeps code "0000" under another HTTP status unless a code is given', async () => {
    await service.test('fault', { path: VERSION, status: 500 });
    const response = await versionCheck();
    expect(response.status).toBe(500);
    expect(await response.json()).toMatchObject({ code: '0000', mobileData: { isUpdate: 'N' } });
  });

  it('answers the given code and message instead of the operation', async () => {
    await service.test('fault', { path: '/amboroSms/sendSms', code: '1999', msg: '短信通道繁忙' });
    expect(await service.call('/amboroSms/sendSms', { username: DEMO.phone, flag: 'login' })).toEqual({
      code: '1999',
      msg: '短信通道繁忙',
    });
    expect(await service.test(`sms?username=${DEMO.phone}`)).toEqual({ smsCode: null });
  });

  it('drops the connection', async () => {
    await service.test('fault', { path: VERSION, drop: true });
    await expect(versionCheck()).rejects.toThrow();
  });

  it('wears off after `times` requests and applies only to its own path', async () => {
    await service.test('fault', { path: `/vlm-amboroapp-api/v1${VERSION}`, code: '0003', msg: '登录已过期，请重新登录', times: 2 });
    const codes: string[] = [];
    for (let i = 0; i < 3; i += 1) codes.push(((await (await versionCheck()).json()) as { code: string }).code);
    expect(codes).toEqual(['0003', '0003', '0000']);
    expect((await service.call('/amboroBasic/getNewFeeSwith')).code).toBe('0000');
  });

  it('applies to hosted pages and the OCR token too, and is gone after clear-faults', async () => {
    await service.test('fault', { path: '/vlm-amboroapp-api/html/agreement/privacy_ios.html', status: 503 });
    await service.test('fault', { path: '/oauth/2.0/token', code: '1999' });
    expect((await fetch(`${service.origin}/vlm-amboroapp-api/html/agreement/privacy_ios.html`)).status).toBe(503);
    expect(await (await fetch(`${service.origin}/oauth/2.0/token`)).json()).toMatchObject({ code: '1999' });
    await service.test('clear-faults', {});
    expect((await fetch(`${service.origin}/vlm-amboroapp-api/html/agreement/privacy_ios.html`)).status).toBe(200);
  });

  it.each([
    [{ path: 'no-slash', code: '1' }],
    [{ path: VERSION, status: 42 }],
    [{ path: VERSION, times: 0 }],
    [{ path: VERSION, drop: false }],
  ])('refuses a malformed fault %j', async (fault) => {
    const response = await fetch(`${service.origin}/__test/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    });
    expect(response.status).toBe(400);
  });
});
