/** Reading the fee screens' route parameters, which come from many openers: anything of the wrong kind reads as absent. */

/** A plain record, or an empty one. */
export function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** A text, or "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The opener's call-back, when one was given. */
export function callbackOf<F extends (...args: never[]) => unknown>(value: unknown): F | undefined {
  return typeof value === 'function' ? (value as F) : undefined;
}

/** The first record of the opened-business list `business`, or an empty one. */
export function firstBusinessOf(given: Record<string, unknown>): Record<string, unknown> {
  return recordOf(Array.isArray(given.business) ? (given.business[0] as unknown) : undefined);
}
