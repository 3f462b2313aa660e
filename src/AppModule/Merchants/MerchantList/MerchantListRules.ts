/** The merchant list: its query, paging, the filter hand-back and the row's status text and target. */
import type { MerchantFilterResult } from '../../Navigation/routeParams';
import { textOf, type Fields } from '../shared/records';

/**
 * Used both in the query sent and as the page size given to `usePagedRows`; the two must agree for
 * the paging to know a full page from a last one.
 */
export const PAGE_SIZE = 10;

/**
 * The query as it is sent. Its names differ from those of the filter screen, and `applyFilter`
 * does the mapping, for example `customMobile` to `phoneNo`.
 */
export interface MerchantListQuery {
  phoneNo: string;
  customerNo: string;
  customerName: string;
  /**
   * The literal type lets no query be built for anything but direct merchants.
   */
  directlyUnder: 'Y';
  startDate: string;
  endDate: string;
  status: string;
  pageNum: number;
  pageSize: number;
}

/**
 * `typeFlag` goes in unchecked as the status; an empty one is sent as an empty status.
 */
export function initialQuery(typeFlag: string): MerchantListQuery {
  return { phoneNo: '', customerNo: '', customerName: '', directlyUnder: 'Y', startDate: '', endDate: '', status: typeFlag, pageNum: 1, pageSize: PAGE_SIZE };
}

/** A filter result replaces the whole filter; the status stays the list's. */
export function applyFilter(query: MerchantListQuery, filter: MerchantFilterResult): MerchantListQuery {
  // The spread carries over the status and page size. Every filter field is then overwritten,
  // empty texts included, so nothing of an earlier filter survives, and page 1 is set because the
  // old page number belongs to the old result.
  return {
    ...query,
    phoneNo: filter.customMobile,
    customerNo: filter.customNo,
    customerName: filter.customName,
    startDate: filter.startTime,
    endDate: filter.endTime,
    directlyUnder: 'Y',
    pageNum: 1,
  };
}

/**
 * Keys are the status codes as the service sends them, and they must match exactly, including
 * upper case.
 */
const STATUS_LOOK: Readonly<Record<string, { text: string; color: string }>> = {
  TRUE: { text: '已开通', color: '#38C060' },
  AUDIT_REJECT: { text: '审核拒绝', color: '#FF3333' },
  AUDITING: { text: '审核中', color: '#F88C2D' },
  INIT: { text: '待提交', color: '#8673E6' },
  FALSE: { text: '已关闭', color: '#A3B1BE' },
  DELETE: { text: '已删除', color: '#A3B1BE' },
  SUSPEND: { text: '挂起', color: '#A3B1BE' },
  WAIT_OPEN: { text: '待开通', color: '#A3B1BE' },
  FREEZE: { text: '冻结', color: '#A3B1BE' },
};

/** The row's status text and colour; other codes show no text and the arrow's own colour. */
export function statusLook(status: string): { text: string; color?: string } {
  return STATUS_LOOK[status] ?? { text: '' };
}

/**
 * A union on `route`: testing it tells the compiler which params belong, so each target can be
 * passed to `navigate` without a cast.
 */
export type RowTarget =
  | { route: 'EnterInformation'; params: { status: string; operationFlag: 'update'; customerNo: string; checkReason?: string } }
  | { route: 'MerchantDetail'; params: { customerNo: string; status: string } };

/**
 * Merchants not yet submitted or rejected go back to the entry form for an update; every other
 * status, unknown ones included, opens the details.
 */
export function rowTarget(row: Fields): RowTarget {
  const status = textOf(row, 'status');
  const customerNo = textOf(row, 'customerNo');
  if (status === 'INIT') return { route: 'EnterInformation', params: { status, operationFlag: 'update', customerNo } };
  // The reason travels along only for a rejection, so the form can be given it; for INIT the key
  // is absent.
  if (status === 'AUDIT_REJECT') return { route: 'EnterInformation', params: { status, checkReason: textOf(row, 'checkReason'), operationFlag: 'update', customerNo } };
  return { route: 'MerchantDetail', params: { customerNo, status } };
}

/** The overview rows from the status counts. */
export function statusRows(counts: unknown): Array<{ key: string; label: string; count: string }> {
  // Null, a missing list and a list that is not an array all end as no rows instead of throwing.
  const list = Array.isArray((counts as { statusCountList?: unknown })?.statusCountList) ? ((counts as { statusCountList: unknown[] }).statusCountList) : [];
  // An entry with status TRUE, name 已开通 and count 2 becomes key 'TRUE', label 已开通(户) and count
  // '2'. The key later serves as the `typeFlag` of the list.
  return list.map((entry) => ({ key: textOf(entry, 'status'), label: `${textOf(entry, 'statusName')}(户)`, count: textOf(entry, 'count') }));
}
