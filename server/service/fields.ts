/** Readers for the nested record rebuilt from a request form. */
export type Fields = Readonly<Record<string, unknown>>;

/**
 * A member of the record itself, never one inherited from its prototype:
 * also for looking up fixture records by a name the request sent.
 */
export function ownField<T = unknown>(fields: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.hasOwn(fields, name) ? fields[name] : undefined;
}

/** The field as text, or undefined when absent or not a plain value. */
export function textField(fields: Fields, name: string): string | undefined {
  const value = ownField(fields, name);
  return typeof value === 'string' ? value : undefined;
}

/** The field as trimmed text; '' when absent. */
export function trimmedField(fields: Fields, name: string): string {
  return (textField(fields, name) ?? '').trim();
}

/** A whole number written in plain digits; undefined for anything else ("", "3.0", "0x3", "3e0", "+3"). */
export function plainWholeNumberField(fields: Fields, name: string): number | undefined {
  const text = trimmedField(fields, name);
  return /^\d{1,15}$/.test(text) ? Number(text) : undefined;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function listField(fields: Fields, name: string): unknown[] | undefined {
  const value = ownField(fields, name);
  return Array.isArray(value) ? value : undefined;
}

export const MOBILE_RULE = /^1[3-9]\d{9}$/;
export const PASSWORD_RULE = /^(?=.*\d)(?=.*[A-Za-z])[\dA-Za-z]{8,16}$/;
