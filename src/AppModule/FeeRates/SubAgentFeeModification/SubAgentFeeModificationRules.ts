/**
 * Sub-agent fee change: T0 is open for an item when the opened-business
 * record says so or when the stored item holds T0; only then are the stored
 * T0 fees filled in.
 */
import { callbackOf, firstBusinessOf, recordOf, textOf } from '../FeeRules/routeParamReaders';
import { itemHasStoredT0, itemOpensT0, withStoredCupqrcT0, withStoredCupqrcT1, withStoredT0Inputs, withStoredT1Rate } from '../FeeRules/storedFeeFill';
import { settleEntry, tierList, type CardFee, type FeeItem } from '../FeeRules/feeRecord';
import { validateMposParams } from '../FeeRules/rateConversionTools';
import {
  selectDefaultFeeMode,
  selectFeeMode,
  sendsT0Card,
  storedFeeMode,
  type CardRateFormState,
  type CupqrcRateFormState,
  type DefaultRateFormState,
} from '../FeeRules/rateFormState';

export interface OpenedBusiness {
  bizType: string;
  isOpenT0: string;
  typeModeList?: { typeMode: string }[];
}

export interface SubAgentFeeParams {
  subAmboroNo: string;
  newFee: string;
  business: OpenedBusiness;
  callback?: () => void;
}

export function readSubAgentFeeParams(params: unknown): SubAgentFeeParams {
  const given = recordOf(params);
  const first = firstBusinessOf(given);
  const business: OpenedBusiness = { bizType: textOf(first.bizType), isOpenT0: textOf(first.isOpenT0) };
  if (Array.isArray(first.typeModeList)) {
    business.typeModeList = first.typeModeList.map(recordOf).filter((entry) => typeof entry.typeMode === 'string').map((entry) => ({ typeMode: textOf(entry.typeMode) }));
  }
  return { subAmboroNo: textOf(given.subAmboroNo), newFee: textOf(given.newFee), business, callback: callbackOf<() => void>(given.callback) };
}

export interface AgentCardFillOptions {
  /** debit caps of both cycles (the T0 one only while T0 is open) */
  withCaps?: boolean;
  /** face forms write the stored mode without switching the options */
  writeModeOnly?: boolean;
  /** face forms keep the T1 rate when the stored card has no T1 part */
  t1OnlyWhenStored?: boolean;
}

export function fillAgentCardForm(start: CardRateFormState, item: FeeItem, isOpenT0: string, options: AgentCardFillOptions = {}): CardRateFormState {
  let state = start;
  const itemHasT0 = itemHasStoredT0(item);
  for (const card of ['creditCard', 'debitCard'] as const) {
    const stored: CardFee | undefined = item[card];
    const t0 = settleEntry(stored, 'T0');
    const t1 = settleEntry(stored, 'T1');
    if (isOpenT0 === 'Y' && !t0 && itemHasT0) {
      state = { ...state, T0: { ...state.T0, [card]: { ...state.T0[card], storedWithoutT0: true } } };
    }
    if (isOpenT0 === 'Y' && t0) {
      const mode = storedFeeMode(t0.serviceFeeMode);
      if (!options.writeModeOnly) state = selectFeeMode(state, card, mode);
      const current = state.T0[card];
      state = {
        ...state,
        T0: {
          ...state.T0,
          [card]: {
            ...withStoredT0Inputs(current, t0),
            feeMode: mode,
          },
        },
      };
      if (options.withCaps && card === 'debitCard' && t0.upperLimitFee) {
        state = { ...state, T0: { ...state.T0, debitCard: { ...state.T0.debitCard, isRcaps: true, upperLimitFee: t0.upperLimitFee } } };
      }
    }
    if (!options.t1OnlyWhenStored || t1) {
      state = withStoredT1Rate(state, card, t1);
    }
    if (options.withCaps && card === 'debitCard' && t1?.upperLimitFee) {
      state = { ...state, T1: { ...state.T1, debitCard: { ...state.T1.debitCard, isRcaps: true, upperLimitFee: t1.upperLimitFee } } };
    }
  }
  return state;
}

