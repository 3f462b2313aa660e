/** Small readers and date helpers the earnings screens share. */
import { isRecord } from '../Common/records';

export { isRecord };

/** A field as text: numbers written plainly, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A figure as a number; texts that are not numbers count as 0. */
export function numberOf(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
}

export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

const DAY_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** The calendar day a "YYYY-MM-DD" text names, as year, month (1–12) and day; nothing for other texts. */
function dayPartsOf(text: string): [number, number, number] | undefined {
  const match = DAY_TEXT.exec(text.trim());
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : undefined;
}

/** A "YYYY-MM-DD" text as that day's local midnight, in every time zone. */
export function localDateOf(text: string): Date | undefined {
  const parts = dayPartsOf(text);
  return parts ? new Date(parts[0], parts[1] - 1, parts[2]) : undefined;
}

/** A "YYYY-MM-DD" text as a count of whole days, free of time zones and summer time. */
export function dayNumberOf(text: string): number | undefined {
  const parts = dayPartsOf(text);
  return parts ? Date.UTC(parts[0], parts[1] - 1, parts[2]) / 86_400_000 : undefined;
}

/** A local date as "YYYY-MM-DD". */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The picker's wheel values ("2019年", "5月", "3日") without their unit characters. */
function wheelNumbers(item: readonly unknown[]): [string, string, string] | undefined {
  if (item.length < 3) return undefined;
  const [year, month, day] = item.map((entry) => textOf(entry).slice(0, -1));
  if (!year || !month || !day) return undefined;
  return [year, month, day];
}

/** "YYYY-MM-DD", month and day padded. */
export function paddedPickedDate(item: readonly unknown[]): string | undefined {
  const numbers = wheelNumbers(item);
  if (!numbers) return undefined;
  return [numbers[0], numbers[1].padStart(2, '0'), numbers[2].padStart(2, '0')].join('-');
}

/** "YYYY-M-D" as the wheels read, without padding. */
export function plainPickedDate(item: readonly unknown[]): string | undefined {
  const numbers = wheelNumbers(item);
  return numbers ? numbers.join('-') : undefined;
}
