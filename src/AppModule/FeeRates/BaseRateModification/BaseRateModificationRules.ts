/** One fee class of a merchant's card business in the older T0/T1 form: state, prefill and the record sent. */
import { rateTypeTitle } from '../../Common';
import { settleEntry, type BusinessFee } from '../FeeRules/feeRecord';
import { paramsBaseTools, type ParamsBlock, type ParamsInput } from '../FeeRules/rateParamsTools';
import { feeModeOptions, FIXED_SERVICE_PLACEHOLDER, FRACTION_RATE_PLACEHOLDER, RATE_SERVICE_PLACEHOLDER, sendsT0Card, storedFeeMode, type FeeModeOption } from '../FeeRules/rateFormState';

export type BaseCardKey = 'creditCard' | 'debitCard';

export interface BaseT0Card {
  title: string;
  feeTextInput: { value: string; placeholder: string };
  serviceFeeMode: string;
  feeModes: FeeModeOption[];
  serverTextInput: { title: string; placeholder: string; value: string };
  /** T0 is open through the other card only: this card's T0 goes out only once something is typed into it. */
  storedWithoutT0?: boolean;
}

export interface BaseT1Card {
  title: string;
  value: string;
  placeholder: string;
}

export interface BaseRateState {
  isOpen: boolean;
  T0: { title: string; creditCard: BaseT0Card; debitCard: BaseT0Card };
  T1: { title: string; creditCard: BaseT1Card; debitCard: BaseT1Card };
  feeClass: string;
  computeMode: string;
  typeMode: string;
  /** The stored debit caps: this screen edits none, so they go back as they came. */
  storedCaps: { T0: string; T1: string };
}

const CARD_TITLES: Record<BaseCardKey, string> = { creditCard: '信用卡', debitCard: '借记卡' };

function t0Card(key: BaseCardKey): BaseT0Card {
  return {
    title: CARD_TITLES[key],
    feeTextInput: { value: '', placeholder: FRACTION_RATE_PLACEHOLDER },
    serviceFeeMode: 'FIXED',
    feeModes: feeModeOptions('FIXED'),
    serverTextInput: { title: '结算服务费', placeholder: FIXED_SERVICE_PLACEHOLDER, value: '' },
  };
}

export function createBaseRateState(): BaseRateState {
  return {
    isOpen: false,
    T0: { title: 'T0费率设置', creditCard: t0Card('creditCard'), debitCard: t0Card('debitCard') },
    T1: {
      title: 'T1费率设置',
      creditCard: { title: '信用卡', value: '', placeholder: FRACTION_RATE_PLACEHOLDER },
      debitCard: { title: '借记卡', value: '', placeholder: FRACTION_RATE_PLACEHOLDER },
    },
    feeClass: '',
    computeMode: '',
    typeMode: '',
    storedCaps: { T0: '', T1: '' },
  };
}

const CLASS_TEXT: Record<string, string> = { COMMON: '标准', ACTIVITY: '活动', BENEFIT: '优惠' };

/** e.g. "线下POS标准费率修改" */
export function baseRateTitle(feeType: string, feeClass: string): string {
  return `${rateTypeTitle(feeType) ?? ''}${CLASS_TEXT[feeClass] ?? ''}费率修改`;
}

function optionsFor(mode: string | undefined): FeeModeOption[] {
  return feeModeOptions('FIXED').map((option) => ({ ...option, select: option.type === mode }));
}

/** Single-card businesses (a `default` card) are not edited here. */
export function isCardBusiness(records: readonly BusinessFee[], feeType: string): boolean {
  const record = records.find((entry) => entry.bizType === feeType);
  return !record?.feeList.some((item) => item.default !== undefined);
}

/**
 * Prefills from every stored item of the business and class. T0 shows when
 * either card has it; the other card is marked so that an unedited save
 * leaves it without T0. An empty stored mode reads as "FIXED".
 */
export function fillBaseRate(start: BaseRateState, records: readonly BusinessFee[], feeType: string, feeClass: string): BaseRateState {
  let state = start;
  for (const record of records) {
    if (record.bizType !== feeType) continue;
    for (const item of record.feeList) {
      if (item.feeClass !== feeClass) continue;
      const T0 = { ...state.T0 };
      const T1 = { ...state.T1 };
      const isOpen = settleEntry(item.creditCard, 'T0') !== undefined || settleEntry(item.debitCard, 'T0') !== undefined;
      for (const key of ['creditCard', 'debitCard'] as const) {
        const t0 = settleEntry(item[key], 'T0');
        const t1 = settleEntry(item[key], 'T1');
        const mode = storedFeeMode(t0?.serviceFeeMode);
        T0[key] = {
          ...T0[key],
          feeTextInput: { ...T0[key].feeTextInput, value: t0?.fee ?? '' },
          serviceFeeMode: mode,
          feeModes: optionsFor(mode),
          serverTextInput: { ...T0[key].serverTextInput, value: t0?.serviceFee ?? '', placeholder: mode === 'FIXED' ? FIXED_SERVICE_PLACEHOLDER : RATE_SERVICE_PLACEHOLDER },
          storedWithoutT0: isOpen && !t0,
        };
        T1[key] = { ...T1[key], value: t1?.fee ?? '' };
      }
      const storedCaps = { T0: settleEntry(item.debitCard, 'T0')?.upperLimitFee ?? '', T1: settleEntry(item.debitCard, 'T1')?.upperLimitFee ?? '' };
      state = { ...state, T0, T1, isOpen, storedCaps, feeClass: item.feeClass ?? '', computeMode: item.computeMode ?? '', typeMode: item.typeMode ?? '' };
    }
  }
  return state;
}

/** Choosing a mode clears that card's service fee and switches its placeholder. */
export function selectBaseFeeMode(state: BaseRateState, key: BaseCardKey, mode: 'FIXED' | 'RATE'): BaseRateState {
  const card = state.T0[key];
  return {
    ...state,
    T0: {
      ...state.T0,
      [key]: {
        ...card,
        serviceFeeMode: mode,
        feeModes: optionsFor(mode),
        serverTextInput: { ...card.serverTextInput, value: '', placeholder: mode === 'FIXED' ? FIXED_SERVICE_PLACEHOLDER : RATE_SERVICE_PLACEHOLDER },
      },
    },
  };
}

/** What the template builder and the checks read; the T0 block only while it is shown. */
export function baseRateInput(state: BaseRateState, feeType: string): ParamsInput {
  const T1 = { ...state.T1, bizType: feeType };
  const common = { T1, computeMode: state.computeMode, feeClass: state.feeClass, typeMode: state.typeMode || feeType };
  if (!state.isOpen) return common;
  // A card left without T0 in the stored fees stays so while nothing is typed into it.
  const T0: ParamsBlock = { title: state.T0.title };
  for (const key of ['creditCard', 'debitCard'] as const) {
    if (sendsT0Card(state.T0[key])) T0[key] = state.T0[key];
  }
  return { T0, ...common };
}

/** The record sent: the template builder's, with the stored debit caps put back. */
export function baseRateRecord(state: BaseRateState, feeType: string): BusinessFee {
  const record = paramsBaseTools(baseRateInput(state, feeType));
  const debit = record.feeList[0]?.debitCard;
  for (const cycle of ['T0', 'T1'] as const) {
    const cell = settleEntry(debit, cycle);
    if (cell && state.storedCaps[cycle] !== '') cell.upperLimitFee = state.storedCaps[cycle];
  }
  return record;
}
