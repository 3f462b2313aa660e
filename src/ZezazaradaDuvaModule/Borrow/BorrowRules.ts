/** Sums and texts of the borrowing screen and the contract it fills in. */
import { fixedHalfUp, isRecord, percentRateText, textOf } from '../Common/loanFormats';

export interface RepaymentPlanRow {
  id?: unknown;
  repayNumber?: unknown;
  repayTime?: unknown;
  repayAmount?: unknown;
  principal?: unknown;
  interest?: unknown;
  overdueRate?: unknown;
}

export interface LoanContractContent {
  withdrawalAmount: string;
  loanMonth: string;
  loanRate: string;
  repayDate: string;
  receiveBank: string;
  accountBank: string;
  overdueRate: unknown;
}

export function planRowsOf(list: unknown): RepaymentPlanRow[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The plan's interest summed in list order, two decimals, an exact half upward. */
export function totalInterest(rows: readonly RepaymentPlanRow[]): string {
  let sum = 0;
  for (const row of rows) sum += Number(row.interest) || 0;
  return exactHalfUp(sum, 2);
}

/**
 * Rounds on the exact binary value, an exact half upward: `toFixed` picks the
 * nearer of the two neighbours of the exact value, and the larger on a tie,
 * so a sum just below 1.005 stays 1.00 while 0.125 goes up to 0.13.
 */
export function exactHalfUp(value: number, digits: number): string {
  return Number.isFinite(value) ? value.toFixed(digits) : (0).toFixed(digits);
}

export function termsOf(loanTerm: unknown): string[] {
  return textOf(loanTerm).split(',');
}

export function openingAmount(loanAmount: unknown): string {
  return textOf(loanAmount).replace(/,/g, '');
}

export function planAmountObjection(amount: string): string | null {
  return amount === '' || !(Number(amount) > 0) ? '借款金额必须大于500' : null;
}

export function withdrawalObjection(amount: string, agreed: boolean): string | null {
  if (amount === '') return '请输入借款金额';
  if (!agreed) return '请阅读并同意签署借款合同';
  return null;
}

/** The penalty rate line of the contract: an empty rate counts as 0. */
export function penaltyRateText(overdueRate: unknown): string {
  const text = percentRateText(overdueRate === '' ? 0 : overdueRate);
  return `${text === '' ? fixedHalfUp(0, 4) : text}%`;
}

/** The monthly repayment day: the text of the date from its ninth character on. */
export function repayDayText(repayDate: string): string {
  return repayDate.slice(8);
}

/** The account block shows the last lender account in use. */
export function lenderAccountOf(list: unknown, initial: { bankName: string; bankAccountName: string; bankAccountNo: string }) {
  let account = initial;
  if (!Array.isArray(list)) return account;
  for (const item of list) {
    if (isRecord(item) && item.status === 'TRUE') {
      account = { bankName: textOf(item.bankName), bankAccountName: textOf(item.bankAccountName), bankAccountNo: textOf(item.bankAccountNo) };
    }
  }
  return account;
}
