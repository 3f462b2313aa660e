/** Rules of the Business tab: the counts it shows. */

export interface BusinessCounts {
  amboroCount: string;
  customerCount: string;
  activationCount: string;
}

export const emptyCounts: BusinessCounts = { amboroCount: '', customerCount: '', activationCount: '' };

function shown(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The counts as sent; anything missing stays empty. */
export function readCounts(data: unknown): BusinessCounts {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  return { amboroCount: shown(record.amboroCount), customerCount: shown(record.customerCount), activationCount: shown(record.activationCount) };
}
