/**
 * A borrower's loan from drawdown to settlement, as the loan service plays
 * it: a drawdown waits for its payout (放款中), is then in use and repaid
 * instalment by instalment (or early, or what is overdue) until it is
 * settled. Money is counted in whole fen; replies carry yuan.
 */
import { dayText } from '../service/clock';

export { dayText };

export const LOAN_TERMS = [3, 6, 12] as const;
/** Daily interest and overdue penalty, in millionths a day. */
export const DAY_RATE_PPM = 600;
const OVERDUE_RATE_PPM = 900;
/** How long a drawdown stays in payout before the money is paid out. */
export const PAYOUT_DELAY_MS = 2000;
const DAY_MS = 24 * 60 * 60 * 1000;

export type LoanStatus = 'AUDITED' | 'LAONAUDIT' | 'REPAYMENT' | 'CLEAR';
export type RepayWay = 'NORMAL' | 'EARLY' | 'OVERDUE';

export interface Drawdown {
  recordId: number;
  amountFen: number;
  months: number;
  /** Local midnight of the drawdown day. */
  drawnOn: Date;
  /** When the payout ends (ms); 0 once paid out. */
  payoutAt: number;
  paidInstalments: number;
}

export interface PlanRow {
  repayNumber: number;
  due: Date;
  principalFen: number;
  interestFen: number;
}

/** A plain decimal amount in whole fen; more than twelve whole digits would no longer count exactly. */
export function toFen(yuan: unknown): number | undefined {
  const text = typeof yuan === 'number' ? String(yuan) : typeof yuan === 'string' ? yuan.trim() : '';
  const match = /^(\d{1,12})(?:\.(\d{1,2}))?$/.exec(text);
  if (!match) return undefined;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

export function toYuan(fen: number): number {
  return fen / 100;
}

export function today(now = Date.now()): Date {
  const date = new Date(now);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The drawdown's day in the month `months` later, or that month's last day when it is shorter (31 Dec: 31 Jan, 28 Feb, 31 Mar). */
function monthsAfter(from: Date, months: number): Date {
  const lastDay = new Date(from.getFullYear(), from.getMonth() + months + 1, 0).getDate();
  return new Date(from.getFullYear(), from.getMonth() + months, Math.min(from.getDate(), lastDay));
}

/**
 * Equal principal and interest each month, the last taking the rest of both; the interest is 30 days' on the amount,
 * rounded once. Both shares are rounded down, so the rest the last one takes is never below nothing.
 */
export function planOf(amountFen: number, months: number, from: Date): PlanRow[] {
  const principal = Math.floor(amountFen / months);
  const interestFen = Math.round((amountFen * DAY_RATE_PPM * 30) / 1_000_000);
  const interest = Math.floor(interestFen / months);
  const last = months - 1;
  return Array.from({ length: months }, (_, index) => ({
    repayNumber: index + 1,
    due: monthsAfter(from, index + 1),
    principalFen: index === last ? amountFen - principal * last : principal,
    interestFen: index === last ? interestFen - interest * last : interest,
  }));
}

export function overdueDaysOf(row: PlanRow, now = Date.now()): number {
  return Math.max(0, Math.round((today(now).getTime() - row.due.getTime()) / DAY_MS));
}

export function penaltyFen(row: PlanRow, now = Date.now()): number {
  return Math.round((row.principalFen * OVERDUE_RATE_PPM * overdueDaysOf(row, now)) / 1_000_000);
}

export function planRowReply(row: PlanRow): Record<string, unknown> {
  return {
    id: row.repayNumber,
    repayNumber: row.repayNumber,
    repayTime: `${dayText(row.due)} 00:00:00`,
    repayAmount: toYuan(row.principalFen + row.interestFen),
    principal: toYuan(row.principalFen),
    interest: toYuan(row.interestFen),
    overdueRate: OVERDUE_RATE_PPM / 1_000_000,
  };
}

export function unpaidRows(drawdown: Drawdown): PlanRow[] {
  return planOf(drawdown.amountFen, drawdown.months, drawdown.drawnOn).slice(drawdown.paidInstalments);
}

export function overdueRows(drawdown: Drawdown, now = Date.now()): PlanRow[] {
  return unpaidRows(drawdown).filter((row) => overdueDaysOf(row, now) > 0);
}

/** What one repayment of that way pays: the instalments it settles and the amounts in fen. */
export interface RepaymentDue {
  rows: PlanRow[];
  principalFen: number;
  interestFen: number;
  overdueFen: number;
  totalFen: number;
}

export function repaymentDue(drawdown: Drawdown, way: RepayWay, now = Date.now()): RepaymentDue | undefined {
  const unpaid = unpaidRows(drawdown);
  if (unpaid.length === 0) return undefined;
  const overdue = overdueRows(drawdown, now);
  let rows: PlanRow[];
  let interestFen: number;
  if (way === 'NORMAL') {
    rows = unpaid.slice(0, 1);
    interestFen = rows[0]?.interestFen ?? 0;
  } else if (way === 'EARLY') {
    // Early settlement: the rest of the principal and the interest of the current instalment.
    rows = unpaid;
    interestFen = unpaid[0]?.interestFen ?? 0;
  } else {
    if (overdue.length === 0) return undefined;
    rows = overdue;
    interestFen = overdue.reduce((sum, row) => sum + row.interestFen, 0);
  }
  const principalFen = rows.reduce((sum, row) => sum + row.principalFen, 0);
  const overdueFen = way === 'OVERDUE' ? overdue.reduce((sum, row) => sum + penaltyFen(row, now), 0) : 0;
  return { rows, principalFen, interestFen, overdueFen, totalFen: principalFen + interestFen + overdueFen };
}
