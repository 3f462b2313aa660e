/** Rules of the sub-agent filter: the query it sends and its picker options. */
import type { AgentOption } from '../Api/apiIndex';

export type FilterQuery = {
  status: string;
  phoneNo: string;
  subAmboroNo: string;
  directlyUnder: string;
  currentpage: 1;
  pageSize: 10;
};

export const initialFilterQuery: FilterQuery = { status: '', phoneNo: '', subAmboroNo: '', directlyUnder: '', currentpage: 1, pageSize: 10 };

/** The criteria of a filter, handed back with its reply so that the list pages on with them. */
export type SubAgentFilter = Pick<FilterQuery, 'status' | 'phoneNo' | 'subAmboroNo' | 'directlyUnder'>;

export const NO_FILTER: SubAgentFilter = { status: '', phoneNo: '', subAmboroNo: '', directlyUnder: '' };

export function filterOf(query: FilterQuery): SubAgentFilter {
  return { status: query.status, phoneNo: query.phoneNo, subAmboroNo: query.subAmboroNo, directlyUnder: query.directlyUnder };
}

export interface Choice {
  text: string;
  code: string;
}

export const statusChoices: readonly Choice[] = [
  { text: '已开通', code: 'TRUE' },
  { text: '已关闭', code: 'FALSE' },
  { text: '待提交', code: 'INIT' },
];

export const directChoices: readonly Choice[] = [
  { text: '全部', code: '' },
  { text: '直属', code: 'Y' },
  { text: '非直属', code: 'N' },
];

/** Each sub-agent as "number(name)" on the wheel. */
export function agentChoiceText(agent: AgentOption): string {
  return `${agent.amboroNo}(${agent.amboroName ?? ''})`;
}

export function readAgentOptions(list: unknown): AgentOption[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is AgentOption => typeof entry === 'object' && entry !== null && typeof (entry as { amboroNo?: unknown }).amboroNo === 'string',
  );
}

/** The choice whose wheel text was confirmed, found by its position or its text. */
export function chosenIndex(texts: readonly string[], item: unknown, index: number | undefined): number {
  if (index !== undefined && index >= 0 && index < texts.length && texts[index] === item) return index;
  return texts.indexOf(String(item));
}

export const subAgentSample: AgentOption[] = [
  { amboroNo: '8800010101', amboroName: '福田演示二级代理' },
  { amboroNo: '8800010102', amboroName: '南山演示二级代理' },
  { amboroNo: '8800030201', amboroName: '宝安演示三级代理服务部' },
];

/** Picker options of the sub-agents (unused by the screen). */
export function agentPickerOptions(list: readonly AgentOption[] = subAgentSample): { title: string; id: string }[] {
  return list.map((agent) => ({ title: agent.amboroName ?? '', id: agent.amboroNo }));
}
