import { asText } from './lookup';

const NOT_A_NUMBER = 'Not a Number ! ';

/** Commas between groups of three digits, counted from the right. */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Groups only the part before the first point; the sign and decimals stay. */
function groupIntegerPart(text: string): string {
  const point = text.indexOf('.');
  const integer = point === -1 ? text : text.slice(0, point);
  const decimals = point === -1 ? '' : text.slice(point);
  return groupThousands(integer) + decimals;
}

type AmountInput = number | string | boolean | null | undefined;

function isAmountInput(value: unknown): value is AmountInput {
  const kind = typeof value;
  return value === null || kind === 'undefined' || kind === 'number' || kind === 'string' || kind === 'boolean';
}

/**
 * Amount with thousands separators. Anything below 1000 (also 0, the empty
 * text and null) keeps its own text; larger amounts are cleaned of "$" and
 * "," first. No value gives no result.
 */
export function toThousands(value: unknown): string | undefined {
  // Records, symbols and the like cannot be compared as numbers without throwing.
  if (!isAmountInput(value) || value === true) return undefined;
  if (value === null || value === false || value === '' || Number(value) < 1000) {
    const text = value === null || value === false || value === '' ? '0' : String(value);
    return groupIntegerPart(text);
  }
  if (value === undefined || (typeof value === 'number' && Number.isNaN(value))) return undefined;

  const cleaned = String(value).replace(/[$,]/g, '');
  if (cleaned === '' || Number.isNaN(Number(cleaned))) return NOT_A_NUMBER;
  const point = cleaned.indexOf('.');
  const integer = point === -1 ? cleaned : cleaned.slice(0, point);
  const decimals = point === -1 || point === cleaned.length - 1 ? '' : cleaned.slice(point);
  if (integer.length > 1 && integer.startsWith('0')) return NOT_A_NUMBER;
  return groupThousands(integer) + decimals;
}

function isHighSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdbff;
}

/**
 * Cuts a text to a display width: characters above U+00FF count double.
 * "..." is added only when something was actually cut off.
 */
export function cutString(text: unknown, width: number): string {
  const source = asText(text);
  let count = 0;
  for (let index = 0; index < source.length; index += 1) {
    const unit = source.charCodeAt(index);
    count += unit > 0xff ? 2 : 1;
    if (count >= width) {
      // Never leave half of a surrogate pair behind.
      const end = isHighSurrogate(unit) && index + 1 < source.length ? index + 2 : index + 1;
      return end < source.length ? `${source.slice(0, end)}...` : source;
    }
  }
  return source;
}

/** Drops blanks and line breaks. */
export function formatString(text: unknown): string {
  return asText(text).replace(/[ \r\n]/g, '');
}

/** Card number in groups of four, for texts longer than 10 characters. */
export function formattedBankcardNumber(cardNumber: unknown): string | undefined {
  if (typeof cardNumber !== 'string' || cardNumber.length <= 10) return undefined;
  return cardNumber.replace(/(.{4})(?=.)/g, '$1 ');
}

/**
 * Cleans a typed amount: digits and one point, no redundant leading zeros,
 * at most two decimals, and never starting with a point.
 */
export function amountInputFormat(text: unknown): string {
  const typed = asText(text);
  if (typed.startsWith('.')) return '';
  let cleaned = typed.replace(/[^0-9.]/g, '');
  const point = cleaned.indexOf('.');
  if (point !== -1) cleaned = cleaned.slice(0, point + 1) + cleaned.slice(point + 1).replace(/\./g, '');
  cleaned = cleaned.replace(/^0+(?=[0-9])/, '');
  if (cleaned.startsWith('.')) return '';
  return cleaned.replace(/^([0-9]+\.[0-9]{2})[0-9]+$/, '$1');
}
