/**
 * The records the terminal screens read from replies and hand each other.
 * Replies are read field by field: a field of the wrong kind reads as empty,
 * so a bad row never breaks the list.
 */
import { isRecord } from '../Common/records';

export interface Terminal {
  posSn: string;
  status: string;
  useType: string;
  customerName: string;
  amboroName: string;
  typeNo: string;
  /** Kept on the device only: the row is marked on the issuable or recoverable tab. */
  selected_status?: boolean;
}

/** What the query form hands back; every key present, untouched fields empty. */
export interface TerminalFilter {
  status: string;
  type: string;
  agent: string;
  agentName: string;
  posSN: string;
  merchantNum: string;
  terminalNum: string;
}

export const EMPTY_FILTER: TerminalFilter = {
  status: '',
  type: '',
  agent: '',
  agentName: '',
  posSN: '',
  merchantNum: '',
  terminalNum: '',
};

export interface AgentChoice {
  amboroNo: string;
  amboroName: string;
}

/** A run of serial numbers of one prefix. */
export interface SnSegment {
  prefix: string;
  startNo: string;
  endNo: string;
}

export type SerialRun = Pick<SnSegment, 'startNo' | 'endNo'>;

const FACE_MODELS: readonly string[] = ['VLMFACE', 'GDVLMFACE'];

export function isFaceModel(typeNo: unknown): boolean {
  return typeof typeNo === 'string' && FACE_MODELS.includes(typeNo);
}

export { isRecord };

/** Texts as they come; numbers written out; anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function readTerminal(value: unknown): Terminal | null {
  if (!isRecord(value)) return null;
  return {
    posSn: textOf(value.posSn),
    status: textOf(value.status),
    useType: textOf(value.useType),
    customerName: textOf(value.customerName),
    amboroName: textOf(value.amboroName),
    typeNo: textOf(value.typeNo),
  };
}

export function readTerminals(list: unknown): Terminal[] {
  if (!Array.isArray(list)) return [];
  return list.map(readTerminal).filter((row): row is Terminal => row !== null);
}

export function readAgentChoices(list: unknown): AgentChoice[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((agent) => ({ amboroNo: textOf(agent.amboroNo), amboroName: textOf(agent.amboroName) }));
}

