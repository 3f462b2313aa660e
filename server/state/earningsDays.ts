/**
 * The figures of one day of an agent's book, whatever window asks for it:
 * today's come from today's orders and profit entries, a past day's from the
 * book's fixed amounts picked by the day itself, and a future day has none.
 * A past day's profit entries are made from its amount, so its details sum
 * to its bar and number its transactions.
 */
import { dayText } from '../service/clock';
import { todaysProfit, todaysTrade, type AgentBook } from './earningsBooks';
import { centsText, parseAmount, type Cents } from './money';

const DAY_MS = 86_400_000;

/** What a past day's entries borrow from when the book has no entries of its own. */
const NO_PATTERN = { profitAmount: '', transAmount: '', customerNo: '', time: '12:00:00' };

export type DayFigure = { amount: Cents; count: number };

export type ProfitEntry = { profitAmount: string; transAmount: string; customerNo: string; transTime: string };

type DayKind = 'past' | 'today' | 'future';

function kindOf(day: Date, now: Date): DayKind {
  const [asked, today] = [dayText(day), dayText(now)];
  if (asked === today) return 'today';
  return asked < today ? 'past' : 'future';
}

/** The fixed amount (read into cents) of a past day and its place among the amounts: the same day always gets the same one. */
function slotOf(amounts: readonly number[], day: Date): { amount: Cents; slot: number } {
  const dayNumber = Math.round(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) / DAY_MS);
  const slot = ((dayNumber % amounts.length) + amounts.length) % amounts.length;
  return { amount: Math.round((amounts[slot] ?? 0) * 100), slot };
}

/** The day's traded orders: today's orders, a past day's fixed amount, nothing in the future. */
export function tradeOfDay(book: AgentBook, day: Date, now = new Date()): DayFigure {
  const kind = kindOf(day, now);
  if (kind === 'today') return todaysTrade(book);
  if (kind === 'future') return { amount: 0, count: 0 };
  const { amount, slot } = slotOf(book.dailyTransAmounts, day);
  return { amount, count: amount === 0 ? 0 : (slot % 4) + 1 };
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
    const share = Math.floor(amount / count) + (index < amount % count ? 1 : 0);
    const [patternProfit, patternTrade] = [parseAmount(pattern.profitAmount), parseAmount(pattern.transAmount)];
    // The transaction amount at the pattern's rate, worked out in whole cents.
    const trade = patternProfit && patternTrade ? centsText(Math.round((share * patternTrade) / patternProfit)) : '';
    return { profitAmount: centsText(share), transAmount: trade, customerNo: pattern.customerNo, transTime: stamped(pattern) };
  });
}
