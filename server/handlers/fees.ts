/**
 * Sub-agent fee records: read, open a business with its fees, change fees.
 * Records are kept as sent (all values are texts on the wire), except the
 * builders' `isSwitch` marks, which only say what was sent and are never
 * part of a stored record.
 */
import { Code } from '../service/codes';
import { ok, refuse } from '../service/envelope';
import { isRecord, listField, trimmedField } from '../service/fields';
import type { AgentRecord } from '../state/fixtureSchemas';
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

/** Replaces each business's record; two records of one business in one update share it (face pay). */
export function mergeFees<T>(current: readonly T[], incoming: FeeRecord[]): (T | FeeRecord)[] {
  const merged: (T | FeeRecord)[] = [...current];
  const seen = new Map<unknown, FeeRecord>();
  for (const record of incoming) {
    const earlier = seen.get(record.bizType);
    if (earlier) {
      const earlierList = Array.isArray(earlier.feeList) ? earlier.feeList : [];
      const addedList = Array.isArray(record.feeList) ? record.feeList : [];
      earlier.feeList = [...earlierList, ...addedList];
      continue;
    }
    const copy = { ...record };
    seen.set(record.bizType, copy);
    const index = merged.findIndex((existing) => isRecord(existing) && existing.bizType === record.bizType);
    if (index === -1) merged.push(copy);
    else merged[index] = copy;
  }
  return merged;
}

/** The sub-agent a fee update names; an agent does not set its own fees. */
function subAgentOf(context: OperationContext): AgentRecord | { refusal: ReturnType<typeof refuse> } {
  const { agent } = sessionAgent(context);
  const given = required(context.fields, { subAmboroNo: '下级代理商编号' });
  if ('refusal' in given) return { refusal: given.refusal };
  const subAmboroNo = given.values.subAmboroNo;
  const sub = agent.subAgents.includes(subAmboroNo) ? context.world.state.agents.get(subAmboroNo) : undefined;
  if (!sub) return { refusal: refuse(Code.forbidden, '无权操作该数据') };
  return sub;
}

function saveFees(context: OperationContext, opensBusinesses: boolean) {
  const sub = subAgentOf(context);
  if ('refusal' in sub) return sub.refusal;
  const fees = feeRecords(listField(context.fields, 'fees'));
  if (!fees) return badField('费率信息不能为空');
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
    handle: (context) => {
      const { agent } = sessionAgent(context);
      const subAmboroNo = trimmedField(context.fields, 'subAmboroNo');
      const target = subAmboroNo === '' ? agent : context.world.state.agents.get(subAmboroNo);
      if (!target) return badField('代理商不存在');
      return ok('查询成功', target.feeInfo ?? []);
    },
  },
  '/amboroAgent/saveFeeInfo': { access: 'agent', handle: (context) => saveFees(context, true) },
  '/amboroAgent/updateFee': { access: 'agent', handle: (context) => saveFees(context, false) },
};
