/*
 * Checks the withdrawal arithmetic from the bottom up: yuan to cents and back, the tax of one
 * account, the prepared accounts, then choosing and the reasons for a refusal. The state is a
 * plain value: `prepareAccounts` builds it from the service's record, `toggleAccount` and
 * `toggleAll` return the next one, and `feeText`, `submitRefusal` and `withdrawalRequestOf` read
 * it. Expected sums are written as fixed two-decimal text, while the fee line uses the plain form
 * without trailing zeros.
 */
import { feeText, prepareAccounts, submitRefusal, taxMoney, toggleAccount, toggleAll, withdrawalRequestOf } from './DrawCashRules';
import { centsOf, plainYuan, taxCents, yuanText } from './money';

/**
 * Unless a test says otherwise, the maximum is 500, the minimum 10 and the fee 2 for each chosen
 * account.
 */
const info = (beans: Record<string, unknown>[], account: Record<string, unknown> = { maxLimitAmount: 500, minLimitAmount: 10, cashfee: 2 }) => ({
  amboroAccount: account,
  accountBeanList: beans,
});

describe('money in cents', () => {
  // Numbers and numeric text are both read, exponents included: `1e3` is 1000 yuan. A part below
  // one cent is dropped, so 0.005 gives 0, and unreadable or missing values count as 0.
  it.each([
    [1200.5, 120050],
    ['123.45', 12345],
    [380, 38000],
    ['0.005', 0],
    [-3.2, -320],
    ['1e3', 100000],
    ['abc', 0],
    [undefined, 0],
  ])('%s yuan is %s cents', (value, cents) => {
    expect(centsOf(value)).toBe(cents);
  });

  it.each([
    [0, '0.00', '0'],
    [30, '0.30', '0.3'],
    [400, '4.00', '4'],
    [120050, '1200.50', '1200.5'],
    [-200, '-2.00', '-2'],
    [-5, '-0.05', '-0.05'],
  ])('%s cents reads %s, plainly %s', (cents, fixed, plain) => {
    expect([yuanText(cents), plainYuan(cents)]).toEqual([fixed, plain]);
  });

  it('rounds a tax up only past a whole cent', () => {
    // In floating point 10000 × 0.07 is slightly above 700, and a bare round-up would give 701. A
    // real fraction does go up: 10001 × 0.07 = 700.07 gives 701, and even 0.001 of a cent gives 1.
    // An unreadable rate means no tax.
    expect([taxCents(10000, 0.07), taxCents(10001, 0.07), taxCents(10000, '1e-7'), taxCents(10000, 'x')]).toEqual([700, 701, 1, 0]);
  });
});

describe('taxMoney', () => {
  // The fractions of a cent show the rounding: 123.45 × 0.06 = 7.407 becomes 7.41, and 0.1 × 0.07
  // = 0.007 becomes 0.01.
  it.each([
    [100, 0.07, '7.00'],
    [200, 0.035, '7.00'],
    [3, 0.07, '0.21'],
    [100, 0.06, '6.00'],
    [123.45, 0.06, '7.41'],
    [0.1, 0.07, '0.01'],
    [1, 0, '0.00'],
  ])('%s at %s gives %s', (amount, rate, tax) => {
    expect(taxMoney(amount, rate)).toBe(tax);
  });
});

