/**
 * Batch recovery: when to count, what a count answer keeps, and the checks
 * of "确定回收". The count and its serial numbers belong to the typed range:
 * a change of either number drops them, so what is taken back is always
 * the answer for the range on screen.
 */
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

export function changeNumber(state: RecoverState, field: 'startNo' | 'endNo', text: string): RecoverState {
  if (state[field] === text) return state;
  return { ...state, [field]: text, terminalCount: '', posSn: '' };
}

/** A count answer with a payload keeps its count and serial numbers; one without leaves both. */
export function answerCount(state: RecoverState, payload: unknown): RecoverState {
  if (!isRecord(payload)) return state;
  const serials = Array.isArray(payload.result) ? payload.result.map(textOf).filter((serial) => serial !== '') : [];
  return { ...state, terminalCount: textOf(payload.count), posSn: serials.join(',') };
}

/** The answer is kept only while the fields still show the range it was asked for. */
export function answerCountFor(state: RecoverState, asked: Pick<RecoverState, 'startNo' | 'endNo'>, payload: unknown): RecoverState {
  return state.startNo === asked.startNo && state.endNo === asked.endNo ? answerCount(state, payload) : state;
}

export function recoverBlocker(state: RecoverState): string | null {
  if (state.startNo === '') return '请输入起始序号';
  if (state.endNo === '') return '请输入结束序号';
  if (state.posSn === '') return '暂无可回收的机具';
  return null;
}
