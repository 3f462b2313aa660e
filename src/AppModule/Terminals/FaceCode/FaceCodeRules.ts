/** Face-payment codes and merchants: the state items, the heading sums and the list's paging. */
import { textOf, isRecord } from '../terminalRecords';

export interface FaceStateItem {
  name: string;
  number: number | string;
  state: string;
  type: string;
}

export const FACE_STATES: readonly FaceStateItem[] = [
  { name: '未认证商户', number: 0, state: 'UNAUTH', type: 'totalUnauthCount' },
  { name: '已认证商户', number: 0, state: 'AUTH', type: 'totalAuthCount' },
  { name: '未激活商户', number: 0, state: 'UNACTIVE', type: 'totalUnstdCount' },
  { name: '已激活商户', number: 0, state: 'ACTIVE', type: 'totalStdCount' },
];

const STATE_COLOURS: Readonly<Record<string, string>> = { UNAUTH: '#FF9500', AUTH: '#32AE47', UNACTIVE: '#9E9E9E', ACTIVE: '#32AE47' };

export function stateColour(state: string): string {
  return STATE_COLOURS[state] ?? '#9E9E9E';
}

/** The name without its last two characters. */
export function rowLabel(name: string): string {
  return name.slice(0, Math.max(0, name.length - 2));
}

/** Each state item whose count field is in the payload takes its value; a null or other non-figure is no count and changes nothing. */
export function applyCounts(items: readonly FaceStateItem[], payload: unknown): FaceStateItem[] {
  if (!isRecord(payload)) return [...items];
  return items.map((item) => {
    const value = payload[item.type];
    return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? { ...item, number: value } : item;
  });
}

/** Integer reading: a decimal text reads as its number, empty or missing as not a number. */
function integerOf(value: unknown): number {
  return Number.parseInt(textOf(value), 10);
}

/** The sum in a heading's brackets; "0" when it is not a number or is 0. */
export function headingSum(a: unknown, b: unknown): string {
  const sum = integerOf(a) + integerOf(b);
  return Number.isNaN(sum) || sum === 0 ? '0' : String(sum);
}

export function countText(value: unknown): string {
  const text = textOf(value);
  return text === '' ? '0' : text;
}

/** Pages of the list: the whole part of count / 10, plus 1. */
export function pageCount(count: unknown): number {
  const value = Number(textOf(count));
  return Number.isFinite(value) ? Math.floor(value / 10) + 1 : 1;
}

export interface FaceMerchant {
  customerName: string;
  customerNo: string;
  createTime: string;
}

export function readFaceMerchants(payload: unknown): FaceMerchant[] {
  if (!Array.isArray(payload)) return [];
  return payload.filter(isRecord).map((row) => ({ customerName: textOf(row.customerName), customerNo: textOf(row.customerNo), createTime: textOf(row.createTime) }));
}

export type Footer = 'none' | 'noMore' | 'spinner';

/** The idle footer: nothing under an empty list, else the end mark past the last page, else a spinner. */
export function idleFooter(rowCount: number, nextPage: number, pages: number): Footer {
  if (rowCount === 0) return 'none';
  return nextPage > pages ? 'noMore' : 'spinner';
}