export function fillAgentDefaultForm(start: DefaultRateFormState, item: FeeItem, isOpenT0: string): DefaultRateFormState {
  const t0 = settleEntry(item.default, 'T0');
  const t1 = settleEntry(item.default, 'T1');
  let state = start;
  if (isOpenT0 === 'Y' && t0) {
    const mode = storedFeeMode(t0.serviceFeeMode);
    state = selectDefaultFeeMode(state, mode);
    const card = state.T0.defaultCard;
    state = {
      ...state,
      T0: {
        ...state.T0,
        defaultCard: { ...withStoredT0Inputs(card, t0), feeMode: mode },
      },
    };
  }
  return { ...state, T1: { ...state.T1, defaultCard: { value: t1?.fee ?? '' } } };
}

/**
 * UnionPay QR tiers: the 0-1000 tier fills the first input, the from-1000
 * tier the second, and the service fee and its mode come from the second tier.
 * T0 is open when either card has stored tiers, or when `openedT0` is "Y"
 * (a sub-agent's opened-business record; merchants have none). A card
 * without stored tiers beside one with them is marked, so that an unedited
 * save leaves it without T0 and no T0 value is asked of it.
 */
export function fillCupqrcForm(start: CupqrcRateFormState, item: FeeItem, openedT0 = 'N'): { state: CupqrcRateFormState; isOpenT0: string } {
  let state = start;
  const stored = itemHasStoredT0(item);
  const open = itemOpensT0(item, openedT0);
  for (const card of ['creditCard', 'debitCard'] as const) {
    const t0 = tierList(item[card], 'T0');
    const t1 = tierList(item[card], 'T1');
    if (open === 'Y' && t0.length > 0) {
      state = withStoredCupqrcT0(state, card, t0);
      state = { ...state, T0: { ...state.T0, [card]: { ...state.T0[card], feeMode: storedFeeMode(t0[1]?.serviceFeeMode) } } };
    } else if (open === 'Y' && stored) {
      state = { ...state, T0: { ...state.T0, [card]: { ...state.T0[card], storedWithoutT0: true } } };
    }
    state = withStoredCupqrcT1(state, card, t1);
  }
  return { state, isOpenT0: open };
}

/** The MPOS screen's own item, no cap; T0 cells only while T0 is open (a closed T0 block is hidden, its values unchecked). */
export function mposAgentItem(state: CardRateFormState, stored: FeeItem, isOpenT0: string): FeeItem {
  const card = (key: 'creditCard' | 'debitCard'): CardFee => {
    const t0 = state.T0[key];
    const T1 = { fee: state.T1[key].value };
    if (isOpenT0 !== 'Y' || !sendsT0Card(t0)) return { T1 };
    return { T0: { fee: t0.feeTextInput.value, serviceFeeMode: t0.feeMode, serviceFee: t0.serverTextInput.value }, T1 };
  };
  const item: FeeItem = { creditCard: card('creditCard'), debitCard: card('debitCard') };
  if (stored.feeClass !== undefined) item.feeClass = stored.feeClass;
  if (stored.typeMode !== undefined) item.typeMode = stored.typeMode;
  return item;
}

export function mposClassHeading(feeClass: string | undefined): string {
  return feeClass === 'ACTIVITY' ? '活动费率设置' : '标准费率设置';
}

/** One message per class with missing values, "活动费率：" for ACTIVITY and "标准费率：" otherwise. */
export function mposClassMessages(items: readonly FeeItem[], forms: Readonly<Record<string, CardRateFormState>>, openOf: (item: FeeItem) => string): string[] {
  const messages: string[] = [];
  for (const item of items) {
    const form = forms[item.feeClass ?? ''];
    if (!form) continue;
    const found = validateMposParams(item.typeMode ?? '', form, openOf(item));
    if (found.length > 0) messages.push(`${item.feeClass === 'ACTIVITY' ? '活动' : '标准'}费率：${found.join(',')}`);
  }
  return messages;
}
