import { readsAtLeast } from './rateBounds';

describe('readsAtLeast', () => {
  it.each([
    ['1', 1, true],
    ['1.000000000', 1, true],
    ['01.5', 1, true],
    ['1.', 1, true],
    ['0.99', 1, false],
    ['0.999999999', 1, false],
    // A double rounds these onto the bound; their digits say they are below it.
    ['0.99999999999999999', 1, false],
    ['0.999999999999999999999', 1, false],
    ['1.0000000000000000001', 1, true],
    ['.5', 1, false],
    ['0.5', 0.5, true],
    ['0.49999999999999999', 0.5, false],
    ['abc', 1, false],
    ['1e3', 1, true],
  ])('%s against %s: %s', (text, bound, expected) => expect(readsAtLeast(text, bound)).toBe(expected));
});
