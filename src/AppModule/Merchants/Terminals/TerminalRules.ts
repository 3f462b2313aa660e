/** Rules of the terminal step: what a terminal query shows and when another may be bound. */
import { terminalType } from '../../Common';
import { listOf, textOf, type Fields } from '../shared/records';

export const MAX_TERMINALS = 3;
export const LIMIT_MSG = '绑定机具已达上限，请先解绑机具';
export const EMPTY_SN_MSG = '请输入SN编号';

/** A serial number as bound: without the blanks around it; only blanks is none. */
export function serialToBind(text: string): string {
  return text.trim();
}

/** The terminals to show, or null when none is left (an empty list, or a first entry without a number). */
export function shownTerminals(list: unknown): Fields[] | null {
  const terminals = listOf(list);
  return terminals.length > 0 && serialToBind(textOf(terminals[0], 'posSn')) !== '' ? terminals : null;
}

export function canBindMore(shownCount: number): boolean {
  return shownCount < MAX_TERMINALS;
}

/** The type text of a card; nothing when the terminal has no type. */
export function terminalTypeText(terminal: unknown): string {
  const code = textOf(terminal, 'useType');
  return code === '' ? '' : terminalType(code);
}
