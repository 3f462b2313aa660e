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

/**
 * The contact state of one merchant on its way to the service. One update is sent at a time: two sent
 * together may be carried out in either order, and the service could end on the earlier press.
 */
export interface ContactUpdate {
  /** The state the service has taken last (the loaded one at first). */
  confirmed: ContactState;
  /** Where the agent left the switch. */
  wanted: ContactState;
  sending: boolean;
}

export type ContactStep = { update: ContactUpdate; send?: ContactState; redraw?: ContactState };

/** A turn of the switch: sent at once, or after the update on its way. */
export function contactTurned(update: ContactUpdate, wanted: ContactState): ContactStep {
  if (update.sending) return { update: { ...update, wanted } };
  if (wanted === update.confirmed) return { update: { ...update, wanted } };
  return { update: { ...update, wanted, sending: true }, send: wanted };
}

/**
 * An update answered: a press made meanwhile is sent now. After a refusal nothing is sent again, and a
 * switch left elsewhere than the service stands goes back to it.
 */
export function contactAnswered(update: ContactUpdate, sent: ContactState, taken: boolean): ContactStep {
  const confirmed = taken ? sent : update.confirmed;
  const settled = { ...update, confirmed, sending: false };
  if (update.wanted === confirmed) return { update: settled };
  if (taken) return { update: { ...settled, sending: true }, send: update.wanted };
  return { update: { ...settled, wanted: confirmed }, redraw: confirmed };
}
