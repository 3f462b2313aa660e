/*
 * Pins how sub-account lists become picker items, for well-formed lists and for values that are no
 * list.
 */
import { getAccountType } from './accountTools';

describe('getAccountType', () => {
  it('turns each account into a picker item, in order', () => {
    const accounts = [
      { accountType: 'PROFIT_POS', accountTypeName: '分润(POS)', availableAmount: '12.00' },
      { accountType: 'PROFIT_QUICK', accountTypeName: '分润(快捷)' },
    ];
    expect(getAccountType(accounts)).toEqual([
      { title: '分润(POS)', id: 'PROFIT_POS' },
      { title: '分润(快捷)', id: 'PROFIT_QUICK' },
    ]);
  });

  // Only a real list gives a list back, even an empty one. In the malformed rows null and 3 are
  // dropped, while the record with a numeric type stays, with both texts empty.
  it.each<[string, unknown, unknown]>([
    ['an empty list', [], []],
    ['no value', undefined, undefined],
    ['null', null, undefined],
    ['a record', { accountType: 'X' }, undefined],
    ['a text', 'PROFIT_POS', undefined],
    ['malformed rows', [null, 3, { accountType: 7 }], [{ title: '', id: '' }]],
  ])('%s', (_label, accounts, expected) => {
    expect(getAccountType(accounts)).toEqual(expected);
  });
});
