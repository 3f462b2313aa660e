/** The product fee step's form: its start state, the prefill from a fee item, the mode buttons and the save selection. */
import { feeModeOptions, readBusinessFees, sendsT0Card, settleEntry, storedFeeMode, type FeeItem, type FeeModeOption, type FeeModeType, type ParamsInput, type T0CardKey } from '../../FeeRates';

export type CardKey = T0CardKey;

export interface T0Card {
  title: string;
  feeTextInput: { value: string; placeholder: string };
  serviceFeeMode: string;
  feeModes: FeeModeOption[];
  serverTextInput: { title: string; value: string; placeholder: string };
  /** The filled item had T0 on the other card only: this card's T0 is left out unless something is typed into it. */
  storedWithoutT0?: boolean;
}

export interface T1Card {
  title: string;
  value: string;
  placeholder: string;
}

export interface ProductRateFormState {
  isOpen: boolean;
  T0: { title: string; creditCard: T0Card; debitCard: T0Card; isLimitFee: boolean; supperLimitTextInput: { value: string; placeholder: string } };
  T1: { title: string; creditCard: T1Card; debitCard: T1Card; isLimitFee: boolean; supperLimitTextInput: { value: string; placeholder: string } };
}

const RATE_PLACEHOLDER = '请输入交易费率,如0.0056';
export const FIXED_PLACEHOLDER = '请输入T0结算服务费，如3';
export const RATE_FEE_PLACEHOLDER = '请输入T0结算服务费，如0.003';

const t0Card = (title: string): T0Card => ({
  title,
  feeTextInput: { value: '', placeholder: RATE_PLACEHOLDER },
  serviceFeeMode: 'FIXED',
  feeModes: feeModeOptions('FIXED'),
  serverTextInput: { title: '结算服务费', value: '', placeholder: FIXED_PLACEHOLDER },
});

export function initialProductRate(): ProductRateFormState {
  return {
    isOpen: true,
    T0: { title: 'T0费率设置', creditCard: t0Card('信用卡'), debitCard: t0Card('借记卡'), isLimitFee: true, supperLimitTextInput: { value: '', placeholder: '借记卡T0封顶金额' } },
    T1: {
      title: 'T1费率设置',
      creditCard: { title: '信用卡', value: '', placeholder: RATE_PLACEHOLDER },
      debitCard: { title: '借记卡', value: '', placeholder: RATE_PLACEHOLDER },
      isLimitFee: true,
      supperLimitTextInput: { value: '', placeholder: '借记卡T1封顶金额' },
    },
  };
}

/**
 * The POS fee items a prefill uses: the "COMMON" ones, of the agent's own
 * fees or of a saved merchant. The save writes the "COMMON" item, so another
 * class of a saved merchant must not fill the form it is written from.
 */
export function prefillItems(feeInfo: unknown): FeeItem[] {
  return readBusinessFees(feeInfo)
    .filter((record) => record.bizType === 'POS')
    .flatMap((record) => record.feeList)
    .filter((item) => item.feeClass === 'COMMON');
}

/** One fee item applied over the form; T0 switch and placeholders stay. */
export function applyFeeItem(form: ProductRateFormState, item: FeeItem): ProductRateFormState {
  const storedT0 = settleEntry(item.creditCard, 'T0') !== undefined || settleEntry(item.debitCard, 'T0') !== undefined;
  const t0Of = (key: CardKey): T0Card => {
    const entry = settleEntry(item[key], 'T0');
    // No mode (no T0 cell, or one without a mode) reads as "FIXED", never as an empty mode that would be sent.
    const mode = storedFeeMode(entry?.serviceFeeMode);
    const card = form.T0[key];
    return {
      ...card,
      feeTextInput: { ...card.feeTextInput, value: entry?.fee ?? '' },
      serverTextInput: { ...card.serverTextInput, value: entry?.serviceFee ?? '' },
      serviceFeeMode: mode,
      feeModes: card.feeModes.map((button) => ({ ...button, select: mode === button.type })),
      storedWithoutT0: storedT0 && entry === undefined,
    };
  };
  const t1Cap = settleEntry(item.debitCard, 'T1')?.upperLimitFee ?? '';
  const t0Cap = settleEntry(item.debitCard, 'T0')?.upperLimitFee ?? '';
  return {
    ...form,
    T0: { ...form.T0, creditCard: t0Of('creditCard'), debitCard: t0Of('debitCard'), isLimitFee: t0Cap !== '', supperLimitTextInput: { ...form.T0.supperLimitTextInput, value: t0Cap } },
    T1: {
      ...form.T1,
      creditCard: { ...form.T1.creditCard, value: settleEntry(item.creditCard, 'T1')?.fee ?? '' },
      debitCard: { ...form.T1.debitCard, value: settleEntry(item.debitCard, 'T1')?.fee ?? '' },
      isLimitFee: t1Cap !== '',
      supperLimitTextInput: { ...form.T1.supperLimitTextInput, value: t1Cap },
    },
  };
}

/** A mode button: selects it, sets the mode, empties the service fee and sets its placeholder. */
export function selectFeeMode(form: ProductRateFormState, key: CardKey, mode: FeeModeType): ProductRateFormState {
  const card = form.T0[key];
  const next: T0Card = {
    ...card,
    serviceFeeMode: mode,
    feeModes: card.feeModes.map((button) => ({ ...button, select: button.type === mode })),
    serverTextInput: { ...card.serverTextInput, value: '', placeholder: mode === 'FIXED' ? FIXED_PLACEHOLDER : RATE_FEE_PLACEHOLDER },
  };
  return { ...form, T0: { ...form.T0, [key]: next } };
}

/**
 * What is validated and sent: both blocks while T0 is on, else T1 alone. A
 * card filled without T0 beside one with it is left out of the T0 block
 * while nothing is typed into it, so it is neither asked for nor sent.
 */
export function saveSelection(form: ProductRateFormState): ParamsInput {
  if (!form.isOpen) return { T1: form.T1 };
  // The check reads the block in its member order: keep it.
  const T0 = Object.fromEntries(Object.entries(form.T0).filter(([key]) => (key !== 'creditCard' && key !== 'debitCard') || sendsT0Card(form.T0[key])));
  return { T0, T1: form.T1 };
}
