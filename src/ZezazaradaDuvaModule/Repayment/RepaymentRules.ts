/** Repayment ways, the detail each page mode shows, and the result page's choice of view. */
import { isRecord, moneySum, textOf } from '../Common/loanFormats';
import { planRowsOf, type RepaymentPlanRow } from '../Borrow/BorrowRules';

export type RepayWay = 'NORMAL' | 'EARLY' | 'OVERDUE';
export type RepayMode = 0 | 1 | 2;

export const MODE_TEXT: Record<RepayMode, string> = { 0: '现在还款', 1: '提前还款', 2: '逾期还款' };

export interface RepaymentDetail {
  repayWay: RepayWay;
  repayAmount: unknown;
  principal: unknown;
  interest: unknown;
  repayTime: string;
  whLoanRepaymentList: RepaymentPlanRow[];
}

export const START_DETAIL: RepaymentDetail = { repayWay: 'NORMAL', repayAmount: 0, principal: '', interest: '', repayTime: '', whLoanRepaymentList: [] };

/** The page's values from its detail reply; undefined keeps the start values. */
export function detailOf(mode: RepayMode, data: unknown): RepaymentDetail | undefined {
  if (!isRecord(data)) return undefined;
  if (mode === 0) {
    const first = data.firstLoanRepayment;
    if (!isRecord(first)) return undefined;
    return {
      repayWay: 'NORMAL',
      repayAmount: first.repayAmount,
      principal: first.principal,
      interest: first.interest,
      repayTime: textOf(first.repayTime).slice(0, 10),
      whLoanRepaymentList: planRowsOf(data.whLoanRepaymentList),
    };
  }
  if (mode === 1) {
    return {
      repayWay: 'EARLY',
      // Counted in decimal: the amount is paid as shown.
      repayAmount: moneySum(data.noPayInterest, data.noPayPrincipal),
      principal: data.noPayPrincipal,
      interest: data.noPayInterest,
      repayTime: '',
      whLoanRepaymentList: planRowsOf(data.loanRepayments),
    };
  }
  return { ...START_DETAIL, repayWay: 'OVERDUE', repayAmount: data.noPayOverdueAmount, whLoanRepaymentList: planRowsOf(data.whOverdueLoanRepayment) };
}

/** `paid`: an overdue repayment went through; the rows it listed are all paid, so no next instalment is known. */
export type ResultView = 'processing' | 'next' | 'settled' | 'paid' | 'failed' | 'none';

export function resultViewOf(status: string, repayWay: unknown, plan: readonly unknown[]): ResultView {
  if (status === '0') return 'processing';
  if (status === '2') return 'failed';
  if (status !== '1') return 'none';
  if (repayWay === 'EARLY') return 'settled';
  if (repayWay === 'OVERDUE') return 'paid';
  return plan.length > 1 ? 'next' : 'settled';
}

export function isFinalStatus(status: string): boolean {
  return status === '1' || status === '2';
}
