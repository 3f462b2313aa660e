/*
 * Pins the loan home's pure rules with tables of input and expected output, without rendering or
 * network. The rows follow a status on its way through the hub: from product choice and loan step
 * to the view, then the texts and card check that the view uses. Odd and missing inputs sit beside
 * the normal ones, since the rules answer them with a default instead of throwing.
 */
import { creditAmountText, enabledProductCode, hasCards, homeViewOf, loanStatusStep, phoneTail } from './LoanHomeRules';

describe('loan home rules', () => {
  it.each([
    ['CERTIFIED', 'credit'],
    ['UNCERTIFIED', 'intro'],
    ['CERTIFIEDWAIT', 'review'],
    ['LAONAUDIT', 'payout'],
    ['CERTIFIEDBACK', 'rejected'],
    ['CERTIFIEDFAIL', 'rejected'],
    ['REPAYMENT', 'repayment'],
    ['', 'intro'],
    ['SOMETHING', 'intro'],
  ])('status %s shows the %s view', (status, view) => {
    // The empty and the unknown status both land on the intro, the fallback view.
    expect(homeViewOf(status)).toBe(view);
  });

  it.each([
    [[{ productCode: 'A', isEnable: 'TRUE' }, { productCode: 'B', isEnable: 'TRUE' }], 'B'],
    [[{ productCode: 'A', isEnable: 'TRUE' }, { productCode: 'B', isEnable: 'FALSE' }], 'A'],
    [[{ productCode: 'A', isEnable: 'true' }], ''],
    [[], ''],
    [null, ''],
  ])('products %j give the code %j', (products, code) => {
    // With two enabled products the later one wins, and "true" in lower case does not count as
    // enabled.
    expect(enabledProductCode(products)).toBe(code);
  });

  it.each([
    ['13812345678', '5678'],
    ['', ''],
    [undefined, ''],
  ])('phone %j has the tail %j', (phone, tail) => {
    expect(phoneTail(phone)).toBe(tail);
  });

  it.each([
    [{ status: 'AUDITED', loanApplyBill: { productItemCode: 'PI1', dayInterestRate: 0.0006 } }, { homeStatus: 'CERTIFIED', productItemCode: 'PI1', dayInterestRate: '0.0600', then: 'account' }],
    [{ status: 'AUDITED', loanApplyBill: { productItemCode: 'PI1', dayInterestRate: 0.0005 } }, { homeStatus: 'CERTIFIED', productItemCode: 'PI1', dayInterestRate: '0.0500', then: 'account' }],
    [{ status: 'AUDITED' }, { homeStatus: 'CERTIFIED', then: 'account' }],
    [{ status: 'AUDITED', loanApplyBill: { productItemCode: 'PI2' } }, { homeStatus: 'CERTIFIED', productItemCode: 'PI2', then: 'account' }],
    [{ status: 'CLEAR' }, { homeStatus: 'UNCERTIFIED', clear: true, then: 'none' }],
    [{ status: 'LAONAUDIT' }, { homeStatus: 'LAONAUDIT', then: 'none' }],
    [{ status: 'REPAYMENT' }, { homeStatus: 'REPAYMENT', then: 'lastLoan' }],
    [{ status: 'ODD' }, { homeStatus: 'CERTIFIED', then: 'none' }],
  ])('loan status %j steps to %j', (data, step) => {
    // `toEqual` treats a key holding undefined like a missing one, so the rows fix the values of a
    // step, not which keys exist. An unknown status still counts as certified but asks for no
    // further query.
    expect(loanStatusStep(data)).toEqual(step);
  });

  it.each([
    [{ balance: 10000 }, '10,000'],
    [{ balance: '200' }, '200'],
    [{}, ''],
  ])('account %j shows %j', (data, text) => {
    expect(creditAmountText(data)).toBe(text);
  });

  it.each([
    [[{ id: 1 }], true],
    [[], false],
    ['', false],
  ])('card list %j has cards: %s', (list, expected) => {
    // The empty string stands for a reply that is no list at all.
    expect(hasCards(list)).toBe(expected);
  });
});
