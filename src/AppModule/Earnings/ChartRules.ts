/** Bar-chart options of the transaction and profit-share screens, and their windows and records. */
import { dayText, numberOf, recordsOf, textOf } from './earningsTools';

export interface GradientStop {
  offset: string;
  color: string;
}

export interface BarChartOption {
  labels: string[];
  values: string[];
  axisName: string;
  axisNameColor: string;
  barWidth: number;
  gradient: GradientStop[];
  /** Space around the plot as fractions of the chart's width and height. */
  grid: { left: number; right: number; top: number; bottom: number };
}

/** A tick value: 1000 and above as thousands followed by "k". */
export function tickLabel(value: number): string {
  return value >= 1000 ? `${(value / 1000).toLocaleString()}k` : value.toLocaleString();
}

/** Evenly spaced round ticks from 0 to the first one at or above the largest bar. */
export function ticksFor(values: readonly string[], count = 5): number[] {
  const largest = Math.max(0, ...values.map((value) => numberOf(value)));
  if (largest === 0) return [0];
  const rough = largest / count;
  const magnitude = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 5, 10].map((factor) => factor * magnitude).find((candidate) => candidate >= rough) ?? rough;
  const ticks = [0];
  while ((ticks[ticks.length - 1] ?? 0) < largest) ticks.push(Math.round(ticks.length * step * 1e6) / 1e6);
  return ticks;
}

export function transactionChartOption(labels: string[], values: string[], barWidth: number): BarChartOption {
  return {
    labels,
    values,
    axisName: '交易额(元)',
    axisNameColor: '#000000',
    barWidth,
    gradient: [
      { offset: '0', color: '#D4A07A' },
      { offset: '0.5', color: '#E3B99D' },
      { offset: '1', color: '#FAD6BE' },
    ],
    grid: { left: 0.03, right: 0.03, top: 0.12, bottom: 0.08 },
  };
}

export function profitChartOption(labels: string[], values: string[]): BarChartOption {
  return {
    labels,
    values,
    axisName: '分润额(元)',
    axisNameColor: '#7F7E82',
    barWidth: 28,
    gradient: [
      { offset: '0', color: '#D4A07A' },
      { offset: '1', color: '#FAD6BE' },
    ],
    grid: { left: 0.03, right: 0.03, top: 0.12, bottom: 0.08 },
  };
}

/** Seven days ending on the reference day. */
export function weekWindow(reference: Date): { startDate: string; endDate: string } {
  const start = new Date(reference.getFullYear(), reference.getMonth(), reference.getDate() - 6);
  return { startDate: dayText(start), endDate: dayText(reference) };
}

/**
 * The profit week ends today for an instantly settled agent and yesterday
 * otherwise: the calendar day before, not 24 hours before (a day with a clock
 * change is shorter or longer).
 */
export function profitWeekWindow(now: Date, currentStatus: unknown): { startDate: string; endDate: string } {
  return weekWindow(currentStatus === 'DS' ? now : new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
}

/** Six calendar months including the current one, ending today. */
export function monthWindow(now: Date): { startDate: string; endDate: string } {
  const first = new Date(now.getFullYear(), now.getMonth() - 5, 1);
  return { startDate: dayText(first), endDate: dayText(now) };
}

function isZero(value: unknown): boolean {
  return value === 0 || value === '' || (typeof value === 'string' && Number(value) === 0);
}

/** Present, not empty and not the number 0. */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

export interface WeekTransactions {
  tableData: Record<string, unknown>[];
  he_title: string[];
  timeData: string[];
  histogramData: string[];
  totalAmount: string | number;
  totalNum: string | number;
}

export const emptyWeekTransactions: WeekTransactions = { tableData: [], he_title: [], timeData: [], histogramData: [], totalAmount: 0, totalNum: 0 };

export function weekTransactionsOf(summary: Record<string, unknown>): WeekTransactions {
  const data = recordsOf(summary.data);
  return {
    tableData: data,
    he_title: data.map((entry) => textOf(entry.transDate)),
    histogramData: data.map((entry) => (isZero(entry.transAmount) ? '0.00' : textOf(entry.transAmount))),
    timeData: data.map((entry, index) => (index % 2 === 0 ? textOf(entry.transDate).slice(5) : '')),
    totalAmount: given(summary.transAmountCount) ? numberOf(summary.transAmountCount).toFixed(2) : 0,
    totalNum: given(summary.transNumCount) ? textOf(summary.transNumCount) : 0,
  };
}

export interface ProfitPeriod {
  type: 'week' | 'month';
  amout_money: string;
  order_number: string | number;
  timeData: string[];
  result: { title: string; content: string }[];
  histData: string[];
  histTimeData: string[];
}

export function emptyPeriod(type: 'week' | 'month'): ProfitPeriod {
  return { type, amout_money: '', order_number: 0, timeData: [], result: [], histData: [], histTimeData: [] };
}

export function profitPeriodOf(type: 'week' | 'month', summary: Record<string, unknown>): ProfitPeriod {
  const data = recordsOf(summary.data);
  return {
    type,
    timeData: data.map((entry) => textOf(entry.transDate)),
    result: data.map((entry) => ({ title: textOf(entry.profitAmount), content: textOf(entry.transNum) })),
    histData: data.map((entry) => textOf(entry.profitAmount)),
    histTimeData: data.map((entry, index) => (index % 2 === 0 ? textOf(entry.transDate) : '')),
    amout_money: summary.profitAmountCount === undefined || summary.profitAmountCount === null ? '0' : textOf(summary.profitAmountCount),
    order_number: summary.transNumCount === undefined || summary.transNumCount === null ? '0' : textOf(summary.transNumCount),
  };
}
