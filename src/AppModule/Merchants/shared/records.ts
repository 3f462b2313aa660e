/** Readers for the loosely shaped payloads of the merchant service. */
import { Loading, Toast } from '../../Components';
import { failureText } from '../../Http/replies';

export type Fields = Record<string, unknown>;

export function recordOf(value: unknown): Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};
}

export function listOf(value: unknown): Fields[] {
  return Array.isArray(value) ? value.map(recordOf) : [];
}

/** A field as text: numbers are written out, anything else is empty. */
export function textOf(record: unknown, field: string): string {
  const value = recordOf(record)[field];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function has(record: unknown, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(recordOf(record), field);
}

/**
 * One request under the loading indicator: the indicator closes on every
 * outcome, a failure shows its message (while `stillShown` says its screen
 * is, not over the one the agent went back to) and yields null.
 */
export async function withLoading<T>(call: () => Promise<T>, quiet = false, stillShown: () => boolean = () => true): Promise<T | null> {
  Loading.show();
  try {
    const result = await call();
    Loading.close();
    return result;
  } catch (failure) {
    Loading.close();
    if (!quiet && stillShown()) Toast.show(failureText(failure));
    return null;
  }
}
