/** Prospective merchants: the filter's date rules and the paging outcomes. */
export type ContactState = 'INIT' | 'TRUE';

export interface PendingFilter {
  startDate?: string;
  endDate?: string;
  status: ContactState;
}

export const DAY_MS = 86_400_000;

function timeOf(day: string): number {
  return new Date(`${day}T00:00:00`).getTime();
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
  const days = (timeOf(pending.endDate) - timeOf(pending.startDate)) / DAY_MS;
  if (days < 0) return '开始时间不能大于结束时间';
  if (days > 180) return '筛选的日期范围不能大于6个月';
  return { startDate: pending.startDate, endDate: pending.endDate };
}

/** The state sent when the switch is toggled: always the opposite of the loaded one. */
export function toggledStatus(loaded: unknown): ContactState {
  return loaded === 'INIT' ? 'TRUE' : 'INIT';
}

export function telAddress(phone: string): string {
  return `tel:${phone}`;
}
