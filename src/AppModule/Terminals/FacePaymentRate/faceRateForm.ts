/**
 * The face-payment rate form of a terminal issue (one per bank group): its
 * state record, the input filter, the one-time copy of the first rate, the
 * missing-value messages and the fee record built from it. The record and
 * messages follow the older rate forms of the fee screens.
 */
import type { BusinessFee } from '../../FeeRates';
// The fee forms' filter module alone: the terminal screens load without the fee screens' chunk.
import { filterRateInput } from '../../FeeRates/FeeRules/rateFormState';

interface RateInput {
  value: string;
  placeholder: string;
}

export interface T0CardEntry {
  title: string;
  feeTextInput: RateInput;
  feeMode: 'FIXED' | 'RATE';
  serverTextInput: RateInput & { title: string };
}

export interface T1CardEntry {
  title: string;
  value: string;
  placeholder: string;
}

export interface FaceRateFormState {
  T0: { title: string; creditCard: T0CardEntry; debitCard: T0CardEntry };
  T1: { title: string; creditCard: T1CardEntry; debitCard: T1CardEntry; isLimitFee: boolean };
  isAutomaticSet: boolean;
}

const RATE_PLACEHOLDER = '请输入交易费率,如0.0056';

function t0Card(title: string, rate = '', serviceFee = ''): T0CardEntry {
  return {
    title,
    feeTextInput: { value: rate, placeholder: RATE_PLACEHOLDER },
    feeMode: 'FIXED',
    serverTextInput: { title: '结算服务费', value: serviceFee, placeholder: '请输入T0结算服务费，如3' },
  };
}

/** A face fee item whose six values the form copies when first shown. */
export interface FaceRate {
  creditCard?: { T0?: { fee?: string; serviceFee?: string }; T1?: { fee?: string } };
  debitCard?: { T0?: { fee?: string; serviceFee?: string }; T1?: { fee?: string } };
}

export function initialFaceRateForm(rate?: FaceRate): FaceRateFormState {
  return {
    T0: {
      title: 'T0费率设置',
      creditCard: t0Card('信用卡', rate?.creditCard?.T0?.fee, rate?.creditCard?.T0?.serviceFee),
      debitCard: t0Card('借记卡', rate?.debitCard?.T0?.fee, rate?.debitCard?.T0?.serviceFee),
    },
    T1: {
      title: 'T1费率设置',
      creditCard: { title: '信用卡', value: rate?.creditCard?.T1?.fee ?? '', placeholder: RATE_PLACEHOLDER },
      debitCard: { title: '借记卡', value: rate?.debitCard?.T1?.fee ?? '', placeholder: RATE_PLACEHOLDER },
      isLimitFee: true,
    },
    isAutomaticSet: true,
  };
}

/**
 * The first run of digits, optionally a point and at most four more digits;
 * nothing without a digit. A leading point reads as "0." (the fee forms' filter).
 */
export function filterRateText(text: string): string {
  return filterRateInput(text, 4);
}

export type FaceField = 't0CreditRate' | 't0CreditFee' | 't0DebitRate' | 't0DebitFee' | 't1CreditRate' | 't1DebitRate';
export const RATE_FIELDS: readonly FaceField[] = ['t0CreditRate', 't0DebitRate', 't1CreditRate', 't1DebitRate'];

export function fieldValue(state: FaceRateFormState, field: FaceField): string {
  switch (field) {
    case 't0CreditRate': return state.T0.creditCard.feeTextInput.value;
    case 't0CreditFee': return state.T0.creditCard.serverTextInput.value;
    case 't0DebitRate': return state.T0.debitCard.feeTextInput.value;
    case 't0DebitFee': return state.T0.debitCard.serverTextInput.value;
    case 't1CreditRate': return state.T1.creditCard.value;
    case 't1DebitRate': return state.T1.debitCard.value;
  }
}

export function withValue(state: FaceRateFormState, field: FaceField, value: string): FaceRateFormState {
  const { T0, T1 } = state;
  const rate = (card: T0CardEntry): T0CardEntry => ({ ...card, feeTextInput: { ...card.feeTextInput, value } });
  const fee = (card: T0CardEntry): T0CardEntry => ({ ...card, serverTextInput: { ...card.serverTextInput, value } });
  switch (field) {
    case 't0CreditRate': return { ...state, T0: { ...T0, creditCard: rate(T0.creditCard) } };
    case 't0CreditFee': return { ...state, T0: { ...T0, creditCard: fee(T0.creditCard) } };
    case 't0DebitRate': return { ...state, T0: { ...T0, debitCard: rate(T0.debitCard) } };
    case 't0DebitFee': return { ...state, T0: { ...T0, debitCard: fee(T0.debitCard) } };
    case 't1CreditRate': return { ...state, T1: { ...T1, creditCard: { ...T1.creditCard, value } } };
    case 't1DebitRate': return { ...state, T1: { ...T1, debitCard: { ...T1.debitCard, value } } };
  }
}

/** When a rate input loses focus: the T0 credit-card rate is copied to the three other rates once, while they are all empty. */
export function afterRateBlur(state: FaceRateFormState, field: FaceField): FaceRateFormState {
  const others: FaceField[] = ['t0DebitRate', 't1CreditRate', 't1DebitRate'];
  const first = fieldValue(state, 't0CreditRate');
  const othersEmpty = others.every((other) => fieldValue(state, other) === '');
  if (field === 't0CreditRate' && state.isAutomaticSet && first !== '' && othersEmpty) {
    const copied = others.reduce((current, other) => withValue(current, other, first), state);
    return { ...copied, isAutomaticSet: false };
  }
  if (!othersEmpty) return { ...state, isAutomaticSet: false };
  return state;
}

function serviceFeeTooLarge(card: T0CardEntry): boolean {
  return card.feeMode === 'RATE' && Number(card.serverTextInput.value) >= 1;
}

/** The missing-value messages of the form, in the form's order. */
export function validateParams(state: FaceRateFormState): string[] {
  const messages: string[] = [];
  for (const card of [state.T0.creditCard, state.T0.debitCard]) {
    if (card.feeTextInput.value === '') messages.push(`请输入T0${card.title}费率`);
    if (card.serverTextInput.value === '') messages.push(`请输入${card.title}T0结算服务费`);
    else if (serviceFeeTooLarge(card)) messages.push(`${card.title}T0结算服务费格式不正确`);
  }
  for (const card of [state.T1.creditCard, state.T1.debitCard]) {
    if (card.value === '') messages.push(`请输入T1${card.title}费率`);
  }
  return messages;
}

/** The face-payment fee record of one bank group. */
export function FaceParamsTools(state: FaceRateFormState, typeMode: string, t0Switch = 'Y'): BusinessFee {
  const card = (t0: T0CardEntry, t1: T1CardEntry) => ({
    ...(t0Switch === 'Y' ? { T0: { fee: t0.feeTextInput.value, serviceFeeMode: 'FIXED', serviceFee: t0.serverTextInput.value } } : {}),
    T1: { fee: t1.value, upperLimitFee: '' },
  });
  return {
    bizType: 'FACEPAY',
    feeList: [
      {
        typeMode,
        feeClass: '',
        computeMode: '',
        creditCard: card(state.T0.creditCard, state.T1.creditCard),
        debitCard: card(state.T0.debitCard, state.T1.debitCard),
      },
    ],
  };
}
