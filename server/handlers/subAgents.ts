/**
 * Sub-agents: the list and its filter, creation and completion progress,
 * closing a business, cash-back activity settings, invited agents and the
 * business counts. Indirect sub-agents and the activity template come from
 * their own fixture, read afresh for every demo state; invited agents are
 * the caller's own sub-agents that registered and wait for a business.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as v from 'valibot';
import { Code } from '../service/codes';
import { forbidden, ok, refuse, type OperationReply } from '../service/envelope';
import { isRecord, listField, MOBILE_RULE, ownField, trimmedField, type Fields } from '../service/fields';
import { DEFAULT_PAGE, pageAsked, pagedReply, pageRefusal, pageRows } from '../service/paging';
import type { World } from '../service/world';
import { FIXTURE_DIR, type DemoState } from '../state/demoState';
import type { AgentRecord } from '../state/fixtureSchemas';
import { sessionAgent, type Operation, type OperationContext, type OperationTable } from './operation';
import { timestamp } from '../service/clock';
import { badField, required } from './required';

const ListRowSchema = v.object({
  subAmboroNo: v.string(),
  subAmboroName: v.string(),
  status: v.union([v.string(), v.number()]),
  phoneNo: v.string(),
  createTime: v.string(),
});
const SubAgentsFileSchema = v.object({
  /** The agent the indirect sub-agents and business counts belong to. */
  owner: v.string(),
  indirect: v.array(ListRowSchema),
  emails: v.record(v.string(), v.string()),
  activity: v.record(v.string(), v.unknown()),
  businessCount: v.record(v.string(), v.unknown()),
  noBusinessCount: v.record(v.string(), v.unknown()),
});

type SubAgentsFile = v.InferOutput<typeof SubAgentsFileSchema>;
interface SubAgentWorld extends SubAgentsFile {
  /** cash-back settings saved per sub-agent */
  savedActivity: Map<string, Record<string, unknown>>;
  nextNumber: number;
}

function readSubAgentsFixture(): SubAgentsFile {
  const text = readFileSync(join(FIXTURE_DIR, 'subAgents.json'), 'utf8');
  const result = v.safeParse(SubAgentsFileSchema, JSON.parse(text));
  if (!result.success) throw new Error(`Fixture subAgents.json is malformed: ${result.issues[0]?.message ?? ''}`);
  return result.output;
}

const worlds = new WeakMap<DemoState, SubAgentWorld>();

export function subAgentWorld(world: World): SubAgentWorld {
  let found = worlds.get(world.state);
  if (!found) {
    found = { ...readSubAgentsFixture(), savedActivity: new Map(), nextNumber: 1 };
    worlds.set(world.state, found);
  }
  return found;
}

type ListRow = v.InferOutput<typeof ListRowSchema> & { directlyUnder: 'Y' | 'N' };

function directRows(context: OperationContext, agent: AgentRecord): ListRow[] {
  return agent.subAgents
    .map((number) => context.world.state.agents.get(number))
    .filter((sub): sub is AgentRecord => sub !== undefined)
    .map((sub) => ({
      subAmboroNo: sub.account.amboroNo,
      subAmboroName: sub.account.amboroName ?? '',
      status: sub.agentStatus,
      directlyUnder: 'Y',
      phoneNo: sub.phone,
      createTime: sub.account.createTime ?? '',
    }));
}

/** Whether the fixture's indirect sub-agents, invitations and counts are the caller's. */
function ownsExtras(context: OperationContext): boolean {
  return subAgentWorld(context.world).owner === sessionAgent(context).agent.account.amboroNo;
}

function allRows(context: OperationContext): ListRow[] {
  const { agent } = sessionAgent(context);
  const extra = subAgentWorld(context.world);
  const indirect: ListRow[] = ownsExtras(context) ? extra.indirect.map((row) => ({ ...row, directlyUnder: 'N' })) : [];
  return [...directRows(context, agent), ...indirect];
}

