/**
 * The loan service stand-in (`/vlm-amboroloan-api/amboroLoan/...`) and the
 * agent service's authorisation code for it. Each loan request names its
 * loan user (`userId`) and agent (`amboroNo`); both must belong to the
 * session, so one agent never reads another's loan. Loan data lives beside
 * the demo state and is read afresh with it, so a test reset also resets it.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as v from 'valibot';
import { Code } from '../service/codes';
import { ok, refuse, type OperationReply } from '../service/envelope';
import { trimmedField, type Fields } from '../service/fields';
import type { World } from '../service/world';
import { FIXTURE_DIR, type DemoState } from '../state/demoState';
import { sessionAgent, type Operation, type OperationContext, type OperationTable } from './operation';

const Dict = v.looseObject({ code: v.string(), name: v.string(), remark: v.optional(v.string()) });
const LoanUserSchema = v.object({
  amboroNo: v.string(),
  userId: v.string(),
  realName: v.string(),
  identity: v.record(v.string(), v.string()),
  loan: v.nullable(v.looseObject({ status: v.string() })),
  balance: v.number(),
  lastLoanAmount: v.union([v.string(), v.number()]),
  isOverdue: v.string(),
  bankCards: v.array(v.looseObject({ id: v.number(), bankCode: v.string(), bankAccountNo: v.string() })),
  loanRecords: v.array(v.looseObject({ id: v.number() })),
  repaymentRecords: v.array(v.looseObject({ id: v.number() })),
});
const LoanFileSchema = v.object({
  products: v.array(v.looseObject({ productCode: v.string(), isEnable: v.string() })),
  lenderAccounts: v.array(v.looseObject({ status: v.string(), code: v.string() })),
  ruleDicts: v.record(v.string(), v.array(Dict)),
  users: v.array(LoanUserSchema),
});

type LoanFile = v.InferOutput<typeof LoanFileSchema>;
export type LoanUser = v.InferOutput<typeof LoanUserSchema>;

interface LoanWorld {
  file: LoanFile;
  users: Map<string, LoanUser>;
  /** Issued authorisation codes: code → the agent it was issued to; each is used once. */
  authCodes: Map<string, string>;
}

const worlds = new WeakMap<DemoState, LoanWorld>();

export function loadLoanFile(dir: string = FIXTURE_DIR): LoanFile {
  const result = v.safeParse(LoanFileSchema, JSON.parse(readFileSync(join(dir, 'loan.json'), 'utf8')));
  if (!result.success) throw new Error(`Fixture loan.json is malformed: ${result.issues.map((issue) => issue.message).join('; ')}`);
  return result.output;
}

export function loanWorld(world: World): LoanWorld {
  let found = worlds.get(world.state);
  if (!found) {
    const file = loadLoanFile();
    found = { file, users: new Map(file.users.map((user) => [user.amboroNo, user])), authCodes: new Map() };
    worlds.set(world.state, found);
  }
  return found;
}

const NOT_LOGGED_IN = refuse('2001', '请先登录借款服务');

/** The loan user of the session's agent, when the request names it rightly. */
function loanUserOf(context: OperationContext): LoanUser | OperationReply {
  const { agent } = sessionAgent(context);
  const user = loanWorld(context.world).users.get(agent.account.amboroNo);
  if (!user) return refuse(Code.forbidden, '该代理商未开通借款服务');
  if (trimmedField(context.fields, 'userId') !== user.userId) return NOT_LOGGED_IN;
  return user;
}

function isReply(value: LoanUser | OperationReply): value is OperationReply {
  return 'code' in value;
}

/** An operation of a logged-in loan user. */
function forUser(handle: (user: LoanUser, context: OperationContext) => OperationReply): Operation {
  return {
    access: 'agent',
    handle: (context) => {
      const user = loanUserOf(context);
      return isReply(user) ? user : handle(user, context);
    },
  };
}

function idOf(fields: Fields): number {
  return Number(trimmedField(fields, 'id'));
}

function contractPage(world: World): string {
  return JSON.stringify({ viewUrl: `${world.origin}/vlm-amboroapp-api/html/amboroLoan/contract_android.html` });
}


/** What a loan user's password and card flows hold between requests (never logged). */
interface LoanFlows {
  payPassword: string;
  smsSentTo: string;
  smsChecked: boolean;
  flowId: string;
  pendingCard: { bankCode: string; bankAccountNo: string } | null;
}

const flowsOf = new WeakMap<LoanUser, LoanFlows>();

function flows(user: LoanUser): LoanFlows {
  let found = flowsOf.get(user);
  if (!found) {
    found = { payPassword: '123456', smsSentTo: '', smsChecked: false, flowId: '', pendingCard: null };
    flowsOf.set(user, found);
  }
  return found;
}

