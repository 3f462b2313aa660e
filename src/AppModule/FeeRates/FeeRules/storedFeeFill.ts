/** Writing a stored fee back into the rate forms, shared by the opening and the modification screens. */
import type { SettleFee } from './feeRecord';
import type { CardRateFormState, T0CardKey, T0CardState } from './rateFormState';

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
