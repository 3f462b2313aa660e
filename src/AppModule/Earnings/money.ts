/**
 * Yuan amounts as whole cents, read from their decimal text, so that sums and
 * the tax never carry binary noise (100 × 0.07 is 7.00, not 7.01).
 */

/** A number or numeric text as digits over a power of ten; nothing when it is not a plain number. */
function decimalOf(value: unknown): { units: bigint; scale: number } | undefined {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : typeof value === 'string' ? value.trim() : '';
  const match = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i.exec(text);
  if (!match || `${match[2] ?? ''}${match[3] ?? ''}` === '') return undefined;
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
  const digits = BigInt(`${whole}${fraction}` || '0');
  return { units: sign === '-' ? -digits : digits, scale: fraction.length - Number(exponent) };
}

function tenTo(power: number): bigint {
  return 10n ** BigInt(power);
}

/** Rounds a quotient down (toward minus infinity). */
function floorDiv(dividend: bigint, divisor: bigint): bigint {
  const quotient = dividend / divisor;
  return dividend % divisor !== 0n && dividend < 0n ? quotient - 1n : quotient;
}

/** Rounds a quotient up (toward plus infinity). */
function ceilDiv(dividend: bigint, divisor: bigint): bigint {
  const quotient = dividend / divisor;
  return dividend % divisor !== 0n && dividend > 0n ? quotient + 1n : quotient;
}

/**
 * An amount in whole cents; texts that are not numbers count as 0. A part of
 * a cent is dropped: no amount taken from a balance may exceed it.
 */
export function centsOf(value: unknown): number {
  const decimal = decimalOf(value);
  if (!decimal) return 0;
  const shift = 2 - decimal.scale;
  const cents = shift >= 0 ? decimal.units * tenTo(shift) : floorDiv(decimal.units, tenTo(-shift));
  return Number(cents);
}

/** The tax on an amount at a rate (a fraction), rounded up to the cent. */
export function taxCents(amountCents: number, rate: unknown): number {
  const decimal = decimalOf(rate);
  if (!decimal) return 0;
  const product = BigInt(amountCents) * decimal.units;
  return Number(decimal.scale >= 0 ? ceilDiv(product, tenTo(decimal.scale)) : product * tenTo(-decimal.scale));
}

/** Cents as yuan with two decimals: "7.00", "-2.00". */
export function yuanText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const absolute = Math.abs(cents);
  return `${sign}${Math.trunc(absolute / 100)}.${String(absolute % 100).padStart(2, '0')}`;
}

/** Cents as yuan in plain number form: "4", "0.3", "1200.5". */
export function plainYuan(cents: number): string {
  return yuanText(cents).replace(/\.?0+$/, '');
}

/** Cents as the yuan number a request carries (1200.5). */
export function yuanNumber(cents: number): number {
  return Number(plainYuan(cents));
}
