/**
 * The request client against the local service over loopback HTTP. Faults
 * are injected in the service, never by replacing the client.
 */
import { DeviceEventEmitter } from '../../platform/deviceEvents';
import { UserManager } from '../Session/UserManager';
import { AppStorage } from '../Storage/AppStorage';
import { environment } from '../Store/actions';
import { store } from '../Store/store';
import { countAnswers } from '../../test/answerCount';
import { useLocalService, type RunningService } from '../../test/localService';
import { HttpClient, HttpClientTesting } from './HttpClient';

let service: RunningService;

beforeAll(async () => {
  service = await useLocalService();
});
afterAll(async () => {
  await service.close();
});
// Each test starts with no session, the default environment and the client's own signing and
// time-out. These live in module variables, UserManager and the store, so a stub or a 150 ms limit
// set by one test would otherwise carry over into the next.
beforeEach(async () => {
  await service.reset();
  HttpClientTesting.restoreSigningModule();
  HttpClientTesting.setTimeoutMs(30000);
  UserManager.loginKey = null;
  // An empty key resolves to the product entry, which is why the tests below expect the flag
  // PRODUCT unless they select another environment.
  store.dispatch(environment(''));
  // The client reads this entry when a record brings no userKey of its own.
  await AppStorage.save('uuid', 'device-uuid-0000000000000000000001');
});

const PATH = '/amboroUpdateInfo/assistantUpdateInfo';
/**
 * Gives a new record on each call, because the client writes the session and device fields into
 * the very object it is handed.
 */
const base = (): Record<string, unknown> => ({ currentVersion: '1.0.0', type: 'Android' });

async function lastRequest() {
  const log = await service.requests();
  const last = log[log.length - 1];
  if (!last) throw new Error('no request reached the service');
  return last;
}

/**
 * Counts how often an event is raised until `stop` is called. The emitter is shared, so a listener
 * left in place would go on counting in later tests.
 */
function listen(name: string): { count: () => number; stop: () => void } {
  let count = 0;
  const subscription = DeviceEventEmitter.addListener(name, () => {
    count += 1;
  });
  return { count: () => count, stop: () => subscription.remove() };
}

describe('completing the record', () => {
  it('adds the device fields in place, signs, and sends interfaceVersion 2.0', async () => {
    const record: Record<string, unknown> = { currentVersion: '1.0.0', type: 'Android' };
    const reply = await HttpClient.post(PATH, record);
    expect(reply.code).toBe('0000');
    // The order is the caller's fields first, then the client's in the order it assigns them.
    // There is no loginKey because none is held, and no interfaceVersion because that is put on
    // the signed record, after signing, and not on the caller's.
    expect(Object.keys(record)).toEqual(['currentVersion', 'type', 'userKey', 'appVersion', 'mobileType', 'mac', 'deviceId']);
    expect(record.userKey).toBe('device-uuid-0000000000000000000001');
    expect(record.mobileType).toBe('Android');
    const sent = await lastRequest();
    expect(sent.flag).toBe('PRODUCT');
    expect(sent.fields).toMatchObject({ currentVersion: '1.0.0', interfaceVersion: '2.0', userKey: 'device-uuid-0000000000000000000001' });
    expect(sent.fields.loginKey).toBeUndefined();
  });

  it('uses the held session key and drops a caller key when none is held', async () => {
    await HttpClient.post(PATH, { ...base(), loginKey: 'stale-key' });
    expect((await lastRequest()).fields.loginKey).toBeUndefined();
    UserManager.loginKey = 'held-key';
    const record: Record<string, unknown> = { ...base(), loginKey: 'stale-key' };
    await HttpClient.post(PATH, record);
    // The held key replaces the caller's in the same object, so the caller's record shows it too.
    expect(record.loginKey).toBe('held-key');
    // The service's log never shows session keys, only that one was sent.
    expect((await lastRequest()).fields).toHaveProperty('loginKey');
  });

  it("keeps a caller's own userKey", async () => {
    // A non-empty string is kept and the stored uuid is not read; a missing or empty userKey would
    // be replaced by it.
    await HttpClient.post(PATH, { ...base(), userKey: 'own-key' });
    expect((await lastRequest()).fields.userKey).toBe('own-key');
  });

  it('sends nested records with brackets at every level and leaves out null and undefined', async () => {
    const fees = [{ bizType: 'POS', feeList: [{ debitCard: { T0: { fee: '0.6', upperLimitFee: '20' } } }] }];
    await HttpClient.post(PATH, { ...base(), fees, gone: null, alsoGone: undefined, empty: {} });
    const sent = await lastRequest();
    // The service's log shows the nested record rebuilt from the flat form names, so equality here
    // covers both flattening and reading back. The empty record has no value of its own to send
    // and therefore leaves no field.
    expect(sent.fields.fees).toEqual(fees);
    expect(sent.fields).not.toHaveProperty('gone');
    expect(sent.fields).not.toHaveProperty('alsoGone');
    expect(sent.fields).not.toHaveProperty('empty');
  });

  it.each([
    ['characters that mean something in an address', 'a b&c#d%e?f/g+h=i', 'a b&c#d%e?f/g+h=i'],
    ['Chinese and emoji', '中文😀', '中文😀'],
    ['a line feed', 'ZD100001\n', 'ZD100001\r\n'],
    ['a carriage return', 'a\rb', 'a\r\nb'],
    ['a lone surrogate', 'x\ud83dy', 'x\ufffdy'],
  ])('signs a value with %s as the service receives it', async (_case, value, received) => {
    // Form encoding changes some text on its way: a lone line feed or carriage return becomes CR
    // LF, and a lone surrogate becomes U+FFFD. So 'ZD100001\n' leaves with 9 characters and
    // arrives with 10. The signature has to cover the arriving text, or the service would not
    // answer "0000". The same value is sent at the top level and nested to cover both.
    await expect(HttpClient.post(PATH, { ...base(), remark: value, nested: { remark: value } })).resolves.toMatchObject({ code: '0000' });
    const sent = await lastRequest();
    expect(sent.flag).toBe('PRODUCT');
    expect(sent.fields).toMatchObject({ remark: received, nested: { remark: received } });
  });
});

