/*
 * Turns service codes into the Chinese texts shown to the user. Each vocabulary is a constant
 * table, and each exported function passes its table and an untyped code to lookupCode, then
 * applies its own fallback when nothing is found. The fallbacks differ on purpose of use: some
 * functions return undefined and leave the choice to the caller, others return a ready text. The
 * terminal code lists also serve as the source of their types, so list, type and table stay in
 * step.
 */
import { lookupCode } from './lookup';

/**
 * This union keys the text table below, so a code added here without a text does not compile.
 */
export type AgentStatus =
  | 'TRUE'
  | 'FALSE'
  | 'INIT'
  | 'WAIT_AUDIT'
  | 'AUDITING'
  | 'AUDIT_REJECT'
  | 'DELETE'
  | 'SUSPEND'
  | 'WAIT_OPEN'
  | 'FREEZE';
export type MerchantStatus = AgentStatus;

/**
 * Read by both agentStatus and customerStatus; a text edited here changes for agents and merchants
 * alike.
 */
const agentStatusTexts: Record<AgentStatus, string> = {
  TRUE: '已开通',
  FALSE: '已关闭',
  INIT: '待提交',
  WAIT_AUDIT: '待审核',
  AUDITING: '审核中',
  AUDIT_REJECT: '审核拒绝',
  DELETE: '已删除',
  SUSPEND: '挂起',
  WAIT_OPEN: '待开通',
  FREEZE: '冻结',
};

/** Status text of an agent (personal information, sub-agent details). */
export function agentStatus(code: unknown): string | undefined {
  // No fallback text: an unknown code comes back as undefined, and the caller has to handle it.
  return lookupCode(agentStatusTexts, code);
}

/** Merchants share the agents' status codes. */
export function customerStatus(code: unknown): string {
  // The same lookup as for agents, but an unknown code becomes 未知, so the result can be shown as
  // it is.
  return lookupCode(agentStatusTexts, code) ?? '未知';
}

/**
 * Keyed by plain strings, so the compiler does not report codes that have no entry here.
 */
const shortAgentStatusTexts: Readonly<Record<string, string>> = { TRUE: '已开通', FALSE: '已关闭', INIT: '待提交' };

/** The older, shorter status table, kept under its own module name. */
export const statusTextTools = {
  // Not interchangeable with the exported function of the same name: AUDITING gives 未知状态 here and
  // 审核中 there.
  agentStatus(code: unknown): string {
    return lookupCode(shortAgentStatusTexts, code) ?? '未知状态';
  },
} as const;

// The service spells the frozen state RREEZE; the order is the query form's.
export const terminalStatusCodes = ['INIT', 'ASSIGN', 'BIND', 'IN_TRANSIT', 'TRANS', 'RREEZE', 'REPAIR'] as const;
/**
 * Derived from the list above, whose "as const" keeps the literal codes; without it this type
 * would widen to string.
 */
export type TerminalStatus = (typeof terminalStatusCodes)[number];

/**
 * The order matters here as well: the query form offers the types in this sequence.
 */
export const terminalTypeCodes = ['MOBILE', 'NETPOS', 'FIXTURE', 'MINIPOS', 'HANDCATE', 'QRPOS', 'SMARTPOS'] as const;
export type TerminalType = (typeof terminalTypeCodes)[number];

/**
 * The key type comes from terminalStatusCodes, so a code added to that list needs a text here
 * before the code compiles.
 */
const terminalStatusTexts: Record<TerminalStatus, string> = {
  INIT: '待绑定',
  ASSIGN: '已分配',
  BIND: '已绑定',
  IN_TRANSIT: '在途',
  TRANS: '交易',
  RREEZE: '冻结',
  REPAIR: '维修',
};

const terminalTypeTexts: Record<TerminalType, string> = {
  MOBILE: '移动',
  NETPOS: '网线',
  FIXTURE: '固定',
  MINIPOS: '手机POS',
  HANDCATE: '手刷',
  QRPOS: '扫码POS',
  SMARTPOS: '智能POS',
};

export function terminalStatus(code: unknown): string {
  return lookupCode(terminalStatusTexts, code) ?? '未知';
}

export function terminalType(code: unknown): string {
  return lookupCode(terminalTypeTexts, code) ?? '未知';
}

// OLIDAY_SETTLE_FEE and TRANFSER_IN are the service's own spellings.
const subBizTypeTexts: Readonly<Record<string, string>> = {
  RECEIPT: '收款',
  PAYMENT: '付款',
  REFUND: '退款',
  ADJUST: '调账',
  SETTLE: '商户结算',
  SETTLE_FEE: '结算手续费',
  PROFIT: '分润',
  SPLIT: '分账',
  SPLIT_OUT: '分账出账',
  RETREAT: '资金退回',
  PRODUCT_FEE: '产品费用',
  WITHDRAW: '及时提现',
  DPAY: '代付',
  DPAY_FEE: '代付手续费',
  OLIDAY_SETTLE_FEE: '节假日结算手续费',
  TRANSFER_OUT: '转账转出',
  TRANFSER_IN: '转账转入',
  INIT: '账户期初结余',
  SERVICE_FEE: '服务费',
  COMMUNICATION_FEE: '通讯费',
  LOAD: '充值',
  POS_OPERATION_FEE: 'POS管理费',
  POS_ACTIVATION_FEE: '终端激活费',
  RED_PACKET_OUT: '发红包',
  RED_PACKET: '红包',
  CASH_COUPON: '现金券',
  CASH_COUPON_OUT: '现金券发放',
  DEDUCT_DEBT: '付欠款',
  COMMISSION: '分润(月结)',
  REVOKE_DEBT: '撤销预扣款',
  PROFIT_CORRECTION: '补帐分润',
};

/** Business type of an account-flow row. */
export function subBizType(code: unknown): string {
  // A code must match the table's spelling exactly: TRANFSER_IN gives 转账转入, while TRANSFER_IN
  // gives 未知.
  return lookupCode(subBizTypeTexts, code) ?? '未知';
}

const accountTypeNames: Readonly<Record<string, string>> = {
  PROFIT_POS: '分润(POS)',
  PROFIT_MPOS: '分润(MPOS)',
  PROFIT_QUICK: '分润(快捷)',
  PROFIT_WXB2C: '分润(微信)',
  PROFIT_ALIPAY: '分润(支付宝)',
  PROFIT_CUPQRC: '分润(银联二维码)',
  PROFIT_DAIKOU: '分润(代扣)',
  PROFIT_ADD_VALUE: '分润(增值套餐)',
  PROFIT_ACTIVITY: '分润(活动返现)',
  PROFIT_DAIFU: '分润(代付)',
  PROFIT_SIM: '分润(SIM卡费用)',
};

/** Name of a profit account. */
export function accountTypeName(code: unknown): string {
  // An unknown account gives an empty text, not 未知, so a caller that needs a visible label must
  // supply one.
  return lookupCode(accountTypeNames, code) ?? '';
}

const drawCashStatusTexts: Readonly<Record<string, string>> = {
  '1': '成功',
  '2': '出款中',
  '3': '失败',
  '4': '代付款',
  '5': '出账中',
};

/** Withdrawal order state, keyed by its number. */
export function drawCashStatus(status: unknown): string | undefined {
  // Only whole numbers go on to the lookup. The text '1' would otherwise match a key and read as
  // 成功.
  if (typeof status !== 'number' || !Number.isInteger(status)) return undefined;
  // The table's keys are texts, so the number is converted first: 2 becomes '2' and gives 出款中.
  return lookupCode(drawCashStatusTexts, String(status));
}
