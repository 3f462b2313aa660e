/** Rules of the sub-agent list: row texts, taps, paging and the filter's hand-back. */
import type { SubAgentFilter } from './AgentSelectionRules';

export interface SubAgentListItem {
  subAmboroNo: string;
  subAmboroName: string;
  status: unknown;
  directlyUnder: string;
  phoneNo: string;
  createTime: string;
}

export type FooterState = 'default' | 'loading' | 'loadMore' | 'noMore';
export const PAGE_SIZE = 10;

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Reads a reply's rows; anything that is not a record is dropped. */
export function readListItems(list: unknown): SubAgentListItem[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
    .map((row) => ({
      subAmboroNo: text(row.subAmboroNo),
      subAmboroName: text(row.subAmboroName),
      status: row.status,
      directlyUnder: text(row.directlyUnder),
      phoneNo: text(row.phoneNo),
      createTime: text(row.createTime),
    }));
}

/** Up to 7 characters whole; longer names keep the first 5 and the last 2. */
export function shortName(name: string): string {
  const chars = [...name];
  return chars.length <= 7 ? name : `${chars.slice(0, 5).join('')}...${chars.slice(-2).join('')}`;
}

/** Status text and colour; the numbers 1 and 2 count only as numbers. */
export function statusView(status: unknown): { text: string; color: string } | null {
  if (status === 'TRUE') return { text: '已开通', color: '#38C060' };
  if (status === 1) return { text: '已拒绝', color: '#FF3333' };
  if (status === 2) return { text: '审核中', color: '#F88C2D' };
  if (status === 'INIT') return { text: '待提交', color: '#8673E6' };
  if (status === 'FALSE') return { text: '已关闭', color: '#A3B1BE' };
  return null;
}

export function canAddBusiness(row: SubAgentListItem): boolean {
  return row.status === 'TRUE' && row.directlyUnder === 'Y';
}

export type RowTap =
  | { kind: 'complete'; params: { subAmboroNo: string } }
  | { kind: 'refuse'; message: string }
  | { kind: 'detail'; params: { title: string; queryAmboroNo: string; showType: string; directlyUnder: string } };

export function rowTap(row: SubAgentListItem): RowTap {
  if (row.status === 'INIT') {
    return row.directlyUnder === 'Y'
      ? { kind: 'complete', params: { subAmboroNo: row.subAmboroNo } }
      : { kind: 'refuse', message: '您不能修改非直属下级代理商的资料哦' };
  }
  return {
    kind: 'detail',
    params: { title: '代理商详情', queryAmboroNo: row.subAmboroNo, showType: 'findactivity', directlyUnder: row.directlyUnder },
  };
}

/** The fee screen that opens a further business, by the fee regime. */
export function addBusinessRoute(newFeeSwith: string): 'AddBusinessFee' | 'newOfflineBusinessTwo' {
  return newFeeSwith === 'N' ? 'AddBusinessFee' : 'newOfflineBusinessTwo';
}

export function footerText(footer: FooterState): string {
  if (footer === 'loadMore') return '--- 加载更多 ---';
  if (footer === 'noMore') return '--- 没有更多了 ---';
  return '';
}

export interface ListState {
  rows: SubAgentListItem[];
  pageNum: number;
  hasMore: boolean;
  footer: FooterState;
}

export const initialListState: ListState = { rows: [], pageNum: 1, hasMore: true, footer: 'default' };

/** A fetched page: page 1 replaces the rows, later pages append; `pageNum` then names the next page. */
export function applyPage(state: ListState, page: number, rows: SubAgentListItem[]): ListState {
  const hasMore = rows.length < PAGE_SIZE ? false : state.hasMore;
  const next: ListState = { ...state, hasMore, pageNum: page + 1 };
  if (page === 1) {
    next.rows = rows;
    if (!hasMore) next.footer = 'noMore';
  } else {
    next.rows = [...state.rows, ...rows];
  }
  return next;
}

/**
 * The filter's reply is the first page of the filtered list: it replaces the
 * rows, and the list pages on from page 2 with the same filter (from page 1
 * it would fetch the unfiltered first page and mix the two).
 */
export function applyFilterReply(state: ListState, rows: SubAgentListItem[]): ListState {
  const hasMore = rows.length >= PAGE_SIZE;
  return { ...state, rows, hasMore, pageNum: 2, footer: hasMore ? 'default' : 'noMore' };
}

/** The body of a page of the list: the page and the filter the list shows. */
export function pageQuery(page: number, filter: SubAgentFilter): SubAgentFilter & { pageNum: number; pageSize: number } {
  return { pageNum: page, pageSize: PAGE_SIZE, ...filter };
}
