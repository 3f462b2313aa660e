/*
 * Pins down the text formatters through tables of input and expected text, one table for each
 * function and one shared list of awkward inputs. Expectations are exact, so a changed comma,
 * ellipsis or empty result fails its row. The closing suite pairs each formatter with each awkward
 * input and checks only the kind of result.
 */
import { amountInputFormat, cutString, formatString, formattedBankcardNumber, toThousands } from './formatters';

describe('toThousands', () => {
  // Values below 1000, negatives included, are grouped without cleaning. '$1,234' is NaN as a
  // number, so it fails that comparison, loses its "$" and comma and becomes '1,234'; '01234'
  // counts as 1234 and is then refused for its leading zero.
  it.each<[unknown, string | undefined]>([
    [1234567.891, '1,234,567.891'],
    [999.5, '999.5'],
    [-1234, '-1,234'],
    [-1234567.25, '-1,234,567.25'],
    [0.12345, '0.12345'],
    [1000.5, '1,000.5'],
    [1000, '1,000'],
    ['$1,234', '1,234'],
    ['1234.', '1,234'],
    ['12345678', '12,345,678'],
    ['01234', 'Not a Number ! '],
    ['12a4', 'Not a Number ! '],
    ['abc', 'Not a Number ! '],
    ['１２３４', 'Not a Number ! '],
    ['999', '999'],
    ['-5000.5', '-5,000.5'],
    [0, '0'],
    ['', '0'],
    [null, '0'],
    [false, '0'],
    [undefined, undefined],
    [Number.NaN, undefined],
    [{}, undefined],
    [[1234], undefined],
    [Symbol('x'), undefined],
  ])('%j → %j', (value, expected) => {
    expect(toThousands(value)).toBe(expected);
  });
});

describe('cutString', () => {
  // Width 3 for 'a中b' is reached at 中 (1 + 2) while b remains, hence the dots. An emoji is two
  // code units, and the cut moves past both. A NaN width is never reached, so the text stays
  // whole.
  it.each<[unknown, number, string]>([
    ['abc', 3, 'abc'],
    ['abcd', 3, 'abc...'],
    ['abcdefgh', 4, 'abcd...'],
    ['中文字符', 4, '中文...'],
    ['中文', 4, '中文'],
    ['a中b', 3, 'a中...'],
    ['ab', 10, 'ab'],
    ['', 3, ''],
    ['😀😀', 2, '😀...'],
    [null, 3, ''],
    [undefined, 3, ''],
    [12345, 3, '123...'],
    [-12, 5, '-12'],
    ['abc', Number.NaN, 'abc'],
  ])('%j to width %d → %j', (text, width, expected) => {
    expect(cutString(text, width)).toBe(expected);
  });
});

describe('formatString', () => {
  // Only spaces, carriage returns and line feeds go; a tab stays.
  it.each<[unknown, string]>([
    [' a b\r\nc \n', 'abc'],
    ['a\tb', 'a\tb'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [0, '0'],
    [-1, '-1'],
  ])('%j → %j', (text, expected) => expect(formatString(text)).toBe(expected));
});

describe('formattedBankcardNumber', () => {
  it.each<[unknown, string | undefined]>([
    ['6222021234567890123', '6222 0212 3456 7890 123'],
    ['62220212345', '6222 0212 345'],
    ['6222021234567890', '6222 0212 3456 7890'],
    ['6222021234', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [62220212345678, undefined],
  ])('%j → %j', (text, expected) => expect(formattedBankcardNumber(text)).toBe(expected));
});

describe('amountInputFormat', () => {
  // 'a.5' is cleaned to '.5' and then emptied, while '1.2.3' keeps its first point and becomes
  // '1.23'. Extra decimals are cut, not rounded.
  it.each<[unknown, string]>([
    ['0123.45', '123.45'],
    ['00.5', '0.5'],
    ['007', '7'],
    ['000', '0'],
    ['0', '0'],
    ['0.', '0.'],
    ['0.05', '0.05'],
    ['100', '100'],
    ['.5', ''],
    ['a.5', ''],
    ['12..3', '12.3'],
    ['1.2.3', '1.23'],
    ['1.234', '1.23'],
    ['12.3', '12.3'],
    ['¥1,234.5', '1234.5'],
    ['-12.5', '12.5'],
    ['0a12', '12'],
    ['１２', ''],
    ['abc', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [0, '0'],
    [-5, '5'],
  ])('%j → %j', (text, expected) => expect(amountInputFormat(text)).toBe(expected));
});

describe('every formatter on bad input', () => {
  const badInputs: unknown[] = [null, undefined, '', 0, -1, -1234.5, 'abc', '１２３', Number.NaN, {}, [], Symbol('s')];
  const formatters: Array<[string, (value: unknown) => unknown]> = [
    ['toThousands', toThousands],
    ['cutString', (value) => cutString(value, 3)],
    ['formatString', formatString],
    ['formattedBankcardNumber', formattedBankcardNumber],
    ['amountInputFormat', amountInputFormat],
  ];
  // Twelve inputs for five formatters give 60 separate cases, so a failure points to one pair.
  const cases = formatters.flatMap(([name, formatter]) => badInputs.map((input) => [name, formatter, input] as const));

  it.each(cases)('%s(%s) gives a text or nothing and never throws', (_name, formatter, input) => {
    let result: unknown;
    expect(() => {
      result = formatter(input);
    }).not.toThrow();
    expect(result === undefined || typeof result === 'string').toBe(true);
  });
});
