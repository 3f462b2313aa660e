// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { shareOf } from './money';

describe('an amount shared to the cent', () => {
  it.each([
    [1000, 3, [334, 333, 333]],
    [2, 2, [1, 1]],
    [5, 1, [5]],
    [7, 4, [2, 2, 2, 1]],
  ])('%i cents in %i shares are %j, adding up to the amount', (amount, count, shares) => {
    // 1000 cents in 3 shares: 333 each with 1 left over, so index 0 gets 334; 7 in 4 leaves 3,
    // which go to the first three.
    const got = Array.from({ length: count }, (_, index) => shareOf(amount, count, index));
    expect(got).toEqual(shares);
    expect(got.reduce((total, share) => total + share, 0)).toBe(amount);
  });
});
