/** The random parts of the picture captcha. `random` is a uniform draw in [0, 1). */
export type CaptchaMode = 'letter' | 'number';
export const captchaModes: readonly CaptchaMode[] = ['letter', 'number'];

const LETTERS = [...'abcdefghijklmnopqrstuvwxyz', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

export type CaptchaChar = string | number;

/** Skews of the characters, one chosen per component. */
export const CAPTCHA_TILTS = ['0deg', '30deg', '40deg', '-30deg', '-40deg'] as const;
export type CaptchaTilt = (typeof CAPTCHA_TILTS)[number];

export const DEFAULT_BACKGROUND = ['#fff', '#ddd', '#000'] as const;

type Random = () => number;

function pick<T>(list: readonly T[], random: Random): T {
  // A draw of exactly 1 would step past the end; clamp to the last entry.
  return list[Math.min(list.length - 1, Math.floor(list.length * random()))] as T;
}

/** A code of `length` characters, each drawn on its own; repeats allowed. */
export function makeCaptchaCode(mode: CaptchaMode, length: number, random: Random = Math.random): CaptchaChar[] {
  const alphabet: readonly CaptchaChar[] = mode === 'number' ? DIGITS : LETTERS;
  return Array.from({ length: Math.max(0, length) }, () => pick(alphabet, random));
}

export function randomTilt(random: Random = Math.random): CaptchaTilt {
  return pick(CAPTCHA_TILTS, random);
}

export function randomColor(random: Random = Math.random): string {
  const part = () => Math.floor(256 * random()) % 256;
  return `rgb(${part()},${part()},${part()})`;
}

export function randomBackground(random: Random = Math.random): string[] {
  return [randomColor(random), randomColor(random), randomColor(random)];
}
