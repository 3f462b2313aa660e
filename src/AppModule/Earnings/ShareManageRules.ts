/** Prospective merchants: the filter's date rules and the contact state. */
import { dayNumberOf } from './earningsTools';

export type ContactState = 'INIT' | 'TRUE';

export interface PendingFilter {
  startDate?: string;
  endDate?: string;
  status: ContactState;
}

/** Days are counted as calendar days: a summer-time change in the range does not stretch it. */
function timeOf(day: string): number {
  return dayNumberOf(day) ?? Number.NaN;
}

/** A date chosen in the picker, or the refusal when the start would come after the end. */
export function chooseDate(pending: PendingFilter, which: 'startDate' | 'endDate', day: string): PendingFilter | string {
  const start = which === 'startDate' ? day : pending.startDate;
  const end = which === 'endDate' ? day : pending.endDate;
  if (start && end && timeOf(start) > timeOf(end)) return '开始日期不能比结束日期大';
  return { ...pending, [which]: day };
}

/** The dates to put into the filter record on "确定", nothing when only one is chosen, or a refusal. */
export function appliedDates(pending: PendingFilter): { startDate: string; endDate: string } | undefined | string {
  if (!pending.startDate || !pending.endDate) return undefined;
  const days = timeOf(pending.endDate) - timeOf(pending.startDate);
  if (days < 0) return '开始时间不能大于结束时间';
  if (days > 180) return '筛选的日期范围不能大于6个月';
  return { startDate: pending.startDate, endDate: pending.endDate };
}

/** The state a switch position stands for: "已沟通" on, "待沟通" off. */
export function contactStateOf(on: boolean): ContactState {
  return on ? 'TRUE' : 'INIT';
}
