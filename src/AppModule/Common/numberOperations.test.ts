/*
 * Checks the plain number and text operations with exact equality, where ordinary floating-point
 * arithmetic would often miss by a tiny fraction. Tables cover rounding down, scaled arithmetic,
 * Chinese numerals and text shortening; NaN, infinity and division by zero have their own cases.
 */
import { Add, Div, Mul, overflowEllipsis, Sub, SubNum, ToChinese } from './numberOperations';

describe('SubNum', () => {
  // Rounding goes toward negative infinity: -1.234 keeps 123 hundredths, and the dropped 4 raises
  // that to 124, giving -1.24. -1.2 has nothing to drop and stays.
  it.each<[number, number | undefined, number]>([
    [1.2345, 2, 1.23],
    [1.239, 2, 1.23],
    [1.13, 2, 1.13],
    [1.13, 5, 1.13],
    [2.675, 2, 2.67],
    [1.999, 0, 1],
    [1.999, undefined, 1],
    [5, 2, 5],
    [-1.234, 2, -1.24],
    [-1.5, 0, -2],
    [-0.001, 2, -0.01],
    [-1.2, 2, -1.2],
    [0, 2, 0],
    [99.99, 1, 99.9],
  ])('%d to %j decimals → %d', (value, digits, expected) => {
    expect(digits === undefined ? SubNum(value) : SubNum(value, digits)).toBe(expected);
  });

  // The toBe check compares with Object.is, so NaN matches itself here.
  it.each([Number.NaN, Number.POSITIVE_INFINITY])('keeps %d without throwing', (value) => {
    expect(() => SubNum(value, 2)).not.toThrow();
    expect(SubNum(value, 2)).toBe(value);
  });
});

describe('decimal-scaled arithmetic', () => {
  // 1.1 × 1.1 runs as 11 × 11 = 121, divided by 10². Several divisors apply in turn: 10 ÷ 2 ÷ 5 is
  // 1.
  it.each<[string, () => number, number]>([
    ['0.1 + 0.2', () => Add(0.1, 0.2), 0.3],
    ['1.13 + 0.01', () => Add(1.13, 0.01), 1.14],
    ['1 + 2 + 3.5', () => Add(1, 2, 3.5), 6.5],
    ['Add alone', () => Add(4.2), 4.2],
    ['0.3 - 0.1', () => Sub(0.3, 0.1), 0.2],
    ['1 - 0.9', () => Sub(1, 0.9), 0.1],
    ['10 - 1.1 - 2.2', () => Sub(10, 1.1, 2.2), 6.7],
    ['1.1 × 1.1', () => Mul(1.1, 1.1), 1.21],
    ['0.1 × 3', () => Mul(0.1, 3), 0.3],
    ['0.07 × 100', () => Mul(0.07, 100), 7],
    ['1.5 × 2 × 0.5', () => Mul(1.5, 2, 0.5), 1.5],
    ['0.3 ÷ 0.1', () => Div(0.3, 0.1), 3],
    ['0.69 ÷ 10', () => Div(0.69, 10), 0.069],
    ['10 ÷ 2 ÷ 5', () => Div(10, 2, 5), 1],
    ['1.2 ÷ 0.4 ÷ 3', () => Div(1.2, 0.4, 3), 1],
  ])('%s', (_label, compute, expected) => {
    expect(compute()).toBe(expected);
  });

  it('divides by zero without throwing', () => {
    expect(Div(1, 0)).toBe(Number.POSITIVE_INFINITY);
  });
});

describe('ToChinese', () => {
  // Groups of four digits are read from the right. 10001 splits into 1 and 1; the low group is
  // under 1000, so 零 goes between them: 一万零一.
  it.each([
    [0, '零'],
    [1, '一'],
    [10, '十'],
    [15, '十五'],
    [20, '二十'],
    [110, '一百一十'],
    [101, '一百零一'],
    [1001, '一千零一'],
    [1010, '一千零一十'],
    [10001, '一万零一'],
    [10050, '一万零五十'],
    [100000, '十万'],
    [1000001, '一百万零一'],
    [100000001, '一亿零一'],
    [123456789, '一亿二千三百四十五万六千七百八十九'],
    [1.5, '一点五'],
    [0.5, '零点五'],
    [12.05, '十二点零五'],
  ])('%d → %s', (value, expected) => {
    expect(ToChinese(value)).toBe(expected);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('%d gives the empty text', (value) => {
    expect(ToChinese(value)).toBe('');
  });
});

describe('overflowEllipsis', () => {
  // Length counts code units, not display width, and undefined selects the defaults 0 and '...'.
  it.each<[string, number | undefined, string | undefined, string]>([
    ['abcdef', 3, undefined, 'abc...'],
    ['abc', 3, undefined, 'abc'],
    ['abcdef', 2, '…', 'ab…'],
    ['abc', undefined, undefined, '...'],
    ['', undefined, undefined, ''],
    ['中文名称', 2, undefined, '中文...'],
  ])('%j at %j with %j → %j', (text, length, suffix, expected) => {
    expect(overflowEllipsis(text, length, suffix)).toBe(expected);
  });
});
