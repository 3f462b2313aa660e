/*
 * Feeds each validator accepted and rejected values, including values that are not texts, since
 * the parameters are untyped. The text checks are also tried with full-width digits, which look
 * like numbers but must not pass. For identity numbers the reported message is tested together
 * with the result, because the user sees which rule was broken.
 */
import { checkArray, checkBool, checkBuyer, checkId, checkPassWord, checkUrl, validate, validatemobile } from './validators';

describe('validatemobile', () => {
  it.each(['13000000000', '13912345678', '14700000000', '15012345678', '16612345678', '17712345678', '18812345678', '19999999999'])(
    'accepts %s',
    (text) => expect(validatemobile(text)).toBe(true),
  );

  // The trailing newline is rejected because "$" without the m flag matches only at the very end
  // of the text in JavaScript. The number 13912345678 has the right digits but fails for not being
  // a text.
  it.each<[string, unknown]>([
    ['empty', ''],
    ['too short', '1391234567'],
    ['too long', '139123456789'],
    ['second digit 0', '10012345678'],
    ['second digit 1', '11012345678'],
    ['second digit 2', '12012345678'],
    ['first digit not 1', '23912345678'],
    ['a letter', '1391234567a'],
    ['a blank', '139 1234567'],
    ['a sign', '+8613912345'],
    ['full-width digits', '１３９１２３４５６７８'],
    ['a number', 13912345678],
    ['null', null],
    ['undefined', undefined],
    ['trailing newline', '13912345678\n'],
  ])('rejects %s', (_label, text) => expect(validatemobile(text)).toBe(false));
});

describe('checkId', () => {
  // Collects every reported message, so the cases can prove that a failure reports exactly once
  // and a pass reports nothing.
  function run(id: unknown) {
    const report = vi.fn<(message: string) => void>();
    const passed = checkId(id, report);
    return { passed, messages: report.mock.calls.map(([message]) => message) };
  }

  // A 15-digit number has a two-digit year that is read as 19xx: in 320102960229123 the birth date
  // is 96 02 29, so 29 February 1996, a leap year. The year 2000 passes as well, being divisible
  // by 400.
  it.each([
    ['18 digits', '110101199003071234'],
    ['18 with X', '11010119900307123X'],
    ['18 with x', '11010119900307123x'],
    ['wrong check character still passes', '110101199003071230'],
    ['29 February of a leap year', '440301200002291234'],
    ['abroad', '910101198001011234'],
    ['15 digits', '110101900307123'],
    ['15 digits, 29 Feb 1996', '320102960229123'],
  ])('passes %s', (_label, id) => {
    expect(run(id)).toEqual({ passed: true, messages: [] });
  });

  // The rules run in the order length, format, region, birth date, and the first broken one ends
  // the check. 1900 is divisible by 100 but not by 400, so it has no 29 February. In
  // 110101099003071234 the year part is 0990, which is below 1000.
  it.each<[string, unknown, string]>([
    ['empty', '', '身份证号长度错误'],
    ['16 characters', '1101011990030712', '身份证号长度错误'],
    ['too short', '11010119900', '身份证号长度错误'],
    ['19 characters', '1101011990030712345', '身份证号长度错误'],
    ['not a text', 110101199003071234, '身份证号长度错误'],
    ['null', null, '身份证号长度错误'],
    ['15 with a letter', '11010190030712X', '身份证格式错误'],
    ['18 with Y', '11010119900307123Y', '非身份证号码'],
    ['18 with a letter inside', '1101011990030A1234', '非身份证号码'],
    ['18 full-width digits', '１１０１０１１９９００３０７１２３４', '非身份证号码'],
    ['region 99', '990101199003071234', '身份证非法地区'],
    ['region 16', '160101199003071234', '身份证非法地区'],
    ['15 with region 00', '000101900307123', '身份证非法地区'],
    ['30 February 1990', '110101199002301234', '身份证非法生日'],
    ['29 February 1900', '110101190002291234', '身份证非法生日'],
    ['29 February 1990', '110101199002291234', '身份证非法生日'],
    ['31 April', '110101199004311234', '身份证非法生日'],
    ['month 00', '110101199000101234', '身份证非法生日'],
    ['month 13', '110101199013101234', '身份证非法生日'],
    ['day 00', '110101199003001234', '身份证非法生日'],
    ['year below 1000', '110101099003071234', '身份证非法生日'],
    ['15 with 31 June', '110101900631123', '身份证非法生日'],
  ])('rejects %s with one message', (_label, id, message) => {
    expect(run(id)).toEqual({ passed: false, messages: [message] });
  });

  // The report callback is optional; without it the result alone tells whether the number passed.
  it('works without a report function', () => {
    expect(checkId('1101011990030712')).toBe(false);
    expect(checkId('110101199003071234')).toBe(true);
  });
});

