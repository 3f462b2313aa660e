/**
 * The state of the T0/T1 rate forms (card, default card, face pay, UnionPay
 * QR) and the pure steps that change it: input filter, service-fee mode,
 * auto-fill and prefill. The forms draw it; the owner screen holds it, so
 * what the owner writes is exactly what the form shows and the converters read.
 */
import type { CardFee, FeeItem, SettleFee } from './feeRecord';

export type FeeModeType = 'FIXED' | 'RATE';
export type T0CardKey = 'creditCard' | 'debitCard';

export interface FeeModeOption {
  select: boolean;
  title: string;
  type: FeeModeType;
}

export interface TextInputState {
  title?: string;
  value: string;
  placeholder?: string;
  placeholderPercentage?: string;
  keyboardType?: 'numeric';
}

/**
 * `feeMode`, the selected entry of `feeModes` and the placeholder of `serverTextInput` express one
 * choice; change them together through `withFeeMode`, or the form shows one mode while the state
 * holds another. The cap members are present only on cards built with a cap.
 */
export interface T0CardState {
  title: string;
  feeTextInput: TextInputState;
  feeMode: string;
  feeModes: FeeModeOption[];
  serverTextInput: TextInputState;
  upperLimitFee?: string;
  isRcaps?: boolean;
  /**
   * The stored item had T0 on the other card only: this card's T0 stays
   * unsent (and unchecked) unless a T0 value is typed into it.
   */
  storedWithoutT0?: boolean;
}

/** Whether a T0 card goes out (and is checked) while T0 is open. */
export function sendsT0Card(card: {
  storedWithoutT0?: boolean;
  feeTextInput: TextInputState;
  serverTextInput: TextInputState;
  feeTextInputlevel?: TextInputState;
}): boolean {
  // Without the flag a card counts as sent even when its inputs are empty, so a newly created form
  // is checked in full.
  if (!card.storedWithoutT0) return true;
  // `feeTextInputlevel` is absent on cards with a single rate, hence the undefined test before
  // `value` is read. With the flag set, empty rates and a service fee of "3" give true; changing
  // the fee mode alone still gives false.
  return [card.feeTextInput, card.feeTextInputlevel, card.serverTextInput].some((input) => input !== undefined && input.value !== '');
}

/**
 * The rate is `value` on the card itself, whereas a T0 card keeps it in `feeTextInput.value`;
 * auto-fill and prefill must write to the matching place.
 */
export interface T1CardState {
  title: string;
  value: string;
  upperLimitFee?: string;
  isRcaps?: boolean;
  placeholder?: string;
  placeholderPercentage?: string;
  keyboardType?: 'numeric';
}

/** Card rate form (5.107) and the face-pay forms (5.109) share this shape. */
export interface CardRateFormState {
  T0: { title: string; creditCard: T0CardState; debitCard: T0CardState };
  T1: { title: string; creditCard: T1CardState; debitCard: T1CardState; isLimitFee: true };
  /**
   * True while auto-fill is still armed. The create functions set it, the auto-fill steps clear
   * it, and no step here sets it again.
   */
  isAutomaticSet: boolean;
}

export interface DefaultRateFormState {
  T0: { title: string; defaultCard: Omit<T0CardState, 'title'> };
  T1: { title: string; defaultCard: { value: string }; isLimitFee: true };
  isAutomaticSet: boolean;
}

/**
 * Two rates per card, one for each amount range named in the input titles; a single service fee
 * and mode serve both ranges.
 */
export interface CupqrcT0Card {
  feeTextInput: TextInputState;
  feeTextInputlevel: TextInputState;
  feeMode: string;
  feeModes: FeeModeOption[];
  serverTextInput: TextInputState;
  /** As on the card form: T0 stored on the other card only. */
  storedWithoutT0?: boolean;
}

export interface CupqrcT1Card {
  feeTextInput: TextInputState;
  feeTextInputlevel: TextInputState;
}

export interface CupqrcRateFormState {
  T0: { title: string; creditCard: CupqrcT0Card; debitCard: CupqrcT0Card };
  T1: { title: string; creditCard: CupqrcT1Card; debitCard: CupqrcT1Card; isLimitFee: true };
  isAutomaticSet: boolean;
}

