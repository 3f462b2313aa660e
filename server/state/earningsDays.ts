/**
 * The figures of one day of an agent's book, whatever window asks for it:
 * today's come from today's orders and profit entries, a past day's from the
 * book's fixed amounts picked by the day itself, and a future day has none.
 * A past day's orders and profit entries are made from its amounts, so its
 * list and its details sum to its bars and number its transactions.
 */
import { dayText } from '../service/clock';
import { todaysProfit, todaysTrade, type AgentBook } from './earningsBooks';
import type { OrderFixture } from './earningsSchema';
import { centsText, parseAmount, shareOf, type Cents } from './money';

const DAY_MS = 86_400_000;

/** What a past day's entries borrow from when the book has no entries of its own. */
const NO_PATTERN = { profitAmount: '', transAmount: '', customerNo: '', time: '12:00:00' };

export type DayFigure = { amount: Cents; count: number };

export type ProfitEntry = { profitAmount: string; transAmount: string; customerNo: string; transTime: string };

/** The book's first day: no day before it has figures, so a window of any length stays a bounded walk. */
export const FIRST_DAY = new Date(1970, 0, 1);

type DayKind = 'past' | 'today' | 'future';

function kindOf(day: Date, now: Date): DayKind {
  if (dayText(day) === dayText(now)) return 'today';
  // Before the first day is as empty as the future.
  if (day.getTime() < FIRST_DAY.getTime()) return 'future';
  return day.getTime() < now.getTime() ? 'past' : 'future';
}

/** Days since 1970-01-01 of the calendar day, whatever the clock's zone. */
function dayNumberOf(day: Date): number {
  return Math.round(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) / DAY_MS);
}

/** The fixed amount (read into cents) of a past day and its place among the amounts: the same day always gets the same one. */
function slotOf(amounts: readonly number[], day: Date): { amount: Cents; slot: number } {
  const dayNumber = dayNumberOf(day);
  const slot = ((dayNumber % amounts.length) + amounts.length) % amounts.length;
  return { amount: Math.round((amounts[slot] ?? 0) * 100), slot };
}

/** The day's traded orders: today's orders, a past day's fixed amount, nothing in the future. */
export function tradeOfDay(book: AgentBook, day: Date, now = new Date()): DayFigure {
  const kind = kindOf(day, now);
  if (kind === 'today') return todaysTrade(book);
  if (kind === 'future') return { amount: 0, count: 0 };
  // A book with no traded order to model a past day's orders on has no past trade either.
  if (book.orderPatterns.length === 0) return { amount: 0, count: 0 };
  const { amount, slot } = slotOf(book.dailyTransAmounts, day);
  // Never more orders than cents, so no order is of nothing.
  return { amount, count: Math.min(amount, (slot % 4) + 1) };
}

/** Serials of a past day's orders: apart from today's, and each day's own through its date in the order number. */
const PAST_SERIAL_BASE = 900001;

/**
 * The day's orders: today's are the book's own; a past day's are its bar's
 * transactions, sharing its amount to the cent (the first ones taking the odd
 * cents), with merchant, card, terminal, type, state and time of the book's
 * traded orders in turn (from a place set by the day) and the fee at their
 * rate; a future day has none.
 */
export function ordersOfDay(book: AgentBook, day: Date, now = new Date()): OrderFixture[] {
  if (kindOf(day, now) === 'today') return book.orders;
  const { amount, count } = tradeOfDay(book, day, now);
  const patterns = book.orderPatterns;
  // Each day starts at another pattern, so over a few days every merchant, terminal and type trades.
  const first = dayNumberOf(day);
  return Array.from({ length: count }, (_, index) => {
    const pattern = patterns[(first + index) % patterns.length] as OrderFixture;
    const share = shareOf(amount, count, index);
    const [patternAmount, patternFee] = [parseAmount(pattern.amount), parseAmount(pattern.customerFee)];
    const fee = patternAmount && patternFee !== undefined ? Math.round((share * patternFee) / patternAmount) : 0;
    return { ...pattern, serial: String(PAST_SERIAL_BASE + index), amount: centsText(share), customerFee: centsText(fee) };
  });
}

/** The day's profit share: today's entries, a past day's fixed amount over a few transactions, nothing in the future. */
export function profitOfDay(book: AgentBook, day: Date, now = new Date()): DayFigure {
  const kind = kindOf(day, now);
  if (kind === 'today') return todaysProfit(book);
  if (kind === 'future') return { amount: 0, count: 0 };
  const { amount, slot } = slotOf(book.dailyProfitAmounts, day);
  // Never more transactions than cents, so no entry earns nothing.
  return { amount, count: Math.min(amount, slot + 2) };
}

/**
 * The day's profit entries. A past day's share its amount evenly (the first
 * ones taking the odd cents) and borrow merchant, time and rate from today's
 * entries in turn.
 */
export function profitEntriesOfDay(book: AgentBook, day: Date, now = new Date()): ProfitEntry[] {
  const date = dayText(day);
  const stamped = (entry: { time: string }) => `${date} ${entry.time}`;
  if (kindOf(day, now) === 'today') {
    return book.profitEntries.map(({ time, ...entry }) => ({ ...entry, transTime: stamped({ time }) }));
  }
  const { amount, count } = profitOfDay(book, day, now);
  const patterns = book.profitEntries.length > 0 ? book.profitEntries : [NO_PATTERN];
  return Array.from({ length: count }, (_, index) => {
    const pattern = patterns[index % patterns.length] ?? NO_PATTERN;
    const share = shareOf(amount, count, index);
    const [patternProfit, patternTrade] = [parseAmount(pattern.profitAmount), parseAmount(pattern.transAmount)];
    // The transaction amount at the pattern's rate, worked out in whole cents.
    const trade = patternProfit && patternTrade ? centsText(Math.round((share * patternTrade) / patternProfit)) : '';
    return { profitAmount: centsText(share), transAmount: trade, customerNo: pattern.customerNo, transTime: stamped(pattern) };
  });
}
