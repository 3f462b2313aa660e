/**
 * Template builders of the older screens (onboarding fee step, single
 * fee-class change, merchant face pay, face-pay rates on terminal issue).
 * Each record is a fresh copy of a fixed template filled from the screen's
 * T0/T1 blocks; values go out as typed.
 */
import type { BusinessFee, CardFee, FeeItem, SettleFee } from './feeRecord';
import { readsAtLeast } from './rateBounds';

interface ValueHolder {
  value?: string;
}

/** One T0 card of a screen: the POS/base screens name the mode `serviceFeeMode`, the face forms `feeMode`. */
export interface ParamsT0Card {
  title?: string;
  feeTextInput?: ValueHolder;
  serverTextInput?: ValueHolder;
  serviceFeeMode?: string;
  feeMode?: string;
}

export interface ParamsT1Card {
  title?: string;
  value?: string;
}

/** A screen's T0/T1 block: cards, optional cap switch and cap, and (T1) the business code. */
export interface ParamsBlock {
  title?: string;
  creditCard?: ParamsT0Card & ParamsT1Card;
  debitCard?: ParamsT0Card & ParamsT1Card;
  isLimitFee?: boolean;
  supperLimitTextInput?: ValueHolder;
  bizType?: string;
}

export interface ParamsInput {
  T0?: ParamsBlock | Record<string, never>;
  T1: ParamsBlock;
  feeClass?: string;
  computeMode?: string;
  typeMode?: string;
}

const text = (holder: ValueHolder | undefined): string => holder?.value ?? '';

function hasT0(input: ParamsInput): input is ParamsInput & { T0: ParamsBlock } {
  return input.T0 !== undefined && Object.keys(input.T0).length > 0;
}

/** The card item template: T1 cells with no cap until filled. */
function cardItemTemplate(typeMode: string, feeClass: string, computeMode: string): FeeItem {
  return {
    typeMode,
    feeClass,
    computeMode,
    creditCard: { T1: { fee: '', upperLimitFee: '' } },
    debitCard: { T1: { fee: '', upperLimitFee: '' } },
  };
}

function t0Cell(card: ParamsT0Card | undefined, mode: string): SettleFee {
  return { fee: text(card?.feeTextInput), serviceFeeMode: mode, serviceFee: text(card?.serverTextInput) };
}

function t1Fee(card: CardFee | undefined, fee: string): void {
  const t1 = card?.T1;
  if (t1 && !Array.isArray(t1)) t1.fee = fee;
}

function cardBuilder(input: ParamsInput, withCaps: boolean): BusinessFee {
  const bizType = input.T1.bizType || 'POS';
  // An item without a stored type mode takes its own business's, never another's.
  const item = cardItemTemplate(input.typeMode || bizType, input.feeClass || 'COMMON', input.computeMode || 'RATE');
  const record: BusinessFee = { bizType, feeList: [item] };
  t1Fee(item.creditCard, input.T1.creditCard?.value ?? '');
  t1Fee(item.debitCard, input.T1.debitCard?.value ?? '');
  if (withCaps) {
    const debitT1 = item.debitCard?.T1 as SettleFee;
    debitT1.upperLimitFee = input.T1.isLimitFee ? text(input.T1.supperLimitTextInput) : '';
  }
  if (hasT0(input)) {
    // A card the T0 block leaves out keeps its stored shape: no T0 cell.
    const { creditCard, debitCard } = input.T0;
    if (creditCard) (item.creditCard as CardFee).T0 = t0Cell(creditCard, creditCard.serviceFeeMode || 'FIXED');
    if (debitCard) {
      const debitT0 = t0Cell(debitCard, debitCard.serviceFeeMode || 'FIXED');
      if (withCaps) debitT0.upperLimitFee = input.T0.isLimitFee ? text(input.T0.supperLimitTextInput) : '';
      (item.debitCard as CardFee).T0 = debitT0;
    }
  }
  return record;
}

/** POS record of the onboarding fee step, with the debit caps of both cycles. */
export function paramsPosTools(input: ParamsInput): BusinessFee {
  return cardBuilder(input, true);
}

/** The same without any cap (single fee-class change). */
export function paramsBaseTools(input: ParamsInput): BusinessFee {
  return cardBuilder(input, false);
}

/**
 * One FACEPAY record with one item of the given type mode. T0 cells go out
 * "FIXED" unless the form holds a stored mode, which passes through; a card
 * the T0 block leaves out (stored without T0) gets no T0 cell.
 */
export function FaceParamsTools(input: ParamsInput, typeMode: string, openT0 = 'Y'): BusinessFee {
  const item = cardItemTemplate(typeMode, '', '');
  t1Fee(item.creditCard, input.T1.creditCard?.value ?? '');
  t1Fee(item.debitCard, input.T1.debitCard?.value ?? '');
  if (openT0 === 'Y') {
    const t0 = hasT0(input) ? input.T0 : undefined;
    for (const key of ['creditCard', 'debitCard'] as const) {
      const card = t0?.[key];
      if (t0 && !card) continue;
      (item[key] as CardFee).T0 = t0Cell(card, card?.feeMode || 'FIXED');
    }
  }
  return { bizType: 'FACEPAY', feeList: [item] };
}

function isCard(member: unknown): member is ParamsT0Card & ParamsT1Card {
  return typeof member === 'object' && member !== null && 'title' in member;
}

/** Messages of the older screens, in the blocks' member order (cards first, then the cap). */
export function validateParams(input: ParamsInput): string[] {
  const messages: string[] = [];
  const skipped = new Set(['title', 'isLimitFee', 'bizType']);
  if (!hasT0(input)) {
    for (const [key, member] of Object.entries(input.T1 as object)) {
      if (skipped.has(key)) continue;
      if (key === 'supperLimitTextInput') {
        if (input.T1.isLimitFee && text(input.T1.supperLimitTextInput) === '') messages.push('请输入借记卡T1封顶金额');
      } else if (isCard(member) && !member.value) {
        messages.push(`请输入${member.title ?? ''}费率`);
      }
    }
    return messages;
  }
  for (const [key, member] of Object.entries(input.T0 as object)) {
    if (skipped.has(key)) continue;
    if (key === 'supperLimitTextInput') {
      if (input.T0.isLimitFee && text(input.T0.supperLimitTextInput) === '') messages.push('请输入借记卡T0封顶金额');
      continue;
    }
    if (!isCard(member)) continue;
    const title = member.title ?? '';
    const service = text(member.serverTextInput);
    if (text(member.feeTextInput) === '') messages.push(`请输入T0${title}费率`);
    if (service === '') messages.push(`请输入${title}T0结算服务费`);
    const mode = member.serviceFeeMode ?? member.feeMode;
    if (mode === 'RATE' && service !== '' && readsAtLeast(service, 1)) messages.push(`${title}T0结算服务费格式不正确`);
  }
  for (const [key, member] of Object.entries(input.T1 as object)) {
    if (skipped.has(key)) continue;
    if (key === 'supperLimitTextInput') {
      if (input.T1.isLimitFee && text(input.T1.supperLimitTextInput) === '') messages.push('请输入T1借记卡封顶金额');
    } else if ((key === 'creditCard' || key === 'debitCard') && isCard(member) && !member.value) {
      messages.push(`请输入T1${member.title ?? ''}费率`);
    }
  }
  return messages;
}