/**
 * This example and the next describe the same rate: 0.0056 as a fraction is 0.56 percent.
 */
export const FRACTION_RATE_PLACEHOLDER = '请输入交易费率,如0.0056';
export const PERCENT_RATE_PLACEHOLDER = '请输入交易费率,如0.56';
export const FIXED_SERVICE_PLACEHOLDER = '请输入T0结算服务费，如3';
export const RATE_SERVICE_PLACEHOLDER = '请输入T0结算服务费，如0.003';
export const CAP_PLACEHOLDER = '请输入封顶金额';
export const CAP_MAX_LENGTH = 7;

/** Rate placeholder by regime: fractions under "N" (and when absent), percent otherwise. */
export function ratePlaceholder(newFee: string | undefined): string {
  // The test is for undefined or exactly "N"; an empty string gets the percent text.
  return newFee === undefined || newFee === 'N' ? FRACTION_RATE_PLACEHOLDER : PERCENT_RATE_PLACEHOLDER;
}

/**
 * Neither pattern is anchored, so `exec` finds the first digits wherever they stand: "-3" gives
 * "3". The decimals are optional after the point, which lets "0." survive while the user is still
 * typing.
 */
const NINE_DECIMALS = /\d+(\.\d{0,9})?/;
const FOUR_DECIMALS = /\d+(\.\d{0,4})?/;

/**
 * Keeps the first plain decimal in what was typed (digits, at most `decimals`
 * decimals), or nothing: no signs, no exponents. A leading "." reads as "0.",
 * so ".5" stays the half it was meant to be.
 */
export function filterRateInput(text: string, decimals: 4 | 9 = 9): string {
  // The zero has to be added before matching: the patterns need a digit ahead of the point, so
  // ".5" would otherwise be read as "5", ten times the rate meant.
  const leading = text.startsWith('.') ? `0${text}` : text;
  const match = (decimals === 4 ? FOUR_DECIMALS : NINE_DECIMALS).exec(leading);
  // The match is the text itself, cut after the permitted decimals and not passed through a
  // number, so trailing zeros such as in "0.50" remain.
  return match ? match[0] : '';
}

/**
 * Builds a new list on each call with exactly one option selected, so cards do not share option
 * objects.
 */
export function feeModeOptions(mode: FeeModeType = 'FIXED'): FeeModeOption[] {
  return [
    { select: mode === 'FIXED', title: '固定金额', type: 'FIXED' },
    { select: mode === 'RATE', title: '比例', type: 'RATE' },
  ];
}

/**
 * `withCap` adds the cap members and `face` adds the numeric keyboard and both rate placeholders.
 * The start mode is "FIXED", and `feeModeOptions()` and the service placeholder must agree with
 * it.
 */
function t0Card(title: string, withCap: boolean, face: boolean): T0CardState {
  const card: T0CardState = {
    title,
    feeTextInput: face
      ? { value: '', placeholder: FRACTION_RATE_PLACEHOLDER, placeholderPercentage: PERCENT_RATE_PLACEHOLDER, keyboardType: 'numeric' }
      : { value: '' },
    feeMode: 'FIXED',
    feeModes: feeModeOptions(),
    serverTextInput: face
      ? { title: '结算服务费', value: '', placeholder: FIXED_SERVICE_PLACEHOLDER, keyboardType: 'numeric' }
      : { title: '结算服务费', value: '', placeholder: FIXED_SERVICE_PLACEHOLDER },
  };
  // The keys are added only here, so a card without a cap lacks them altogether instead of holding
  // undefined.
  if (withCap) {
    card.upperLimitFee = '';
    card.isRcaps = false;
  }
  return card;
}

function t1Card(title: string, withCap: boolean, face: boolean): T1CardState {
  const card: T1CardState = { title, value: '' };
  if (withCap) {
    card.upperLimitFee = '';
    card.isRcaps = false;
  }
  if (face) {
    card.placeholder = FRACTION_RATE_PLACEHOLDER;
    card.placeholderPercentage = PERCENT_RATE_PLACEHOLDER;
    card.keyboardType = 'numeric';
  }
  return card;
}

