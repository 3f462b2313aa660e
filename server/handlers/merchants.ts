/**
 * The agent's merchants: onboarding steps, lists, details, analysis and
 * information-change applications. The merchant data is read from its own
 * fixture once per demo state, so a test reset starts it afresh too.
 */
import { timestamp } from '../service/clock';
import { readFileSync } from 'node:fs';
import { mergeFees, regimeFees, sentFees } from './fees';
import { join } from 'node:path';
import { Code } from '../service/codes';
import { forbidden, ok, refuse, type OperationReply } from '../service/envelope';
import { isRecord, MOBILE_RULE, trimmedField, type Fields } from '../service/fields';
import { pagedReply } from '../service/paging';
import { FIXTURE_DIR, type DemoState } from '../state/demoState';
import { parseAmount } from '../state/money';
import { sessionAgent, type OperationContext, type OperationTable } from './operation';
import { badField } from './required';
import { findCardBin, settlementBranch } from './bankCards';
import {
  bindTerminal,
  boundTerminals,
  findTerminal,
  FREE,
  MERCHANT_TERMINAL_LIMIT,
  namesForeignTerminal,
  unbindTerminal,
  type StockTerminal,
} from './terminalStock';

type Text = Record<string, string>;

interface MerchantRecord {
  customerNo: string;
  owner: string;
  customerName: string;
  phoneNo: string;
  createTime: string;
  status: string;
  checkReason: string;
  amboroName: string;
  /** The steps done; the terminal step is read from the terminal stock. */
  progress: Text;
  basicInfo?: Text;
  settleInfo?: Text;
  feeInfo: unknown[];
}

interface ChangeRecord extends Text {
  id: string;
  processInstanceId: string;
  customerNo: string;
  status: string;
}

interface MerchantWorld {
  merchants: MerchantRecord[];
  categories: Text[];
  trades: Array<Record<string, unknown>>;
  changes: ChangeRecord[];
  nextNumber: number;
}

const worlds = new WeakMap<DemoState, MerchantWorld>();

function merchantWorld(state: DemoState): MerchantWorld {
  let found = worlds.get(state);
  if (!found) {
    const file = JSON.parse(readFileSync(join(FIXTURE_DIR, 'merchants.json'), 'utf8')) as Omit<MerchantWorld, 'nextNumber'>;
    found = { ...file, nextNumber: 900001 };
    worlds.set(state, found);
  }
  return found;
}

/**
 * Whether the merchant belongs to the agent: the ownership rule of every
 * operation that names a merchant, merchants onboarded since the start
 * included.
 */
export function ownsMerchant(state: DemoState, amboroNo: string, customerNo: string): boolean {
  return merchantWorld(state).merchants.some((merchant) => merchant.customerNo === customerNo && merchant.owner === amboroNo);
}

/** The name of a merchant by its number, empty for none. */
export function merchantName(state: DemoState, customerNo: string): string {
  if (customerNo === '') return '';
  return merchantWorld(state).merchants.find((merchant) => merchant.customerNo === customerNo)?.customerName ?? '';
}

/** The merchant's bound terminals as the binding step and the detail list them. */
function posInfoOf(state: DemoState, customerNo: string): Text[] {
  return boundTerminals(state, customerNo).map(({ posSn, posCati, useType }) => ({ posSn, posCati, useType }));
}

/**
 * The terminal the agent may bind to its merchant, or the refusal: only a
 * terminal of its own stock that is waiting to be bound ("INIT") may be, to
 * one merchant at a time, at most three to a merchant.
 */
function bindableTerminal(ctx: OperationContext, merchant: MerchantRecord, posSn: string): { terminal: StockTerminal } | { refusal: OperationReply } {
  const state = ctx.world.state;
  const terminal = findTerminal(state, posSn);
  const refusal = (msg: string) => ({ refusal: badField(msg) });
  if (!terminal) return refusal('机具不存在');
  if (terminal.customerNo === merchant.customerNo) return refusal('该机具已绑定');
  if (terminal.customerNo !== '') return refusal('该机具已绑定其他商户');
  if (boundTerminals(state, merchant.customerNo).length >= MERCHANT_TERMINAL_LIMIT) return refusal('绑定机具已达上限');
  if (terminal.holder !== sessionAgent(ctx).agent.account.amboroNo) return refusal('该机具已下发给下级代理商');
  if (terminal.status !== FREE) return refusal('该机具当前状态不可绑定');
  return { terminal };
}

