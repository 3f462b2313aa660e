/** The income screen: sub-account tabs, money-flow rows and the cash-out gate. */
import type { FooterState } from './ListFooter';
import { isRecord, recordsOf, textOf } from './earningsTools';

export const PAGE_SIZE = 10;

export interface IncomeTab {
  accountType: string;
  accountTypeName: string;
  availableAmount: string;
  selected: boolean;
}

/**
 * Takes the raw reply as unknown and never assumes its shape: a missing record or account gives an
 * empty total, and no beans give no tabs. The first bean becomes the selected tab, so a non-empty
 * list starts with exactly one selected.
 */
export function incomeOf(info: unknown): { total: string; tabs: IncomeTab[] } {
  const record = isRecord(info) ? info : {};
  const account = isRecord(record.amboroAccount) ? record.amboroAccount : {};
  const tabs = recordsOf(record.accountBeanList).map((bean, index) => ({
    accountType: textOf(bean.accountType),
    accountTypeName: textOf(bean.accountTypeName),
    availableAmount: textOf(bean.availableAmount),
    selected: index === 0,
  }));
  return { total: textOf(account.availableAmount), tabs };
}

/**
 * Builds new tab objects and leaves the given ones untouched. An index outside the list leaves no
 * tab selected.
 */
export function selectTab(tabs: readonly IncomeTab[], index: number): IncomeTab[] {
  return tabs.map((tab, position) => ({ ...tab, selected: position === index }));
}

export interface FlowRow {
  name: string;
  amount: string;
  time: string;
  color: string;
}

export function flowRow(flow: Record<string, unknown>): FlowRow {
  // Only the exact value 'ADD' is income. For example, 'SUB' with '2.00' gives '-2.00元' in red,
  // and so does a flow with no direction at all.
  const income = flow.account_forward === 'ADD';
  return {
    name: textOf(flow.bizTypeName),
    amount: `${income ? '+' : '-'}${textOf(flow.amount)}元`,
    time: textOf(flow.create_time),
    color: income ? '#38C060' : '#FF3333',
  };
}

/** The footer once a page is in: more to load, or the end. */
export function incomeFooter(hasMore: boolean): FooterState {
  return hasMore ? 'loadMore' : 'noMore';
}

export type CashOutStep = 'addCard' | 'drawCash' | 'badData';

/** Where "提现" leads by the stored settlement-card flag. */
export function cashOutStep(status: unknown): CashOutStep {
  // A reply that is no record becomes an empty string, which matches neither flag and so ends as
  // 'badData'.
  const settleInfo = isRecord(status) ? textOf(status.settleInfo) : '';
  if (settleInfo === 'N') return 'addCard';
  if (settleInfo === 'Y') return 'drawCash';
  return 'badData';
}
