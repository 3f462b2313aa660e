/** The UnionPay QR sub-agent screen's steps over the form model: prefill, check, build. */
import { tierList, type BusinessFee } from '../FeeRules/feeRecord';
import { feeModeOptions, FIXED_SERVICE_PLACEHOLDER, RATE_SERVICE_PLACEHOLDER } from '../FeeRules/rateFormState';
import { UnionPayParams, ValidateFormData, type RateInfoItem, type RateInputField } from './rateInfoModelTwo';

const withValue = (input: RateInputField | undefined, value: string | undefined): RateInputField | undefined =>
  input && value !== undefined ? { ...input, value } : input;

function placeTiers(inputs: RateInputField[], tiers: ReturnType<typeof tierList>): RateInputField[] {
  const next = [...inputs];
  for (const tier of tiers) {
    const index = tier.endAmount !== undefined ? 0 : 1;
    const filled = withValue(next[index], tier.fee);
    if (filled) next[index] = filled;
  }
  return next;
}

export function chooseServiceMode(entry: RateInfoItem, mode: 'FIXED' | 'RATE'): RateInfoItem {
  const serverTextInput = entry.serverTextInput && { ...entry.serverTextInput, placeholder: mode === 'FIXED' ? FIXED_SERVICE_PLACEHOLDER : RATE_SERVICE_PLACEHOLDER };
  const next: RateInfoItem = { ...entry, feeMode: mode, feeModes: feeModeOptions(mode) };
  if (serverTextInput) next.serverTextInput = serverTextInput;
  return next;
}

/**
 * Fills the item from the stored credit-card tiers. The stored service fee
 * is shown as stored, with its mode, so that saving unchanged sends back
 * what was there (a cut-down value would silently change the fee).
 */
export function prefillItem(entry: RateInfoItem, records: readonly BusinessFee[]): RateInfoItem {
  const credit = records.find((record) => record.bizType === entry.bizType)?.feeList[0]?.creditCard;
  if (!credit) return entry;
  const t0 = tierList(credit, 'T0');
  let next: RateInfoItem = { ...entry, feeTextInput: placeTiers(entry.feeTextInput, t0), feeTextInputT1: placeTiers(entry.feeTextInputT1, tierList(credit, 'T1')) };
  const high = t0.find((tier) => tier.endAmount === undefined);
  if (high && next.serverTextInput) {
    if (high.serviceFeeMode === 'FIXED' || high.serviceFeeMode === 'RATE') next = chooseServiceMode(next, high.serviceFeeMode);
    next = { ...next, serverTextInput: withValue(next.serverTextInput, high.serviceFee) };
  }
  return next;
}

/** T0 inputs, then T1 inputs, then the service fee in "RATE" mode only; nothing for a switched-off item. */
export function dealWithErrors(entry: RateInfoItem): string[] {
  if (!entry.switchState) return [];
  const messages = [...entry.feeTextInput, ...entry.feeTextInputT1].flatMap((input) => ValidateFormData(input.value, input.rules));
  if (entry.feeMode === 'RATE' && entry.serverTextInput) messages.push(...ValidateFormData(entry.serverTextInput.value, entry.serverTextInput.rules));
  return messages;
}

export function dealWith(entry: RateInfoItem): BusinessFee | undefined {
  if (!entry.switchState) return undefined;
  return {
    bizType: entry.bizType,
    feeList: [
      UnionPayParams({
        isOpenT0: entry.isOpenT0,
        bizType: entry.bizType,
        feeItem: entry.feeTextInput,
        feeItemT1: entry.feeTextInputT1,
        serviceFeeMode: entry.feeMode,
        serviceFee: entry.serverTextInput?.value ?? '',
      }),
    ],
  };
}