const SIX_DIGITS = /^\d{6}$/;
const MOBILE = /^1[3-9]\d{9}$/;
const LOAN_SMS_CODE = '123456';

function newPassword(fields: Fields, first: string, second: string): string | OperationReply {
  const one = trimmedField(fields, first);
  if (!SIX_DIGITS.test(one)) return refuse('2050', '支付密码须为6位数字');
  if (one !== trimmedField(fields, second)) return refuse('2051', '两次输入的密码不一致');
  return one;
}

/** Password, SMS and card-binding operations of a loan user. */
const flowOperations: OperationTable = {
  '/amboroLoan/sendMessage': forUser((user, { fields }) => {
    const phone = trimmedField(fields, 'phone');
    if (!MOBILE.test(phone)) return refuse('2060', '手机号码格式有误');
    Object.assign(flows(user), { smsSentTo: phone, smsChecked: false });
    return ok('验证码已发送');
  }),
  '/amboroLoan/validateSmsCode': forUser((user, { fields }) => {
    const state = flows(user);
    if (state.smsSentTo === '') return refuse('2061', '请先获取验证码');
    if (trimmedField(fields, 'smsCode') !== LOAN_SMS_CODE) return refuse('2062', '验证码错误');
    state.smsChecked = true;
    return ok('验证成功');
  }),
  '/amboroLoan/jugePayPassWd': forUser((user, { fields }) =>
    trimmedField(fields, 'payPassWd') === flows(user).payPassword ? ok('验证成功') : refuse('0010', '支付密码不正确'),
  ),
  '/amboroLoan/deleteBankCard': forUser((user, { fields }) => {
    if (trimmedField(fields, 'payPassWd') !== flows(user).payPassword) return refuse('0010', '支付密码不正确');
    const number = trimmedField(fields, 'bankAccountNo');
    const index = user.bankCards.findIndex((card) => card.bankAccountNo === number);
    if (index < 0) return refuse('2073', '该银行卡未绑定');
    user.bankCards.splice(index, 1);
    return ok('解绑成功');
  }),
  '/amboroLoan/setPayPasswd': forUser((user, { fields }) => {
    const password = trimmedField(fields, 'passwd1') !== '' ? newPassword(fields, 'passwd1', 'passwd2') : newPassword(fields, 'password1', 'password2');
    if (typeof password !== 'string') return password;
    const state = flows(user);
    state.payPassword = password;
    if (state.pendingCard) {
      user.bankCards.push({ id: 500 + user.bankCards.length + 1, ...state.pendingCard });
      state.pendingCard = null;
    }
    return ok('支付密码设置成功');
  }),
  '/amboroLoan/refindPasswd': forUser((user, { fields }) => {
    const state = flows(user);
    if (!state.smsChecked) return refuse('2063', '请先验证手机号');
    if (trimmedField(fields, 'idNumber') !== user.identity.identityNo) return refuse('2064', '身份证号与认证信息不符');
    const password = newPassword(fields, 'passwd1', 'passwd2');
    if (typeof password !== 'string') return password;
    Object.assign(state, { payPassword: password, smsChecked: false });
    return ok('支付密码已重置');
  }),
  '/amboroLoan/identityCertificate': forUser((user, { fields }) => {
    const number = trimmedField(fields, 'bankAccountNo');
    if (!/^\d{12,19}$/.test(number)) return refuse('2070', '银行卡号有误');
    if (!MOBILE.test(trimmedField(fields, 'phone'))) return refuse('2071', '预留手机号有误');
    const state = flows(user);
    state.flowId = `FL${randomBytes(6).toString('hex')}`;
    state.pendingCard = { bankCode: trimmedField(fields, 'bankCode'), bankAccountNo: number };
    return ok('验证码已发送', { flowId: state.flowId });
  }),
  '/amboroLoan/delegation': forUser((user, { fields }) => {
    const state = flows(user);
    if (state.flowId === '' || trimmedField(fields, 'flowId') !== state.flowId) return refuse('2072', '验证流程已失效，请重新获取验证码');
    if (trimmedField(fields, 'smsCode') !== LOAN_SMS_CODE) return refuse('2062', '验证码错误');
    return ok('验证成功');
  }),
};

