/**
 * Rules of the terminal stock list: which query each tab sends, how a page
 * reply is merged, marking, and what the issue and recovery buttons do with
 * the marked rows.
 */
import { isFaceModel, textOf, type Terminal, type TerminalFilter } from '../terminalRecords';

export const PAGE_SIZE = 10;
export const TAB_TITLES = ['全部', '可下发', '可回收'] as const;
export const QUERY_TYPES = ['', 'allot', 'recycle'] as const;
export type QueryType = (typeof QUERY_TYPES)[number];

/** The filter keys of the list request, as the query form's record fills them. */
export interface ListFilter {
  subAmboroNo: string;
  amboroName: string;
  customerNo: string;
  posSn: string;
  posCati: string;
  status: string;
  useType: string;
}

export const EMPTY_LIST_FILTER: ListFilter = { subAmboroNo: '', amboroName: '', customerNo: '', posSn: '', posCati: '', status: '', useType: '' };

export function listFilterOf(filter: TerminalFilter): ListFilter {
  return {
    subAmboroNo: filter.agent,
    amboroName: filter.agentName,
    customerNo: filter.merchantNum,
    useType: filter.type,
    posSn: filter.posSN,
    status: filter.status,
    posCati: filter.terminalNum,
  };
}

export function terminalQuery(filter: ListFilter, queryType: QueryType, pageNum: number) {
  return { ...filter, queryType, pageNum, pageSize: PAGE_SIZE };
}

/** `count` as a whole number; anything unreadable counts as none. */
export function readCount(count: unknown): number {
  const value = typeof count === 'number' ? count : Number.parseInt(textOf(count), 10);
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

export interface MergedPage {
  rows: Terminal[];
  noMore: boolean;
  /** The recoverable tab clears its select-all mark when the page brought rows. */
  clearSelectAll: boolean;
}

/** Merges page `page` (made with `queryType`) into the rows shown. */
export function mergePage(shown: Terminal[], queryType: QueryType, page: number, count: number, rows: Terminal[]): MergedPage {
  const n = shown.length;
  const fullPagesPlusOne = n / PAGE_SIZE + 1;
  if (queryType === 'recycle') {
    return { rows: fullPagesPlusOne <= page ? [...shown, ...rows] : rows, noMore: false, clearSelectAll: rows.length > 0 };
  }
  const pages = Math.ceil(count / PAGE_SIZE);
  if (page < pages) return { rows: fullPagesPlusOne === page ? [...shown, ...rows] : shown, noMore: false, clearSelectAll: false };
  if (page === pages) return { rows: [...shown, ...rows], noMore: true, clearSelectAll: false };
  return { rows: shown, noMore: true, clearSelectAll: false };
}

/** Names longer than 7 characters keep their first and last three. */
export function shortName(name: string): string {
  return name.length > 7 ? `${name.slice(0, 3)}...${name.slice(-3)}` : name;
}

/** The marked rows, each serial number once: a row met again on a later page is the same terminal. */
export function marked(rows: Terminal[]): Terminal[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    if (row.selected_status !== true || seen.has(row.posSn)) return false;
    seen.add(row.posSn);
    return true;
  });
}

/** Flips the mark of every row with that serial number; tells whether all rows are marked now. */
export function flipRow(rows: Terminal[], posSn: string): { rows: Terminal[]; allMarked: boolean } {
  const next = rows.map((row) => (row.posSn === posSn ? { ...row, selected_status: row.selected_status !== true } : row));
  return { rows: next, allMarked: next.every((row) => row.selected_status === true) };
}

export function markAll(rows: Terminal[], mark: boolean): Terminal[] {
  return rows.map((row) => ({ ...row, selected_status: mark }));
}

export type IssueDecision = { kind: 'toast'; message: string } | { kind: 'open'; selectList: Terminal[] };

/** The marked rows go to the issue screen only when all or none of them are face-payment terminals. */
export function issueDecision(rows: Terminal[]): IssueDecision {
  const selection = marked(rows);
  if (selection.length === 0) return { kind: 'toast', message: '请选择下发机具' };
  const faces = selection.filter((row) => isFaceModel(row.typeNo)).length;
  if (faces === 0 || faces === selection.length) return { kind: 'open', selectList: selection };
  return { kind: 'toast', message: '请选择同一类型终端下发' };
}

/** The serial numbers to take back, or nothing when none is marked. */
export function recoverySerials(rows: Terminal[]): string | null {
  const selection = marked(rows);
  return selection.length === 0 ? null : selection.map((row) => row.posSn).join(',');
}

/** The list pages on within this share of its visible length from its end. */
export const END_THRESHOLD = 0.2;

export function footerText(rows: Terminal[], noMore: boolean): string | null {
  if (rows.length === 0) return null;
  return noMore ? '--数据加载完毕--' : '--上拉加载更多--';
}