const OWN_FIELDS = ['customerNo', 'phoneNo'] as const;

function context(ctx: OperationContext): { world: MerchantWorld; amboroNo: string } {
  return { world: merchantWorld(ctx.world.state), amboroNo: sessionAgent(ctx).agent.account.amboroNo };
}

/** The named merchant of the session's agent, or the refusal to answer. */
function ownMerchant(ctx: OperationContext): MerchantRecord | OperationReply {
  const customerNo = trimmedField(ctx.fields, 'customerNo');
  if (customerNo === '') return badField('商户编号不能为空');
  const { world, amboroNo } = context(ctx);
  const merchant = world.merchants.find((entry) => entry.customerNo === customerNo);
  return merchant && merchant.owner === amboroNo ? merchant : forbidden();
}

/** Whether `processInstanceId` names a change application of another agent's merchant. */
function namesForeignProcess(ctx: OperationContext): boolean {
  const processInstanceId = trimmedField(ctx.fields, 'processInstanceId');
  if (processInstanceId === '') return false;
  const { world, amboroNo } = context(ctx);
  return world.changes.some((entry) => entry.processInstanceId === processInstanceId && !ownsMerchant(ctx.world.state, amboroNo, entry.customerNo));
}

/**
 * The change application `id` names for the merchant: another agent's answers
 * "9403", one of another own merchant or none at all is not found. A
 * `processInstanceId` sent with it must be that application's own.
 */
function changeOf(ctx: OperationContext, merchant: MerchantRecord, id: string): ChangeRecord | OperationReply {
  const { world, amboroNo } = context(ctx);
  const change = world.changes.find((entry) => entry.id === id);
  if ((change && !ownsMerchant(ctx.world.state, amboroNo, change.customerNo)) || namesForeignProcess(ctx)) return forbidden();
  const processInstanceId = trimmedField(ctx.fields, 'processInstanceId');
  const sameProcess = processInstanceId === '' || change?.processInstanceId === processInstanceId;
  return change && sameProcess && change.customerNo === merchant.customerNo ? change : badField('变更申请不存在');
}

function isReply(value: unknown): value is OperationReply {
  return isRecord(value) && typeof value.code === 'string' && typeof value.msg === 'string' && !('customerNo' in value);
}


function withMerchant(handle: (merchant: MerchantRecord, ctx: OperationContext) => OperationReply) {
  return {
    access: 'agent' as const,
    checksOwnFields: OWN_FIELDS,
    handle: (ctx: OperationContext) => {
      const merchant = ownMerchant(ctx);
      return isReply(merchant) ? merchant : handle(merchant, ctx);
    },
  };
}

function pageOf<T>(rows: T[], fields: Fields): OperationReply {
  return pagedReply(rows, fields, 'pageNum', 'pageSize');
}

/** Text filters match a part of the field; an empty filter matches everything. */
function matches(value: string, filter: string): boolean {
  return filter === '' || value.includes(filter);
}

function dateOnly(time: string): string {
  return time.slice(0, 10);
}


function ownMerchants(ctx: OperationContext): MerchantRecord[] {
  const { world, amboroNo } = context(ctx);
  return world.merchants.filter((merchant) => merchant.owner === amboroNo);
}

function listRow(merchant: MerchantRecord) {
  return {
    customerNo: merchant.customerNo,
    customerName: merchant.customerName,
    createTime: merchant.createTime,
    status: merchant.status,
    checkReason: merchant.checkReason,
  };
}

const STATUS_NAMES: Readonly<Record<string, string>> = {
  TRUE: '已开通',
  INIT: '待提交',
  AUDITING: '审核中',
  AUDIT_REJECT: '审核拒绝',
};

/** A bound of the trade filter: empty (no bound), a whole number, or refused. */
type Bound = number | null | undefined;

function boundOf(fields: Fields, name: string, parse: (text: string) => number | undefined): Bound {
  const text = trimmedField(fields, name);
  return text === '' ? null : parse(text);
}

const orderCount = (text: string): number | undefined => (/^\d{1,12}$/.test(text) ? Number(text) : undefined);

function within(value: number | undefined, low: number | null, high: number | null): boolean {
  if (low === null && high === null) return true;
  return value !== undefined && (low === null || value >= low) && (high === null || value <= high);
}