const LOAN_TERMS = '3,6,12';
const DAY_RATE = 0.0006;
const OVERDUE_RATE = 0.0009;

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Equal principal each month, interest on the amount at the daily rate for 30 days. */
function trialPlan(amount: number, months: number): Record<string, unknown>[] {
  const principal = Math.round((amount / months) * 100) / 100;
  const interest = Math.round(amount * DAY_RATE * 30 * 100) / 100 / months;
  const start = new Date();
  return Array.from({ length: months }, (_, index) => {
    const due = new Date(start.getFullYear(), start.getMonth() + index + 1, start.getDate());
    const rowInterest = Math.round(interest * 100) / 100;
    return {
      id: index + 1,
      repayNumber: index + 1,
      repayTime: `${due.getFullYear()}-${pad(due.getMonth() + 1)}-${pad(due.getDate())} 00:00:00`,
      repayAmount: Math.round((principal + rowInterest) * 100) / 100,
      principal,
      interest: rowInterest,
      overdueRate: OVERDUE_RATE,
    };
  });
}

const borrowOperations: OperationTable = {
  '/amboroLoan/queryEvaluateAmount': forUser(() => ok('查询成功', { loanTerm: LOAN_TERMS, dayInterestRate: DAY_RATE })),
  '/amboroLoan/trialLoanRepayment': forUser((_user, { fields }) => {
    const amount = Number(trimmedField(fields, 'loanAmount'));
    const months = Number(trimmedField(fields, 'loanMonth'));
    if (!(amount > 0) || !LOAN_TERMS.split(',').includes(String(months))) return refuse('2080', '借款金额或期限有误');
    return ok('查询成功', { loanRepaymentList: trialPlan(amount, months) });
  }),
  '/amboroLoan/loanWithdrawal': forUser((user, { fields }) => {
    const amount = Number(trimmedField(fields, 'withdrawalAmount'));
    if (!(amount >= 500) || amount > user.balance) return refuse('2081', '借款金额须在500元至可借额度之间');
    if (trimmedField(fields, 'faceOrderNo') === '') return refuse('2030', '人脸识别未通过');
    if (!user.bankCards.some((card) => String(card.id) === trimmedField(fields, 'userBankId'))) return refuse('2082', '收款账户有误');
    user.loan = { status: 'LOANING' };
    user.lastLoanAmount = String(amount);
    return ok('借款申请已受理');
  }),
};

/** Repayment orders by number: settled on the first status request after the transfer. */
const repaymentOrders = new WeakMap<LoanUser, Map<string, string>>();

function ordersOf(user: LoanUser): Map<string, string> {
  let found = repaymentOrders.get(user);
  if (!found) {
    found = new Map();
    repaymentOrders.set(user, found);
  }
  return found;
}

const repaymentOperations: OperationTable = {
  '/amboroLoan/queryRepaymentDetail': forUser(() => {
    const plan = trialPlan(3000, 3);
    return ok('查询成功', { firstLoanRepayment: plan[0], whLoanRepaymentList: plan });
  }),
  '/amboroLoan/queryEarlyRepaymentDetail': forUser(() => ok('查询成功', { noPayPrincipal: 3000, noPayInterest: 54, loanRepayments: trialPlan(3000, 3) })),
  '/amboroLoan/queryOverdueRepaymentDetail': forUser(() => {
    const rows = trialPlan(3000, 3).slice(0, 1).map((row) => ({ ...row, overdueDays: 3, overdueAmount: 8.1 }));
    return ok('查询成功', { noPayOverdueAmount: '1026.1', whOverdueLoanRepayment: rows });
  }),
  '/amboroLoan/queryRepaymentTransInfo': forUser((_user, { fields }) =>
    trimmedField(fields, 'bankInfoCode') === '' ? refuse('2090', '收款账户有误') : ok('查询成功', { repayNo: `RN${randomBytes(4).toString('hex')}` }),
  ),
  '/amboroLoan/repaymentTrans': forUser((user, { fields }) => {
    if (trimmedField(fields, 'payPassWd') !== flows(user).payPassword) return refuse('0010', '支付密码不正确');
    if (!user.bankCards.some((card) => String(card.id) === trimmedField(fields, 'userBankId'))) return refuse('2091', '付款银行卡有误');
    if (trimmedField(fields, 'repayNo') === '') return refuse('2092', '还款单号有误');
    const orderNo = `RO${randomBytes(6).toString('hex')}`;
    ordersOf(user).set(orderNo, '0');
    return ok('还款已受理', orderNo);
  }),
  '/amboroLoan/getTransferRepaymentOrderStatus': forUser((user, { fields }) => {
    const orders = ordersOf(user);
    const orderNo = trimmedField(fields, 'orderNo');
    const status = orders.get(orderNo);
    if (status === undefined) return refuse('2093', '还款订单不存在');
    orders.set(orderNo, '1');
    return ok('查询成功', { status });
  }),
};

/** Agent service: the code the loan login is made with. */
export const loanAuthOperations: OperationTable = {
  '/amboroLoan/getAuthCode': {
    access: 'agent',
    handle: (context) => {
      const { session, agent } = sessionAgent(context);
      if (trimmedField(context.fields, 'key') !== session.username) return refuse(Code.forbidden, '无权获取授权码');
      const code = randomBytes(12).toString('hex');
      loanWorld(context.world).authCodes.set(code, agent.account.amboroNo);
      return ok('获取成功', code);
    },
  },
};

