/*
 * Checks the recovery rules on plain state objects: what blocks the button, when a count is asked
 * for, and how long an answer stays valid. A state gets its serials from a count answer and loses
 * them when either number changes. Unchanged states are compared with toBe, as the rules hand back
 * the same object when there is nothing to do.
 */
import { EMPTY_RECOVER, answerCount, answerCountFor, changeNumber, recoverBlocker, shouldCount } from './MachineBatchRecoverRules';

describe('batch recovery', () => {
  // A filled range is enough to count but not to recover: that also needs serials, so a count of 0
  // stays blocked.
  it.each([
    [{ startNo: '', endNo: '' }, '请输入起始序号', false],
    [{ startNo: 'A1', endNo: '' }, '请输入结束序号', false],
    [{ startNo: '', endNo: 'A2' }, '请输入起始序号', false],
    [{ startNo: 'A1', endNo: 'A2' }, '暂无可回收的机具', true],
    [{ startNo: 'A1', endNo: 'A2', terminalCount: '0', posSn: '' }, '暂无可回收的机具', true],
    [{ startNo: 'A1', endNo: 'A2', terminalCount: '1', posSn: 'A1' }, null, true],
  ])('%j: blocker %s, counts %s', (typed, blocker, counts) => {
    const state = { ...EMPTY_RECOVER, ...typed };
    expect(recoverBlocker(state)).toBe(blocker);
    expect(shouldCount(state)).toBe(counts);
  });

  it('joins the answer serial numbers in reply order', () => {
    expect(answerCount(EMPTY_RECOVER, { count: 2, result: ['A1001', 'A1002'] })).toMatchObject({ terminalCount: '2', posSn: 'A1001,A1002' });
  });

  // An empty result replaces the old serials, while an undefined payload leaves them alone.
  it('keeps an empty answer as an empty list and ignores a missing payload', () => {
    const counted = { ...EMPTY_RECOVER, terminalCount: '2', posSn: 'A1,A2' };
    expect(answerCount(counted, { count: 0, result: [] })).toMatchObject({ terminalCount: '0', posSn: '' });
    expect(answerCount(counted, undefined)).toBe(counted);
  });

  const counted = { startNo: 'A1001', endNo: 'A1002', terminalCount: '2', posSn: 'A1001,A1002' };

  it.each([
    ['startNo', 'A1000'],
    ['endNo', 'A1005'],
    ['endNo', ''],
  ] as const)('changing %s to %j drops the count and the serials', (field, text) => {
    expect(changeNumber(counted, field, text)).toEqual({ ...counted, [field]: text, terminalCount: '', posSn: '' });
  });

  it('keeps the count when the text stays the same', () => expect(changeNumber(counted, 'endNo', 'A1002')).toBe(counted));

  // The screen shows A1001 to A1005, so the reply for A1001 to A1002 is ignored although the start
  // matches.
  it('drops an answer for a range no longer on screen', () => {
    const typed = { ...EMPTY_RECOVER, startNo: 'A1001', endNo: 'A1005' };
    const answer = { count: 2, result: ['A1001', 'A1002'] };
    expect(answerCountFor(typed, { startNo: 'A1001', endNo: 'A1002' }, answer)).toBe(typed);
    expect(answerCountFor(typed, { startNo: 'A1001', endNo: 'A1005' }, answer)).toMatchObject({ posSn: 'A1001,A1002' });
  });
});