describe('sorting replies', () => {
  it.each([
    ['0003', 'loginOverdue'],
    ['0004', 'loginOut'],
  ])('code %s raises %s and resolves with code and msg only', async (code, event) => {
    // The key must be held before sending: an event is raised only if a session was held when the
    // request was sent or is held when the reply is sorted.
    UserManager.loginKey = 'key-held';
    const heard = listen(event);
    await service.fault({ path: PATH, code, msg: '会话结束' });
    await expect(HttpClient.post(PATH, base())).resolves.toEqual({ code, msg: '会话结束' });
    // The event is raised before the reply is returned, so it has been counted by the time the
    // awaited request resolves.
    expect(heard.count()).toBe(1);
    heard.stop();
  });

  it.each([
    ['0003', 'loginOverdue'],
    ['0004', 'loginOut'],
  ])('with no session held, code %s raises no %s', async (code, event) => {
    const heard = listen(event);
    await service.fault({ path: PATH, code, msg: '会话结束' });
    // The caller still gets the code and message; only the event is held back.
    await expect(HttpClient.post(PATH, base())).resolves.toEqual({ code, msg: '会话结束' });
    expect(heard.count()).toBe(0);
    heard.stop();
  });

  it('rejects with the whole reply on another code', async () => {
    await service.fault({ path: PATH, code: '1234', msg: '业务失败' });
    // This is the service's own reply passed on as the rejection, not the client's "9999" failure.
    await expect(HttpClient.post(PATH, base())).rejects.toMatchObject({ code: '1234', msg: '业务失败' });
  });

  it('ignores the HTTP status when the body is JSON', async () => {
    await service.fault({ path: PATH, status: 500 });
    await expect(HttpClient.post(PATH, base())).resolves.toMatchObject({ code: '0000' });
  });

  // Three different steps end in the same failure: parsing the body, the fetch itself, and reading
  // the envelope from a body that did parse.
  it.each([
    ['an HTML body', { html: true }],
    ['a dropped connection', { drop: true }],
    ['an envelope without a code', { reply: { msg: 'no code here' } }],
  ])('fails with the network failure on %s', async (_case, fault) => {
    await service.fault({ path: PATH, ...fault });
    await expect(HttpClient.post(PATH, base())).rejects.toEqual({ code: '9999', msg: '网络异常，请稍后再试~' });
  });

  it('refuses an unsigned request at the service', async () => {
    // This stub hands the record back unsigned. The client accepts any plain object as signed, so
    // the request does go out and the refusal "9001" comes from the service.
    HttpClientTesting.setSigningModule({ rsaSign: (json, _flag, callback) => callback(JSON.parse(json) as Record<string, unknown>) });
    await expect(HttpClient.post(PATH, base())).rejects.toMatchObject({ code: '9001' });
  });
});

