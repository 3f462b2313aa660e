/** Filling the merchant fee forms from stored fees, and the POS per-class check. */
import { feeClassMerchantsName } from '../../Common';
import { callbackOf, firstBusinessOf, recordOf, textOf } from '../FeeRules/routeParamReaders';
import { itemOpensT0, withStoredT0Inputs, withStoredT1Rate } from '../FeeRules/storedFeeFill';
import { settleEntry, type BusinessFee, type CardFee, type FeeItem } from '../FeeRules/feeRecord';
import { validateMposParams } from '../FeeRules/rateConversionTools';
import { selectDefaultFeeMode, selectFeeMode, storedFeeMode, type CardRateFormState, type DefaultRateFormState } from '../FeeRules/rateFormState';

export interface ModificationParams {
  customerNo: string;
  newFee: string;
  bizType: string;
  callback?: () => void;
}

/** Route parameters as the merchant detail gives them; the business comes from `business[0]` or `bizType`. */
export function readModificationParams(params: unknown): ModificationParams {
  const given = recordOf(params);
  const fromBusiness = textOf(firstBusinessOf(given).bizType);
  return { customerNo: textOf(given.customerNo), newFee: textOf(given.newFee), bizType: fromBusiness || textOf(given.bizType), callback: callbackOf<() => void>(given.callback) };
}

export function pickRecord(list: readonly BusinessFee[], bizType: string): BusinessFee | undefined {
  const found = list.find((record) => record.bizType === bizType);
  return found ? { ...found, feeList: [...found.feeList] } : undefined;
}

export interface CardFill {
  state: CardRateFormState;
  /** "Y" when either card of the item has a stored T0 part */
  isOpenT0: string;
}

/**
 * Fills credit then debit from one item. T0 is open when either card has it;
 * a card without a stored T0 part is marked so that an unedited save leaves it without.
 */
export function fillCardForm(start: CardRateFormState, item: FeeItem, withCaps: boolean): CardFill {
  let state = start;
  const isOpenT0 = itemOpensT0(item);
  for (const card of ['creditCard', 'debitCard'] as const) {
    const stored: CardFee | undefined = item[card];
    const t0 = settleEntry(stored, 'T0');
    const t1 = settleEntry(stored, 'T1');
    if (t0) {
      const mode = storedFeeMode(t0.serviceFeeMode);
      state = selectFeeMode(state, card, mode);
      const current = state.T0[card];
      state = {
        ...state,
        T0: {
          ...state.T0,
          [card]: {
            ...withStoredT0Inputs(current, t0),
            feeMode: mode,
            storedWithoutT0: false,
            ...(withCaps && t0.upperLimitFee ? { isRcaps: true, upperLimitFee: t0.upperLimitFee } : {}),
          },
        },
      };
    } else if (isOpenT0 === 'Y') {
      state = { ...state, T0: { ...state.T0, [card]: { ...state.T0[card], storedWithoutT0: true } } };
    }
    state = withStoredT1Rate(state, card, t1);
    if (withCaps && t1?.upperLimitFee) {
      state = { ...state, T1: { ...state.T1, debitCard: { ...state.T1.debitCard, isRcaps: true, upperLimitFee: t1.upperLimitFee } } };
    }
  }
  return { state, isOpenT0 };
}

export function fillDefaultForm(start: DefaultRateFormState, item: FeeItem): { state: DefaultRateFormState; isOpenT0: string } {
  const t0 = settleEntry(item.default, 'T0');
  const t1 = settleEntry(item.default, 'T1');
  let state = start;
  let isOpenT0 = 'N';
  if (t0) {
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
    isOpenT0 = 'Y';
  }
  return { state: { ...state, T1: { ...state.T1, defaultCard: { value: t1?.fee ?? '' } } }, isOpenT0 };
}

/** One message per fee class with missing values: "标准费率：" + the class's messages joined by ",". */
export function posClassMessages(items: readonly FeeItem[], forms: Readonly<Record<string, CardRateFormState>>, isOpenT0: Readonly<Record<string, string>>): string[] {
  const messages: string[] = [];
  for (const item of items) {
    const form = forms[item.feeClass ?? ''];
    if (!form) continue;
    const found = validateMposParams(item.typeMode ?? '', form, isOpenT0[item.feeClass ?? ''] ?? 'N');
    if (found.length > 0) messages.push(`${feeClassMerchantsName(item.feeClass) ?? ''}费率：${found.join(',')}`);
  }
  return messages;
}