/** The caller's indirect sub-agent of that number; only its list row is known. */
function indirectRow(context: OperationContext, amboroNo: string): ListRow | undefined {
  if (!ownsExtras(context)) return undefined;
  const row = subAgentWorld(context.world).indirect.find((entry) => entry.subAmboroNo === amboroNo);
  return row ? { ...row, directlyUnder: 'N' } : undefined;
}

/** What the common check lets an agent name: nothing, itself or a direct sub-agent. */
function namesOwnAgent(context: OperationContext, value: unknown): boolean {
  const { agent } = sessionAgent(context);
  return value === undefined || value === '' || (typeof value === 'string' && (value === agent.account.amboroNo || agent.subAgents.includes(value)));
}

/**
 * A read of an agent record that also answers for the caller's indirect
 * sub-agents (the list opens their details): such a number gets `indirect`,
 * every other value the common ownership check and the operation as before.
 */
export function readableForIndirect(field: string, operation: Operation, indirect: (row: ListRow) => OperationReply): Operation {
  return {
    ...operation,
    checksOwnFields: [...(operation.checksOwnFields ?? []), field],
    handle: (context) => {
      const named = ownField(context.fields, field);
      const row = typeof named === 'string' ? indirectRow(context, named) : undefined;
      if (row) return indirect(row);
      return namesOwnAgent(context, named) ? operation.handle(context) : forbidden();
    },
  };
}

/** An indirect sub-agent's basic information: all its list row tells. */
export function indirectDetail(row: ListRow): OperationReply {
  return ok('查询成功', {
    basicInfo: { amboroNo: row.subAmboroNo, amboroName: row.subAmboroName, createTime: row.createTime, phoneNo: row.phoneNo, email: '', status: row.status },
  });
}

/** Whether the number is another agent's, outside the caller's own tree (indirect sub-agents included). */
function namesForeignAgent(context: OperationContext, tree: readonly ListRow[], amboroNo: string): boolean {
  if (tree.some((row) => row.subAmboroNo === amboroNo) || amboroNo === sessionAgent(context).agent.account.amboroNo) return false;
  const extra = subAgentWorld(context.world);
  return context.world.state.agents.has(amboroNo) || extra.indirect.some((row) => row.subAmboroNo === amboroNo);
}

/**
 * Whose phone number this is, seen from the caller: its own (its login, its
 * account or its tree's), another user's or agent's, or nobody's.
 */
function phoneOwner(context: OperationContext, tree: readonly ListRow[], phoneNo: string): 'own' | 'foreign' | 'unknown' {
  const { session, agent } = sessionAgent(context);
  if (phoneNo === session.username || phoneNo === agent.phone || tree.some((row) => row.phoneNo === phoneNo)) return 'own';
  const { state } = context.world;
  const known =
    state.phones.has(phoneNo) ||
    [...state.agents.values()].some((other) => other.phone === phoneNo) ||
    subAgentWorld(context.world).indirect.some((row) => row.phoneNo === phoneNo);
  return known ? 'foreign' : 'unknown';
}

function findAmboroList(context: OperationContext): OperationReply {
  const { fields } = context;
  const status = trimmedField(fields, 'status');
  const phoneNo = trimmedField(fields, 'phoneNo');
  const subAmboroNo = trimmedField(fields, 'subAmboroNo');
  const directlyUnder = trimmedField(fields, 'directlyUnder');
  const tree = allRows(context);
  if (subAmboroNo !== '' && namesForeignAgent(context, tree, subAmboroNo)) return forbidden();
  if (phoneNo !== '' && phoneOwner(context, tree, phoneNo) === 'foreign') return forbidden();
  const rows = tree.filter(
    (row) =>
      (status === '' || row.status === status) &&
      (phoneNo === '' || row.phoneNo === phoneNo) &&
      (subAmboroNo === '' || row.subAmboroNo === subAmboroNo) &&
      (directlyUnder === '' || row.directlyUnder === directlyUnder),
  );
  // The filter names its page `currentpage`, the list `pageNum`.
  return pagedReply(rows, fields, trimmedField(fields, 'pageNum') === '' ? 'currentpage' : 'pageNum', 'pageSize');
}