describe('prepareAccounts', () => {
  // A 0 is treated like a missing value: the minimum falls back to -1, which marks it as unknown,
  // and the fee to 2.
  it.each([
    [{}, 0, -1, 2],
    [{ maxLimitAmount: 0, minLimitAmount: 0, cashfee: 0 }, 0, -1, 2],
    [{ maxLimitAmount: 800, minLimitAmount: 5, cashfee: 3 }, 800, 5, 3],
  ])('limits of %j', (account, max, min, fee) => {
    const state = prepareAccounts(info([], account));
    expect([state.maxLimitAmount, state.minLimitAmount, state.cashfee]).toEqual([max, min, fee]);
  });

  // The last row is the boundary and may be chosen: a balance equal to the minimum reaches it.
  // With no minimum given, the fallback of -1 blocks the account whatever its balance.
  it.each([
    ['a negative balance', { maxLimitAmount: 500, minLimitAmount: 10 }, -20, false],
    ['a negative minimum', { maxLimitAmount: 500, minLimitAmount: -5 }, 20, false],
    ['no minimum', { maxLimitAmount: 500 }, 20, false],
    ['a balance at the minimum', { maxLimitAmount: 500, minLimitAmount: 10 }, 10, true],
  ])('does not let an account be chosen with %s', (_case, account, balance, chooseable) => {
    expect(prepareAccounts(info([{ accountType: 'A', availableAmount: balance, cashTaxFee: 0 }], account)).accounts[0]?.isCanselected).toBe(chooseable);
  });

  it('marks accounts below the minimum unselectable and caps the tax base', () => {
    // The tax is taken on the capped 500, so 500 × 0.06 = 30.00 and not 48.00. `cashAmount` still
    // shows the full 800, because the cap reaches it only once the account is chosen.
    const state = prepareAccounts(info([
      { accountType: 'A', availableAmount: 800, cashTaxFee: 0.06, extra: 'kept' },
      { accountType: 'B', availableAmount: 5, cashTaxFee: 0.06 },
    ]));
    expect(state.accounts.map((account) => account.isCanselected)).toEqual([true, false]);
    expect(state.accounts[0]).toMatchObject({ cashAmount: 800, choose_state: false, cashTaxFeeMoney: '30.00', extra: 'kept' });
  });

  it('counts a missing record as empty', () => {
    expect(prepareAccounts(undefined).accounts).toEqual([]);
    expect(submitRefusal(prepareAccounts(undefined))).toBe('最小提现金额获取失败，请重试~');
  });
});

