/** Writing a stored fee back into the rate forms, shared by the opening and the modification screens. */
import type { AmountTierFee, FeeItem, SettleFee } from './feeRecord';
import { selectCupqrcFeeMode, type CardRateFormState, type CupqrcRateFormState, type T0CardKey, type T0CardState } from './rateFormState';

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
