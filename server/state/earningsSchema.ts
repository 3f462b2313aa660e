/** Shape of `earnings.json`: money flows, withdrawal orders, transactions, profit share and promotions. */
import * as v from 'valibot';

const Text = v.string();
const Amount = v.number();

const FlowSchema = v.object({ account_forward: Text, amount: Text, bizTypeName: v.optional(Text), time: Text });
const CashOrderSchema = v.object({ status: Text, amboroname: Text, cashamount: Text, createtime: Text, externalid: Text, accountType: Text });
const OrderSchema = v.object({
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

export const EarningsFileSchema = v.object({
  accountFlows: v.record(Text, v.array(FlowSchema)),
  cashOrders: v.array(CashOrderSchema),
  orders: v.array(OrderSchema),
  enums: v.record(Text, v.array(EnumItemSchema)),
  dailyTransAmounts: v.array(Amount),
  dailyProfitAmounts: v.array(Amount),
  monthlyProfitAmounts: v.array(Amount),
  profitEntries: v.array(ProfitEntrySchema),
  promotions: v.array(PromotionSchema),
  tarvioUrl: Text,
});

export type EarningsFixtures = v.InferOutput<typeof EarningsFileSchema>;
export type CashOrderFixture = v.InferOutput<typeof CashOrderSchema>;
