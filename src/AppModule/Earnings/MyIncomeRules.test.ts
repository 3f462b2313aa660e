/*
 * Checks the pure rules behind the income screen by feeding them reply-shaped objects and
 * comparing the results. No rendering or service is involved, so each case is one plain call. The
 * tables cover the fallbacks too: missing fields, an empty object and undefined.
 */
import { cashOutStep, flowRow, incomeFooter, incomeOf } from './MyIncomeRules';

describe('income', () => {
  it('builds tabs with the first selected and the total', () => {
    const { total, tabs } = incomeOf({ amboroAccount: { availableAmount: 12.5 }, accountBeanList: [{ accountType: 'A', accountTypeName: '分润', availableAmount: 3 }, { accountType: 'B' }] });
    expect(total).toBe('12.5');
    expect(tabs.map((tab) => [tab.accountType, tab.selected])).toEqual([['A', true], ['B', false]]);
    expect(incomeOf(undefined)).toEqual({ total: '', tabs: [] });
  });

  // The third case leaves out account_forward: anything but 'ADD' counts as money going out, so it
  // expects a minus sign and red.
  it.each([
    [{ account_forward: 'ADD', amount: '1.00' }, '+1.00元', '#38C060'],
    [{ account_forward: 'SUB', amount: '2.00' }, '-2.00元', '#FF3333'],
    [{ amount: '3.00' }, '-3.00元', '#FF3333'],
  ])('flow %j', (flow, amount, color) => {
    expect(flowRow(flow)).toMatchObject({ amount, color });
  });

  // Whether more may follow is the shared paging rule's; the footer only tells it.
  it.each([
    [true, 'loadMore'],
    [false, 'noMore'],
  ])('the footer when more may follow is %s', (hasMore, footer) => {
    expect(incomeFooter(hasMore)).toBe(footer);
  });

  it.each([
    [{ settleInfo: 'N' }, 'addCard'],
    [{ settleInfo: 'Y' }, 'drawCash'],
    [{}, 'badData'],
    [undefined, 'badData'],
  ])('cash-out for %j', (status, step) => {
    expect(cashOutStep(status)).toBe(step);
  });
});
