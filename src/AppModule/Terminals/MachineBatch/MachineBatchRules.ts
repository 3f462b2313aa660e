/**
 * Batch issue by serial range or by quantity: the form's state, the serial
 * and quantity rules, the segment answer, the validation of "确定下发" and
 * the record sent. What is sent is always built from the values on screen:
 * every change of a value the runs depend on drops the runs and the count.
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
  /** The model and quantity the segment runs were answered for; empty without runs. */
  segmentsFor: string;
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
  segmentsFor: '',
  agent: { name: '', no: '' },
};

const NO_RUNS = { counted: '', posSnJson: [], segmentsFor: '' } as const satisfies Partial<BatchForm>;

/** A tab change clears the supplier, the model, the prefix and what was counted; the typed numbers and the agent stay. */
export function switchTab(form: BatchForm, tab: number): BatchForm {
  return { ...form, ...NO_RUNS, tab, supplier: EMPTY_BATCH.supplier, model: EMPTY_BATCH.model, prefix: '' };
}

/** Another supplier has other models: the model and its prefix go too. */
export function chooseSupplier(form: BatchForm, supplier: BatchForm['supplier']): BatchForm {
  if (supplier.id === form.supplier.id && supplier.name === form.supplier.name) return form;
  return { ...form, ...NO_RUNS, supplier, model: EMPTY_BATCH.model, prefix: '' };
}

export function chooseModel(form: BatchForm, model: BatchForm['model']): BatchForm {
  if (model.code === form.model.code && model.name === form.model.name) return form;
  return { ...form, ...NO_RUNS, model, prefix: '' };
}

export function choosePrefix(form: BatchForm, prefix: string): BatchForm {
  return prefix === form.prefix ? form : { ...form, ...NO_RUNS, prefix };
}

/** A typed change drops the runs and the count; on the quantity tab also the prefix the segments brought. */
export function changeNumber(form: BatchForm, field: 'startNo' | 'endNo' | 'quantity', text: string): BatchForm {
  if (form[field] === text) return form;
  const prefix = form.tab === QUANTITY_TAB ? '' : form.prefix;
  return { ...form, ...NO_RUNS, prefix, [field]: text };
}

const MAX_SERIAL_DIGITS = 32;
const SERIAL = /^([A-Za-z]*)(\d+)$/;

/** A typed serial number: optional letters of the prefix, then up to 32 digits. */
export interface Serial {
  letters: string;
  digits: string;
}

export function parseSerial(text: string): Serial | null {
  const match = SERIAL.exec(text);
  if (!match) return null;
  const [, letters = '', digits = ''] = match;
  return digits.length > MAX_SERIAL_DIGITS ? null : { letters, digits };
}

/** Digit strings compared as whole numbers of any length, without going through floating point. */
export function compareDigits(a: string, b: string): number {
  const left = a.replace(/^0+(?=\d)/, '');
  const right = b.replace(/^0+(?=\d)/, '');
  if (left.length !== right.length) return left.length < right.length ? -1 : 1;
  return left < right ? -1 : left > right ? 1 : 0;
}

export type RangeCheck = { kind: 'wait' } | { kind: 'refused'; message: string } | { kind: 'count'; run: SerialRun };

/**
 * The typed range as the one run to issue: the digits after the prefix.
 * Letters typed before the digits must be the chosen prefix, the same on
 * both numbers.
 */
export function rangeCheck(form: Pick<BatchForm, 'startNo' | 'endNo' | 'prefix'>): RangeCheck {
  if (form.startNo === '' || form.endNo === '') return { kind: 'wait' };
  const start = parseSerial(form.startNo);
  if (!start) return { kind: 'refused', message: '起始序号格式不正确' };
  const end = parseSerial(form.endNo);
  if (!end) return { kind: 'refused', message: '结束序号格式不正确' };
  if (start.letters !== end.letters) return { kind: 'refused', message: '起始序号与结束序号的前缀不一致' };
  if (start.letters !== '' && start.letters !== form.prefix) return { kind: 'refused', message: '序号前缀与设备前缀不一致' };
  if (compareDigits(end.digits, start.digits) < 0) return { kind: 'refused', message: '结束序号不能小于起始序号' };
  return { kind: 'count', run: { startNo: start.digits, endNo: end.digits } };
}

