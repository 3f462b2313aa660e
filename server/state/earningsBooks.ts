/**
 * Each agent account's own earnings: balances in cents per sub-account and
 * the records behind them. Every figure the app shows is worked out here from
 * one source, so the Home tab, "我的收益", the withdrawal screen and the
 * records agree before and after a withdrawal.
 */
import type {
  AccountType,
  BookFixture,
  CashOrderFixture,
  EarningsFixtures,
  FlowFixture,
  OrderFixture,
  WithdrawalLimits,
} from './earningsSchema';
import { centsNumber, parseAmount, sumAmounts, type Cents } from './money';

type Promotion = BookFixture['promotions'][number];
type ProfitEntry = BookFixture['profitEntries'][number];

export interface AgentBook {
  /** Balance of each sub-account, in cents. */
  balances: Map<string, Cents>;
  accountFlows: Record<string, FlowFixture[]>;
  /** Newest first, as the records list shows them. */
  cashOrders: CashOrderFixture[];
  orders: OrderFixture[];
  /** The traded orders a past day's orders borrow merchant, card, terminal and time from. */
  orderPatterns: OrderFixture[];
  dailyTransAmounts: number[];
  dailyProfitAmounts: number[];
  profitEntries: ProfitEntry[];
  promotions: Promotion[];
  /** Serial of the next withdrawal order of this book. */
  nextCashOrder: number;
}

export interface EarningsState {
  accountTypes: readonly AccountType[];
  limits: WithdrawalLimits;
  enums: EarningsFixtures['enums'];
  tarvioUrl: string;
  books: Map<string, AgentBook>;
}

const TRADED = new Set(['SUCCESS', 'SETTLED']);

/** An order in one of these states counts in the day's traded amount. */
export function isTraded(status: string): boolean {
  return TRADED.has(status);
}

function bookFrom(fixture: BookFixture | undefined, accountTypes: readonly AccountType[]): AgentBook {
  const balances = new Map<string, Cents>();
  for (const { accountType } of accountTypes) balances.set(accountType, parseAmount(fixture?.balances[accountType] ?? '0') ?? 0);
  return {
    balances,
    accountFlows: fixture?.accountFlows ?? {},
    cashOrders: fixture?.cashOrders ?? [],
    orders: fixture?.orders ?? [],
    orderPatterns: (fixture?.orderPatterns ?? fixture?.orders ?? []).filter((order) => isTraded(order.status)),
    dailyTransAmounts: fixture?.dailyTransAmounts ?? [0],
    dailyProfitAmounts: fixture?.dailyProfitAmounts ?? [0],
    profitEntries: fixture?.profitEntries ?? [],
    promotions: fixture?.promotions ?? [],
    nextCashOrder: 1,
  };
}

export function earningsStateFrom(fixtures: EarningsFixtures): EarningsState {
  const books = new Map<string, AgentBook>();
  for (const [amboroNo, book] of Object.entries(fixtures.books)) books.set(amboroNo, bookFrom(book, fixtures.accountTypes));
  return { accountTypes: fixtures.accountTypes, limits: fixtures.limits, enums: fixtures.enums, tarvioUrl: fixtures.tarvioUrl, books };
}

/** The agent's own book; an agent without one starts with empty accounts. */
export function bookOf(earnings: EarningsState, amboroNo: string): AgentBook {
  let book = earnings.books.get(amboroNo);
  if (!book) {
    book = bookFrom(undefined, earnings.accountTypes);
    earnings.books.set(amboroNo, book);
  }
  return book;
}

/** The agent whose book holds this promotion record, if any. */
export function promotionHolder(earnings: EarningsState, entityId: string): string | undefined {
  for (const [amboroNo, book] of earnings.books) if (book.promotions.some((entry) => entry.entityId === entityId)) return amboroNo;
  return undefined;
}

/** A sub-account may be withdrawn from once its balance reaches the minimum. */
export function isWithdrawable(earnings: EarningsState, balance: Cents): boolean {
  return balance > 0 && balance >= Math.round(earnings.limits.minLimitAmount * 100);
}

/** The withdrawable total: what "我的收益", the withdrawal screen and the Home balance show. */
export function withdrawableTotal(earnings: EarningsState, book: AgentBook): Cents {
  let total = 0;
  for (const balance of book.balances.values()) if (isWithdrawable(earnings, balance)) total += balance;
  return total;
}

/** The `AccountInfo` record of `findCustomerAccount`. */
export function accountInfoOf(earnings: EarningsState, book: AgentBook): Record<string, unknown> {
  return {
    amboroAccount: { availableAmount: centsNumber(withdrawableTotal(earnings, book)), ...earnings.limits },
    accountBeanList: earnings.accountTypes.map((type) => ({
      accountType: type.accountType,
      accountTypeName: type.accountTypeName,
      availableAmount: centsNumber(book.balances.get(type.accountType) ?? 0),
      cashTaxFee: type.cashTaxFee,
    })),
  };
}

/** Today's traded orders: the Home transaction figure and today's bar of the week chart. */
export function todaysTrade(book: AgentBook): { amount: Cents; count: number } {
  const traded = book.orders.filter((order) => isTraded(order.status));
  return { amount: sumAmounts(traded.map((order) => order.amount)), count: traded.length };
}

/** Today's profit share: the Home earnings figure, today's bar and the day details' total. */
export function todaysProfit(book: AgentBook): { amount: Cents; count: number } {
  return { amount: sumAmounts(book.profitEntries.map((entry) => entry.profitAmount)), count: book.profitEntries.length };
}
