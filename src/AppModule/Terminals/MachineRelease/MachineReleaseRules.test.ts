/*
 * Checks the issue decision as plain data: a terminal list and an agent number go in, and a toast,
 * a hand-over to the face-rate screen or a send query comes out, with the serial numbers joined in
 * list order.
 */
import { joinSerials, releaseDecision } from './MachineReleaseRules';

const pos = (posSn: string, typeNo = 'ME31') => ({ posSn, typeNo });

describe('issue of selected terminals', () => {
  it('joins the serial numbers with "," and no spaces, in list order', () => {
    expect(joinSerials([pos('C'), pos('A'), pos('B')])).toBe('C,A,B');
  });

  // The missing agent wins over the model check: even a lone face terminal gets the toast and not
  // the rate screen.
  it.each([
    [[pos('A')], ''],
    [[pos('A', 'VLMFACE')], ''],
  ])('asks for the agent first (%j)', (terminals, agent) => {
    expect(releaseDecision(terminals, agent)).toEqual({ kind: 'toast', message: '请选择机具下发代理商！' });
  });

  it('hands face-payment terminals to the rate screen', () => {
    expect(releaseDecision([pos('F1', 'VLMFACE'), pos('F2', 'GDVLMFACE')], '8800010101')).toEqual({
      kind: 'faceRates', param: { subAmboroNo: '8800010101', posSn: 'F1,F2', entrance: 'issue' },
    });
  });

  it('sends other terminals in one request', () => {
    expect(releaseDecision([pos('A'), pos('B'), pos('C')], '8800010101')).toEqual({
      kind: 'send', query: { subAmboroNo: '8800010101', sign: 'allot', posSn: 'A,B,C' },
    });
  });
});
