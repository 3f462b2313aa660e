/**
 * The tests' own reading of days and amounts, written apart from the
 * service's so that a wrong format or sum in the service is caught.
 */

/** "YYYY-MM-DD" of the local day `offset` days from today. */
export function localDay(offset = 0): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/** An amount of a reply ("12.30" or 12.3) in cents. */
export const cents = (value: number | string): number => Math.round(Number(value) * 100);
