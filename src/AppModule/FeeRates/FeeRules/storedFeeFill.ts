/** Writing a stored fee back into the rate forms, shared by the opening and the modification screens. */
import { settleEntry, tierList, type AmountTierFee, type BusinessFee, type CardFee, type FeeItem, type SettleFee } from './feeRecord';
import {
  selectCupqrcFeeMode,
  selectDefaultFeeMode,
  selectFeeMode,
  storedFeeMode,
  type CardRateFormState,
  type CupqrcRateFormState,
  type DefaultRateFormState,
  type T0CardKey,
  type T0CardState,
} from './rateFormState';

/** The T0 card with the stored rate and service fee in its two inputs; the mode is left to the caller. */
export function withStoredT0Inputs<C extends Omit<T0CardState, 'title'>>(card: C, t0: SettleFee): C {
  return {
    ...card,
    feeTextInput: { ...card.feeTextInput, value: t0.fee ?? '' },
    serverTextInput: { ...card.serverTextInput, value: t0.serviceFee ?? '' },
  };
}

/** The form with `card`'s T1 rate set to the stored one ("" when none is stored). */
export function withStoredT1Rate(state: CardRateFormState, card: T0CardKey, t1: SettleFee | undefined): CardRateFormState {
  return { ...state, T1: { ...state.T1, [card]: { ...state.T1[card], value: t1?.fee ?? '' } } };
}

/**
 * The UnionPay QR form with `card`'s stored T0 tiers: the 0-1000 tier fills
 * the first rate, the from-1000 tier the second rate, the service fee and its mode.
 */
export function withStoredCupqrcT0(state: CupqrcRateFormState, card: T0CardKey, t0: readonly AmountTierFee[]): CupqrcRateFormState {
  const high = t0[1];
  const selected = selectCupqrcFeeMode(state, card, high?.serviceFeeMode);
  const current = selected.T0[card];
  return {
    ...selected,
    T0: {
      ...selected.T0,
      [card]: {
        ...current,
        feeTextInput: { ...current.feeTextInput, value: t0[0]?.fee ?? '' },
        feeTextInputlevel: { ...current.feeTextInputlevel, value: high?.fee ?? '' },
        serverTextInput: { ...current.serverTextInput, value: high?.serviceFee ?? '' },
      },
    },
  };
}

/** The UnionPay QR form with `card`'s two stored T1 tier rates. */
export function withStoredCupqrcT1(state: CupqrcRateFormState, card: T0CardKey, t1: readonly AmountTierFee[]): CupqrcRateFormState {
  const current = state.T1[card];
  return {
    ...state,
    T1: {
      ...state.T1,
      [card]: {
        feeTextInput: { ...current.feeTextInput, value: t1[0]?.fee ?? '' },
        feeTextInputlevel: { ...current.feeTextInputlevel, value: t1[1]?.fee ?? '' },
      },
    },
  };
}

/**
 * The stored item a one-item form edits: the one its save names (fee class
 * "COMMON", or none, and the type mode the converters write, "COMMON_QUICK"
 * for quick pay), wherever the reply puts it, so that an unedited save sends that item
 * back as it was and never another item's fees under its name. The first
 * item when none is named so.
 */
export function editedItem(record: Pick<BusinessFee, 'bizType' | 'feeList'>): FeeItem | undefined {
  const typeMode = record.bizType === 'QUICK' ? 'COMMON_QUICK' : record.bizType;
  const standard = (feeClass: string | undefined): boolean => feeClass === undefined || feeClass === '' || feeClass === 'COMMON';
  const named = (item: FeeItem): boolean => (item.typeMode ?? '') === typeMode && standard(item.feeClass);
  return record.feeList.find(named) ?? record.feeList[0];
}

/** Whether a stored item holds a T0 part on any of its cards (a settlement record or a tier list). */
export function itemHasStoredT0(item: FeeItem): boolean {
  return (['creditCard', 'debitCard', 'default'] as const).some((card) => {
    const t0 = item[card]?.T0;
    return Array.isArray(t0) ? t0.length > 0 : t0 !== undefined;
  });
}

/** T0 is open per stored item: when it holds T0 on either card, or when `openedT0` (the opened-business record, where one decides) says "Y". */
export function itemOpensT0(item: FeeItem | undefined, openedT0 = 'N'): string {
  return openedT0 === 'Y' || (item !== undefined && itemHasStoredT0(item)) ? 'Y' : 'N';
}

export interface AgentCardFillOptions {
  /** debit caps of both cycles (the T0 one only while T0 is open) */
  withCaps?: boolean;
  /** the merchant screens take a stored T0 cap onto its own card, and a T1 cap of either card onto the debit card */
  capsOfEitherCard?: boolean;
  /** face forms write the stored mode without switching the options */
  writeModeOnly?: boolean;
  /** face forms keep the T1 rate when the stored card has no T1 part */
  t1OnlyWhenStored?: boolean;
}

/**
 * Fills credit then debit from one stored item. While `isOpenT0` is "Y" the
 * stored T0 parts go into the T0 block, and a card without one beside a card
 * with one is marked, so that an unedited save leaves it without.
 */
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
          // A read again over a filled form clears an earlier mark.
          [card]: { ...withStoredT0Inputs(current, t0), feeMode: mode, storedWithoutT0: false },
        },
      };
      if (options.withCaps && (card === 'debitCard' || options.capsOfEitherCard) && t0.upperLimitFee) {
        state = { ...state, T0: { ...state.T0, [card]: { ...state.T0[card], isRcaps: true, upperLimitFee: t0.upperLimitFee } } };
      }
    }
    if (!options.t1OnlyWhenStored || t1) {
      state = withStoredT1Rate(state, card, t1);
    }
    if (options.withCaps && (card === 'debitCard' || options.capsOfEitherCard) && t1?.upperLimitFee) {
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