export const loanOperations: OperationTable = {
  ...flowOperations,
  ...borrowOperations,
  ...repaymentOperations,
  '/amboroLoan/login': {
    access: 'agent',
    handle: (context) => {
      const { agent } = sessionAgent(context);
      const loan = loanWorld(context.world);
      const code = trimmedField(context.fields, 'code');
      const owner = loan.authCodes.get(code);
      if (code === '' || owner !== agent.account.amboroNo) return refuse('2002', '授权码无效，请重新授权');
      loan.authCodes.delete(code);
      const user = loan.users.get(owner);
      if (!user) return refuse(Code.forbidden, '该代理商未开通借款服务');
      return ok('登录成功', { userId: user.userId });
    },
  },
  '/amboroLoan/findByUserCode': forUser((_user, { world }) => ok('查询成功', loanWorld(world).file.products)),
  '/amboroLoan/getUserAuthenticationStatus': forUser((user) => ok('查询成功', { ...user.identity })),
  '/amboroLoan/queryIsLoan': forUser((user) => (user.loan ? ok('查询成功', user.loan) : refuse('2010', '暂无借款信息'))),
  '/amboroLoan/getUserBankCard': forUser((user) => (user.bankCards.length > 0 ? ok('查询成功', user.bankCards) : refuse('0001', '未绑定银行卡'))),
  '/amboroLoan/queryAccount': forUser((user) => ok('查询成功', { balance: user.balance })),
  '/amboroLoan/findLastByUserId': forUser((user) => ok('查询成功', user.lastLoanAmount)),
  '/amboroLoan/queryLoanRepaymentDetail': forUser((user) => ok('查询成功', { isOverdue: user.isOverdue })),
  '/amboroLoan/getRegisterNoPassword': forUser((user) => ok('查询成功', { realName: user.realName })),
  '/amboroLoan/loanApply': forUser((user) => {
    if (user.identity.authenticationStatus !== 'UNCERTIFIED' && user.identity.authenticationStatus !== 'CERTIFIEDBACK') {
      return refuse('2020', '借款申请已提交，请勿重复申请');
    }
    user.identity = { ...user.identity, authenticationStatus: 'CERTIFIEDWAIT', createTime: new Date().toISOString().slice(0, 19).replace('T', ' ') };
    return ok('申请已提交');
  }),
  '/amboroLoan/findByParentCode': forUser((_user, { world, fields }) =>
    ok('查询成功', { loanRuleDicts: loanWorld(world).file.ruleDicts[trimmedField(fields, 'parentCode')] ?? [] }),
  ),
  '/amboroLoan/queryTransAccountInfo': forUser((_user, { world }) => ok('查询成功', loanWorld(world).file.lenderAccounts)),
  '/amboroLoan/getNewContract': forUser((_user, { world }) => ok('查询成功', { content: contractPage(world) })),
  '/amboroLoan/toFaceIdentify': forUser((_user, { world }) => ok('查询成功', `${world.origin}/vlm-amboroapp-api/html/amboroLoan/face_android.html`)),
  '/amboroLoan/getFaceCertiResult': forUser((_user, { fields }) =>
    trimmedField(fields, 'faceOrderNo') === '' ? refuse('2030', '人脸识别未通过') : ok('认证成功'),
  ),
  '/amboroLoan/getLoanRecordList': forUser((user) =>
    ok('查询成功', { loanRecordList: user.loanRecords.map(({ id, isLoan, status, date, amount }) => ({ id, isLoan, status, date, amount })) }),
  ),
  '/amboroLoan/getRepaymentRecordList': forUser((user) =>
    ok('查询成功', {
      transferRecordList: user.repaymentRecords.map(({ id, status, transferDate, transferAmount }) => ({ id, status, transferDate, transferAmount })),
    }),
  ),
  '/amboroLoan/findLoanRecordDetail': forUser((user, { fields }) => {
    const record = user.loanRecords.find((entry) => entry.id === idOf(fields));
    return record ? ok('查询成功', { amount: record.amount, loanExpires: record.loanExpires }) : refuse('2040', '借款记录不存在');
  }),
  '/amboroLoan/findRepaymentRecordDetail': forUser((user, { fields }) => {
    const record = user.repaymentRecords.find((entry) => entry.id === idOf(fields));
    if (!record) return refuse('2041', '还款记录不存在');
    const { id: _id, status: _status, transferAmount, ...detail } = record;
    return ok('查询成功', { ...detail, amount: transferAmount });
  }),
};
