/**
 * Bounds on rate and service-fee texts, compared on their digits: reading a
 * long decimal as a floating-point number can round it onto the bound
 * ("0.99999999999999999" reads as 1), and a value below the bound must never
 * be refused as reaching it.
 */

/** Digits with an optional point and decimals: "12", "0.0056", "12.", ".5". */
const PLAIN_DECIMAL = /^(\d*)(?:\.(\d*))?$/;

interface DecimalParts {
  whole: string;
  fraction: string;
}

function plainParts(text: string): DecimalParts | undefined {
  const match = PLAIN_DECIMAL.exec(text);
  if (!match || !/\d/.test(text)) return undefined;
  return { whole: match[1] ?? '', fraction: match[2] ?? '' };
}

/** The decimal as a whole number of 10^-scale units. */
function unitsOf({ whole, fraction }: DecimalParts, scale: number): bigint {
  return BigInt(`${whole || '0'}${fraction.padEnd(scale, '0')}`);
}

/**
 * Whether the text reads as a number of at least `bound`. A plain decimal is
 * compared exactly; any other text is read as `Number` reads it (text that is
 * not a number never reaches a bound).
 */
export function readsAtLeast(text: string, bound: number): boolean {
  const value = plainParts(text);
  const limit = Number.isFinite(bound) ? plainParts(String(bound)) : undefined;
  if (!value || !limit) return Number(text) >= bound;
  const scale = Math.max(value.fraction.length, limit.fraction.length);
  return unitsOf(value, scale) >= unitsOf(limit, scale);
}
