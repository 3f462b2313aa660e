/** Withdrawal orders and their filter form. */
import { isRecord, recordsOf, textOf } from './earningsTools';

/**
 * Keyed by the status code as text. A code added here also becomes a choice in the filter form
 * through STATUS_CHOICES.
 */
export const CASH_ORDER_STATUS: Readonly<Record<string, { text: string; color: string }>> = {
  '1': { text: '成功', color: '#38C060' },
  '2': { text: '出款中', color: '#9580FF' },
  '3': { text: '失败', color: '#FF3333' },
  '4': { text: '代付款', color: '#CC9166' },
  '5': { text: '出账中', color: '#F88C2D' },
};

/**
 * JavaScript lists integer-like keys in ascending order, so the choices run from '1' to '5'
 * however the table is written.
 */
export const STATUS_CHOICES = Object.entries(CASH_ORDER_STATUS).map(([code, { text }]) => ({ code, text }));

/**
 * An unknown code gets blank text and a dark grey, so callers can read both fields without a
 * check.
 */
export function cashStatusOf(code: unknown): { text: string; color: string } {
  return CASH_ORDER_STATUS[textOf(code)] ?? { text: '', color: '#333333' };
}

/** Names longer than 7 code units keep their first 5 and last 2 around "...". */
export function shortName(name: unknown): string {
  const text = textOf(name);
  return text.length > 7 ? `${text.slice(0, 5)}...${text.slice(-2)}` : text;
}

/**
 * Text without a space comes back whole, and empty text stays empty.
 */
export function dateOf(createtime: unknown): string {
  return textOf(createtime).split(' ')[0] ?? '';
}

export interface CashFilter {
  createTimeStart: string;
  createTimeEnd: string;
  statusFlag: string;
  accountType: string;
}

/**
 * Holds shown texts beside the codes they stand for: `status` with `statusFlag`, `accountTypeName`
 * with `accountType`. Change both of a pair together.
 */
export interface CashQueryForm {
  createTimeStart: string;
  createTimeEnd: string;
  status: string;
  statusFlag: string;
  accountType: string;
  accountTypeName: string;
}

export interface AccountChoice {
  title: string;
  id: string;
}

/**
 * Info that is not a record is treated like a missing list.
 */
export function accountChoicesOf(info: unknown): AccountChoice[] {
  const list = isRecord(info) ? info.accountBeanList : undefined;
  return recordsOf(list).map((bean) => ({ title: textOf(bean.accountTypeName), id: textOf(bean.accountType) }));
}

/**
 * Shared by each reset and by initialForm when there are no accounts, so copy it to make changes
 * and never write to it.
 */
export const EMPTY_FORM: CashQueryForm = { createTimeStart: '', createTimeEnd: '', status: '', statusFlag: '', accountType: '', accountTypeName: '' };

/** A fresh form: the first account preselected when there is one. */
export function initialForm(choices: readonly AccountChoice[]): CashQueryForm {
  const first = choices[0];
  return first ? { ...EMPTY_FORM, accountType: first.id, accountTypeName: first.title } : EMPTY_FORM;
}

/**
 * Drops the two display texts and keeps the codes and dates.
 */
export function filterOf(form: CashQueryForm): CashFilter {
  return { createTimeStart: form.createTimeStart, createTimeEnd: form.createTimeEnd, statusFlag: form.statusFlag, accountType: form.accountType };
}
