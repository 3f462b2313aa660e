/** Transactions: the query form's rows, the list's status colours and the detail rows. */
import { dayText, isRecord, textOf } from './earningsTools';

/**
 * Because of the index signature a field can be read or set under a computed string key. It also
 * keeps the values strings, so a field without a choice holds '' and not undefined.
 */
export interface OrderQueryParams {
  startDate: string;
  endDate: string;
  orderType: string;
  transType: string;
  customerNo: string;
  subAmboroNo: string;
  posCati: string;
  status: string;
  [key: string]: string;
}

/**
 * Both ends are the same local calendar day: 5 March 2024 gives "2024-03-05" twice. Passing
 * `today` fixes the day for a caller that needs a known one.
 */
export function defaultOrderQuery(today: Date = new Date()): OrderQueryParams {
  const day = dayText(today);
  return { startDate: day, endDate: day, orderType: 'OFFLINE', transType: '', customerNo: '', subAmboroNo: '', posCati: '', status: '' };
}

export interface EnumItem {
  code: string;
  name: string;
}

export const ORDER_TYPES: readonly EnumItem[] = [
  { code: 'OFFLINE', name: '线下订单' },
  { code: 'ONLINE', name: '线上订单' },
];

/** The service's list with "全部" in front. */
export function withAll(list: unknown): EnumItem[] {
  // A reply that is not an array leaves just the "全部" item. Entries that are not records are
  // dropped, and a missing code or name becomes ''.
  const items = Array.isArray(list) ? list.filter(isRecord).map((item) => ({ code: textOf(item.code), name: textOf(item.name) })) : [];
  return [{ code: '', name: '全部' }, ...items];
}

/** The code sent for a chosen name: the first item of that name, "all" sent as empty. */
export function codeForName(list: readonly EnumItem[], name: string): string {
  // A name that is not in the list also ends as '', the same result as "全部".
  const code = list.find((item) => item.name === name)?.code ?? '';
  return code === 'all' ? '' : code;
}

/**
 * In the rows built here, `isTouch` is true where the placeholder asks for a choice and false
 * where it asks for typing; the typed ones also carry a `maxLength`.
 */
export interface FieldRow {
  type: 'orderType' | 'transType' | 'status' | 'customerNo' | 'posCati';
  lable: string;
  placeholder: string;
  value: string;
  isTouch: boolean;
  maxLength?: number;
}

/**
 * Builds new objects on each call, so forms share no row. There is no "transType" row, which fits
 * the default order type "OFFLINE".
 */
export function initialRows(): FieldRow[] {
  return [
    { type: 'orderType', lable: '订单类型', placeholder: '请选择订单类型', value: '', isTouch: true },
    { type: 'status', lable: '订单状态', placeholder: '请选择订单状态', value: '', isTouch: true },
    { type: 'customerNo', lable: '商户号', placeholder: '请输入商户号', value: '', isTouch: false, maxLength: 30 },
    { type: 'posCati', lable: '终端号', placeholder: '请输入终端号', value: '', isTouch: false, maxLength: 30 },
  ];
}

export function transTypeRow(): FieldRow {
  return { type: 'transType', lable: '交易类型', placeholder: '请选择交易类型', value: '', isTouch: true };
}

/** Online orders get a fresh "交易类型" row as the second row; offline ones lose it. */
export function rowsForOrderType(rows: readonly FieldRow[], orderType: string): { rows: FieldRow[]; inserted: boolean } {
  const without = rows.filter((row) => row.type !== 'transType');
  // Any value other than "ONLINE" takes this path, an empty one included.
  if (orderType !== 'ONLINE') return { rows: without, inserted: false };
  // Choosing online again keeps the existing row together with its value; `inserted` is false, so
  // a caller can tell this from a new, empty row.
  if (rows.some((row) => row.type === 'transType')) return { rows: [...rows], inserted: false };
  // The split after one row relies on "orderType" being first: orderType, status, … becomes
  // orderType, transType, status, ….
  return { rows: [...without.slice(0, 1), transTypeRow(), ...without.slice(1)], inserted: true };
}

/**
 * Leaves the given array alone and copies just the matching row; the others keep their identity. A
 * type that has no row changes nothing.
 */
export function setRowValue(rows: readonly FieldRow[], type: FieldRow['type'], value: string): FieldRow[] {
  return rows.map((row) => (row.type === type ? { ...row, value } : row));
}

/**
 * Separate from the colours in `DETAIL_STATUS`: "INIT" is '#8673E6' here and '#F88C2D' there, so a
 * change to one table does not reach the other.
 */
const LIST_COLOURS: Readonly<Record<string, string>> = {
  SUCCESS: '#38C060',
  SETTLED: '#38C060',
  TRADINGFAIL: '#FF3333',
  REFUNDFAIL: '#F88C2D',
  INIT: '#8673E6',
  REFUNDING: '#867234',
  REFUNDSUC: '#FF3456',
};

export function listStatusColour(status: unknown): string {
  return LIST_COLOURS[textOf(status)] ?? '#B8B7BD';
}

const DETAIL_STATUS: Readonly<Record<string, { text: string; color: string }>> = {
  SUCCESS: { text: '成功', color: '#38C060' },
  SETTLED: { text: '成功', color: '#38C060' },
  AUTHORIZED: { text: '已授权', color: '#FF3333' },
  INIT: { text: '未付', color: '#F88C2D' },
  REPEAL: { text: '撤销', color: '#8673E6' },
  TRADINGFAIL: { text: '交易失败', color: 'red' },
};

export function detailStatus(status: unknown): { text: string; color: string } {
  // A code without an entry lands here, even one the list has a colour for: "REFUNDING" reads "未知"
  // in the details.
  return DETAIL_STATUS[textOf(status)] ?? { text: '未知', color: '#38C060' };
}

export interface DetailRow {
  title: string;
  type: string;
  value: string;
  color: string;
}

const GREY = '#7F7E82';

/** The labelled rows of one order. */
export function detailRows(data: unknown): DetailRow[] {
  const record = isRecord(data) ? data : {};
  const status = detailStatus(record.status);
  const rows: DetailRow[] = [
    { title: '订单号', type: 'transOrderNo', value: '', color: GREY },
    { title: '创建时间', type: 'createTime', value: '', color: GREY },
    { title: '完成时间', type: 'completeTime', value: '', color: GREY },
    { title: '商户简称', type: 'customerName', value: '', color: GREY },
    { title: '银行卡号', type: 'cardNo', value: '', color: GREY },
    { title: '交易金额', type: 'amount', value: '', color: GREY },
    { title: '交易手续费', type: 'customerFee', value: '0', color: GREY },
    { title: '状态', type: 'status', value: status.text, color: status.color },
    { title: '交易周期', type: 'settleType', value: '', color: GREY },
  ];
  // Position `length - 1` is index 8 of the nine rows, so the reason pushes "交易周期" to index 9.
  // This must run before the mapping below, which replaces "暂无" with the order's own `respInfo`.
  if (textOf(record.status) === 'INIT') rows.splice(rows.length - 1, 0, { title: '原因', type: 'respInfo', value: '暂无', color: 'red' });
  // The test is whether the key is present, not whether it has content: without `customerFee` the
  // row keeps '0', but a `customerFee` of null shows ''. The status row is left out because its
  // raw code would overwrite the translated text.
  return rows.map((row) => (row.type === 'status' || !(row.type in record) ? row : { ...row, value: textOf(record[row.type]) }));
}
