/**
 * Fee records: read, open a business with its fees, change fees (sub-agents
 * here, merchants through `sentFees` and `mergeFees`). Items are kept as
 * sent (all values are texts on the wire), except the builders' `isSwitch`
 * marks, which only say what was sent and are never part of a stored record;
 * a save replaces only the items it names. Rates are checked against the
 * agent's own before anything is stored.
 */
import { forbidden, ok, refuse, type OperationReply } from '../service/envelope';
import { isRecord, listField, trimmedField } from '../service/fields';
import type { AgentRecord } from '../state/fixtureSchemas';
import { CARD_KEYS, feesForRegime, feesToStore, fractionOf, isTableRegime, PLAIN_DECIMAL } from './feeRegime';
import { sessionAgent, type OperationContext, type OperationTable } from './operation';
import { badField, required } from './required';

export type FeeRecord = Record<string, unknown>;

/** The builders' `isSwitch` marks only say what was sent; they are not stored. */
export function withoutSwitch(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSwitch);
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) if (key !== 'isSwitch') copy[key] = withoutSwitch(member);
  return copy;
}

/** The `fees` list when every member is a business record, else undefined. */
function feeRecords(list: unknown[] | undefined): FeeRecord[] | undefined {
  if (!list || list.length === 0) return undefined;
  const records = list.map(withoutSwitch);
  const valid = records.every(
    (record) => isRecord(record) && typeof record.bizType === 'string' && record.bizType !== '',
  );
  return valid ? (records as FeeRecord[]) : undefined;
}

/**
 * An item is named by its type mode and fee class; a save changes only the
 * items it names. Some builders send no class (face pay): then the type mode alone names it.
 */
function sameItem(a: unknown, b: unknown): boolean {
  if (!isRecord(a) || !isRecord(b) || (a.typeMode ?? '') !== (b.typeMode ?? '')) return false;
  const classes = [a.feeClass, b.feeClass].filter((value) => value !== undefined && value !== '');
  return classes.length < 2 || classes[0] === classes[1];
}

/** The stored item's `computeMode` and `feeClass` where the sent item brings none. */
function keptNames(before: unknown, item: unknown): unknown {
  if (!isRecord(before) || !isRecord(item)) return item;
  const kept: Record<string, unknown> = { ...item };
  for (const field of ['computeMode', 'feeClass'] as const) {
    if ((item[field] ?? '') === '' && (before[field] ?? '') !== '') kept[field] = before[field];
  }
  return kept;
}

/** The stored items with each sent item in place of the one it names. */
function mergeItems(stored: unknown, sent: unknown): unknown[] {
  const merged = Array.isArray(stored) ? [...stored] : [];
  for (const item of Array.isArray(sent) ? sent : []) {
    const index = merged.findIndex((existing) => sameItem(existing, item));
    if (index === -1) merged.push(item);
    else merged[index] = keptNames(merged[index], item);
  }
  return merged;
}

/**
 * Puts each sent business into the stored list: a new business is added,
 * a stored one keeps the items the save does not name. Two records of one
 * business in one save (face pay) both go into it.
 */
export function mergeFees<T>(current: readonly T[], incoming: FeeRecord[]): (T | FeeRecord)[] {
  const merged: (T | FeeRecord)[] = [...current];
  for (const record of incoming) {
    const index = merged.findIndex((existing) => isRecord(existing) && existing.bizType === record.bizType);
    if (index === -1) {
      merged.push({ ...record, feeList: mergeItems([], record.feeList) });
      continue;
    }
    const stored = merged[index] as FeeRecord;
    merged[index] = { ...stored, ...record, feeList: mergeItems(stored.feeList, record.feeList) };
  }
  return merged;
}

const BUSINESSES: ReadonlySet<string> = new Set(['POS', 'MPOS', 'QUICK', 'WXB2C', 'ALIPAY', 'CUPQRC', 'FACEPAY', 'B2C', 'DAIFU', 'DAIKOU']);
/**
 * Compares two plain decimal texts exactly, at as many places as the longer
 * one carries, so no decimal is lost before a bound is checked.
 */
