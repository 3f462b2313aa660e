/**
 * The loan service stand-in (`/vlm-amboroloan-api/amboroLoan/...`) and the
 * agent service's authorisation code for it. Each loan request names its
 * loan user (`userId`) and agent (`amboroNo`); both must belong to the
 * session, so one agent never reads another's loan: another agent's loan
 * user, record or card is answered "9403" as the agent service answers
 * another agent's data. Money is held in whole fen and turned into yuan
 * only in replies. Loan data lives beside the demo state and is read afresh
 * with it, so a test reset also resets it.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as v from 'valibot';
import { timestamp } from '../service/clock';
import { Code } from '../service/codes';
import { forbidden, ok, refuse, type OperationReply } from '../service/envelope';
import { ownField, plainWholeNumberField, trimmedField, type Fields } from '../service/fields';
import type { World } from '../service/world';
import {
  DAY_RATE_PPM,
  LOAN_TERMS,
  PAYOUT_DELAY_MS,
  dayText,
  overdueDaysOf,
  overdueRows,
  penaltyFen,
  planOf,
  planRowReply,
  repaymentDue,
  toFen,
  today,
  toYuan,
  unpaidRows,
  type Drawdown,
  type LoanStatus,
  type RepayWay,
} from './loanLife';
import { FIXTURE_DIR, type DemoState } from '../state/demoState';
import { sessionAgent, type Operation, type OperationContext, type OperationTable } from './operation';

const Dict = v.looseObject({ code: v.string(), name: v.string(), remark: v.optional(v.string()) });
/** The fixture states money in yuan as the wire does; it is held in whole fen from here on. */
const Amount = v.pipe(
  v.number(),
  v.check((yuan) => toFen(yuan) !== undefined, 'an amount in yuan with at most two decimals'),
  v.transform((yuan) => toFen(yuan) ?? 0),
);

/** The loan as the fixture states it; `drawnDaysAgo` places a drawdown relative to the service's start. */
const FixtureLoanSchema = v.object({
  status: v.picklist(['AUDITED', 'LAONAUDIT', 'REPAYMENT', 'CLEAR']),
  loanApplyBill: v.optional(v.object({ productItemCode: v.string(), dayInterestRate: v.number() })),
  drawdown: v.optional(v.object({ recordId: v.number(), amount: Amount, months: v.number(), drawnDaysAgo: v.number(), paidInstalments: v.number() })),
});