/**
 * Only the debit cards carry a cap, in both cycles; the credit cards are built without one.
 */
export function createCardRateFormState(): CardRateFormState {
  return {
    T0: { title: 'T0费率设置', creditCard: t0Card('信用卡', false, false), debitCard: t0Card('借记卡', true, false) },
    T1: { title: 'T1费率设置', creditCard: t1Card('信用卡', false, false), debitCard: t1Card('借记卡', true, false), isLimitFee: true },
    isAutomaticSet: true,
  };
}

/**
 * Same shape as the card form, but no card has a cap and each input carries its keyboard type and
 * placeholder.
 */
export function createFaceRateFormState(): CardRateFormState {
  return {
    T0: { title: 'T0费率设置', creditCard: t0Card('信用卡', false, true), debitCard: t0Card('借记卡', false, true) },
    T1: { title: 'T1费率设置', creditCard: t1Card('信用卡', false, true), debitCard: t1Card('借记卡', false, true), isLimitFee: true },
    isAutomaticSet: true,
  };
}

export function createDefaultRateFormState(): DefaultRateFormState {
  // The single card has no heading of its own, so the title is taken off to match
  // `DefaultRateFormState`; `_title` exists just to keep it out of the rest object.
  const { title: _title, ...defaultCard } = t0Card('', false, false);
  return {
    T0: { title: 'T0费率设置', defaultCard },
    T1: { title: 'T1费率设置', defaultCard: { value: '' }, isLimitFee: true },
    isAutomaticSet: true,
  };
}

/**
 * The card name goes into the two input titles because this card type has no title member.
 */
function cupqrcT0(card: string): CupqrcT0Card {
  return {
    feeTextInput: { title: `${card}0-1000`, value: '' },
    feeTextInputlevel: { title: `${card}>1000`, value: '' },
    feeMode: 'FIXED',
    feeModes: feeModeOptions(),
    serverTextInput: { title: '结算服务费', value: '', placeholder: FIXED_SERVICE_PLACEHOLDER },
  };
}

export function createCupqrcRateFormState(): CupqrcRateFormState {
  return {
    T0: { title: 'T0费率设置', creditCard: cupqrcT0('信用卡'), debitCard: cupqrcT0('借记卡') },
    T1: {
      title: 'T1费率设置',
      creditCard: { feeTextInput: { title: '信用卡0-1000', value: '' }, feeTextInputlevel: { title: '信用卡>1000', value: '' } },
      debitCard: { feeTextInput: { title: '借记卡0-1000', value: '' }, feeTextInputlevel: { title: '借记卡>1000', value: '' } },
      isLimitFee: true,
    },
    isAutomaticSet: true,
  };
}

/**
 * The part of a T0 card that depends on the mode. The generic steps below accept any card with
 * these members and return it with its own type, so the three forms share one implementation.
 */
interface ModeHolder {
  feeMode: string;
  feeModes: FeeModeOption[];
  serverTextInput: TextInputState;
}

/** Sets a T0 card's service-fee mode, options and placeholder; an unknown mode changes nothing. */
export function withFeeMode<C extends ModeHolder>(card: C, mode: string | undefined): C {
  // Returning the same object is a signal: the select functions compare by identity to see that
  // nothing changed.
  if (mode !== 'FIXED' && mode !== 'RATE') return card;
  return withKnownFeeMode(card, mode);
}

/** A stored mode as the forms hold it: an empty or unknown one falls back to "FIXED" with "固定金额" selected. */
export function storedFeeMode(mode: string | undefined): FeeModeType {
  return mode === 'RATE' ? 'RATE' : 'FIXED';
}

/**
 * Copies the card and replaces mode, options and placeholder in one go. The typed service fee is
 * kept as it stands: "3" entered as a fixed amount is still "3" after switching to "RATE".
 */
function withKnownFeeMode<C extends ModeHolder>(card: C, mode: FeeModeType): C {
  return {
    ...card,
    feeMode: mode,
    feeModes: feeModeOptions(mode),
    serverTextInput: {
      ...card.serverTextInput,
      placeholder: mode === 'FIXED' ? FIXED_SERVICE_PLACEHOLDER : RATE_SERVICE_PLACEHOLDER,
    },
  };
}

