/*
 * Runs `sendWithMessage` against mocks that log each indicator and toast step into `told`, then
 * compares the whole log. The log is renewed before each test and the mocks are restored after it.
 */
import { Toast } from '../Toast';
import { Loading } from './Loading';
import { sendWithMessage } from './sendWithMessage';

let told: string[];
beforeEach(() => {
  told = [];
  vi.spyOn(Toast, 'show').mockImplementation((argument) => {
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
  // Neither row may show two messages: `successText` takes the place of the reply's text and is
  // not added to it.
  it.each([
    ['the reply message', {}, ['indicator on', 'indicator off', '已发送']],
    ['the given text', { successText: '验证码发送成功' }, ['indicator on', 'indicator off', '验证码发送成功']],
  ])('a request taken shows %s', async (_case, options, steps) => {
    expect(await sendWithMessage(() => Promise.resolve({ code: '0000', msg: '已发送' }), options)).toBe(true);
    expect(told).toEqual(steps);
  });

  // The first reason carries a message of its own; the second is a plain error, whose technical
  // text must not reach the user.
  it.each([
    ['a refusal', { code: '1003', msg: '验证码错误' }, '验证码错误'],
    ['a transport failure', new TypeError('Failed to fetch'), '网络异常，请稍后再试~'],
  ])('%s shows its message once the control was put back', async (_case, reason, message) => {
    // Logs into the same list, so its place between the indicator's end and the message is checked
    // too.
    const putBack = vi.fn(() => told.push('put back'));
    expect(await sendWithMessage(() => Promise.reject(reason), { successText: '不该出现', beforeRefusalShown: putBack })).toBe(false);
    expect(told).toEqual(['indicator on', 'indicator off', 'put back', message]);
  });
});
