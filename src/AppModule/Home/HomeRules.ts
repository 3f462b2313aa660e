/**
 * The Home tab's rules as plain functions: titles by settlement cycle, the
 * figures and their masking, the presses of the header and the figures card,
 * the cash-out rule and the face-code counts.
 */
import { format } from '../Common/dateTools';
import { UserStatus, type UserStatusValue } from '../Session/UserManager';

export const HOME_TEXTS = {
  notOpen: '联系上级代理商开通业务',
  dataProblem: '数据问题，需要更新数据',
  addCardQuestion: '您还没添加结算卡信息，是否先去添加结算卡',
  tradingTitle: '今日交易额(元)',
  cashOut: '提现',
} as const;

export interface HomeTitles {
  balanceTitle: string;
  earningsTitle: string;
}

/** Fixed once per Home: a monthly settled agent sees the previous day's earnings. */
export function homeTitles(status: UserStatusValue | undefined): HomeTitles {
  return status === UserStatus.MonthKnot
    ? { balanceTitle: '账户余额(元)', earningsTitle: '昨日收益总额(元)' }
    : { balanceTitle: '可提现余额(元)', earningsTitle: '今日收益总额(元)' };
}

/** The overview is asked for one day: today, as both ends. */
export function overviewQuery(today: Date): { startDate: string; endDate: string } {
  const day = format(today, 'yyyy-MM-dd');
  return { startDate: day, endDate: day };
}

export type DisplayTexts = Record<string, string>;

/** The three figures the screen shows; other entries of the overview ride along. */
export const SHOWN_FIGURES = ['accountBalance', 'profitorder', 'order'] as const;
export type ShownFigure = (typeof SHOWN_FIGURES)[number];

function amountText(entry: unknown): string {
  if (typeof entry !== 'object' || entry === null) return '';
  const amount = (entry as { amount?: unknown }).amount;
  if (typeof amount === 'string') return amount;
  if (typeof amount === 'number' && Number.isFinite(amount)) return String(amount);
  return '';
}

/** Every entry's `amount`, under the entry's name, exactly as the service sent it. */
export function displayTextsOf(data: Record<string, unknown>): DisplayTexts {
  const texts: DisplayTexts = {};
  for (const [name, entry] of Object.entries(data)) texts[name] = amountText(entry);
  return texts;
}

/** Masking hides the size too: only the digits stay, each as "*". */
export function maskAmount(text: string): string {
  return text.replace(/[^0-9]/g, '').replace(/[0-9]/g, '*');
}

export function maskTexts(texts: DisplayTexts): DisplayTexts {
  const masked: DisplayTexts = {};
  for (const [name, text] of Object.entries(texts)) masked[name] = maskAmount(text);
  return masked;
}

export function figureText(texts: DisplayTexts, name: ShownFigure): string {
  return texts[name] ?? '';
}

/** What a new overview does to the texts: shown amounts follow it, masked ones stay masked. */
export function textsAfterOverview(current: DisplayTexts, data: Record<string, unknown>, isShow: boolean): DisplayTexts {
  return isShow ? displayTextsOf(data) : current;
}

export type HomeTarget =
  | { kind: 'inert' }
  | { kind: 'refuse'; message: string }
  | { kind: 'open'; route: string; params?: Record<string, unknown> };

export interface HeaderContext {
  isAuditing: boolean;
  validateAmboro: boolean;
  status: UserStatusValue | undefined;
}

/** The balance figure: the income screens, behind the business gate. */
export function balancePress({ isAuditing, validateAmboro, status }: HeaderContext): HomeTarget {
  if (isAuditing) return { kind: 'inert' };
  if (!validateAmboro) return { kind: 'refuse', message: HOME_TEXTS.notOpen };
  return status === UserStatus.MonthKnot
    ? { kind: 'open', route: 'DistributionOverview', params: { type: 'month' } }
    : { kind: 'open', route: 'MyIncome' };
}

/** The two halves of the figures card open without the gate. */
export function figuresPress(half: 'trading' | 'earnings', isAuditing: boolean): HomeTarget {
  if (isAuditing) return { kind: 'inert' };
  return half === 'trading' ? { kind: 'open', route: 'TransactionPreview' } : { kind: 'open', route: 'DistributionOverview' };
}

export function showsCashOut(isAuditing: boolean, status: UserStatusValue | undefined): boolean {
  return !isAuditing && status === UserStatus.SecondKnot;
}

export type CashOutDecision = 'askForCard' | 'drawCash' | 'refuse' | 'dataProblem';

/** By the stored `settleInfo`: no card yet, a card, or a record we cannot trust. */
export function cashOutDecision(settleInfo: unknown, validateAmboro: boolean): CashOutDecision {
  const value = typeof settleInfo === 'string' ? settleInfo : '';
  if (value === 'N') return 'askForCard';
  if (value === 'Y') return validateAmboro ? 'drawCash' : 'refuse';
  return 'dataProblem';
}

export interface FaceCodes {
  digitalCode: string | number;
  fixedCode: string | number;
  display: string;
}

export const INITIAL_FACE_CODES: FaceCodes = { digitalCode: 0, fixedCode: 0, display: 'Y' };

function countOf(value: unknown, previous: string | number): string | number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') return value;
  return previous;
}

/** The face-code stock of a "0000" reply; a field the reply lacks keeps its value. */
export function faceCodesFrom(payload: Record<string, unknown>, previous: FaceCodes): FaceCodes {
  return {
    digitalCode: countOf(payload.unbindFacePosCount, previous.digitalCode),
    fixedCode: countOf(payload.unbindGDFacePosCount, previous.fixedCode),
    display: typeof payload.display === 'string' ? payload.display : previous.display,
  };
}
