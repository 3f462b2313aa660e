/** The stepper's arithmetic, kept apart so it can be checked on its own. */
export type CalculatorValue = number | string;

export interface CalculatorBounds {
  minCount: number;
  maxCount: number;
  doubly: boolean;
}

const DECIMAL_TEXT = /^\d*\.?\d*$/;

export function stepOf(bounds: CalculatorBounds): number {
  return bounds.doubly ? bounds.minCount : 0.01;
}

function numberOf(value: CalculatorValue): number {
  const parsed = typeof value === 'number' ? value : Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** Minus: the value less one step, with two decimals, unless that falls below the minimum. */
export function reduced(value: CalculatorValue, bounds: CalculatorBounds): CalculatorValue {
  const candidate = (numberOf(value) - stepOf(bounds)).toFixed(2);
  return Number(candidate) < bounds.minCount ? value : candidate;
}

/** Plus: the value plus one step, with two decimals, unless that rises above the maximum. */
export function increased(value: CalculatorValue, bounds: CalculatorBounds): CalculatorValue {
  const candidate = (numberOf(value) + stepOf(bounds)).toFixed(2);
  return Number(candidate) > bounds.maxCount ? value : candidate;
}

/**
 * Typing: a decimal text below the maximum is taken as typed (the empty text
 * counts as 0); anything else, signs and exponents included, is refused.
 */
export function typed(text: string, current: CalculatorValue, bounds: CalculatorBounds): CalculatorValue {
  if (!DECIMAL_TEXT.test(text) || text === '.') return text === '' ? text : current;
  const amount = text === '' ? 0 : Number(text);
  return Number.isFinite(amount) && amount < bounds.maxCount ? text : current;
}

/** Loose equality of a value and a starting value: 0.6 and "0.60" are the same. */
export function sameValue(a: CalculatorValue, b: CalculatorValue): boolean {
  if (String(a) === String(b)) return true;
  const left = Number(a);
  const right = Number(b);
  return String(a).trim() !== '' && String(b).trim() !== '' && Number.isFinite(left) && left === right;
}
