/*
 * Checks the display and filter rules of the withdrawal records: where name shortening begins, how
 * dates and statuses are shown, and what the form hands back when fresh and after a reset.
 */
import { EMPTY_FORM, accountChoicesOf, cashStatusOf, dateOf, filterOf, initialForm, shortName } from './CashRecordRules';

describe('withdrawal records', () => {
  // Either side of the limit: eight characters lose the sixth, seven stay whole.
  it.each([
    ['一二三四五六七八', '一二三四五...七八'],
    ['一二三四五六七', '一二三四五六七'],
  ])('name %s', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });

  it('shows the date part and no text for an unknown status', () => {
    expect(dateOf('2020-01-02 10:11:12')).toBe('2020-01-02');
    expect(cashStatusOf('1')).toEqual({ text: '成功', color: '#38C060' });
    expect(cashStatusOf('9').text).toBe('');
  });

  it('preselects the first account and hands back empty fields after a reset', () => {
    const choices = accountChoicesOf({ accountBeanList: [{ accountType: 'PROFIT', accountTypeName: '分润账户' }] });
    expect(filterOf(initialForm(choices))).toEqual({ createTimeStart: '', createTimeEnd: '', statusFlag: '', accountType: 'PROFIT' });
    expect(filterOf(EMPTY_FORM)).toEqual({ createTimeStart: '', createTimeEnd: '', statusFlag: '', accountType: '' });
    // Account info without a list gives no choices instead of throwing.
    expect(accountChoicesOf({})).toEqual([]);
  });
});