/**
 * The own merchants of a category that match the filter, or the refusal of a
 * bound that is no amount (at most two places) or no whole count. Amounts are
 * compared in cents.
 */
function tradeQuery(ctx: OperationContext): Array<Record<string, unknown>> | OperationReply {
  const { world } = context(ctx);
  const startAmount = boundOf(ctx.fields, 'startAmount', parseAmount);
  const endAmount = boundOf(ctx.fields, 'endAmount', parseAmount);
  if (startAmount === undefined || endAmount === undefined) return badField('交易金额格式不正确');
  const startOrderCount = boundOf(ctx.fields, 'startOrderCount', orderCount);
  const endOrderCount = boundOf(ctx.fields, 'endOrderCount', orderCount);
  if (startOrderCount === undefined || endOrderCount === undefined) return badField('交易笔数格式不正确');
  const own = new Map(ownMerchants(ctx).map((merchant) => [merchant.customerNo, merchant]));
  const type = trimmedField(ctx.fields, 'type');
  const phoneNo = trimmedField(ctx.fields, 'phoneNo');
  const customerName = trimmedField(ctx.fields, 'customerName');
  const customerNo = trimmedField(ctx.fields, 'customerNo');
  return world.trades
    .filter((trade) => trade.type === type && own.has(String(trade.customerNo)))
    .filter((trade) => within(parseAmount(String(trade.transAmount)), startAmount, endAmount) && within(orderCount(String(trade.transCount)), startOrderCount, endOrderCount))
    .map((trade) => ({ trade, merchant: own.get(String(trade.customerNo)) as MerchantRecord }))
    .filter(({ merchant }) => matches(merchant.phoneNo, phoneNo) && matches(merchant.customerName, customerName) && matches(merchant.customerNo, customerNo))
    .map(({ merchant, trade }) => ({ customerNo: merchant.customerNo, customerName: merchant.customerName, transCount: trade.transCount, transAmount: trade.transAmount }));
}

function hasFile(ctx: OperationContext, field: string): boolean {
  return ctx.files.some((file) => file.field === field && file.size > 0);
}

function textRecord<K extends string>(fields: Fields, names: readonly K[]): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const name of names) out[name] = trimmedField(fields, name);
  return out;
}

/**
 * The names of a province code and of a city code in it, by the service's own
 * region tree; a code it does not know gets an empty name.
 */
function regionNames(ctx: OperationContext, provinceCode: string, cityCode: string): { provinceName: string; cityName: string } {
  const province = ctx.world.state.regions.find((entry) => entry.code === provinceCode);
  const city = province?.city.find((entry) => entry.code === cityCode);
  return { provinceName: province?.name ?? '', cityName: city?.name ?? '' };
}

const BASIC_FIELDS = [
  'legalPerson', 'phoneNo', 'identityNo', 'identityAddress', 'identityOrgan', 'validityStartDate', 'validityEndDate', 'address', 'province', 'city',
] as const;

const SETTLE_FIELDS = ['bankAccountName', 'bankAccountNo', 'alliedBankCode', 'province', 'city', 'bankCode', 'bankName', 'bankOrgCode'] as const;

