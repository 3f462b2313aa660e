/*
 * Checks the paging decision, the filter check and the reading of the match count as plain
 * functions. The paging cases assume pages of 10 rows.
 */
import { applyTradePage, checkTradeFilter, emptyTradeFilter, matchCountOf } from './MerchantAnalyzeRules';

const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('applyTradePage', () => {
  it.each([
    ['count 0: nothing added, end', [], [], 0, 1, 0, true],
    ['count 10, page 1 of 10 rows', [], rows(10), 10, 1, 10, true],
    ['count 11, page 1', [], rows(10), 11, 1, 10, false],
    ['count 11, page 2 of 1 row', rows(10), rows(1), 11, 2, 11, true],
    ['count 5, page of 10 rows: all appended', [], rows(10), 5, 1, 10, true],
    ['count larger than real: empty page before the last', rows(10), [], 30, 2, 10, false],
  ])('%s', (_name, held, received, count, page, length, noMore) => {
    // The end follows count and page number, not the rows received: count 5 with 10 rows keeps all
    // 10.
    const result = applyTradePage(held, received, count, page);
    expect(result.rows).toHaveLength(length);
    expect(result.noMoreData).toBe(noMore);
  });
});

describe('trade filter', () => {
  it.each([
    ['', null],
    ['13600000001', null],
    ['13600', '请输入正确格式的手机号'],
  ])('phone %s', (phoneNo, expected) => {
    // The amounts run from 500 down to 100 in each case, so the null results also show that a
    // reversed range does not block.
    expect(checkTradeFilter({ ...emptyTradeFilter(), phoneNo, startAmount: '500', endAmount: '100' })).toBe(expected);
  });

  it.each([
    [3, 3],
    ['7', 7],
    [undefined, 0],
  ])('count %s', (payload, expected) => {
    // A numeric string is converted and a missing payload counts as 0.
    expect(matchCountOf(payload)).toBe(expected);
  });
});
