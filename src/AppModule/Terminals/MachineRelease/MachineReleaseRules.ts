/** What "下发" does with the chosen terminals and agent. */
import { isFaceModel } from '../terminalRecords';

interface IssuedTerminal {
  posSn: string;
  typeNo: string;
}

export function joinSerials(terminals: readonly IssuedTerminal[]): string {
  return terminals.map((terminal) => terminal.posSn).join(',');
}

export type ReleaseDecision =
  | { kind: 'toast'; message: string }
  | { kind: 'faceRates'; param: { subAmboroNo: string; posSn: string; entrance: 'issue' } }
  | { kind: 'send'; query: { subAmboroNo: string; sign: 'allot'; posSn: string } };

/**
 * The agent is checked before the models, so neither the rate screen nor the request is given an
 * empty subAmboroNo.
 */
export function releaseDecision(terminals: readonly IssuedTerminal[], agentNo: string): ReleaseDecision {
  const posSn = joinSerials(terminals);
  if (agentNo === '') return { kind: 'toast', message: '请选择机具下发代理商！' };
  // every() is true for an empty list, so without the length check an empty choice would go to the
  // rate screen. One terminal of another model is enough to send the whole list by the plain
  // request.
  if (terminals.length > 0 && terminals.every((terminal) => isFaceModel(terminal.typeNo))) {
    return { kind: 'faceRates', param: { subAmboroNo: agentNo, posSn, entrance: 'issue' } };
  }
  return { kind: 'send', query: { subAmboroNo: agentNo, sign: 'allot', posSn } };
}
