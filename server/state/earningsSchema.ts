/**
 * Shape of `earnings.json`: the sub-account types and withdrawal limits every
 * agent has, the enumerations, and one book per agent account with its
 * balances, money flows, withdrawal orders, transactions, profit share and
 * promotions. An agent without a book starts with empty accounts.
 */
import * as v from 'valibot';

const Text = v.string();
const Amount = v.number();
/** Balances are exact decimal texts, so the fixture cannot hold 0.005. */
const Money = v.pipe(v.string(), v.regex(/^(0|[1-9]\d*)(\.\d{1,2})?$/));

const FlowSchema = v.object({ account_forward: Text, amount: Text, bizTypeName: v.optional(Text), time: Text });
const CashOrderSchema = v.object({ status: Text, cashamount: Text, createtime: Text, externalid: Text, accountType: Text });
const OrderSchema = v.object({
  /** The order's own serial: its number never depends on a filter. */
  serial: v.pipe(v.string(), v.regex(/^\d{6}$/)),
  orderType: v.picklist(['OFFLINE', 'ONLINE']),
  transType: Text,
  customerNo: Text,
  customerName: Text,
  posCati: Text,
  cardNo: Text,
  amount: Text,
  customerFee: Text,
  status: Text,
  statusName: Text,
  respInfo: v.optional(Text),
  settleType: Text,
  time: Text,
});
const EnumItemSchema = v.object({ code: Text, name: Text });
const ProfitEntrySchema = v.object({ profitAmount: Text, transAmount: Text, customerNo: Text, time: Text });
const PromotionSchema = v.object({ entityId: Text, entityNo: Text, createTime: Text, authStatus: Text, status: v.picklist(['INIT', 'TRUE']), phoneNo: Text });
const AccountTypeSchema = v.object({ accountType: Text, accountTypeName: Text, cashTaxFee: Amount });
const LimitsSchema = v.object({ maxLimitAmount: Amount, minLimitAmount: Amount, cashfee: Amount });

const BookSchema = v.object({
  balances: v.record(Text, Money),
  accountFlows: v.optional(v.record(Text, v.array(FlowSchema)), () => ({})),
  cashOrders: v.optional(v.array(CashOrderSchema), () => []),
  orders: v.optional(v.array(OrderSchema), () => []),
  /** Orders a past day's orders are modelled on; the book's own orders when left out. */
  orderPatterns: v.optional(v.array(OrderSchema)),
  dailyTransAmounts: v.optional(v.array(Amount), () => [0]),
  dailyProfitAmounts: v.optional(v.array(Amount), () => [0]),
  profitEntries: v.optional(v.array(ProfitEntrySchema), () => []),
  promotions: v.optional(v.array(PromotionSchema), () => []),
});

export const EarningsFileSchema = v.object({
  accountTypes: v.array(AccountTypeSchema),
  limits: LimitsSchema,
  enums: v.record(Text, v.array(EnumItemSchema)),
  tarvioUrl: Text,
  books: v.record(Text, BookSchema),
});

export type EarningsFixtures = v.InferOutput<typeof EarningsFileSchema>;
export type BookFixture = v.InferOutput<typeof BookSchema>;
export type CashOrderFixture = v.InferOutput<typeof CashOrderSchema>;
export type OrderFixture = v.InferOutput<typeof OrderSchema>;
export type FlowFixture = v.InferOutput<typeof FlowSchema>;
export type AccountType = v.InferOutput<typeof AccountTypeSchema>;
export type WithdrawalLimits = v.InferOutput<typeof LimitsSchema>;
