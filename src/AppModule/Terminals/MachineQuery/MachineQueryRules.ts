/** The choices of the terminal query form and the record it hands back. */
import { terminalStatus, terminalStatusCodes, terminalType, terminalTypeCodes } from '../../Common';
import type { AgentChoice, TerminalFilter } from '../terminalRecords';

/**
 * `text` is what the form and picker show, `code` what the filter carries.
 */
export interface Choice {
  text: string;
  code: string;
}

/**
 * The code list sets the order of the picker rows; each text is looked up from its code.
 */
export const STATUS_CHOICES: readonly Choice[] = terminalStatusCodes.map((code) => ({ code, text: terminalStatus(code) }));
export const TYPE_CHOICES: readonly Choice[] = terminalTypeCodes.map((code) => ({ code, text: terminalType(code) }));

/**
 * Gives agents the same shape as statuses and types, so one picker function serves all three.
 */
export function agentChoices(agents: readonly AgentChoice[]): Choice[] {
  return agents.map((agent) => ({ code: agent.amboroNo, text: agent.amboroName }));
}

export interface QueryForm {
  posSN: string;
  terminalNum: string;
  merchantNum: string;
  status: Choice;
  type: Choice;
  agent: Choice;
}

/**
 * One object stands for "nothing chosen" in three fields, so a Choice must be replaced, never
 * changed in place.
 */
const NONE: Choice = { text: '', code: '' };
export const EMPTY_QUERY_FORM: QueryForm = { posSN: '', terminalNum: '', merchantNum: '', status: NONE, type: NONE, agent: NONE };

/** Typed texts go into the filter exactly as typed. */
export function filterOf(form: QueryForm): TerminalFilter {
  // The agent supplies both its number and its name; status and type supply just their codes.
  return {
    status: form.status.code,
    type: form.type.code,
    agent: form.agent.code,
    agentName: form.agent.text,
    posSN: form.posSN,
    merchantNum: form.merchantNum,
    terminalNum: form.terminalNum,
  };
}