describe('time-out and signing', () => {
  it('times out, and a late "0004" still raises loginOut', async () => {
    HttpClientTesting.setTimeoutMs(200);
    UserManager.loginKey = 'key-held';
    const heard = listen('loginOut');
    // The caller is rejected at 200 ms while the exchange runs on. The answer at about 600 ms is
    // still sorted, and because the session is unchanged it raises the event.
    await service.fault({ path: PATH, delayMs: 600, code: '0004', msg: 'late' });
    await expect(HttpClient.post(PATH, base())).rejects.toEqual({ code: '9999', msg: '网络请求超时~' });
    expect(heard.count()).toBe(0);
    // The answer comes 600 ms after the request; a loaded machine may take longer to read it.
    await vi.waitFor(() => expect(heard.count()).toBe(1), { timeout: 10000 });
    heard.stop();
  });

  it('times out when signing never answers', async () => {
    HttpClientTesting.setTimeoutMs(150);
    // The callback is never called, so the signing promise stays pending and only the timer can
    // end the request.
    HttpClientTesting.setSigningModule({ rsaSign: () => undefined });
    await expect(HttpClient.post(PATH, base())).rejects.toEqual({ code: '9999', msg: '网络请求超时~' });
  });

  it.each([
    ['a missing module', undefined],
    ['an answer without a record', { rsaSign: (_j: string, _f: string, callback: (r: null) => void) => callback(null) }],
  ])('fails at once on %s', async (_case, module) => {
    HttpClientTesting.setSigningModule(module);
    const started = Date.now();
    await expect(HttpClient.post(PATH, base())).rejects.toEqual({ code: '9999', msg: '网络异常，请稍后再试~' });
    // The time-out is back at 30 seconds here, so a quick rejection shows that signing failed by
    // itself and did not wait for the timer.
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('replies of an ended session', () => {
  // A promise cannot be asked whether it is pending, so it is raced against a timer. Success and
  // failure both count as 'settled', which also keeps a rejection from failing the test by itself.
  const settledWithin = (request: Promise<unknown>, ms: number) =>
    Promise.race([request.then(() => 'settled', () => 'settled'), new Promise((resolve) => setTimeout(() => resolve('pending'), ms))]);
  const AGENT = { loginKey: 'key-one', username: '13800000000', amboroNo: '8800010001', profitType: 'DS' };

  // Each way of ending must change `UserManager.session`, which the client compares with the value
  // it noted when sending. The second changes only the login key, the third only the agent number.
  it.each([
    ['a log-out', () => UserManager.clear()],
    ['a new login', () => UserManager.saveUserInfo({ ...AGENT, loginKey: 'key-two' })],
    ['an account switch', () => UserManager.saveUserInfo({ ...AGENT, amboroNo: '8800010002' })],
  ])('after %s raise no session event and reach no caller', async (_case, end) => {
    await UserManager.saveUserInfo(AGENT);
    const overdue = listen('loginOverdue');
    await service.fault({ path: PATH, delayMs: 150, code: '0003', msg: '登录已过期' });
    await service.fault({ path: '/amboroLogon/findAmboroList', delayMs: 150, reply: { code: '0000', msg: '成功', mobileData: [] } });
    const answers = countAnswers('/vlm-amboroapp-api/v1/');
    onTestFinished(() => {
      vi.restoreAllMocks();
    });
    // Both requests are sent before the session ends, and the 150 ms delays keep their replies
    // back meanwhile. One carries a session code and the other a success, as neither may reach its
    // caller.
    const expired = HttpClient.post(PATH, base());
    const answered = HttpClient.post('/amboroLogon/findAmboroList', base());
    await end();
    // Both replies are in before the client is judged, however slow the machine.
    await vi.waitFor(() => expect(answers.answered()).toBe(2));
    expect(await settledWithin(expired, 400)).toBe('pending');
    expect(await settledWithin(answered, 100)).toBe('pending');
    expect(overdue.count()).toBe(0);
    overdue.stop();
    await UserManager.clear();
  });

  it('a time-out of an ended session is not told either', async () => {
    await UserManager.saveUserInfo(AGENT);
    HttpClientTesting.setTimeoutMs(100);
    await service.fault({ path: PATH, delayMs: 400 });
    const request = HttpClient.post(PATH, base());
    await UserManager.clear();
    // The 250 ms wait ends between the time-out at 100 ms and the answer at 400 ms, so it is the
    // time-out's rejection that is being withheld.
    expect(await settledWithin(request, 250)).toBe('pending');
  });

  it('a session started from none keeps the replies of requests sent before it', async () => {
    await UserManager.clear();
    await service.fault({ path: PATH, delayMs: 150, code: '0003', msg: '登录已过期' });
    const overdue = listen('loginOverdue');
    const request = HttpClient.post(PATH, base());
    // Logging in from no session must leave `UserManager.session` as it was, or the reply would be
    // dropped. The request was sent without a key, but one is held when "0003" arrives, and that
    // is enough to raise the event.
    await UserManager.saveUserInfo(AGENT);
    await expect(request).resolves.toEqual({ code: '0003', msg: '登录已过期' });
    expect(overdue.count()).toBe(1);
    overdue.stop();
    await UserManager.clear();
  });
});

describe('environments and base addresses', () => {
  it('sends the next request to the newly selected environment with its flag', async () => {
    await HttpClient.post(PATH, base());
    expect((await lastRequest()).flag).toBe('PRODUCT');
    store.dispatch(environment('test'));
    await HttpClient.post(PATH, base());
    expect((await lastRequest()).flag).toBe('TEST');
    // The environment is looked up anew for each request, and a key that names no entry falls back
    // to production.
    store.dispatch(environment('no-such-environment'));
    await HttpClient.post(PATH, base());
    expect((await lastRequest()).flag).toBe('PRODUCT');
  });

  it('sends to the loan base address when the base flag is false', async () => {
    // Only the address matters here, so whatever the service answers is ignored.
    await HttpClient.post('/amboroLoan/probe', {}, false).catch(() => undefined);
    expect((await lastRequest()).path.startsWith('/vlm-amboroloan-api/')).toBe(true);
  });
});