describe('checkPassWord', () => {
  // The rows include both length limits, 8 characters in abcd1234 and 16 in 1234567890abcdef.
  it.each(['abcd1234', 'Abc12345!', 'zzzzzzz7', 'pass9word', 'a8888888', '1234567890abcdef', 'a1~!@#$%^&*()_+'])(
    'accepts %s',
    (text) => expect(checkPassWord(text)).toBe(true),
  );

  // Most rows break a single rule: abcdefgh123456789 has letters and digits but is 17 characters
  // long, and 'abcd 1234' fails only for its blank, which is not among the allowed characters.
  it.each<[string, unknown]>([
    ['empty', ''],
    ['too short', 'abc123'],
    ['too long', 'abcdefgh123456789'],
    ['no digit', 'abcdefgh'],
    ['no letter', '12345678'],
    ['a blank', 'abcd 1234'],
    ['a Chinese character', 'abcd1234密'],
    ['full-width digits', 'abcd１２３４'],
    ['not a text', 12345678],
  ])('rejects %s', (_label, text) => expect(checkPassWord(text)).toBe(false));
});

describe('checkUrl', () => {
  it.each<[unknown, boolean]>([
    ['http://example.com', true],
    ['https://a-b_c.example.com/path?x=1&y=%20', true],
    ['ftp://host.name', true],
    ['', false],
    ['http://', false],
    ['http://nodot', false],
    ['//example.com', false],
    ['http://exa mple.com', false],
    ['http://例子.com', false],
    ['http://１２３.com', false],
    [null, false],
  ])('%j → %s', (text, expected) => expect(checkUrl(text)).toBe(expected));
});

describe('validate', () => {
  // The value must be a text of digits, so the number 12 fails while '0' and leading zeros pass.
  // Signs and decimal points are not digits.
  it.each<[unknown, boolean]>([
    ['0', true],
    ['0123456789', true],
    ['', false],
    ['12a', false],
    ['-1', false],
    ['1.5', false],
    ['１２', false],
    [12, false],
    [undefined, false],
  ])('%j → %s', (text, expected) => expect(validate(text)).toBe(expected));
});

describe('list and value checks', () => {
  // 'abc' has a length too, but only real arrays count.
  it.each<[unknown, boolean]>([
    [[1], true],
    [[], false],
    [null, false],
    [undefined, false],
    ['abc', false],
  ])('checkArray %j → %s', (list, expected) => expect(checkArray(list)).toBe(expected));

  // The last row matters because a text also has includes: 'abc'.includes('a') is true, so the
  // list must be proved an array first.
  it.each<[unknown, unknown, boolean]>([
    ['b', ['a', 'b'], true],
    ['c', ['a', 'b'], false],
    ['a', null, false],
    ['a', 'abc', false],
  ])('checkBuyer %j in %j → %s', (item, list, expected) => expect(checkBuyer(item, list)).toBe(expected));

  // Zero is treated like false and a missing value, while other numbers and texts such as 'x'
  // count as set.
  it.each<[unknown, boolean]>([
    [1, true],
    ['x', true],
    [0, false],
    [null, false],
    [undefined, false],
    [false, false],
  ])('checkBool %j → %s', (value, expected) => expect(checkBool(value)).toBe(expected));
});
