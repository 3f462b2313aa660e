/**
 * What the card management screen shows and how each control changes it.
 * The alert and the password pad are never up together: every step that
 * shows one hides the other.
 */
import type { LoanBankCard } from '../BankCard/BankCardRules';
import { tailOf } from '../BankCard/BankCardRules';

export const PASSWORD_LENGTH = 6;

/** Which question the alert asks decides what its right button does. */
export type AlertKind = 'confirm' | 'removed' | 'failed';

export interface ManageAlert {
  kind: AlertKind;
  title: string;
  leftText: string;
  rightText: string;
}

export interface ManageState {
  cards: LoanBankCard[];
  chosen: LoanBankCard | null;
  alert: ManageAlert | null;
  padVisible: boolean;
  /** Set by "忘记密码": the pad comes back when the screen shows again after the recovery flow. */
  padOnReturn: boolean;
}

export const CONFIRM_ALERT: ManageAlert = { kind: 'confirm', title: '确认删除该银行卡', leftText: '取消', rightText: '确认' };
export const REMOVED_ALERT: ManageAlert = { kind: 'removed', title: '解绑成功', leftText: '知道了', rightText: '' };
export const failedAlert = (msg: string): ManageAlert => ({ kind: 'failed', title: msg, leftText: '取消', rightText: '忘记密码' });

export function initialManageState(cards: LoanBankCard[]): ManageState {
  return { cards, chosen: null, alert: null, padVisible: false, padOnReturn: false };
}

/** Three groups of four dots, then the card's last four characters. */
export function maskedNumber(card: LoanBankCard): string {
  return `•••• •••• •••• ${tailOf(card.bankAccountNo)}`;
}

export type ManageEvent =
  | { type: 'delete'; card: LoanBankCard }
  | { type: 'alertLeft' }
  | { type: 'alertRight' }
  | { type: 'padClose' }
  | { type: 'removed'; card: LoanBankCard }
  | { type: 'failed'; msg: string }
  | { type: 'focus' };

export function manageReducer(state: ManageState, event: ManageEvent): ManageState {
  switch (event.type) {
    case 'delete':
      return { ...state, chosen: event.card, alert: CONFIRM_ALERT, padVisible: false };
    case 'alertLeft':
      return { ...state, alert: null };
    case 'alertRight':
      if (state.alert?.kind === 'confirm') return { ...state, alert: null, padVisible: true };
      // "忘记密码": the recovery screens open above; the pad waits for the way back.
      if (state.alert?.kind === 'failed') return { ...state, alert: null, padVisible: false, padOnReturn: true };
      return { ...state, alert: null };
    case 'padClose':
      return { ...state, padVisible: false, alert: null };
    case 'removed':
      return { ...state, cards: state.cards.filter((card) => card.id !== event.card.id), padVisible: false, alert: REMOVED_ALERT };
    case 'failed':
      return { ...state, padVisible: false, alert: failedAlert(event.msg) };
    case 'focus':
      return state.padOnReturn ? { ...state, padOnReturn: false, padVisible: true, alert: null } : state;
  }
}

/** The pad acts only on a complete password. */
export function isCompletePassword(text: string): boolean {
  return text.length === PASSWORD_LENGTH;
}