export const merchantOperations: OperationTable = {
  '/amboroBusiness/findCustomerStatusCount': {
    access: 'agent',
    handle: (ctx) => {
      const own = ownMerchants(ctx);
      const statuses = [...new Set(own.map((merchant) => merchant.status))];
      return ok('查询成功', {
        count: own.length,
        directlyUnderCount: own.length,
        statusCountList: statuses.map((status) => ({ status, statusName: STATUS_NAMES[status] ?? status, count: own.filter((m) => m.status === status).length })),
      });
    },
  },
  '/amboroCustomer/findCustomerList': {
    access: 'agent',
    checksOwnFields: OWN_FIELDS,
    handle: (ctx) => {
      const f = (name: string) => trimmedField(ctx.fields, name);
      const rows = ownMerchants(ctx).filter(
        (merchant) =>
          (f('status') === '' || merchant.status === f('status')) &&
          matches(merchant.phoneNo, f('phoneNo')) &&
          matches(merchant.customerNo, f('customerNo')) &&
          matches(merchant.customerName, f('customerName')) &&
          (f('startDate') === '' || dateOnly(merchant.createTime) >= f('startDate')) &&
          (f('endDate') === '' || dateOnly(merchant.createTime) <= f('endDate')),
      );
      return pageOf(rows.map(listRow), ctx.fields);
    },
  },
  '/amboroCustomer/findCustomerDetail': withMerchant((merchant, ctx) =>
    ok('查询成功', {
      basicInfo: { customerNo: merchant.customerNo, fullName: merchant.customerName, phoneNo: merchant.phoneNo, amboroName: merchant.amboroName, status: merchant.status },
      posInfo: posInfoOf(ctx.world.state, merchant.customerNo),
      feeInfo: regimeFees(ctx, merchant.feeInfo),
      ...(merchant.settleInfo ? { settleInfo: merchant.settleInfo } : {}),
    }),
  ),
  '/amboroCustomer/findInfoStatus': withMerchant((merchant, ctx) =>
    ok('查询成功', {
      ...merchant.progress,
      posInfo: boundTerminals(ctx.world.state, merchant.customerNo).length > 0 ? 'Y' : 'N',
      customerName: merchant.customerName,
      phoneNo: merchant.phoneNo,
      customerNo: merchant.customerNo,
    }),
  ),
  '/amboroCustomer/customerAudit': withMerchant((merchant) => {
    // Only a merchant still being onboarded, or one sent back, goes to audit.
    if (merchant.status === 'AUDITING') return badField('商户资料审核中，请勿重复提交');
    if (merchant.status === 'TRUE') return badField('商户已开通');
    const open = ['basicInfo', 'settleInfo', 'feeInfo'].find((step) => merchant.progress[step] !== 'Y');
    if (open) return badField('商户资料未完善');
    merchant.status = 'AUDITING';
    merchant.checkReason = '';
    return ok('提交成功');
  }),
  '/amboroCustomer/findBasicInfo': withMerchant((merchant) => ok('查询成功', merchant.basicInfo ?? {})),
  '/amboroCustomer/saveBasicInfo': {
    access: 'agent',
    checksOwnFields: OWN_FIELDS,
    handle: (ctx) => {
      for (const part of ['identityFrontPhoto', 'identityBackPhoto', 'handIdentityCardPhoto']) {
        if (!hasFile(ctx, part)) return badField('身份证照片不能为空');
      }
      const basic = textRecord(ctx.fields, BASIC_FIELDS);
      if (basic.legalPerson === '' || basic.identityNo === '') return badField('法人信息不能为空');
      // A new merchant needs a phone; an update may leave it out and keep the saved one. A phone sent is a mobile number.
      const adding = trimmedField(ctx.fields, 'flag') !== 'update';
      if (adding && basic.phoneNo === '') return badField('手机号码不能为空');
      if (basic.phoneNo !== '' && !MOBILE_RULE.test(basic.phoneNo)) return badField('手机号码格式有误');
      // The names follow the codes sent, so a changed region is not shown under the old names.
      const named = { ...basic, ...regionNames(ctx, basic.province, basic.city) };
      const { world, amboroNo } = context(ctx);
      // A new merchant names no merchant; one that names another agent's is refused as such.
      if (trimmedField(ctx.fields, 'customerNo') !== '' && isReply(ownMerchant(ctx))) return forbidden();
      const update = trimmedField(ctx.fields, 'flag') === 'update' ? ownMerchant(ctx) : undefined;
      if (update && isReply(update)) return update;
      // A creation sent again after its answer was lost must not make a second merchant of the same phone.
      if (basic.phoneNo !== '' && ownMerchants(ctx).some((other) => other !== update && other.phoneNo === basic.phoneNo)) {
        return refuse(Code.phoneRegistered, '该手机号已注册');
      }
      if (update) {
        // A merchant named after its legal person at creation follows a corrected name; one with a name of its own keeps it.
        if (update.customerName === update.basicInfo?.legalPerson) update.customerName = basic.legalPerson;
        update.basicInfo = { ...update.basicInfo, ...named };
        // The merchant's phone is the one of its basic information, as at creation.
        if (basic.phoneNo !== '') update.phoneNo = basic.phoneNo;
        update.progress.basicInfo = 'Y';
        return ok('保存成功', { customerNo: update.customerNo });
      }
      const customerNo = `C2024${String(world.nextNumber++)}`;
      world.merchants.push({
        customerNo,
        owner: amboroNo,
        customerName: basic.legalPerson,
        phoneNo: basic.phoneNo,
        createTime: timestamp(),
        status: 'INIT',
        checkReason: '',
        amboroName: sessionAgent(ctx).agent.account.amboroName,
        progress: { basicInfo: 'Y', settleInfo: 'N', feeInfo: 'N' },
        basicInfo: named,
        feeInfo: [],
      });
      return ok('保存成功', { customerNo });
    },
  },
  '/amboroCustomer/findPosInfo': withMerchant((merchant, ctx) => ok('查询成功', posInfoOf(ctx.world.state, merchant.customerNo))),
  '/amboroCustomer/savePosInfo': withMerchant((merchant, ctx) => {
    const posSn = trimmedField(ctx.fields, 'posSn');
    if (posSn === '') return badField('SN编号不能为空');
    if (namesForeignTerminal(ctx, posSn, 'posSn')) return forbidden();
    const bindable = bindableTerminal(ctx, merchant, posSn);
    if ('refusal' in bindable) return bindable.refusal;
    bindTerminal(ctx.world.state, bindable.terminal, merchant.customerNo);
    return ok('绑定成功');
  }),
  '/amboroPos/unbindPosBill': withMerchant((merchant, ctx) => {
    const posSn = trimmedField(ctx.fields, 'posSn');
    if (namesForeignTerminal(ctx, posSn, 'posSn')) return forbidden();
    const terminal = findTerminal(ctx.world.state, posSn);
    if (!terminal || terminal.customerNo !== merchant.customerNo) return badField('该机具未绑定此商户');
    unbindTerminal(terminal);
    return ok('解绑成功');
  }),
  '/amboroCustomer/findSettleInfo': withMerchant((merchant) => ok('查询成功', merchant.settleInfo ?? {})),
  '/amboroCustomer/saveSettleInfo': withMerchant((merchant, ctx) => {
    if (!hasFile(ctx, 'bankCardPhoto')) return badField('结算卡照片不能为空');
    const settle = textRecord(ctx.fields, SETTLE_FIELDS);
    if (!/^\d{12,19}$/.test(settle.bankAccountNo)) return badField('银行卡号格式不正确');
    if (settle.bankAccountName === '' || settle.alliedBankCode === '') return badField('结算信息不完整');
    // The form sends codes only: the branch and the region are named from the service's own lists.
    // The bank is always checked: the merchant form names it (an empty one matches no branch).
    const named = settlementBranch(ctx.world.state, settle.alliedBankCode, settle.bankOrgCode);
    if ('refusal' in named) return named.refusal;
    const { branch } = named;
    // The merchant's takings are settled to this card: a credit card cannot take them, as for an agent's card.
    if (findCardBin(ctx.world.state, settle.bankAccountNo)?.cardType === 'CC') return refuse(Code.settleCardNotDebit, '结算卡仅支持借记卡');
    merchant.settleInfo = { ...settle, openBankName: branch.name, ...regionNames(ctx, settle.province, settle.city) };
    merchant.progress.settleInfo = 'Y';
    return ok('保存成功');
  }),
  '/amboroCustomer/findFeeInfo': withMerchant((merchant, ctx) => ok('查询成功', regimeFees(ctx, merchant.feeInfo))),
  '/amboroCustomer/saveFeeInfo': withMerchant((merchant, ctx) => {
    const sent = sentFees(ctx);
    if ('refusal' in sent) return sent.refusal;
    // The onboarding step saves POS alone; the merchant's other fees stay.
    merchant.feeInfo = mergeFees(merchant.feeInfo, sent.fees);
    merchant.progress.feeInfo = 'Y';
    return ok('保存成功');
  }),
  '/amboroCustomer/updateFee': withMerchant((merchant, ctx) => {
    const sent = sentFees(ctx);
    if ('refusal' in sent) return sent.refusal;
    // Only the items sent change; two records of one business in one change (face pay) share it.
    merchant.feeInfo = mergeFees(merchant.feeInfo, sent.fees);
    return ok('修改成功');
  }),
  '/amboroCustomer/getCustomerAnalysisCountInfo': {
    access: 'agent',
    handle: (ctx) => {
      const { world } = context(ctx);
      const own = new Set(ownMerchants(ctx).map((merchant) => merchant.customerNo));
      return ok(
        '查询成功',
        world.categories.map((category) => ({ ...category, count: world.trades.filter((t) => t.type === category.type && own.has(String(t.customerNo))).length })),
      );
    },
  },
  '/amboroCustomer/findCustomerAnalysisCustListCount': {
    access: 'agent',
    checksOwnFields: OWN_FIELDS,
    handle: (ctx) => {
      const rows = tradeQuery(ctx);
      return Array.isArray(rows) ? ok('查询成功', rows.length) : rows;
    },
  },
  '/amboroCustomer/findCustomerAnalysisCustList': {
    access: 'agent',
    checksOwnFields: OWN_FIELDS,
    handle: (ctx) => {
      const rows = tradeQuery(ctx);
      return Array.isArray(rows) ? pageOf(rows, ctx.fields) : rows;
    },
  },
  '/amboroCustomer/findCustomerChangeList': {
    access: 'agent',
    checksOwnFields: OWN_FIELDS,
    handle: (ctx) => {
      const { world } = context(ctx);
      const own = new Map(ownMerchants(ctx).map((merchant) => [merchant.customerNo, merchant]));
      const f = (name: string) => trimmedField(ctx.fields, name);
      const rows = world.changes
        .filter((change) => own.has(change.customerNo))
        .map((change) => ({ change, merchant: own.get(change.customerNo) as MerchantRecord }))
        .filter(({ merchant }) => matches(merchant.phoneNo, f('phoneNo')) && matches(merchant.customerName, f('fullName')) && matches(merchant.customerNo, f('customerNo')))
        .map(({ change, merchant }) => ({
          id: change.id,
          processInstanceId: change.processInstanceId,
          customerNo: change.customerNo,
          fullname: merchant.customerName,
          phoneNo: merchant.phoneNo,
          createtime: change.createTime,
          status: change.status,
          statusTxt: change.statusTxt,
        }));
      return pageOf(rows, ctx.fields);
    },
  },
  '/amboroCustomer/findCustomerChangeDetail': withMerchant((merchant, ctx) => {
    const change = changeOf(ctx, merchant, trimmedField(ctx.fields, 'id'));
    if (isReply(change)) return change;
    const photos = change.status === 'WAIT_AUDIT' ? { identityFrontPhoto: 'iVBORw0KGgo=', identityBackPhoto: '', handIdentityCardPhoto: '', bankCardPhoto: '' } : {};
    return ok('查询成功', { ...change, fullName: merchant.customerName, phoneNo: merchant.phoneNo, ...photos });
  }),
  '/amboroCustomer/saveCustomerChange': withMerchant((merchant, ctx) => {
    const photos = ['identityFrontPhoto', 'identityBackPhoto', 'handIdentityCardPhoto', 'bankCardPhoto'].filter((part) => hasFile(ctx, part));
    if (photos.length === 0) return badField('请上传证件照');
    const { world } = context(ctx);
    const id = trimmedField(ctx.fields, 'id');
    if (namesForeignProcess(ctx)) return forbidden();
    const existing = id === '' ? undefined : changeOf(ctx, merchant, id);
    if (existing && isReply(existing)) return existing;
    // Only an application the audit has sent back (or asks more of) is sent again.
    if (existing?.status === 'WAIT_AUDIT') return badField('变更申请审核中，请勿重复提交');
    if (existing?.status === 'TRUE') return badField('变更申请已完成');
    // A new one beside an application waiting for audit (a new one sent again after its answer was lost among them) is not made.
    if (!existing && world.changes.some((change) => change.customerNo === merchant.customerNo && change.status === 'WAIT_AUDIT')) {
      return badField('变更申请审核中，请勿重复提交');
    }
    const now = timestamp();
    if (existing) {
      Object.assign(existing, { status: 'WAIT_AUDIT', statusTxt: '待审核', remark: trimmedField(ctx.fields, 'remark'), updateTime: now });
    } else {
      const number = String(world.changes.length + 1).padStart(4, '0');
      world.changes.push({
        id: `CH${number}`, processInstanceId: `P${number}`, customerNo: merchant.customerNo, status: 'WAIT_AUDIT', statusTxt: '待审核',
        linkman: merchant.basicInfo?.legalPerson ?? '', remark: trimmedField(ctx.fields, 'remark'), riskRemark: '', createTime: now, updateTime: '', rejectReason: '', billStatus: '',
      });
    }
    return ok('提交成功');
  }),
};