/**
 * The e-mail address known for a phone number typed into the new sub-agent
 * form: the caller's own, one of its sub-agents' or one its own records know
 * for a phone nobody holds yet. Another user's or agent's is refused.
 */
function findAmboroEmail(context: OperationContext): OperationReply {
  const { session, agent } = sessionAgent(context);
  const phoneNo = trimmedField(context.fields, 'phoneNo');
  const tree = allRows(context);
  const owner = phoneOwner(context, tree, phoneNo);
  if (owner === 'foreign') return forbidden();
  let email: string | undefined;
  if (owner === 'own') {
    const ownPhone = phoneNo === session.username || phoneNo === agent.phone;
    const sub = tree.map((row) => context.world.state.agents.get(row.subAmboroNo)).find((record) => record?.phone === phoneNo);
    email = ownPhone ? agent.email : sub?.email;
  } else if (ownsExtras(context)) {
    const { emails } = subAgentWorld(context.world);
    email = Object.hasOwn(emails, phoneNo) ? emails[phoneNo] : undefined;
  }
  return email ? ok('查询成功', { email }) : ok('查询成功');
}

/** A direct sub-agent of the session's agent, named by `subAmboroNo`. */
function directSub(context: OperationContext): AgentRecord | OperationReply {
  const { agent } = sessionAgent(context);
  const given = required(context.fields, { subAmboroNo: '代理商编号' });
  if ('refusal' in given) return given.refusal;
  const sub = agent.subAgents.includes(given.values.subAmboroNo) ? context.world.state.agents.get(given.values.subAmboroNo) : undefined;
  return sub ?? badField('代理商不存在');
}

function isAgent(value: AgentRecord | OperationReply): value is AgentRecord {
  return 'account' in value;
}

const EMAIL_RULE = /^[A-Za-z\d_.*-]+@[A-Za-z\d_.-]+\.[A-Za-z]{2,4}$/;

function saveBasicInfo(context: OperationContext): OperationReply {
  const { fields, world } = context;
  const { agent } = sessionAgent(context);
  const given = required(fields, {
    subAmboroName: '代理商名称',
    identityNo: '身份证号',
    phoneNo: '手机号码',
    email: '电子邮箱',
    provice: '省份',
    city: '城市',
    address: '联系地址',
  });
  if ('refusal' in given) return given.refusal;
  if (!MOBILE_RULE.test(given.values.phoneNo)) return badField('手机号码格式有误');
  if (!EMAIL_RULE.test(given.values.email)) return badField('Email格式有误');
  // A new sub-agent's phone is nobody's yet: another's is not the caller's to name, an own one is taken
  // (also by a creation sent again after its answer was lost).
  const owner = phoneOwner(context, allRows(context), given.values.phoneNo);
  if (owner === 'foreign') return forbidden();
  if (owner === 'own') return refuse(Code.phoneRegistered, '该手机号已注册');
  const extra = subAgentWorld(world);
  const subAmboroNo = `88000500${String(extra.nextNumber).padStart(2, '0')}`;
  extra.nextNumber += 1;
  const created: AgentRecord = {
    account: {
      amboroNo: subAmboroNo,
      amboroName: given.values.subAmboroName,
      profitType: agent.account.profitType,
      remark: '',
      createTime: timestamp(new Date()),
      editSettleFlag: 'Y',
    },
    phone: given.values.phoneNo,
    email: given.values.email,
    agentStatus: 'INIT',
    status: { supAmboroName: agent.account.amboroName ?? '', supPhoneNo: agent.phone, pwdStatus: 'N', settleInfo: 'N' },
    pushStatus: 'Y',
    businessOpen: false,
    subAgents: [],
    merchants: [],
    feeInfo: [],
    openService: [],
  };
  world.state.agents.set(subAmboroNo, created);
  // The new sub-agent's account is on its phone, as a registration puts it: it signs in by SMS code
  // (no password yet), and the phone is not registered a second time.
  world.state.phones.set(given.values.phoneNo, { username: given.values.phoneNo, password: null, accounts: [subAmboroNo] });
  agent.subAgents.push(subAmboroNo);
  return ok('保存成功', { subAmboroNo });
}