export function selectFeeMode(state: CardRateFormState, card: T0CardKey, mode: string | undefined): CardRateFormState {
  const next = withFeeMode(state.T0[card], mode);
  // An unknown mode gives back the original state object. Picking the mode already in force still
  // builds a new, equal state.
  return next === state.T0[card] ? state : { ...state, T0: { ...state.T0, [card]: next } };
}

export function selectDefaultFeeMode(state: DefaultRateFormState, mode: string | undefined): DefaultRateFormState {
  const next = withFeeMode(state.T0.defaultCard, mode);
  return next === state.T0.defaultCard ? state : { ...state, T0: { ...state.T0, defaultCard: next } };
}

export function selectCupqrcFeeMode(state: CupqrcRateFormState, card: T0CardKey, mode: string | undefined): CupqrcRateFormState {
  const next = withFeeMode(state.T0[card], mode);
  return next === state.T0[card] ? state : { ...state, T0: { ...state.T0, [card]: next } };
}

/**
 * Names the rate input the user has just left, not the one the value is copied from.
 */
export type CardRateInput = { cycle: 'T0'; card: T0CardKey } | { cycle: 'T1'; card: T0CardKey };

/**
 * Fills the other three rates from the T0 credit rate once, and only into
 * empty fields; any value in those fields when a rate input is left ends it.
 */
export function cardAutoFill(state: CardRateFormState, left: CardRateInput): CardRateFormState {
  // Once disarmed, later edits of the T0 credit rate no longer reach the other fields.
  if (!state.isAutomaticSet) return state;
  const source = state.T0.creditCard.feeTextInput.value;
  const others = [state.T0.debitCard.feeTextInput.value, state.T1.creditCard.value, state.T1.debitCard.value];
  // One filled target blocks the whole fill: with "0.5" in T1 credit, the two empty fields stay
  // empty too. Service fees and caps are not looked at.
  const othersEmpty = others.every((value) => value === '');
  // With "0.006" in T0 credit and the rest empty, leaving that input writes "0.006" to T0 debit,
  // T1 credit and T1 debit. Leaving another input never copies, even if the source is filled.
  if (left.cycle === 'T0' && left.card === 'creditCard' && source !== '' && othersEmpty) {
    return {
      T0: { ...state.T0, debitCard: { ...state.T0.debitCard, feeTextInput: { ...state.T0.debitCard.feeTextInput, value: source } } },
      T1: {
        ...state.T1,
        creditCard: { ...state.T1.creditCard, value: source },
        debitCard: { ...state.T1.debitCard, value: source },
      },
      isAutomaticSet: false,
    };
  }
  // While the targets are empty the step stays armed, so leaving an empty T0 credit input does not
  // use up the single fill.
  return othersEmpty ? state : { ...state, isAutomaticSet: false };
}

/**
 * The two-field form of `cardAutoFill`: leaving T0 with a rate fills an empty T1, while a T1 value
 * found on leaving either input disarms the step.
 */
export function defaultAutoFill(state: DefaultRateFormState, left: 'T0' | 'T1'): DefaultRateFormState {
  if (!state.isAutomaticSet) return state;
  const source = state.T0.defaultCard.feeTextInput.value;
  const t1 = state.T1.defaultCard.value;
  if (left === 'T0' && source !== '' && t1 === '') {
    return { ...state, T1: { ...state.T1, defaultCard: { value: source } }, isAutomaticSet: false };
  }
  return t1 === '' ? state : { ...state, isAutomaticSet: false };
}

export type CupqrcTier = 'feeTextInput' | 'feeTextInputlevel';