describe('choosing', () => {
  // One account for each case: A is above the maximum of 500, B lies between the limits, and C is
  // below the minimum of 10.
  const base = () =>
    prepareAccounts(info([
      { accountType: 'A', availableAmount: 800, cashTaxFee: 0.06 },
      { accountType: 'B', availableAmount: 100, cashTaxFee: 0.07 },
      { accountType: 'C', availableAmount: 5, cashTaxFee: 0.06 },
    ]));

  it('caps a chosen amount at the maximum and sums total, tax and the amount received', () => {
    // Received is 600 − 2 × 2 fee − (30 + 7) tax = 559. `allChosen` is true without C, since the
    // choice is measured against the selectable accounts.
    const state = toggleAccount(toggleAccount(base(), 0), 1);
    expect(state.chosen.map((account) => account.cashAmount)).toEqual([500, 100]);
    expect(state.total).toBe('600.00');
    expect(state.taxSum).toBe('37.00');
    expect(feeText(state)).toBe('4');
    expect(state.received).toBe('559.00');
    expect(state.allChosen).toBe(true);
  });

  it('ignores a press on an unselectable account', () => {
    const state = base();
    // `toBe` asks for the very same object: a press without effect gives back the old state, not a
    // copy.
    expect(toggleAccount(state, 2)).toBe(state);
  });

  it('selects all selectable accounts, leaves the low one out, and clears again', () => {
    const all = toggleAll(base());
    expect(all.allChosen).toBe(true);
    expect(all.chosen.map((account) => account.accountType)).toEqual(['A', 'B']);
    const none = toggleAll(all);
    // After clearing, `taxSum` is the number 0 again, not the text `0.00`.
    expect(none).toMatchObject({ chosen: [], total: '0.00', taxSum: 0, received: '0.00', allChosen: false });
  });

  it('sends the chosen records with their added fields and fixed tax markers', () => {
    const request = withdrawalRequestOf(toggleAll(base()));
    expect(request.cashTaxFee).toBe('0.00');
    expect(request.newCashTax).toBe('Y');
    expect(request.accountCashList[0]).toMatchObject({ accountType: 'A', cashAmount: 500, choose_state: true, isCanselected: true, cashTaxFeeMoney: '30.00' });
  });

  it('shows a negative amount received but refuses to send it: two accounts of 1.00 with the default fee', () => {
    // Two balances of 1 reach the minimum of 1. No fee is given, so 2 applies to each: 2 − 4 =
    // −2.00.
    const state = toggleAll(prepareAccounts(info([{ accountType: 'A', availableAmount: 1, cashTaxFee: 0 }, { accountType: 'B', availableAmount: 1, cashTaxFee: 0 }], { maxLimitAmount: 500, minLimitAmount: 1 })));
    expect(feeText(state)).toBe('4');
    expect(state.received).toBe('-2.00');
    expect(submitRefusal(state)).toBe('到账金额须大于0元');
  });

  // Chooses every selectable account and returns the figures a user would see, together with the
  // refusal.
  const figures = (beans: [string, number | string, number | string][], account: Record<string, unknown> = { maxLimitAmount: 50000, minLimitAmount: 1, cashfee: 2 }) => {
    const state = toggleAll(prepareAccounts(info(beans.map(([accountType, availableAmount, cashTaxFee]) => ({ accountType, availableAmount, cashTaxFee })), account)));
    return { total: state.total, tax: state.taxSum, fee: feeText(state), received: state.received, refusal: submitRefusal(state) };
  };

  // Each account's tax is rounded up before the sum. In the second case 7.00 + 7.02 (from 7.0175)
  // + 0.22 (from 0.2149) = 14.24, and 303.57 − 6 − 14.24 = 283.33.
  it.each([
    ['100 at 0.07', [['A', 100, 0.07]], { total: '100.00', tax: '7.00', fee: '2', received: '91.00' }],
    ['three accounts of 0, 1 and 2 decimals', [['A', 100, 0.07], ['B', 200.5, 0.035], ['C', '3.07', 0.07]], { total: '303.57', tax: '14.24', fee: '6', received: '283.33' }],
    ['3 at 0.07', [['A', 3, 0.07]], { total: '3.00', tax: '0.21', fee: '2', received: '0.79' }],
    ['received exactly 0', [['A', 2, 0]], { total: '2.00', tax: '0.00', fee: '2', received: '0.00', refusal: '到账金额须大于0元' }],
  ] as const)('sums %s in cents', (_case, beans, expected) => {
    expect(figures(beans.map((bean) => [...bean]))).toEqual({ refusal: undefined, ...expected });
  });

  it.each([
    [0.1, 3, '0.3', '29.70'],
    [0.35, 2, '0.7', '19.30'],
  ])('prints a fee of %s for %s accounts plainly', (cashfee, count, fee, received) => {
    // Three fees of 0.1 added as floating-point numbers would print 0.30000000000000004; counted
    // as 3 × 10 cents they print 0.3.
    const beans = Array.from({ length: count }, (_, index): [string, number, number] => [`A${index}`, 10, 0]);
    expect(figures(beans, { maxLimitAmount: 500, minLimitAmount: 1, cashfee })).toMatchObject({ fee, received });
  });
});

describe('submitRefusal', () => {
  // The rows follow the order of the checks: minimum, maximum, then the choice. Nothing is chosen
  // in any of them, yet the first two report the missing limit.
  it.each([
    [{ minLimitAmount: 0, maxLimitAmount: 10 }, '最小提现金额获取失败，请重试~'],
    [{ minLimitAmount: 1, maxLimitAmount: 0 }, '最大提现金额获取失败，请重试~'],
    [{ minLimitAmount: 1, maxLimitAmount: 10 }, '请至少选择一个提现账户'],
  ])('%j → %s', (account, message) => {
    expect(submitRefusal(prepareAccounts(info([{ accountType: 'A', availableAmount: 0.5 }], account)))).toBe(message);
  });

  it('refuses an empty choice even with the select-all mark on', () => {
    // A balance of 1 is below the minimum of 5, so `toggleAll` sets the mark without choosing
    // anything. The refusal must look at `chosen`, not at the mark.
    const state = toggleAll(prepareAccounts(info([{ accountType: 'A', availableAmount: 1 }], { maxLimitAmount: 10, minLimitAmount: 5 })));
    expect(state.allChosen).toBe(true);
    expect(submitRefusal(state)).toBe('请至少选择一个提现账户');
  });
});
