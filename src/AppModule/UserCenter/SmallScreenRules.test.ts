/*
 * Pins the rules behind the small account screens with tables of input and expected result. The
 * functions keep no state, so the cases do not depend on their order.
 */
import { environmentObj } from '../Http/environments';
import { aboutDebugLine, isPushOn, maskPhone, pulledDown, pushStatusValue, reachedEnd } from './SmallScreenRules';

describe('push switch', () => {
  // Only the exact capital letter counts as on; a missing status reads as off.
  it.each([
    ['Y', true],
    ['N', false],
    ['', false],
    [undefined, false],
    ['y', false],
  ])('status %j is on: %s', (status, on) => {
    expect(isPushOn(status)).toBe(on);
  });

  it('sends Y for on and N for off', () => {
    expect([pushStatusValue(true), pushStatusValue(false)]).toEqual(['Y', 'N']);
  });
});

describe('about page debug line', () => {
  // With the switch closed the environment does not matter. An empty or unknown name falls back to
  // the production label.
  it.each([
    [false, 'test', null],
    [true, 'test', '测试环境 调试版本：123456'],
    [true, '', '生产环境 调试版本：123456'],
    [true, 'unknown', '生产环境 调试版本：123456'],
  ])('switch offered %s, environment %j', (isOpen, environment, line) => {
    expect(aboutDebugLine(isOpen, environment, '123456')).toBe(line);
  });

  it('uses the default environment name of the table', () => {
    expect(environmentObj.name).toBe('生产环境');
  });
});

describe('message centre paging', () => {
  it('pull-down starts again at page one; the end raises the page unless there is no more', () => {
    expect(pulledDown()).toEqual({ pageNum: 1, noMoreData: false });
    expect(reachedEnd({ pageNum: 1, noMoreData: false })).toEqual({ pageNum: 2, noMoreData: false });
    // Once noMoreData is set, the page stays at 3.
    expect(reachedEnd({ pageNum: 3, noMoreData: true })).toEqual({ pageNum: 3, noMoreData: true });
  });
});

describe('masked phone', () => {
  it.each([
    ['13800000000', '138****0000'],
    ['13912345678', '139****5678'],
    ['', ''],
  ])('%j shows as %j', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
    // 3 digits, 4 asterisks and 4 digits make 11 again, so the length check applies to
    // eleven-character input only.
    if (phone.length === 11) expect(masked).toHaveLength(11);
  });
});
