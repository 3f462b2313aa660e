/** The merchant list filter: shortcut ranges, picked dates and the hand-back. */
import type { MerchantFilterResult } from '../../Navigation/routeParams';

export const START_PLACEHOLDER = '开始日期';
export const END_PLACEHOLDER = '结束日期';
export const ORDER_MSG = '开始日期不能比结束日期大';

export type Shortcut = 'week' | 'month' | 'quarter';
export const SHORTCUTS: ReadonlyArray<{ key: Shortcut; title: string; daysBack: number }> = [
  { key: 'week', title: '一周内', daysBack: 6 },
  { key: 'month', title: '一月内', daysBack: 29 },
  { key: 'quarter', title: '三月内', daysBack: 89 },
];

const pad = (value: number) => String(value).padStart(2, '0');

export function formatDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The range of a shortcut: that many periods of 24 hours back from now, to today. */
export function shortcutRange(key: Shortcut, now: Date): { startTime: string; endTime: string } {
  const daysBack = SHORTCUTS.find((entry) => entry.key === key)?.daysBack ?? 0;
  return { startTime: formatDay(new Date(now.getTime() - daysBack * 24 * 3600 * 1000)), endTime: formatDay(now) };
}

/** The wheel's texts (2024年, 5月, 3日) as YYYY-MM-DD. */
export function wheelToDate(item: readonly unknown[]): string {
  const [year, month, day] = item.map((part) => Number.parseInt(String(part), 10));
  return `${year}-${pad(month ?? 0)}-${pad(day ?? 0)}`;
}

const isDate = (text: string) => /^\d{4}-\d{2}-\d{2}$/.test(text);

/** Whether the picked date may stand beside the other one (a placeholder compares with nothing). */
export function orderAccepted(which: 'start' | 'end', picked: string, other: string): boolean {
  if (!isDate(other)) return true;
  return which === 'start' ? picked <= other : other <= picked;
}

export function filterResult(form: { customMobile: string; customName: string; customNo: string; startTime: string; endTime: string }): MerchantFilterResult {
  return {
    customMobile: form.customMobile,
    customName: form.customName,
    customNo: form.customNo,
    startTime: form.startTime === START_PLACEHOLDER ? '' : form.startTime,
    endTime: form.endTime === END_PLACEHOLDER ? '' : form.endTime,
  };
}