function progressOf(context: OperationContext, sub: AgentRecord): Record<string, string> {
  const saved = subAgentWorld(context.world).savedActivity.has(sub.account.amboroNo);
  return {
    basicInfo: 'Y',
    settleInfo: sub.settleInfo ? 'Y' : 'N',
    activityInfo: saved ? 'Y' : 'N',
    feeInfo: (sub.feeInfo?.length ?? 0) > 0 ? 'Y' : 'N',
    subAmboroName: sub.account.amboroName ?? '',
    phoneNo: sub.phone,
  };
}

function closeBiz(context: OperationContext): OperationReply {
  const sub = directSub(context);
  if (!isAgent(sub)) return sub;
  const codes = (listField(context.fields, 'bizTypes') ?? []).filter((code): code is string => typeof code === 'string');
  if (codes.length === 0) return badField('请选择要关闭的业务');
  // A business the sub-agent holds neither as opened nor with fees cannot be closed; nothing closes then.
  const holds = (code: string) => sub.openService.some((service) => service.bizType === code) || (sub.feeInfo ?? []).some((fee) => fee.bizType === code);
  const missing = codes.find((code) => !holds(code));
  if (missing !== undefined) return badField(`下级代理商未开通该业务：${missing}`);
  sub.openService = sub.openService.filter((service) => !codes.includes(String(service.bizType)));
  sub.feeInfo = (sub.feeInfo ?? []).filter((fee) => !codes.includes(String(fee.bizType)));
  return ok('关闭成功');
}

const TICKS: Readonly<Record<string, boolean>> = { true: true, false: false };

/**
 * The gear groups as sent back, each gear's tick read as the yes/no the
 * settings answer (the form carries it as text); null when a tick is neither.
 */
function gearGroupsOf(fields: Fields): Record<string, unknown>[] | null {
  let valid = true;
  const groups = (listField(fields, 'policyOpenFeeGearList') ?? []).filter(isRecord).map((group) => {
    if (!Array.isArray(group.rule)) return group;
    const rule = group.rule.filter(isRecord).map((gear) => {
      if (gear.isSelected === undefined) return gear;
      const tick = typeof gear.isSelected === 'string' && Object.hasOwn(TICKS, gear.isSelected) ? TICKS[gear.isSelected] : undefined;
      if (tick === undefined) valid = false;
      return { ...gear, isSelected: tick };
    });
    return { ...group, rule };
  });
  return valid ? groups : null;
}

/** The activity lists as sent back; only records and lists of records are kept. Null for a gear tick that is no yes/no. */
function activityOf(fields: Fields, template: Record<string, unknown>): Record<string, unknown> | null {
  const policyListData: Record<string, unknown> = {};
  const templateLists = isRecord(template.policyListData) ? template.policyListData : {};
  for (const key of Object.keys(templateLists)) policyListData[key] = (listField(fields, key) ?? []).filter(isRecord);
  const policyOpenFeeGearList = gearGroupsOf(fields);
  return policyOpenFeeGearList ? { ...template, policyListData, policyOpenFeeGearList } : null;
}

/** A cash-back proportion: empty (none set) or a plain decimal, never negative. */
const PROFIT_RULE = /^(?:\d+\.?\d*|\.\d+)?$/;
/** A cash-back amount is paid in whole fen: at most two places. */
const PROFIT_AMOUNT_RULE = /^(?:\d+(?:\.\d{0,2})?|\.\d{1,2})?$/;
/** The one list whose items may be proportions (any mode but "FIXED"); every other item and gear is an amount. */
const MIXED_LIST = 'policySimList';

