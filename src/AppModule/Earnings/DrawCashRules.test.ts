import { feeText, prepareAccounts, submitRefusal, taxMoney, toggleAccount, toggleAll, withdrawalRequestOf } from './DrawCashRules';

const info = (beans: Record<string, unknown>[], account: Record<string, unknown> = { maxLimitAmount: 500, minLimitAmount: 10, cashfee: 2 }) => ({
  amboroAccount: account,
  accountBeanList: beans,
});

describe('taxMoney', () => {
  it.each([
    [100, 0.07, '7.01'],
    [100, 0.06, '6.00'],
    [123.45, 0.06, '7.41'],
    [1, 0, '0.00'],
  ])('%s at %s gives %s', (amount, rate, tax) => {
    expect(taxMoney(amount, rate)).toBe(tax);
  });
});

describe('prepareAccounts', () => {
  it.each([
    [{}, 0, -1, 2],
    [{ maxLimitAmount: 0, minLimitAmount: 0, cashfee: 0 }, 0, -1, 2],
    [{ maxLimitAmount: 800, minLimitAmount: 5, cashfee: 3 }, 800, 5, 3],
  ])('limits of %j', (account, max, min, fee) => {
    const state = prepareAccounts(info([], account));
    expect([state.maxLimitAmount, state.minLimitAmount, state.cashfee]).toEqual([max, min, fee]);
  });

  it('marks accounts below the minimum unselectable and caps the tax base', () => {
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
  const base = () =>
    prepareAccounts(info([
      { accountType: 'A', availableAmount: 800, cashTaxFee: 0.06 },
      { accountType: 'B', availableAmount: 100, cashTaxFee: 0.07 },
      { accountType: 'C', availableAmount: 5, cashTaxFee: 0.06 },
    ]));

  it('caps a chosen amount at the maximum and sums total, tax and the amount received', () => {
    const state = toggleAccount(toggleAccount(base(), 0), 1);
    expect(state.chosen.map((account) => account.cashAmount)).toEqual([500, 100]);
    expect(state.total).toBe('600.00');
    expect(state.taxSum).toBe('37.01');
    expect(feeText(state)).toBe('4');
    expect(state.received).toBe('558.99');
    expect(state.allChosen).toBe(true);
  });

  it('ignores a press on an unselectable account', () => {
    const state = base();
    expect(toggleAccount(state, 2)).toBe(state);
  });

  it('selects all selectable accounts, leaves the low one out, and clears again', () => {
    const all = toggleAll(base());
    expect(all.allChosen).toBe(true);
    expect(all.chosen.map((account) => account.accountType)).toEqual(['A', 'B']);
    const none = toggleAll(all);
    expect(none).toMatchObject({ chosen: [], total: '0.00', taxSum: 0, received: '0.00', allChosen: false });
  });

  it('sends the chosen records with their added fields and fixed tax markers', () => {
    const request = withdrawalRequestOf(toggleAll(base()));
    expect(request.cashTaxFee).toBe('0.00');
    expect(request.newCashTax).toBe('Y');
    expect(request.accountCashList[0]).toMatchObject({ accountType: 'A', cashAmount: 500, choose_state: true, isCanselected: true, cashTaxFeeMoney: '30.00' });
  });

  it('may receive a negative amount: two accounts of 1.00 with the default fee', () => {
    const state = toggleAll(prepareAccounts(info([{ accountType: 'A', availableAmount: 1, cashTaxFee: 0 }, { accountType: 'B', availableAmount: 1, cashTaxFee: 0 }], { maxLimitAmount: 500, minLimitAmount: 1 })));
    expect(feeText(state)).toBe('4');
    expect(state.received).toBe('-2.00');
  });
});

describe('submitRefusal', () => {
  it.each([
    [{ minLimitAmount: 0, maxLimitAmount: 10 }, '最小提现金额获取失败，请重试~'],
    [{ minLimitAmount: 1, maxLimitAmount: 0 }, '最大提现金额获取失败，请重试~'],
    [{ minLimitAmount: 1, maxLimitAmount: 10 }, '请至少选择一个提现账户'],
  ])('%j → %s', (account, message) => {
    expect(submitRefusal(prepareAccounts(info([{ accountType: 'A', availableAmount: 0.5 }], account)))).toBe(message);
  });

  it('refuses an empty choice even with the select-all mark on', () => {
    const state = toggleAll(prepareAccounts(info([{ accountType: 'A', availableAmount: 1 }], { maxLimitAmount: 10, minLimitAmount: 5 })));
    expect(state.allChosen).toBe(true);
    expect(submitRefusal(state)).toBe('请至少选择一个提现账户');
  });
});
