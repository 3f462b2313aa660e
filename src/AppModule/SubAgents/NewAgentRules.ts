/** Rules of the invited-agent list: rows, paging by `totalPage`, and where a row leads. */

export interface InviteAgent {
  amboroNo: string;
  amboroName: string;
  createTime: string;
}

export interface InviteListState {
  rows: InviteAgent[];
  pageNum: number;
  ended: boolean;
}

export const initialInviteState: InviteListState = { rows: [], pageNum: 1, ended: false };

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function readInvites(value: unknown): InviteAgent[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
    .map((row) => ({ amboroNo: text(row.amboroNo), amboroName: text(row.amboroName), createTime: text(row.createTime) }));
}

/** The page fetched is appended; the list ends on the page numbered `totalPage`. */
export function applyInvitePage(state: InviteListState, page: number, rows: InviteAgent[], totalPage: unknown): InviteListState {
  return { rows: [...state.rows, ...rows], pageNum: page + 1, ended: Number(totalPage) === page };
}

export function inviteFailureText(msg: unknown): string {
  return typeof msg === 'string' && msg !== '' ? msg : '暂无数据';
}
