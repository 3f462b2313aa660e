/**
 * Reads a code's entry from a constant table. Codes come from the service,
 * so anything that is not a text, or names an inherited property such as
 * "constructor", counts as unknown.
 */
export function lookupCode<T>(table: Readonly<Record<string, T>>, code: unknown): T | undefined {
  if (typeof code !== 'string' || !Object.hasOwn(table, code)) return undefined;
  return table[code];
}

/** Writes a primitive as text; anything else is the empty text. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  return '';
}