function compareDecimals(a: string, b: string): number {
  const [aWhole = '0', aFraction = ''] = a.split('.');
  const [bWhole = '0', bFraction = ''] = b.split('.');
  const places = Math.max(aFraction.length, bFraction.length);
  const x = BigInt(aWhole + aFraction.padEnd(places, '0'));
  const y = BigInt(bWhole + bFraction.padEnd(places, '0'));
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Every settlement cell of one card: a cycle is one cell, or a list of amount tiers. */
function cellsOf(card: unknown): Record<string, unknown>[] {
  if (!isRecord(card)) return [];
  return [card.T0, card.T1].flatMap((cycle) => (Array.isArray(cycle) ? cycle : [cycle])).filter(isRecord);
}

/** A card is a record whose cycles are each one cell or a list of amount tiers, all records. */
function wellFormedCard(card: unknown): boolean {
  if (!isRecord(card)) return false;
  return [card.T0, card.T1].every((cycle) => cycle === undefined || isRecord(cycle) || (Array.isArray(cycle) && cycle.every(isRecord)));
}

/** The lowest rate (a fraction) the agent itself holds for a business and card; undefined when it holds none. */
function ownFloor(agent: AgentRecord, bizType: string, cardKey: string): string | undefined {
  let floor: string | undefined;
  for (const record of (agent.feeInfo ?? []) as FeeRecord[]) {
    if (!isRecord(record) || record.bizType !== bizType || !Array.isArray(record.feeList)) continue;
    for (const item of record.feeList) {
      for (const cell of cellsOf(isRecord(item) ? item[cardKey] : undefined)) {
        if (typeof cell.fee !== 'string' || !PLAIN_DECIMAL.test(cell.fee)) continue;
        if (floor === undefined || compareDecimals(cell.fee, floor) < 0) floor = cell.fee;
      }
    }
  }
  return floor;
}

const AMOUNT_FIELDS = ['serviceFee', 'upperLimitFee', 'cashFee', 'startAmount', 'endAmount'] as const;
/** Yuan are charged in whole fen: at most two places. */
const YUAN = /^\d+(\.\d{1,2})?$/;
/** Yuan per transaction or a proportion; a T0 cell prefilled from an item without T0 has none yet. */
const SERVICE_FEE_MODES: ReadonlySet<unknown> = new Set(['', 'FIXED', 'RATE']);

/**
 * What the fee service refuses before storing anything: a business it does
 * not know or the agent has not opened itself, a rate that is not a plain decimal or above 1, a rate below the
 * agent's own for that business and card, amounts that are not plain
 * decimals, a yuan amount (cap, withdrawal fee, tier bound, fixed service fee) with
 * more than two places, a service-fee mode other than fixed or
 * proportional, and a proportional service fee of 1 or more. Table-regime ("Y") rates are percents: they are bound as the
 * fractions they are stored as, so at most 100 and the agent's own at least.
 */
export function feeRefusal(agent: AgentRecord, fees: readonly FeeRecord[], newFee: string): OperationReply | undefined {
  const percent = isTableRegime(newFee);
  for (const record of fees) {
    const bizType = String(record.bizType);
    if (!BUSINESSES.has(bizType)) return badField(`业务类型不存在：${bizType}`);
    // An agent gives on only businesses it runs itself: its own rates bound the ones it gives.
    if (!agent.openService.some((service) => service.bizType === bizType)) return badField(`代理商未开通该业务：${bizType}`);
    if (!Array.isArray(record.feeList) || record.feeList.length === 0) return badField('费率信息不能为空');
    for (const item of record.feeList) {
      if (!isRecord(item)) return badField('费率信息不能为空');
      for (const cardKey of CARD_KEYS) {
        // A rate hidden in text where a cell belongs would pass every bound unread.
        if (item[cardKey] !== undefined && !wellFormedCard(item[cardKey])) return badField('费率格式不正确');
        const floor = ownFloor(agent, bizType, cardKey);
        for (const cell of cellsOf(item[cardKey])) {
          const fee = cell.fee;
          if (typeof fee !== 'string' || !PLAIN_DECIMAL.test(fee)) return badField('费率格式不正确');
          for (const field of AMOUNT_FIELDS) {
            const amount = cell[field];
            if (amount !== undefined && amount !== '' && (typeof amount !== 'string' || !PLAIN_DECIMAL.test(amount))) return badField('费率格式不正确');
          }
          const mode = cell.serviceFeeMode;
          if (mode !== undefined && !SERVICE_FEE_MODES.has(mode)) return badField('费率格式不正确');
          // Caps, withdrawal fees, tier bounds and a fixed service fee are yuan; only a proportional service fee is a fraction.
          const yuan = [cell.upperLimitFee, cell.cashFee, cell.startAmount, cell.endAmount, mode === 'FIXED' ? cell.serviceFee : undefined];
          if (yuan.some((amount) => typeof amount === 'string' && amount !== '' && !YUAN.test(amount))) return badField('金额格式不正确');
          // A proportional settlement service fee is a fraction of the amount, so below 1. The table
          // regime's debit service ratio is sent in the screen's own unit and is not bound here.
          const serviceFee = cell.serviceFee;
          if (!percent && mode === 'RATE' && typeof serviceFee === 'string' && serviceFee !== '' && compareDecimals(serviceFee, '1') >= 0) {
            return badField('结算服务费格式不正确');
          }
          const rate = percent ? fractionOf(fee) : fee;
          if (compareDecimals(rate, '1') > 0) return badField(percent ? '费率不能大于100' : '费率不能大于1');
          if (floor !== undefined && compareDecimals(rate, floor) < 0) return badField('费率不能低于代理商自身费率');
        }
      }
    }
  }
  return undefined;
}

/** The sub-agent a fee update names; an agent does not set its own fees. */
function subAgentOf(context: OperationContext): AgentRecord | { refusal: ReturnType<typeof refuse> } {
  const { agent } = sessionAgent(context);
  const given = required(context.fields, { subAmboroNo: '下级代理商编号' });
  if ('refusal' in given) return { refusal: given.refusal };
  const subAmboroNo = given.values.subAmboroNo;
  const sub = agent.subAgents.includes(subAmboroNo) ? context.world.state.agents.get(subAmboroNo) : undefined;
  if (!sub) return { refusal: forbidden() };
  return sub;
}

/** The checked fee list of a save, in the stored unit, or the refusal to answer with. */
export function sentFees(context: OperationContext): { fees: FeeRecord[] } | { refusal: OperationReply } {
  const fees = feeRecords(listField(context.fields, 'fees'));
  if (!fees) return { refusal: badField('费率信息不能为空') };
  const newFee = trimmedField(context.fields, 'newFee');
  const refusal = feeRefusal(sessionAgent(context).agent, fees, newFee);
  return refusal ? { refusal } : { fees: feesToStore(fees, newFee) };
}

/** Stored fee records in the unit of the regime the request names. */
export function regimeFees(context: OperationContext, stored: readonly unknown[] | undefined): unknown[] {
  return feesForRegime(stored ?? [], trimmedField(context.fields, 'newFee'));
}

function saveFees(context: OperationContext, opensBusinesses: boolean) {
  const sub = subAgentOf(context);
  if ('refusal' in sub) return sub.refusal;
  const sent = sentFees(context);
  if ('refusal' in sent) return sent.refusal;
  const { fees } = sent;
  sub.feeInfo = mergeFees((sub.feeInfo ?? []) as FeeRecord[], fees);
  if (opensBusinesses) {
    const { agent } = sessionAgent(context);
    for (const fee of fees) {
      if (sub.openService.some((service) => service.bizType === fee.bizType)) continue;
      const own = agent.openService.find((service) => service.bizType === fee.bizType);
      const opened: Record<string, unknown> = { bizType: fee.bizType, isOpenT0: own?.isOpenT0 ?? 'N' };
      if (own?.typeModeList) opened.typeModeList = own.typeModeList;
      sub.openService.push(opened);
    }
    sub.businessOpen = true;
  }
  return ok('保存成功');
}

export const feeOperations: OperationTable = {
  '/amboroAgent/findFeeInfo': {
    access: 'agent',
    checksOwnFields: ['subAmboroNo'],
    handle: (context) => {
      const { agent } = sessionAgent(context);
      const subAmboroNo = trimmedField(context.fields, 'subAmboroNo');
      // Only the agent itself and its own sub-agents.
      const owned = subAmboroNo === '' || subAmboroNo === agent.account.amboroNo || agent.subAgents.includes(subAmboroNo);
      if (!owned) return forbidden();
      const target = subAmboroNo === '' ? agent : context.world.state.agents.get(subAmboroNo);
      if (!target) return badField('代理商不存在');
      return ok('查询成功', regimeFees(context, target.feeInfo));
    },
  },
  '/amboroAgent/saveFeeInfo': { access: 'agent', handle: (context) => saveFees(context, true) },
  '/amboroAgent/updateFee': { access: 'agent', handle: (context) => saveFees(context, false) },
};
