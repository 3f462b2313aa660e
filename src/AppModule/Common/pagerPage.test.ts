/*
 * Checks that an offset yields a page only within one unit of a page boundary.
 */
import { describe, expect, it } from 'vitest';
import { settledPageOf } from './pagerPage';

describe('settledPageOf', () => {
  // 750 rounds to page 2 and is clamped to 1, the last of two pages.
  it.each([
    [0, 0],
    [375, 1],
    [374.5, 1],
    [0.6, 0],
    [187, undefined],
    [10, undefined],
    [365, undefined],
    [750, 1],
    [-2, undefined],
    [Number.NaN, undefined],
  ])('offset %s of two 375-wide pages → %s', (offset, page) => {
    expect(settledPageOf(offset, 375, 2)).toBe(page);
  });

  it('has no page without a width', () => expect(settledPageOf(0, 0, 2)).toBeUndefined());
});