const LoanUserSchema = v.object({
  amboroNo: v.string(),
  userId: v.string(),
  realName: v.string(),
  identity: v.record(v.string(), v.string()),
  loan: v.nullable(FixtureLoanSchema),
  balance: Amount,
  lastLoanAmount: v.union([v.string(), v.number()]),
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

type LoanFixture = v.InferOutput<typeof LoanFileSchema>;
type FixtureUser = v.InferOutput<typeof LoanUserSchema>;
/** A borrower as the service keeps it: the credit left in whole fen. */
export type LoanUser = Omit<FixtureUser, 'balance'> & { balanceFen: number };
type LoanFile = Omit<LoanFixture, 'users'> & { users: LoanUser[] };

/** One face check: issued with its page, passed on the page's "完成", used up by one drawdown. */
export interface FaceOrder {
  userId: string;
  faceOrderNo: string;
  status: 'pending' | 'passed' | 'used';
}

interface LoanWorld {
  file: LoanFile;
  users: Map<string, LoanUser>;
  /** Issued authorisation codes: code → the agent it was issued to; each is used once. */
  authCodes: Map<string, string>;
  /** Face checks by the ticket in their page address. */
  faceOrders: Map<string, FaceOrder>;
}

const worlds = new WeakMap<DemoState, LoanWorld>();

export function loadLoanFile(dir: string = FIXTURE_DIR): LoanFile {
  const result = v.safeParse(LoanFileSchema, JSON.parse(readFileSync(join(dir, 'loan.json'), 'utf8')));
  if (!result.success) throw new Error(`Fixture loan.json is malformed: ${result.issues.map((issue) => issue.message).join('; ')}`);
  const { users, ...rest } = result.output;
  return { ...rest, users: users.map(({ balance, ...user }) => ({ ...user, balanceFen: balance })) };
}

export function loanWorld(world: World): LoanWorld {
  let found = worlds.get(world.state);
  if (!found) {
    const file = loadLoanFile();
    found = { file, users: new Map(file.users.map((user) => [user.amboroNo, user])), authCodes: new Map(), faceOrders: new Map() };
    worlds.set(world.state, found);
  }
  return found;
}

/** Where the stand-in face-check pages live (`server/facePages.ts`). */
export const FACE_PAGES_BASE = '/vlm-amboroloan-api/face/';

/** The face check of this borrower with that number, once its page has been completed and before a drawdown used it. */
function passedFaceOrder(world: World, user: LoanUser, faceOrderNo: string): FaceOrder | undefined {
  if (faceOrderNo === '') return undefined;
  for (const order of loanWorld(world).faceOrders.values()) {
    if (order.faceOrderNo === faceOrderNo && order.userId === user.userId && order.status === 'passed') return order;
  }
  return undefined;
}

/** The page's "完成": the pending check of that ticket passes; gives its order number. */
/** Whether a face check of that number was issued to another borrower. */
function anotherUsersFaceOrder(world: World, user: LoanUser, faceOrderNo: string): boolean {
  return faceOrderNo !== '' && [...loanWorld(world).faceOrders.values()].some((order) => order.faceOrderNo === faceOrderNo && order.userId !== user.userId);
}

export function passFaceCheck(world: World, ticket: string): string | undefined {
  const order = loanWorld(world).faceOrders.get(ticket);
  if (!order || order.status !== 'pending') return undefined;
  order.status = 'passed';
  return order.faceOrderNo;
}

export function faceCheckPending(world: World, ticket: string): boolean {
  return loanWorld(world).faceOrders.get(ticket)?.status === 'pending';
}

const NOT_LOGGED_IN = refuse('2001', '请先登录借款服务');

/**
 * Whether another agent's loan user holds what `holds` looks for. Such a
 * request is refused as another agent's data ("9403"), as the agent service
 * does; what nobody holds gets the operation's own refusal.
 */
function anotherUserHolds(world: World, user: LoanUser, holds: (other: LoanUser) => boolean): boolean {
  for (const other of loanWorld(world).users.values()) if (other !== user && holds(other)) return true;
  return false;
}

/** The loan user of the session's agent, when the request names it rightly. */
function loanUserOf(context: OperationContext): LoanUser | OperationReply {
  const { agent } = sessionAgent(context);
  const user = loanWorld(context.world).users.get(agent.account.amboroNo);
  if (!user) return refuse(Code.forbidden, '该代理商未开通借款服务');
  const userId = trimmedField(context.fields, 'userId');
  if (userId !== user.userId) return anotherUserHolds(context.world, user, (other) => other.userId === userId) ? forbidden() : NOT_LOGGED_IN;
  // The loan user belongs to the agent it logged in for; a request for any other number (a sub-agent's too) is not that login's.
  return trimmedField(context.fields, 'amboroNo') === agent.account.amboroNo ? user : NOT_LOGGED_IN;
}

/** The borrower's own card with that id; another agent's card is refused as such. */
function cardOf(world: World, user: LoanUser, fields: Fields, refusal: OperationReply): { card: LoanUser['bankCards'][number] } | { refusal: OperationReply } {
  const id = trimmedField(fields, 'userBankId');
  const card = user.bankCards.find((entry) => String(entry.id) === id);
  if (card) return { card };
  return { refusal: anotherUserHolds(world, user, (other) => other.bankCards.some((entry) => String(entry.id) === id)) ? forbidden() : refusal };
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

function idOf(fields: Fields): number | undefined {
  return plainWholeNumberField(fields, 'id');
}

function contractPage(world: World): string {
  return JSON.stringify({ viewUrl: `${world.origin}/vlm-amboroapp-api/html/amboroLoan/contract_android.html` });
}


/** What a loan user's password and card flows hold between requests (never logged). */
interface LoanFlows {
  payPassword: string;
  smsSentTo: string;
  smsChecked: boolean;
  /** The number the last successfully checked code was sent to: one the borrower has shown it holds. */
  provedPhone: string;
  flowId: string;
  pendingCard: { bankCode: string; bankAccountNo: string } | null;
  /** Whether the pending card's SMS step passed: only then does setting the password bind it. */
  cardConfirmed: boolean;
  /** Whether the current payment password was just confirmed: that allows one change of it. */
  passwordConfirmed: boolean;
}

const flowsOf = new WeakMap<LoanUser, LoanFlows>();

function flows(user: LoanUser): LoanFlows {
  let found = flowsOf.get(user);
  if (!found) {
    found = { payPassword: '123456', smsSentTo: '', smsChecked: false, provedPhone: '', flowId: '', pendingCard: null, cardConfirmed: false, passwordConfirmed: false };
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

/**
 * Whether an application names a mobile number the borrower has not shown it
 * holds: neither its login phone nor the one the last checked code was sent
 * to. An application that names none (the loan home's apply) passes.
 */
function unprovedMobile(user: LoanUser, context: OperationContext): boolean {
  const value = ownField(context.fields, 'phoneNo');
  if (value === undefined) return false;
  if (typeof value !== 'string') return true;
  const phone = value.trim();
  return phone !== '' && phone !== sessionAgent(context).session.username && phone !== flows(user).provedPhone;
}

/** The identity fields an application names; the loan home's apply names none and keeps the record as it is. */
const IDENTITY_FIELDS = [
  'identityName',
  'identityNo',
  'identityAddress',
  'identityDistrict',
  'identityStartDate',
  'identityEndDate',
  'phoneNo',
  'emergencyContactName',
  'emergencyContactPhoneNo',
  'emergencyContactRelation',
] as const;

function appliedIdentity(fields: Fields): Record<string, string> {
  const applied: Record<string, string> = {};
  for (const name of IDENTITY_FIELDS) {
    const value = ownField(fields, name);
    if (typeof value === 'string' && value.trim() !== '') applied[name] = value.trim();
  }
  return applied;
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
    state.provedPhone = state.smsSentTo;
    return ok('验证成功');
  }),
  '/amboroLoan/jugePayPassWd': forUser((user, { fields }) => {
    const state = flows(user);
    state.passwordConfirmed = trimmedField(fields, 'payPassWd') === state.payPassword;
    return state.passwordConfirmed ? ok('验证成功') : refuse('0010', '支付密码不正确');
  }),
  '/amboroLoan/deleteBankCard': forUser((user, { world, fields }) => {
    if (trimmedField(fields, 'payPassWd') !== flows(user).payPassword) return refuse('0010', '支付密码不正确');
    const number = trimmedField(fields, 'bankAccountNo');
    const index = user.bankCards.findIndex((card) => card.bankAccountNo === number);
    if (index < 0) {
      return anotherUserHolds(world, user, (other) => other.bankCards.some((card) => card.bankAccountNo === number)) ? forbidden() : refuse('2073', '该银行卡未绑定');
    }
    user.bankCards.splice(index, 1);
    return ok('解绑成功');
  }),
  '/amboroLoan/setPayPasswd': forUser((user, { fields }) => {
    // A change sends passwd1 / passwd2; the binding's own password step password1 / password2.
    const change = trimmedField(fields, 'passwd1') !== '';
    const password = change ? newPassword(fields, 'passwd1', 'passwd2') : newPassword(fields, 'password1', 'password2');
    if (typeof password !== 'string') return password;
    const state = flows(user);
    // The password guards repayments and card removal: it is set by a card binding whose SMS step
    // passed, or changed once right after the current one was confirmed, never by itself. A change
    // never binds a card whose binding was left at its password step.
    const binding = !change && state.pendingCard !== null && state.cardConfirmed;
    if (!binding && !state.passwordConfirmed) return refuse('2052', '请先验证原支付密码');
    state.passwordConfirmed = false;
    state.payPassword = password;
    if (binding && state.pendingCard) {
      // Past the highest id: after a removal the count would hand out a number still in use.
      user.bankCards.push({ id: nextRecordId(user.bankCards, 500), ...state.pendingCard });
      state.pendingCard = null;
      state.cardConfirmed = false;
    }
    return ok('支付密码设置成功');
  }),
  '/amboroLoan/refindPasswd': forUser((user, { fields }) => {
    const state = flows(user);
    // The recovery proves the borrower by a code sent to the loan phone number, not to any number.
    if (!state.smsChecked || state.smsSentTo !== user.identity.phoneNo) return refuse('2063', '请先验证手机号');
    if (trimmedField(fields, 'idNumber') !== user.identity.identityNo) return refuse('2064', '身份证号与认证信息不符');
    const password = newPassword(fields, 'passwd1', 'passwd2');
    if (typeof password !== 'string') return password;
    // The code is spent with the recovery it served: checking it again needs a new one.
    Object.assign(state, { payPassword: password, smsChecked: false, smsSentTo: '' });
    return ok('支付密码已重置');
  }),
  '/amboroLoan/identityCertificate': forUser((user, { world, fields }) => {
    const number = trimmedField(fields, 'bankAccountNo');
    if (!/^\d{12,19}$/.test(number)) return refuse('2070', '银行卡号有误');
    // A card another borrower holds is not this one's to bind; one it holds is bound already.
    if (anotherUserHolds(world, user, (other) => other.bankCards.some((card) => card.bankAccountNo === number))) return forbidden();
    if (user.bankCards.some((card) => card.bankAccountNo === number)) return refuse('2074', '该银行卡已绑定');
    // The card is bound to the certified borrower: another borrower's identity number is not this one's to give.
    const identityNo = trimmedField(fields, 'identityNo');
    if (identityNo === '' || identityNo !== user.identity.identityNo) {
      return anotherUserHolds(world, user, (other) => other.identity.identityNo === identityNo && identityNo !== '') ? forbidden() : refuse('2075', '身份证号与认证信息不符');
    }
    if (!MOBILE.test(trimmedField(fields, 'phone'))) return refuse('2071', '预留手机号有误');
    const state = flows(user);
    state.flowId = `FL${randomBytes(6).toString('hex')}`;
    state.pendingCard = { bankCode: trimmedField(fields, 'bankCode'), bankAccountNo: number };
    state.cardConfirmed = false;
    return ok('验证码已发送', { flowId: state.flowId });
  }),
  '/amboroLoan/delegation': forUser((user, { fields }) => {
    const state = flows(user);
    if (state.flowId === '' || trimmedField(fields, 'flowId') !== state.flowId) return refuse('2072', '验证流程已失效，请重新获取验证码');
    if (trimmedField(fields, 'smsCode') !== LOAN_SMS_CODE) return refuse('2062', '验证码错误');
    state.cardConfirmed = true;
    return ok('验证成功');
  }),
};

interface LoanLifeState {
  status: LoanStatus;
  loanApplyBill?: { productItemCode: string; dayInterestRate: number };
  drawdown?: Drawdown;
}

const lifeOf = new WeakMap<LoanUser, LoanLifeState>();

/** The borrower's loan, with a finished payout taken into account. */
function life(user: LoanUser): LoanLifeState | undefined {
  let found = lifeOf.get(user);
  if (!found && user.loan) {
    const fixture = user.loan;
    const state: LoanLifeState = { status: fixture.status, loanApplyBill: fixture.loanApplyBill };
    if (fixture.drawdown) {
      const { recordId, amount: amountFen, months, drawnDaysAgo, paidInstalments } = fixture.drawdown;
      const drawnOn = today(Date.now() - drawnDaysAgo * 24 * 60 * 60 * 1000);
      state.drawdown = { recordId, amountFen, months, drawnOn, payoutAt: 0, paidInstalments };
      const record = user.loanRecords.find((entry) => entry.id === recordId);
      if (record && !record.date) record.date = dayText(drawnOn);
    }
    lifeOf.set(user, state);
    found = state;
  }
  if (found?.status === 'LAONAUDIT' && found.drawdown && Date.now() >= found.drawdown.payoutAt) {
    found.status = 'REPAYMENT';
    found.drawdown.payoutAt = 0;
    setLoanRecordStatus(user, found.drawdown.recordId, '使用中');
  }
  return found;
}

/** The test API's `loanPayout` "now": a drawdown in payout is paid out at this read. */
function payOutNow(user: LoanUser): void {
  const drawdown = life(user)?.drawdown;
  if (drawdown && drawdown.payoutAt > 0) drawdown.payoutAt = Date.now();
}

function setLoanRecordStatus(user: LoanUser, recordId: number, status: string): void {
  const record = user.loanRecords.find((entry) => entry.id === recordId);
  if (record) record.status = status;
}

function nextRecordId(records: readonly { id: number }[], base: number): number {
  return records.reduce((top, entry) => Math.max(top, entry.id), base) + 1;
}

/** The loan being repaid, or the refusal when there is none. */
function repayingDrawdown(user: LoanUser): Drawdown | OperationReply {
  const loan = life(user);
  if (!loan || loan.status !== 'REPAYMENT' || !loan.drawdown) return refuse('2094', '暂无待还款项');
  return loan.drawdown;
}

function isDrawdown(value: Drawdown | OperationReply): value is Drawdown {
  return 'amountFen' in value;
}

/** While an instalment is overdue only the overdue repayment is taken: another way would pass over its penalty. */
function overdueFirst(drawdown: Drawdown, way: RepayWay): OperationReply | undefined {
  return way !== 'OVERDUE' && overdueRows(drawdown).length > 0 ? refuse('2098', '有逾期未还款项，请先逾期还款') : undefined;
}

const TERMS_TEXT = LOAN_TERMS.join(',');
const DAY_RATE = DAY_RATE_PPM / 1_000_000;

function trialPlan(amountFen: number, months: number): Record<string, unknown>[] {
  return planOf(amountFen, months, today()).map(planRowReply);
}

const borrowOperations: OperationTable = {
  '/amboroLoan/queryEvaluateAmount': forUser(() => ok('查询成功', { loanTerm: TERMS_TEXT, dayInterestRate: DAY_RATE })),
  '/amboroLoan/trialLoanRepayment': forUser((_user, { fields }) => {
    const amount = toFen(trimmedField(fields, 'loanAmount'));
    const months = plainWholeNumberField(fields, 'loanMonth');
    if (amount === undefined || amount <= 0 || months === undefined || !LOAN_TERMS.some((term) => term === months)) return refuse('2080', '借款金额或期限有误');
    return ok('查询成功', { loanRepaymentList: trialPlan(amount, months) });
  }),
  '/amboroLoan/loanWithdrawal': forUser((user, { world, fields }) => {
    const loan = life(user);
    if (!loan || loan.status !== 'AUDITED') return refuse('2083', '暂无可用额度，请结清后再借');
    const amount = toFen(trimmedField(fields, 'withdrawalAmount'));
    if (amount === undefined || amount < 50000 || amount > user.balanceFen) return refuse('2081', '借款金额须在500元至可借额度之间');
    const months = plainWholeNumberField(fields, 'loanMonth');
    if (months === undefined || !LOAN_TERMS.some((term) => term === months)) return refuse('2080', '借款金额或期限有误');
    const faceOrderNo = trimmedField(fields, 'faceOrderNo');
    const face = passedFaceOrder(world, user, faceOrderNo);
    if (!face) return anotherUsersFaceOrder(world, user, faceOrderNo) ? forbidden() : refuse('2030', '人脸识别未通过');
    const payee = cardOf(world, user, fields, refuse('2082', '收款账户有误'));
    if ('refusal' in payee) return payee.refusal;
    face.status = 'used';
    const recordId = nextRecordId(user.loanRecords, 9000);
    loan.status = 'LAONAUDIT';
    loan.drawdown = { recordId, amountFen: amount, months, drawnOn: today(), payoutAt: Date.now() + PAYOUT_DELAY_MS, paidInstalments: 0 };
    user.loanRecords.unshift({ id: recordId, isLoan: 'Y', status: '放款中', date: dayText(today()), amount: toYuan(amount), loanExpires: `${months}个月` });
    user.balanceFen -= amount;
    user.lastLoanAmount = String(toYuan(amount));
    return ok('借款申请已受理');
  }),
};

interface RepaymentOrder {
  status: '0' | '1' | '2';
  way: RepayWay;
  recordId: number;
  /** The instalments this transfer paid for (counted from `fromInstalment`) and their principal. */
  fromInstalment: number;
  instalments: number;
  principalFen: number;
  /** The first status request finds the order in processing; the bank answers by the next one. */
  polled: boolean;
  acceptedAt: number;
}

/** By then the bank has answered a transfer, whether or not anyone asked for its status. */
const REPAYMENT_SETTLED_MS = PAYOUT_DELAY_MS;

interface RepaymentFlows {
  /**
   * Repayment numbers issued and not yet used: number → the way, the lender's account and the first unpaid
   * instalment it was issued for.
   */
  repayNumbers: Map<string, { way: RepayWay; bankInfoCode: string; fromInstalment: number }>;
  orders: Map<string, RepaymentOrder>;
}

const repaymentFlowsOf = new WeakMap<LoanUser, RepaymentFlows>();

function repaymentFlows(user: LoanUser): RepaymentFlows {
  let found = repaymentFlowsOf.get(user);
  if (!found) {
    found = { repayNumbers: new Map(), orders: new Map() };
    repaymentFlowsOf.set(user, found);
  }
  return found;
}

const REPAY_WAYS: readonly RepayWay[] = ['NORMAL', 'EARLY', 'OVERDUE'];

function repayWayOf(fields: Fields): RepayWay | undefined {
  const way = trimmedField(fields, 'repayWay');
  return REPAY_WAYS.find((entry) => entry === way);
}

/**
 * A settled repayment marks the instalments it paid for as paid (what was due
 * when it was accepted, not what is due by now); the last one settles the loan
 * and frees the credit.
 */
function settleRepayment(user: LoanUser, order: RepaymentOrder): void {
  const loan = life(user);
  const record = user.repaymentRecords.find((entry) => entry.id === order.recordId);
  if (loan?.status !== 'REPAYMENT' || !loan.drawdown || loan.drawdown.paidInstalments !== order.fromInstalment) {
    order.status = '2';
    if (record) record.status = '2';
    return;
  }
  order.status = '1';
  if (record) record.status = '1';
  const drawdown = loan.drawdown;
  drawdown.paidInstalments += order.instalments;
  user.balanceFen += order.principalFen;
  if (unpaidRows(drawdown).length === 0) {
    loan.status = 'CLEAR';
    setLoanRecordStatus(user, drawdown.recordId, '已结清');
  }
}

/** Transfers the bank has answered by now, whether or not anyone asked for their status, are settled. */
function settleAnswered(user: LoanUser, now: number): void {
  for (const order of repaymentFlows(user).orders.values()) {
    if (order.status === '0' && now - order.acceptedAt >= REPAYMENT_SETTLED_MS) settleRepayment(user, order);
  }
}

const repaymentOperations: OperationTable = {
  '/amboroLoan/queryRepaymentDetail': forUser((user) => {
    settleAnswered(user, Date.now());
    const drawdown = repayingDrawdown(user);
    if (!isDrawdown(drawdown)) return drawdown;
    const rows = unpaidRows(drawdown).map(planRowReply);
    return ok('查询成功', { firstLoanRepayment: rows[0], whLoanRepaymentList: rows });
  }),
  '/amboroLoan/queryEarlyRepaymentDetail': forUser((user) => {
    settleAnswered(user, Date.now());
    const drawdown = repayingDrawdown(user);
    if (!isDrawdown(drawdown)) return drawdown;
    const due = repaymentDue(drawdown, 'EARLY');
    return ok('查询成功', {
      noPayPrincipal: toYuan(due?.principalFen ?? 0),
      noPayInterest: toYuan(due?.interestFen ?? 0),
      loanRepayments: unpaidRows(drawdown).map(planRowReply),
    });
  }),
  '/amboroLoan/queryOverdueRepaymentDetail': forUser((user) => {
    settleAnswered(user, Date.now());
    const drawdown = repayingDrawdown(user);
    if (!isDrawdown(drawdown)) return drawdown;
    const due = repaymentDue(drawdown, 'OVERDUE');
    const rows = overdueRows(drawdown).map((row) => ({ ...planRowReply(row), overdueDays: overdueDaysOf(row), overdueAmount: toYuan(penaltyFen(row)) }));
    return ok('查询成功', { noPayOverdueAmount: (toYuan(due?.totalFen ?? 0)).toFixed(2), whOverdueLoanRepayment: rows });
  }),
  '/amboroLoan/queryRepaymentTransInfo': forUser((user, { world, fields }) => {
    const code = trimmedField(fields, 'bankInfoCode');
    if (!loanWorld(world).file.lenderAccounts.some((account) => account.code === code)) return refuse('2090', '收款账户有误');
    const way = repayWayOf(fields);
    if (!way) return refuse('2096', '还款方式有误');
    settleAnswered(user, Date.now());
    const drawdown = repayingDrawdown(user);
    if (!isDrawdown(drawdown)) return drawdown;
    const overdue = overdueFirst(drawdown, way);
    if (overdue) return overdue;
    if (!repaymentDue(drawdown, way)) return refuse('2094', '暂无待还款项');
    const repayNo = `RN${randomBytes(4).toString('hex')}`;
    repaymentFlows(user).repayNumbers.set(repayNo, { way, bankInfoCode: code, fromInstalment: drawdown.paidInstalments });
    return ok('查询成功', { repayNo });
  }),
  '/amboroLoan/repaymentTrans': forUser((user, { world, fields }) => {
    if (trimmedField(fields, 'payPassWd') !== flows(user).payPassword) return refuse('0010', '支付密码不正确');
    const payer = cardOf(world, user, fields, refuse('2091', '付款银行卡有误'));
    if ('refusal' in payer) return payer.refusal;
    const { card } = payer;
    const state = repaymentFlows(user);
    const repayNo = trimmedField(fields, 'repayNo');
    const way = repayWayOf(fields);
    const issued = state.repayNumbers.get(repayNo);
    if (!way || issued?.way !== way) {
      return anotherUserHolds(world, user, (other) => repaymentFlowsOf.get(other)?.repayNumbers.has(repayNo) === true) ? forbidden() : refuse('2092', '还款单号有误');
    }
    // The number was issued for one of the lender's accounts: the money goes to that one or nowhere.
    if (trimmedField(fields, 'bankInfoCode') !== issued.bankInfoCode) return refuse('2090', '收款账户有误');
    // One transfer at a time: a second one while the first is with the bank would pay the same instalments again.
    const now = Date.now();
    settleAnswered(user, now);
    if ([...state.orders.values()].some((order) => order.status === '0')) return refuse('2097', '上一笔还款正在处理中，请稍后再试');
    const drawdown = repayingDrawdown(user);
    if (!isDrawdown(drawdown)) return drawdown;
    // A number pays for what was due when it was issued: once another transfer paid that, the next
    // instalment (of the same amount, often) is not taken on it.
    if (issued.fromInstalment !== drawdown.paidInstalments) {
      state.repayNumbers.delete(repayNo);
      return refuse('2092', '还款单号已失效，请重新发起还款');
    }
    const overdue = overdueFirst(drawdown, way);
    if (overdue) return overdue;
    const due = repaymentDue(drawdown, way);
    if (!due || toFen(trimmedField(fields, 'transferAmount')) !== due.totalFen) return refuse('2095', '还款金额有误');
    // A repayment number pays once.
    state.repayNumbers.delete(repayNo);
    const recordId = nextRecordId(user.repaymentRecords, 7000);
    const stampDate = new Date(now);
    const stamp = timestamp(stampDate);
    user.repaymentRecords.unshift({
      id: recordId,
      status: '0',
      transferDate: stamp,
      transferAmount: toYuan(due.totalFen),
      repayWay: way,
      principal: toYuan(due.principalFen),
      interest: toYuan(due.interestFen),
      ...(way === 'OVERDUE' ? { overdueAmount: toYuan(due.overdueFen) } : {}),
      transferBank: bankNameOf(card.bankCode),
      bankNo: card.bankAccountNo,
      createTime: stamp,
    });
    const orderNo = `RO${randomBytes(6).toString('hex')}`;
    state.orders.set(orderNo, {
      status: '0',
      way,
      recordId,
      fromInstalment: drawdown.paidInstalments,
      instalments: due.rows.length,
      principalFen: due.principalFen,
      polled: false,
      acceptedAt: now,
    });
    return ok('还款已受理', orderNo);
  }),
  '/amboroLoan/getTransferRepaymentOrderStatus': forUser((user, { world, fields }) => {
    const orderNo = trimmedField(fields, 'orderNo');
    const order = repaymentFlows(user).orders.get(orderNo);
    if (!order) return anotherUserHolds(world, user, (other) => repaymentFlowsOf.get(other)?.orders.has(orderNo) === true) ? forbidden() : refuse('2093', '还款订单不存在');
    if (order.status === '0' && order.polled) settleRepayment(user, order);
    order.polled = true;
    return ok('查询成功', { status: order.status });
  }),
};

const BANK_NAMES: Readonly<Record<string, string>> = { ICBC: '工商银行', CCB: '建设银行', ABC: '农业银行', BOC: '中国银行', CMB: '招商银行', BCM: '交通银行' };

function bankNameOf(code: string): string {
  return BANK_NAMES[code.toUpperCase()] ?? code;
}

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
  '/amboroLoan/queryIsLoan': forUser((user, { world }) => {
    if (world.settings.loanPayout === 'now') payOutNow(user);
    const loan = life(user);
    return loan ? ok('查询成功', { status: loan.status, ...(loan.loanApplyBill ? { loanApplyBill: loan.loanApplyBill } : {}) }) : refuse('2010', '暂无借款信息');
  }),
  '/amboroLoan/getUserBankCard': forUser((user) => (user.bankCards.length > 0 ? ok('查询成功', user.bankCards) : refuse('0001', '未绑定银行卡'))),
  '/amboroLoan/queryAccount': forUser((user) => ok('查询成功', { balance: toYuan(user.balanceFen) })),
  '/amboroLoan/findLastByUserId': forUser((user) => ok('查询成功', user.lastLoanAmount)),
  '/amboroLoan/queryLoanRepaymentDetail': forUser((user) => {
    const drawdown = repayingDrawdown(user);
    if (!isDrawdown(drawdown)) return drawdown;
    return ok('查询成功', { isOverdue: overdueRows(drawdown).length > 0 ? 'YES' : 'NO' });
  }),
  '/amboroLoan/getRegisterNoPassword': forUser((user) => ok('查询成功', { realName: user.realName })),
  '/amboroLoan/loanApply': {
    ...forUser((user, context) => {
      const status = user.identity.authenticationStatus;
      // A borrower whose last loan is settled applies again through the certification flow.
      const reapplies = status === 'CERTIFIED' && life(user)?.status === 'CLEAR';
      if (status !== 'UNCERTIFIED' && status !== 'CERTIFIEDBACK' && !reapplies) {
        return refuse('2020', '借款申请已提交，请勿重复申请');
      }
      if (unprovedMobile(user, context)) return refuse('2021', '手机号未验证，请重新绑定手机号');
      // One identity is one borrower: another borrower's number, certified or under review, is that borrower's data.
      const identityNo = trimmedField(context.fields, 'identityNo').toUpperCase();
      if (identityNo !== '' && anotherUserHolds(context.world, user, (other) => (other.identity.identityNo ?? '').toUpperCase() === identityNo)) return forbidden();
      // A certified borrower applies again as the one it was certified as.
      if (reapplies && identityNo !== '' && identityNo !== (user.identity.identityNo ?? '').toUpperCase()) return refuse('2075', '身份证号与认证信息不符');
      // The status record is what was applied with: its phone number is the one the review's result is sent to.
      user.identity = { ...user.identity, ...appliedIdentity(context.fields), authenticationStatus: 'CERTIFIEDWAIT', createTime: timestamp() };
      return ok('申请已提交');
    }),
    // The borrower's number may be another phone than the login one, once proved by a code: checked by the operation.
    checksOwnFields: ['phoneNo'],
  },
  '/amboroLoan/findByParentCode': forUser((_user, { world, fields }) =>
    ok('查询成功', { loanRuleDicts: loanWorld(world).file.ruleDicts[trimmedField(fields, 'parentCode')] ?? [] }),
  ),
  '/amboroLoan/queryTransAccountInfo': forUser((_user, { world }) => ok('查询成功', loanWorld(world).file.lenderAccounts)),
  '/amboroLoan/getNewContract': forUser((_user, { world }) => ok('查询成功', { content: contractPage(world) })),
  '/amboroLoan/toFaceIdentify': forUser((user, { world }) => {
    const ticket = randomBytes(8).toString('hex');
    loanWorld(world).faceOrders.set(ticket, { userId: user.userId, faceOrderNo: `FO${randomBytes(6).toString('hex')}`, status: 'pending' });
    return ok('查询成功', `${world.origin}${FACE_PAGES_BASE}identify?ticket=${ticket}`);
  }),
  '/amboroLoan/getFaceCertiResult': forUser((user, { world, fields }) => {
    const faceOrderNo = trimmedField(fields, 'faceOrderNo');
    if (passedFaceOrder(world, user, faceOrderNo)) return ok('认证成功');
    return anotherUsersFaceOrder(world, user, faceOrderNo) ? forbidden() : refuse('2030', '人脸识别未通过');
  }),
  '/amboroLoan/getLoanRecordList': forUser((user) =>
    ok('查询成功', { loanRecordList: user.loanRecords.map(({ id, isLoan, status, date, amount }) => ({ id, isLoan, status, date, amount })) }),
  ),
  '/amboroLoan/getRepaymentRecordList': forUser((user) =>
    ok('查询成功', {
      transferRecordList: user.repaymentRecords.map(({ id, status, transferDate, transferAmount }) => ({ id, status, transferDate, transferAmount })),
    }),
  ),
  '/amboroLoan/findLoanRecordDetail': forUser((user, { world, fields }) => {
    const id = idOf(fields);
    const record = user.loanRecords.find((entry) => entry.id === id);
    if (record) return ok('查询成功', { amount: record.amount, loanExpires: record.loanExpires });
    return anotherUserHolds(world, user, (other) => other.loanRecords.some((entry) => entry.id === id)) ? forbidden() : refuse('2040', '借款记录不存在');
  }),
  '/amboroLoan/findRepaymentRecordDetail': forUser((user, { world, fields }) => {
    const id = idOf(fields);
    const record = user.repaymentRecords.find((entry) => entry.id === id);
    if (!record) {
      return anotherUserHolds(world, user, (other) => other.repaymentRecords.some((entry) => entry.id === id)) ? forbidden() : refuse('2041', '还款记录不存在');
    }
    const { id: _id, status: _status, transferAmount, ...detail } = record;
    return ok('查询成功', { ...detail, amount: transferAmount });
  }),
};
