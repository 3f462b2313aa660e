/**
 * The unit of a rate follows the fee regime a request names: fractions
 * ("0.0056") in the form regime, percents ("0.56") in the table regime
 * (`newFee` "Y"). Rates are stored as fractions; a table-regime request gets
 * its rates in percent and sends them in percent. Only the point moves, so
 * a rate read and saved back unchanged is stored as the same text.
 * Amounts (service and withdrawal fees, caps) are yuan in both regimes.
 */
import { isRecord } from '../service/fields';

export const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;
/** Where a fee item holds its cards: two kinds, or one `default` for the single-card businesses. */
export const CARD_KEYS = ['creditCard', 'debitCard', 'default'] as const;

export const isTableRegime = (newFee: string): boolean => newFee === 'Y';

const withoutLeadingZeros = (digits: string): string => digits.replace(/^0+(?=\d)/, '');

/** A fraction as a percent: "0.0052" gives "0.52", "0.5" gives "50". */
export function percentOf(fraction: string): string {
  if (!PLAIN_DECIMAL.test(fraction)) return fraction;
  const [whole = '0', decimals = ''] = fraction.split('.');
  const integer = withoutLeadingZeros(whole + decimals.slice(0, 2).padEnd(2, '0'));
  const rest = decimals.slice(2);
  return rest === '' ? integer : `${integer}.${rest}`;
}

/** A percent as a fraction: "0.52" gives "0.0052", "50" gives "0.5". */
export function fractionOf(percent: string): string {
  if (!PLAIN_DECIMAL.test(percent)) return percent;
  const [whole = '0', decimals] = percent.split('.');
  const padded = whole.padStart(3, '0');
  const integer = withoutLeadingZeros(padded.slice(0, -2));
  // The two places the point moved past are zeros the percent never showed ("50" is "0.5", not "0.50").
  const moved = padded.slice(-2);
  const rest = decimals === undefined ? moved.replace(/0+$/, '') : moved + decimals;
  return rest === '' ? integer : `${integer}.${rest}`;
}

function cellWith(cell: unknown, convert: (rate: string) => string): unknown {
  if (!isRecord(cell) || typeof cell.fee !== 'string') return cell;
  return { ...cell, fee: convert(cell.fee) };
}

function cardWith(card: unknown, convert: (rate: string) => string): unknown {
  if (!isRecord(card)) return card;
  const copy: Record<string, unknown> = { ...card };
  for (const cycle of ['T0', 'T1'] as const) {
    const value = card[cycle];
    if (value === undefined) continue;
    // A cycle is one cell, or a list of amount tiers.
    copy[cycle] = Array.isArray(value) ? value.map((tier) => cellWith(tier, convert)) : cellWith(value, convert);
  }
  return copy;
}

function recordWith(record: unknown, convert: (rate: string) => string): unknown {
  if (!isRecord(record) || !Array.isArray(record.feeList)) return record;
  const feeList = record.feeList.map((item: unknown) => {
    if (!isRecord(item)) return item;
    const copy: Record<string, unknown> = { ...item };
    for (const key of CARD_KEYS) if (item[key] !== undefined) copy[key] = cardWith(item[key], convert);
    return copy;
  });
  return { ...record, feeList };
}

/** Stored fee records as a request of that regime reads them. */
export function feesForRegime<T>(stored: readonly T[], newFee: string): T[] {
  return isTableRegime(newFee) ? stored.map((record) => recordWith(record, percentOf) as T) : [...stored];
}

/** Fee records sent in a regime, as they are stored. */
export function feesToStore<T>(sent: readonly T[], newFee: string): T[] {
  return isTableRegime(newFee) ? sent.map((record) => recordWith(record, fractionOf) as T) : [...sent];
}