/** The quantity: a whole number of at least 1, digits only. */
export function quantityProblem(quantity: string): string | null {
  return /^\d+$/.test(quantity) && /[1-9]/.test(quantity) ? null : '下发数须为大于0的整数';
}

/** What a count answer was asked for; an answer for anything else is dropped. */
export const countKey = (form: BatchForm): string => JSON.stringify([form.tab, form.model.code, form.prefix, form.startNo, form.endNo]);
export const segmentKey = (form: BatchForm): string => JSON.stringify([form.tab, form.model.code, form.quantity]);

/** The answer of the range count: its number shown as it comes, the typed range the one run. */
export function answerRangeCount(form: BatchForm, count: unknown, run: SerialRun): BatchForm {
  return { ...form, counted: textOf(count), posSnJson: [{ startNo: run.startNo, endNo: run.endNo }] };
}

function readSegment(value: unknown): SnSegment | null {
  if (!isRecord(value)) return null;
  const segment = { prefix: textOf(value.prefix), startNo: textOf(value.startNo), endNo: textOf(value.endNo) };
  return segment.startNo === '' || segment.endNo === '' ? null : segment;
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

/** Why a segment reply gives no runs, or null when it gives some. One issue carries one prefix. */
export function segmentsProblem(segments: SnSegment[] | null): string | null {
  if (segments === null) return '号段数据有误，请稍后再试';
  const [first] = segments;
  if (!first) return '未获取到可下发的机具号段';
  if (segments.some((segment) => segment.prefix !== first.prefix)) return '所选数量的机具前缀不一致，请调整下发数';
  return null;
}

/** Segments become the runs and the first one's prefix the prefix; a reply without usable runs leaves none. */
export function answerSegments(form: BatchForm, segments: SnSegment[] | null): BatchForm {
  const cleared = { ...form, ...NO_RUNS, prefix: '' };
  const [first] = segments ?? [];
  if (!segments || !first || segmentsProblem(segments)) return cleared;
  return { ...cleared, prefix: first.prefix, posSnJson: segments.map(({ startNo, endNo }) => ({ startNo, endNo })), segmentsFor: segmentKey(form) };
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

export type BatchIssueOutcome = { kind: 'refused'; message: string } | { kind: 'issue'; issue: TerminalBatchIssue };

/**
 * The issue of the values on screen: the range tab's run is the typed range
 * itself; the quantity tab's runs are those of a segment answer for the
 * model and quantity shown. Never an issue without runs.
 */
export function batchIssueOf(form: BatchForm): BatchIssueOutcome {
  const problem = checkParameterValidity(form);
  if (problem) return { kind: 'refused', message: problem };
  let posSnJson: SerialRun[];
  if (form.tab === RANGE_TAB) {
    const check = rangeCheck(form);
    if (check.kind === 'refused') return check;
    posSnJson = check.kind === 'count' ? [check.run] : [];
  } else {
    const quantity = quantityProblem(form.quantity);
    if (quantity) return { kind: 'refused', message: quantity };
    posSnJson = form.segmentsFor === segmentKey(form) ? form.posSnJson : [];
  }
  if (posSnJson.length === 0) return { kind: 'refused', message: '未获取到可下发的机具号段' };
  return { kind: 'issue', issue: { typeNo: form.model.code, prefix: form.prefix, subAmboroNo: form.agent.no, posSnJson } };
}

export function prefixesOf(prdfix: unknown): string[] {
  const text = textOf(prdfix);
  return text === '' ? [] : text.split(',');
}

/** The agent picker's options, one per sub-agent with a number. */
export function agentOptions(agents: readonly AgentChoice[]): { text: string; value: string }[] {
  return agents.filter((agent) => agent.amboroNo !== '').map((agent) => ({ text: agent.amboroName, value: agent.amboroNo }));
}