/** Whether every policy item and gear of the settings carries such an amount or proportion. */
function profitsValid(activity: Record<string, unknown>): boolean {
  const lists = isRecord(activity.policyListData) ? Object.entries(activity.policyListData) : [];
  const items = lists.flatMap(([key, list]) =>
    (Array.isArray(list) ? list : []).map((entry) => ({ entry, proportion: key === MIXED_LIST && isRecord(entry) && entry.computeMode !== 'FIXED' })),
  );
  const gears = (Array.isArray(activity.policyOpenFeeGearList) ? activity.policyOpenFeeGearList : []).flatMap((group) =>
    isRecord(group) && Array.isArray(group.rule) ? group.rule.map((entry: unknown) => ({ entry, proportion: false })) : [],
  );
  return [...items, ...gears].every(({ entry, proportion }) => {
    const profit = isRecord(entry) ? entry.profit : undefined;
    return profit === undefined || (typeof profit === 'string' && (proportion ? PROFIT_RULE : PROFIT_AMOUNT_RULE).test(profit));
  });
}

/**
 * The caller's direct sub-agents that registered on its invitation and wait
 * for their businesses (open, none opened yet): opening one there makes it
 * leave this list. One still to be submitted by the agent itself is not one.
 */
function invitedAgents(context: OperationContext): { amboroNo: string; amboroName: string; createTime: string }[] {
  const { agent } = sessionAgent(context);
  return agent.subAgents
    .map((number) => context.world.state.agents.get(number))
    .filter((sub): sub is AgentRecord => sub !== undefined && sub.agentStatus === 'TRUE' && !sub.businessOpen)
    .map((sub) => ({ amboroNo: sub.account.amboroNo, amboroName: sub.account.amboroName ?? '', createTime: sub.account.createTime ?? '' }));
}

export const subAgentOperations: OperationTable = {
  '/amboroAgent/findAmboroList': {
    access: 'agent',
    // The filter may name an indirect sub-agent; another agent's number is refused.
    checksOwnFields: ['subAmboroNo', 'phoneNo'],
    handle: findAmboroList,
  },
  '/amboroAgent/findSubAmboroList': {
    access: 'agent',
    handle: (context) => ok('查询成功', allRows(context).map((row) => ({ amboroNo: row.subAmboroNo, amboroName: row.subAmboroName }))),
  },
  '/amboroAgent/findAmboroEmailByPhoneNo': {
    access: 'agent',
    checksOwnFields: ['phoneNo'],
    handle: findAmboroEmail,
  },
  '/amboroAgent/saveBasicInfo': { access: 'agent', checksOwnFields: ['phoneNo'], handle: saveBasicInfo },
  '/amboroAgent/findInfoStatus': {
    access: 'agent',
    handle: (context) => {
      const sub = directSub(context);
      return isAgent(sub) ? ok('查询成功', progressOf(context, sub)) : sub;
    },
  },
  '/amboroAgent/closeBiz': { access: 'agent', handle: closeBiz },
  '/amboroAgent/findActivityInfoNew': {
    access: 'agent',
    handle: (context) => {
      const sub = directSub(context);
      if (!isAgent(sub)) return sub;
      const extra = subAgentWorld(context.world);
      return ok('查询成功', extra.savedActivity.get(sub.account.amboroNo) ?? extra.activity);
    },
  },
  '/amboroAgent/saveActivityInfoNew': {
    access: 'agent',
    handle: (context) => {
      const sub = directSub(context);
      if (!isAgent(sub)) return sub;
      const extra = subAgentWorld(context.world);
      const activity = activityOf(context.fields, extra.activity);
      if (!activity) return badField('返现档位选择不正确');
      if (!profitsValid(activity)) return badField('返现金额格式不正确');
      extra.savedActivity.set(sub.account.amboroNo, activity);
      return ok('设置成功');
    },
  },
  '/amboroAgent/findInviteAmboroList': {
    access: 'agent',
    handle: (context) => {
      const invites = invitedAgents(context);
      const asked = pageAsked(context.fields, 'pageNum', 'pageSize', DEFAULT_PAGE);
      if (!asked) return pageRefusal();
      return ok('查询成功', { data: pageRows(invites, asked), totalPage: Math.ceil(invites.length / asked.size) });
    },
  },
  '/amboroBusiness/findBusinessCount': {
    access: 'agent',
    handle: (context) => {
      const extra = subAgentWorld(context.world);
      return ok('查询成功', { ...(ownsExtras(context) ? extra.businessCount : extra.noBusinessCount) });
    },
  },
};


