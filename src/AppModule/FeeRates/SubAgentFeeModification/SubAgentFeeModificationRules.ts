/**
 * Sub-agent fee change: T0 is open for an item when the opened-business
 * record says so or when the stored item holds T0; only then are the stored
 * T0 fees filled in.
 */
import { callbackOf, firstBusinessOf, recordOf, textOf } from '../FeeRules/routeParamReaders';
import type { CardFee, FeeItem } from '../FeeRules/feeRecord';
import { validateMposParams } from '../FeeRules/rateConversionTools';
import { sendsT0Card, type CardRateFormState } from '../FeeRules/rateFormState';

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

export { fillAgentCardForm, fillAgentDefaultForm, fillCupqrcForm, type AgentCardFillOptions } from '../FeeRules/storedFeeFill';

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
  // An item never goes out without a type mode: a stored one without takes its business's own.
  item.typeMode = stored.typeMode || 'MPOS';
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
