import { failureMessage } from './terminalRecords';

describe('failureMessage', () => {
  it.each([
    ['the service message', { code: '1001', msg: '终端不存在' }, '终端不存在'],
    ['the network text for an empty message', { code: '1001', msg: '' }, '网络异常，请稍后再试~'],
    ['the network text for no failure record', new Error('boom'), '网络异常，请稍后再试~'],
  ])('tells %s', (_what, failure, text) => expect(failureMessage(failure)).toBe(text));
});
