/**
 * Batch issue by serial range or by quantity: the form's state, the range
 * check, the segment answer, the validation of "确定下发" and the record sent.
 */
import { isRecord, textOf, type AgentChoice, type SerialRun, type SnSegment } from '../terminalRecords';

export const RANGE_TAB = 0;
export const QUANTITY_TAB = 1;

export interface BatchForm {
  tab: number;
  supplier: { id: string; name: string };
  model: { code: string; name: string };
  prefix: string;
  startNo: string;
  endNo: string;
  quantity: string;
  counted: string;
  posSnJson: SerialRun[];
  agent: { name: string; no: string };
}

export const EMPTY_BATCH: BatchForm = {
  tab: RANGE_TAB,
  supplier: { id: '', name: '' },
  model: { code: '', name: '' },
  prefix: '',
  startNo: '',
  endNo: '',
  quantity: '',
  counted: '',
  posSnJson: [],
  agent: { name: '', no: '' },
};

/** A tab change clears the supplier, the model and the prefix; the typed numbers, the count, the runs and the agent stay. */
export function switchTab(form: BatchForm, tab: number): BatchForm {
  return { ...form, tab, supplier: EMPTY_BATCH.supplier, model: EMPTY_BATCH.model, prefix: '' };
}

/** The leading digits of a serial number as a whole number (NaN without any). */
export function leadingNumber(text: string): number {
  const digits = /^\s*(\d+)/.exec(text);
  return digits ? Number(digits[1]) : Number.NaN;
}

export type RangeCheck = 'wait' | 'count' | 'reversed';

export function rangeCheck(form: BatchForm): RangeCheck {
  if (form.startNo === '' || form.endNo === '') return 'wait';
  return leadingNumber(form.endNo) < leadingNumber(form.startNo) ? 'reversed' : 'count';
}

/** The answer of the range count: its number shown as it comes, the typed range the one run. */
export function answerRangeCount(form: BatchForm, count: unknown, typed: SerialRun): BatchForm {
  return { ...form, counted: textOf(count), posSnJson: [{ startNo: typed.startNo, endNo: typed.endNo }] };
}

function readSegment(value: unknown): SnSegment | null {
  if (!isRecord(value)) return null;
  return { prefix: textOf(value.prefix), startNo: textOf(value.startNo), endNo: textOf(value.endNo) };
}

/** The segment reply: a text holding a JSON list, or a list itself. Null when it is neither. */
export function parseSegments(payload: unknown): SnSegment[] | null {
  let list: unknown = payload;
  if (typeof payload === 'string') {
    try {
      list = JSON.parse(payload);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(list)) return null;
  return list.map(readSegment).filter((segment): segment is SnSegment => segment !== null);
}

/** Segments become the runs and the first one's prefix the prefix; an empty list changes nothing. */
export function answerSegments(form: BatchForm, segments: SnSegment[]): BatchForm {
  const [first] = segments;
  if (!first) return form;
  return { ...form, prefix: first.prefix, posSnJson: segments.map(({ startNo, endNo }) => ({ startNo, endNo })) };
}

export function checkParameterValidity(form: BatchForm): string | null {
  const range = form.tab === RANGE_TAB;
  if (range && form.supplier.id === '' && form.supplier.name === '') return '请选择厂商';
  if (form.model.code === '') return '请选择型号';
  if (range && form.startNo === '') return '请输入起始序号';
  if (range && form.endNo === '') return '请输入结束序号';
  if (form.agent.no === '') return '请选择代理商';
  if (!range && form.quantity === '') return '请输入下发数';
  return null;
}

export interface TerminalBatchIssue {
  typeNo: string;
  prefix: string;
  subAmboroNo: string;
  posSnJson: SerialRun[];
}

export function batchIssueOf(form: BatchForm): TerminalBatchIssue {
  return { typeNo: form.model.code, prefix: form.prefix, subAmboroNo: form.agent.no, posSnJson: form.posSnJson };
}

export function prefixesOf(prdfix: unknown): string[] {
  const text = textOf(prdfix);
  return text === '' ? [] : text.split(',');
}

/** The agent picker's options; with no agents one blank option that stands for "0000". */
export function agentOptions(agents: readonly AgentChoice[]): { text: string; value: string }[] {
  if (agents.length === 0) return [{ text: '', value: '0000' }];
  return agents.map((agent) => ({ text: agent.amboroName, value: agent.amboroNo }));
}
