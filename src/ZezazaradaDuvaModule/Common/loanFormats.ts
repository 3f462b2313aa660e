/** Number and text rules shared by the loan screens. */
import { isRecord } from '../../AppModule/Common/records';

export { isRecord };

/**
 * `value` written with exactly `digits` decimals, an exact half rounded
 * upward. The shift goes through the decimal text so that 0.0005 × 100 is
 * 0.05 and not the binary neighbour below it.
 */
export function fixedHalfUp(value: number, digits: number): string {
  if (!Number.isFinite(value)) return (0).toFixed(digits);
  const shifted = Number(`${value}e${digits}`);
  const rounded = Math.floor(shifted + 0.5);
  return Number(`${rounded}e-${digits}`).toFixed(digits);
}

/** A decimal number's digits as an integer and its scale ("12.5" → 125n, 1); undefined for anything else. */
function decimalParts(value: unknown): { digits: bigint; scale: number } | undefined {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value.trim() : '';
  const match = /^(-?)(\d+)(?:\.(\d+))?$/.exec(text);
  if (!match) return undefined;
  const fraction = match[3] ?? '';
  const digits = BigInt(`${match[2]}${fraction}`);
  return { digits: match[1] === '-' ? -digits : digits, scale: fraction.length };
}

/**
 * The sum of money amounts counted in decimal, not in binary: written with
 * two decimals, an exact half upward (1.005 gives 1.01). A value that is no
 * number counts as 0.
 */
export function moneySum(...values: unknown[]): string {
  const parts = values.map(decimalParts).filter((part): part is { digits: bigint; scale: number } => part !== undefined);
  const scale = Math.max(2, ...parts.map((part) => part.scale));
  const total = parts.reduce((sum, part) => sum + part.digits * 10n ** BigInt(scale - part.scale), 0n);
  const unit = 10n ** BigInt(scale - 2);
  const negative = total < 0n;
  const magnitude = negative ? -total : total;
  const cents = (magnitude + unit / 2n) / unit;
  const text = `${cents / 100n}.${String(cents % 100n).padStart(2, '0')}`;
  return negative && cents > 0n ? `-${text}` : text;
}

/** A daily-rate fraction as percent text with four decimals (0.0006 → "0.0600"); empty stays empty. */
export function percentRateText(fraction: unknown): string {
  if (fraction === undefined || fraction === null || fraction === '') return '';
  const value = Number(fraction);
  if (!Number.isFinite(value)) return '';
  return fixedHalfUp(Number(`${value}e2`), 4);
}

/** A value as display text: absent becomes "". */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** The `viewUrl` of a contract reply's `content` JSON text, or undefined. */
export function contractUrlOf(data: unknown): string | undefined {
  if (!isRecord(data) || typeof data.content !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data.content);
    return isRecord(parsed) && typeof parsed.viewUrl === 'string' && parsed.viewUrl !== '' ? parsed.viewUrl : undefined;
  } catch {
    return undefined;
  }
}
