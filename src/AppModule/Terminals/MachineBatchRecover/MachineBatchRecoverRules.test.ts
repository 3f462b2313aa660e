import { EMPTY_RECOVER, answerCount, recoverBlocker, shouldCount } from './MachineBatchRecoverRules';

describe('batch recovery', () => {
  it.each([
    [{ startNo: '', endNo: '' }, '请输入起始序号', false],
    [{ startNo: 'A1', endNo: '' }, '请输入结束序号', false],
    [{ startNo: '', endNo: 'A2' }, '请输入起始序号', false],
    [{ startNo: 'A1', endNo: 'A2' }, null, true],
  ])('%j: blocker %s, counts %s', (typed, blocker, counts) => {
    const state = { ...EMPTY_RECOVER, ...typed };
    expect(recoverBlocker(state)).toBe(blocker);
    expect(shouldCount(state)).toBe(counts);
  });

  it('joins the answer serial numbers in reply order', () => {
    expect(answerCount(EMPTY_RECOVER, { count: 2, result: ['A1001', 'A1002'] })).toMatchObject({ terminalCount: '2', posSn: 'A1001,A1002' });
  });

  it('keeps an empty answer as an empty list and ignores a missing payload', () => {
    const counted = { ...EMPTY_RECOVER, terminalCount: '2', posSn: 'A1,A2' };
    expect(answerCount(counted, { count: 0, result: [] })).toMatchObject({ terminalCount: '0', posSn: '' });
    expect(answerCount(counted, undefined)).toBe(counted);
  });
});
