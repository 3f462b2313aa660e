/*
 * Feeds scripted draws to the code, tilt and colour makers to pin which entry each draw selects,
 * and runs real draws to check length and alphabet.
 */
import { CAPTCHA_TILTS, makeCaptchaCode, randomColor, randomTilt } from './captchaCode';

/**
 * Hands out the values in turn and starts over after the last; with no values it gives 0.
 */
const sequence = (...values: number[]) => {
  let at = 0;
  return () => values[at++ % values.length] ?? 0;
};

describe('makeCaptchaCode', () => {
  // With 52 letters, 0.5 gives index 26, `A`, and 0.99 gives 51, `Z`; with ten digits, 0.35 gives
  // 3.
  it.each([
    ['letter', sequence(0, 0.5, 0.99, 25 / 52), ['a', 'A', 'Z', 'z']],
    ['number', sequence(0, 0.5, 0.99, 0.35), [0, 5, 9, 3]],
  ] as const)('%s mode picks by index into its alphabet', (mode, random, expected) => {
    expect(makeCaptchaCode(mode, 4, random)).toEqual(expected);
  });

  it('keeps every default code within a to z and A to Z', () => {
    for (let round = 0; round < 50; round += 1) {
      const code = makeCaptchaCode('letter', 4);
      expect(code).toHaveLength(4);
      expect(code.join('')).toMatch(/^[a-zA-Z]{4}$/);
    }
  });

  it('joins a number-mode code into digits', () => {
    expect(makeCaptchaCode('number', 6).join('')).toMatch(/^\d{6}$/);
  });

  it('never steps past the alphabet on a draw of 1', () => {
    expect(makeCaptchaCode('number', 1, () => 1)).toEqual([9]);
  });
});

// Five tilts take a fifth of the range each, so 0.6 is the first draw that gives the fourth.
describe('looks', () => {
  it.each([
    [0, '0deg'],
    [0.2, '30deg'],
    [0.4, '40deg'],
    [0.6, '-30deg'],
    [0.99, '-40deg'],
  ])('draw %s gives tilt %s', (draw, tilt) => {
    expect(randomTilt(() => draw)).toBe(tilt);
    expect(CAPTCHA_TILTS).toContain(tilt);
  });

  it('writes colours as rgb() of whole numbers from 0 to 255', () => {
    expect(randomColor(sequence(0, 0.5, 0.999))).toBe('rgb(0,128,255)');
  });
});
