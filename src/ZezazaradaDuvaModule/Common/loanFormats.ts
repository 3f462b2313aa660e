/** Number and text rules shared by the loan screens. */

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

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
