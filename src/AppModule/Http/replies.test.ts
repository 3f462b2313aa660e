/*
 * Feeds `failureText` a service record, an empty message and two errors without a string `code`,
 * fixing when the network text replaces the message.
 */
import { failureText } from './replies';

describe('failureText', () => {
  it.each([
    ['the service message', { code: '1099', msg: '明细查询失败' }, '明细查询失败'],
    ['the network text for an empty message', { code: '1099', msg: '' }, '网络异常，请稍后再试~'],
    ['the network text for a failed fetch', new TypeError('Failed to fetch'), '网络异常，请稍后再试~'],
    ['the network text for no failure record', new Error('boom'), '网络异常，请稍后再试~'],
  ])('tells %s', (_what, failure, text) => expect(failureText(failure)).toBe(text));
});
