/**
 * Number and text operations as plain functions whose first argument is the
 * receiver; `numberExtensions` also puts them on every number and text.
 */

/** Decimals in a number's text form ("1.25" → 2, "1e-7" → 0). */
function decimalsOf(value: number): number {
  const text = String(value);
  const point = text.indexOf('.');
  if (point === -1 || /e/i.test(text)) return 0;
  return text.length - point - 1;
}

function scaleOf(values: readonly number[]): number {
  return 10 ** Math.max(0, ...values.map(decimalsOf));
}

/** A decimal moved up to an integer. Rounding removes the binary noise of x × 10^d (1.13 × 100 = 112.999…). */
function scaled(value: number, scale: number): number {
  return Math.round(value * scale);
}

/** Rounds down to at most `digits` decimals, working on the decimal text so 1.13 stays 1.13. */
export function SubNum(value: number, digits: number = 0): number {
  const text = String(value);
  if (!Number.isFinite(value) || /e/i.test(text)) {
    const factor = 10 ** Math.min(Math.max(0, Math.trunc(digits)), decimalsOf(value));
    return Math.floor(value * factor) / factor;
  }
  const keep = Math.max(0, Math.trunc(digits));
  const negative = text.startsWith('-');
  const [integerPart = '0', fraction = ''] = text.replace('-', '').split('.');
  if (fraction.length <= keep) return value;
  let units = BigInt(integerPart + fraction.slice(0, keep));
  // Rounding down moves a negative number away from zero.
  if (negative && /[1-9]/.test(fraction.slice(keep))) units += 1n;
  const digitsText = units.toString().padStart(keep + 1, '0');
  const whole = keep === 0 ? digitsText : `${digitsText.slice(0, -keep)}.${digitsText.slice(-keep)}`;
  const result = Number(negative ? `-${whole}` : whole);
  return result === 0 ? 0 : result;
}

export function Add(value: number, ...values: number[]): number {
  const scale = scaleOf([value, ...values]);
  return [value, ...values].reduce((sum, operand) => sum + scaled(operand, scale), 0) / scale;
}

export function Sub(value: number, ...values: number[]): number {
  const scale = scaleOf([value, ...values]);
  return values.reduce((rest, operand) => rest - scaled(operand, scale), scaled(value, scale)) / scale;
}

export function Mul(value: number, ...values: number[]): number {
  const operands = [value, ...values];
  const scale = scaleOf(operands);
  return operands.reduce((product, operand) => product * scaled(operand, scale), 1) / scale ** operands.length;
}

/** The number divided by the product of the arguments. */
export function Div(value: number, ...values: number[]): number {
  const scale = scaleOf([value, ...values]);
  let result = scaled(value, scale);
  for (const operand of values) result = (result / scaled(operand, scale)) * scale;
  return result / scale;
}

const DIGIT_CHARACTERS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'] as const;
const PLACE_UNITS = ['', '十', '百', '千'] as const;
const GROUP_UNITS = ['', '万', '亿', '万亿', '亿亿'] as const;

function groupWords(group: number): string {
  let words = '';
  let previousWasZero = true; // trailing zeros say nothing
  let rest = group;
  for (let place = 0; rest > 0; place += 1) {
    const digit = rest % 10;
    if (digit === 0) {
      if (!previousWasZero) words = DIGIT_CHARACTERS[0] + words;
      previousWasZero = true;
    } else {
      words = (DIGIT_CHARACTERS[digit] ?? '') + (PLACE_UNITS[place] ?? '') + words;
      previousWasZero = false;
    }
    rest = Math.floor(rest / 10);
  }
  return group >= 10 && group <= 19 ? words.replace(/^一十/, '十') : words;
}

/** The number in Chinese numerals, e.g. 1001 → 一千零一, 1.5 → 一点五. */
export function ToChinese(value: number): string {
  if (!Number.isFinite(value)) return '';
  if (value < 0) return `负${ToChinese(-value)}`;
  const text = String(value);
  const point = text.indexOf('.');
  const decimalWords =
    point === -1
      ? ''
      : `点${[...text.slice(point + 1)].map((digit) => DIGIT_CHARACTERS[Number(digit)] ?? '').join('')}`;

  let integer = Math.floor(value);
  if (integer === 0) return DIGIT_CHARACTERS[0] + decimalWords;
  let words = '';
  let previousGroupWasSmall = false;
  for (let groupIndex = 0; integer > 0; groupIndex += 1) {
    const group = integer % 10000;
    if (previousGroupWasSmall) words = DIGIT_CHARACTERS[0] + words;
    words = groupWords(group) + (group !== 0 ? (GROUP_UNITS[groupIndex] ?? '') : '') + words;
    previousGroupWasSmall = group >= 1 && group <= 999;
    integer = Math.floor(integer / 10000);
  }
  return words + decimalWords;
}

/** The first `length` units and the suffix, for a text longer than that. */
export function overflowEllipsis(text: string, length: number = 0, suffix: string = '...'): string {
  return text.length > length ? text.slice(0, length) + suffix : text;
}
