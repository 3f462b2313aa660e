/*
 * Pins the display text of each vocabulary and, just as much, what an unrecognised code gives.
 * That answer differs from function to function: undefined, 未知, 未知状态 or an empty text. The tables
 * therefore pair known codes with near misses, such as another vocabulary's spelling, to show that
 * nothing is matched loosely.
 */
import {
  accountTypeName,
  agentStatus,
  customerStatus,
  drawCashStatus,
  statusTextTools,
  subBizType,
  terminalStatus,
  terminalStatusCodes,
  terminalType,
  terminalTypeCodes,
} from './statusVocabularies';

/**
 * Agents and merchants are both checked against this one table, so a text changed for one of them
 * alone fails here.
 */
const statusTable: Array<[string, string]> = [
  ['TRUE', '已开通'],
  ['FALSE', '已关闭'],
  ['INIT', '待提交'],
  ['WAIT_AUDIT', '待审核'],
  ['AUDITING', '审核中'],
  ['AUDIT_REJECT', '审核拒绝'],
  ['DELETE', '已删除'],
  ['SUSPEND', '挂起'],
  ['WAIT_OPEN', '待开通'],
  ['FREEZE', '冻结'],
];

describe('agent and merchant status', () => {
  it.each(statusTable)('%s is %s', (code, text) => {
    expect(agentStatus(code)).toBe(text);
    expect(customerStatus(code)).toBe(text);
  });

  // RREEZE belongs to the terminals only, and 'true' shows that case matters. 'valueOf' is a
  // property that plain objects inherit, so it must not be found as if it were a code.
  it.each<unknown>(['', 'true', 'RREEZE', 'valueOf', null, undefined, 1])('unknown %j', (code) => {
    expect(agentStatus(code)).toBeUndefined();
    expect(customerStatus(code)).toBe('未知');
    expect(statusTextTools.agentStatus(code)).toBe('未知状态');
  });

  // AUDITING has a text in the full table, yet the short one answers with its fallback.
  it('the short table knows only three codes', () => {
    expect(statusTextTools.agentStatus('TRUE')).toBe('已开通');
    expect(statusTextTools.agentStatus('FALSE')).toBe('已关闭');
    expect(statusTextTools.agentStatus('INIT')).toBe('待提交');
    expect(statusTextTools.agentStatus('AUDITING')).toBe('未知状态');
  });
});

describe('terminals', () => {
  // The spellings are reversed from the agent table: RREEZE is the known code here and FREEZE
  // falls back to 未知.
  it.each([
    ['INIT', '待绑定'],
    ['ASSIGN', '已分配'],
    ['BIND', '已绑定'],
    ['IN_TRANSIT', '在途'],
    ['TRANS', '交易'],
    ['RREEZE', '冻结'],
    ['REPAIR', '维修'],
    ['FREEZE', '未知'],
    ['', '未知'],
    [null, '未知'],
  ])('status %s is %s', (code, text) => {
    expect(terminalStatus(code)).toBe(text);
  });

  it.each([
    ['MOBILE', '移动'],
    ['NETPOS', '网线'],
    ['FIXTURE', '固定'],
    ['MINIPOS', '手机POS'],
    ['HANDCATE', '手刷'],
    ['QRPOS', '扫码POS'],
    ['SMARTPOS', '智能POS'],
    ['POS', '未知'],
    [undefined, '未知'],
  ])('type %s is %s', (code, text) => {
    expect(terminalType(code)).toBe(text);
  });

  // The comparison is by position, so reordering either code list fails even when every text is
  // still right.
  it('lists the codes in the order the query form offers them', () => {
    expect(terminalStatusCodes.map(terminalStatus)).toEqual(['待绑定', '已分配', '已绑定', '在途', '交易', '冻结', '维修']);
    expect(terminalTypeCodes.map(terminalType)).toEqual(['移动', '网线', '固定', '手机POS', '手刷', '扫码POS', '智能POS']);
  });
});

describe('account flows', () => {
  // TRANFSER_IN is the key that has a text; the regular spelling TRANSFER_IN is unknown. Tidying
  // the key would lose the text for the code as it is listed.
  it.each([
    ['RECEIPT', '收款'],
    ['OLIDAY_SETTLE_FEE', '节假日结算手续费'],
    ['TRANFSER_IN', '转账转入'],
    ['TRANSFER_IN', '未知'],
    ['WITHDRAW', '及时提现'],
    ['COMMISSION', '分润(月结)'],
    ['PROFIT_CORRECTION', '补帐分润'],
    ['', '未知'],
  ])('subBizType %s is %s', (code, text) => {
    expect(subBizType(code)).toBe(text);
  });

  it.each([
    ['PROFIT_POS', '分润(POS)'],
    ['PROFIT_CUPQRC', '分润(银联二维码)'],
    ['PROFIT_SIM', '分润(SIM卡费用)'],
    ['PROFIT', ''],
    [null, ''],
  ])('accountTypeName %s is %s', (code, text) => {
    expect(accountTypeName(code)).toBe(text);
  });

  // The text '1' gives undefined although the number 1 is known: the type is checked before the
  // lookup.
  it.each<[unknown, string | undefined]>([
    [1, '成功'],
    [2, '出款中'],
    [3, '失败'],
    [4, '代付款'],
    [5, '出账中'],
    [0, undefined],
    [6, undefined],
    [1.5, undefined],
    ['1', undefined],
    [null, undefined],
  ])('drawCashStatus %j is %j', (status, text) => {
    expect(drawCashStatus(status)).toBe(text);
  });
});
