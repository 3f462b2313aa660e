/** How loan and repayment record rows and details read. */
import { toThousands } from '../../AppModule/Common';
import { fixedHalfUp, textOf } from '../Common/loanFormats';

/**
 * Pure helpers that turn loosely typed reply values into the text, colours and rows drawn by the
 * record screens. They take unknown input, and a value outside the expected ones ends in a
 * fallback such as red, null or an empty list.
 */
export const STATUS_BLUE = '#2196F3';
export const STATUS_GREEN = '#4CAF50';
export const STATUS_RED = '#F44336';

export function loanStatusColour(status: unknown): string {
  if (status === '使用中') return STATUS_BLUE;
  if (status === '已结清') return STATUS_GREEN;
  // Red is the fallback as well as the overdue colour, so a missing or new status is drawn red
  // too.
  return STATUS_RED;
}

/** A repayment's status code, compared as text exactly. */
export function repaymentStatus(status: unknown): { text: string; colour: string } | null {
  if (status === '0') return { text: '审核中', colour: STATUS_BLUE };
  if (status === '1') return { text: '还款成功', colour: STATUS_GREEN };
  if (status === '2') return { text: '还款失败', colour: STATUS_RED };
  return null;
}

export function dateOf(dateTime: unknown): string {
  // Cuts text without parsing a date, so no time zone can shift the day.
  return textOf(dateTime).slice(0, 10);
}

export function listOf(data: unknown, key: string): Record<string, unknown>[] {
  if (typeof data !== 'object' || data === null) return [];
  const list = (data as Record<string, unknown>)[key];
  // Drops entries that are not objects, so rows can be read without checks: [{ id: 1 }, null, 5]
  // gives [{ id: 1 }].
  return Array.isArray(list) ? list.filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null) : [];
}

export function repayCaption(repayWay: unknown): string {
  if (repayWay === 'EARLY') return '提前还款(元)';
  if (repayWay === 'OVERDUE') return '逾期还款(元)';
  return '分期还款(元)';
}

/** The overdue line, present whenever the reply holds an amount (0 included). */
export function overdueLine(overdueAmount: unknown): string {
  if (overdueAmount === undefined || overdueAmount === null) return '';
  return `逾期金额${fixedHalfUp(Number(overdueAmount), 2)}`;
}

export function headerAmount(amount: unknown): string {
  return toThousands(amount === undefined ? '' : amount) ?? '';
}
