/** What the table-regime POS screens put into their tables from stored fees. */
import { settleEntry, type FeeItem } from '../FeeRules/feeRecord';
import type { DPosDataShow } from '../FeeRules/posTableState';

export interface PosShowOptions {
  titleName: string;
  /** the card whose T0 cell holds the withdrawal fee */
  cashCard: 'creditCard' | 'debitCard';
  /** empty stored rates show as "0" */
  zeroRates: boolean;
  /** without T0 the service and withdrawal fees are read-only */
  lockWithoutT0: boolean;
}

const orZero = (value: string | undefined): string => (value === undefined || value === '' ? '0' : value);

/** The table's fill and whether the item holds T0. */
export function posDataShow(item: FeeItem, options: PosShowOptions): { data: DPosDataShow; hasT0: boolean } {
  const rate = (value: string | undefined) => (options.zeroRates ? orZero(value) : value);
  // Either card with a T0 cell means T0 is stored for the item.
  const hasT0 = settleEntry(item.creditCard, 'T0') !== undefined || settleEntry(item.debitCard, 'T0') !== undefined;
  const cycle = hasT0 ? 'T0' : 'T1';
  const credit = settleEntry(item.creditCard, cycle);
  const debit = settleEntry(item.debitCard, cycle);
  // One rate serves both cycles: a card stored without T0 shows its next-day rate and cap, never an empty "0" a save would send.
  const creditRate = (credit ?? settleEntry(item.creditCard, 'T1'))?.fee;
  const debitShown = debit ?? settleEntry(item.debitCard, 'T1');
  const data: DPosDataShow = {
    feeClass: item.feeClass,
    titleName: options.titleName,
    creditFee: rate(creditRate),
    debitFee: rate(debitShown?.fee),
    // A stored service fee goes back with its own mode, whichever it is.
    debitServer: hasT0 ? orZero(debit?.serviceFee) : '0',
    ...(hasT0 && debit?.serviceFeeMode ? { debitServerMode: debit.serviceFeeMode } : {}),
    ...(hasT0 && credit?.serviceFee !== undefined ? { creditServer: credit.serviceFee } : {}),
    ...(hasT0 && credit?.serviceFeeMode ? { creditServerMode: credit.serviceFeeMode } : {}),
    debitUpperLimitFee: orZero(debitShown?.upperLimitFee),
    debitCashFee: hasT0 ? orZero(settleEntry(item[options.cashCard], 'T0')?.cashFee) : '0',
  };
  if (options.lockWithoutT0) data.isEditable = hasT0;
  return { data, hasT0 };
}
