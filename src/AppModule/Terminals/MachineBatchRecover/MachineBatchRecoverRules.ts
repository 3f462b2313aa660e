/** Batch recovery: when to count, what a count answer keeps, and the checks of "确定回收". */
import { isRecord, textOf } from '../terminalRecords';

export interface RecoverState {
  startNo: string;
  endNo: string;
  terminalCount: string;
  posSn: string;
}

export const EMPTY_RECOVER: RecoverState = { startNo: '', endNo: '', terminalCount: '', posSn: '' };

export function shouldCount(state: RecoverState): boolean {
  return state.startNo !== '' && state.endNo !== '';
}

/** A count answer with a payload keeps its count and serial numbers; one without leaves both. */
export function answerCount(state: RecoverState, payload: unknown): RecoverState {
  if (!isRecord(payload)) return state;
  const serials = Array.isArray(payload.result) ? payload.result.map(textOf) : [];
  return { ...state, terminalCount: textOf(payload.count), posSn: serials.join(',') };
}

export function recoverBlocker(state: RecoverState): string | null {
  if (state.startNo === '') return '请输入起始序号';
  if (state.endNo === '') return '请输入结束序号';
  return null;
}
