/*
 * Checks the order of steps around a request: indicator on, request, indicator off, then the
 * outcome. The toast and the indicator are replaced by mocks that write into one shared list,
 * `told`, and comparing the whole list proves order, count and absence at once. Requests are
 * promises already settled, so no network is involved.
 */
import { Toast } from '../Toast';
import { Loading } from './Loading';
import { sendWithIndicator, sendWithMessage } from './sendWithIndicator';

let told: string[];
beforeEach(() => {
  told = [];
  vi.spyOn(Toast, 'show').mockImplementation((argument) => {
    // Accepts both forms of a toast argument, so the list holds the plain message either way.
    told.push(typeof argument === 'string' ? argument : String(argument?.text ?? ''));
    return undefined;
  });
  vi.spyOn(Loading, 'show').mockImplementation(() => {
    told.push('indicator on');
    return undefined;
  });
  vi.spyOn(Loading, 'close').mockImplementation(() => {
    told.push('indicator off');
  });
});
afterEach(() => vi.restoreAllMocks());

describe('sendWithMessage', () => {
  // With empty options the reply's own message is shown; `successText` replaces it.
  it.each([
    ['the reply message', {}, ['indicator on', 'indicator off', '已发送']],
    ['the given text', { successText: '验证码发送成功' }, ['indicator on', 'indicator off', '验证码发送成功']],
  ])('a request taken shows %s', async (_case, options, steps) => {
    expect(await sendWithMessage(() => Promise.resolve({ code: '0000', msg: '已发送' }), options)).toBe(true);
    expect(told).toEqual(steps);
  });

  // A refusal's own message is shown when it has one. An error thrown in transport and an empty
  // message both end in the general network text.
  it.each([
    ['a refusal', { code: '1003', msg: '验证码错误' }, '验证码错误'],
    ['a transport failure', new TypeError('Failed to fetch'), '网络异常，请稍后再试~'],
    ['a refusal without a message', { code: '1099', msg: '' }, '网络异常，请稍后再试~'],
  ])('%s shows its message once the control was put back', async (_case, reason, message) => {
    const putBack = vi.fn(() => told.push('put back'));
    // The success text is given on purpose: if a failure ever showed it, it would turn up in
    // `told`.
    expect(await sendWithMessage(() => Promise.reject(reason), { successText: '不该出现', beforeRefusalShown: putBack })).toBe(false);
    expect(told).toEqual(['indicator on', 'indicator off', 'put back', message]);
  });
});

describe('sendWithIndicator', () => {
  it('hands a reply taken to onTaken once the indicator closed, and tells nothing itself', async () => {
    const taken = vi.fn((reply: { mobileData: number }) => told.push(`taken ${reply.mobileData}`));
    expect(await sendWithIndicator(() => Promise.resolve({ code: '0000', msg: '成功', mobileData: 7 }), { onTaken: taken })).toBe(true);
    expect(told).toEqual(['indicator on', 'indicator off', 'taken 7']);
  });

  it('closes the indicator once and tells no refusal when onTaken itself fails', async () => {
    // `onTaken` runs outside the try, so its error reaches the caller unchanged. Inside, it would
    // be shown as a refusal and close a second indicator, possibly that of another request.
    const taken = () => {
      throw new Error('screen fault');
    };
    await expect(sendWithIndicator(() => Promise.resolve({ code: '0000', msg: '成功' }), { onTaken: taken })).rejects.toThrow('screen fault');
    expect(told).toEqual(['indicator on', 'indicator off']);
  });

  it('tells a failure without running onTaken', async () => {
    const taken = vi.fn();
    // The rejection is turned into false, so a caller needs no catch for a failed request.
    expect(await sendWithIndicator(() => Promise.reject({ code: '1003', msg: '验证码错误' }), { onTaken: taken })).toBe(false);
    expect(taken).not.toHaveBeenCalled();
    expect(told).toEqual(['indicator on', 'indicator off', '验证码错误']);
  });
});