export function cupqrcAutoFill(
  state: CupqrcRateFormState,
  left: { cycle: 'T0' | 'T1'; card: T0CardKey; tier: CupqrcTier },
): CupqrcRateFormState {
  if (!state.isAutomaticSet) return state;
  // The source is the lower range of T0 credit whichever of the two T0 credit inputs was left. A
  // value in the upper range counts among the others and so prevents the fill.
  const source = state.T0.creditCard.feeTextInput.value;
  const others = [
    state.T0.creditCard.feeTextInputlevel.value,
    state.T0.debitCard.feeTextInput.value,
    state.T0.debitCard.feeTextInputlevel.value,
    state.T1.creditCard.feeTextInput.value,
    state.T1.creditCard.feeTextInputlevel.value,
    state.T1.debitCard.feeTextInput.value,
    state.T1.debitCard.feeTextInputlevel.value,
  ];
  const othersEmpty = others.every((value) => value === '');
  if (left.cycle === 'T0' && left.card === 'creditCard' && source !== '' && othersEmpty) {
    // Fills both ranges of a card. The generic type lets it serve T0 and T1 cards alike and keeps
    // the mode and service fee that a T0 card has in addition.
    const tiers = <C extends CupqrcT1Card>(card: C): C => ({
      ...card,
      feeTextInput: { ...card.feeTextInput, value: source },
      feeTextInputlevel: { ...card.feeTextInputlevel, value: source },
    });
    return {
      T0: {
        ...state.T0,
        creditCard: { ...state.T0.creditCard, feeTextInputlevel: { ...state.T0.creditCard.feeTextInputlevel, value: source } },
        debitCard: tiers(state.T0.debitCard),
      },
      T1: { ...state.T1, creditCard: tiers(state.T1.creditCard), debitCard: tiers(state.T1.debitCard) },
      isAutomaticSet: false,
    };
  }
  return othersEmpty ? state : { ...state, isAutomaticSet: false };
}

/**
 * A cycle entry may be an array; such an entry has no single fee to show and is treated like an
 * absent one, so the form keeps its value.
 */
function settle(card: CardFee | undefined, cycle: 'T0' | 'T1'): SettleFee | undefined {
  const entry = card?.[cycle];
  return entry === undefined || Array.isArray(entry) ? undefined : entry;
}

/** The `rate` prefill of the card and face forms: rates and service fees only; absent parts stay. */
export function prefillCardRate(state: CardRateFormState, rate: FeeItem): CardRateFormState {
  // Each pass builds on `next`, not on `state`; otherwise the debit pass would drop what the
  // credit pass had filled in.
  let next = state;
  for (const card of ['creditCard', 'debitCard'] as const) {
    const t0 = settle(rate[card], 'T0');
    const t1 = settle(rate[card], 'T1');
    if (t0) {
      // `??` falls back for a missing fee only, so a stored empty string does replace the current
      // value. The stored service-fee mode is not applied: a "RATE" record leaves the card's
      // `feeMode` as it was.
      const current = next.T0[card];
      next = {
        ...next,
        T0: {
          ...next.T0,
          [card]: {
            ...current,
            feeTextInput: { ...current.feeTextInput, value: t0.fee ?? current.feeTextInput.value },
            serverTextInput: { ...current.serverTextInput, value: t0.serviceFee ?? current.serverTextInput.value },
          },
        },
      };
    }
    if (t1?.fee !== undefined) {
      next = { ...next, T1: { ...next.T1, [card]: { ...next.T1[card], value: t1.fee } } };
    }
  }
  // `isAutomaticSet` is left alone. If other rates were prefilled, the next auto-fill call finds
  // them and disarms; if only T0 credit was, leaving that input can still fill the rest.
  return next;
}

export interface DefaultRatePrefill {
  defaultCard?: { T0?: { fee?: string; serviceFee?: string }; T1?: { fee?: string } };
}

/**
 * Falls back to the current value for each missing fee, as the card prefill does, but returns a
 * new state even when the record holds nothing.
 */
export function prefillDefaultRate(state: DefaultRateFormState, rate: DefaultRatePrefill): DefaultRateFormState {
  const t0 = rate.defaultCard?.T0;
  const t1 = rate.defaultCard?.T1;
  const card = state.T0.defaultCard;
  return {
    ...state,
    T0: {
      ...state.T0,
      defaultCard: {
        ...card,
        feeTextInput: { ...card.feeTextInput, value: t0?.fee ?? card.feeTextInput.value },
        serverTextInput: { ...card.serverTextInput, value: t0?.serviceFee ?? card.serverTextInput.value },
      },
    },
    T1: { ...state.T1, defaultCard: { value: t1?.fee ?? state.T1.defaultCard.value } },
  };
}
