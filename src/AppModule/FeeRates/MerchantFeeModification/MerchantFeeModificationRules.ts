/** Filling the merchant fee forms from stored fees, and the POS per-class check. */
import { feeClassMerchantsName } from '../../Common';
import { callbackOf, firstBusinessOf, recordOf, textOf } from '../FeeRules/routeParamReaders';
import { fillAgentCardForm, fillAgentDefaultForm, itemOpensT0 } from '../FeeRules/storedFeeFill';
import type { BusinessFee, FeeItem } from '../FeeRules/feeRecord';
import { validateMposParams } from '../FeeRules/rateConversionTools';
import type { CardRateFormState, DefaultRateFormState } from '../FeeRules/rateFormState';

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

/** Fills credit then debit from one item; T0 is open when either card has it. */
export function fillCardForm(start: CardRateFormState, item: FeeItem, withCaps: boolean): CardFill {
  const isOpenT0 = itemOpensT0(item);
  return { state: fillAgentCardForm(start, item, isOpenT0, { withCaps, capsOfEitherCard: true }), isOpenT0 };
}

export function fillDefaultForm(start: DefaultRateFormState, item: FeeItem): { state: DefaultRateFormState; isOpenT0: string } {
  const isOpenT0 = itemOpensT0(item);
  return { state: fillAgentDefaultForm(start, item, isOpenT0), isOpenT0 };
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
