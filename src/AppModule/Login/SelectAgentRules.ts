/** Rules of the agent-account choice: the rows, and the session record of the chosen account. */
import { AGENT_ACCOUNT_FIELDS, type SessionUser } from '../Session/UserManager';
import { isRecord } from '../Common/records';

export const SELECT_AGENT_TEXTS = {
  title: '请选择代理商',
  header: '请选择需要登录的代理商',
  empty: '暂无数据',
  remarkPrefix: '备注：',
  secondKnot: '秒结',
  monthKnot: '月结',
} as const;

export const LOGIN_ENTRANCE = 'Login';

export interface AgentRow {
  amboroNo: string;
  amboroName?: string | null;
  profitType?: string | null;
  remark?: string | null;
  createTime?: string | null;
  [field: string]: unknown;
}

/** Only records can be rows; the list is keyed by `amboroNo`, so a row needs one. */
export function rowsOf(value: unknown): AgentRow[] {
  if (!Array.isArray(value)) return [];
  return value.filter((row): row is AgentRow => isRecord(row) && typeof row.amboroNo === 'string');
}

export function isLoginEntrance(entrance: unknown): boolean {
  return entrance === LOGIN_ENTRANCE;
}

export function profitTypeLabel(profitType: unknown): string {
  return profitType === 'DS' ? SELECT_AGENT_TEXTS.secondKnot : SELECT_AGENT_TEXTS.monthKnot;
}

export function remarkLine(remark: unknown): string | null {
  return typeof remark === 'string' && remark !== '' ? `${SELECT_AGENT_TEXTS.remarkPrefix}${remark}` : null;
}

export function titleLine(row: AgentRow): string {
  return `${row.amboroName ?? ''}(${row.amboroNo})`;
}

/** A stored session without the fields of the account it was in. */
export function withoutAccount(record: SessionUser): SessionUser {
  const rest: SessionUser = { ...record };
  for (const field of AGENT_ACCOUNT_FIELDS) delete rest[field];
  return rest;
}

/**
 * The record to save for the chosen row. From the login the base is the
 * record the login screen built; from the Mine tab it is the stored session
 * with the previous account's fields dropped, so nothing of account A stays
 * in account B's session.
 */
export function chosenRecord(loginEntrance: boolean, userInfoParam: unknown, stored: SessionUser | null, row: AgentRow): SessionUser {
  const base: SessionUser = loginEntrance ? (isRecord(userInfoParam) ? { ...userInfoParam } : {}) : withoutAccount(stored ?? {});
  // Services send absent texts as null; the record keeps them as they came.
  return { ...base, ...row } as SessionUser;
}

/** The loan identifier belongs to one agent account. */
export function accountChanged(previous: SessionUser | null, row: AgentRow): boolean {
  return previous?.amboroNo !== row.amboroNo;
}
