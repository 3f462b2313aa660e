/*
 * Pins down the pure rules behind the account choice: how a row reads, which values count as rows,
 * and what session record a choice produces. The first group feeds single values, missing and
 * malformed ones included, to the text and filter functions. The second builds records from a
 * login result or from a stored session of account A, then checks that choosing B carries the
 * session over and nothing of A.
 */
import {
  accountChanged,
  chosenRecord,
  isLoginEntrance,
  profitTypeLabel,
  remarkLine,
  rowsOf,
  titleLine,
  withoutAccount,
} from './SelectAgentRules';

describe('rows', () => {
  // The match is exact and case-sensitive: `DS` alone gives 秒结, while `ds`, an empty text and a
  // missing value all fall back to 月结.
  it.each([
    ['DS', '秒结'],
    ['MS', '月结'],
    ['', '月结'],
    [undefined, '月结'],
    ['ds', '月结'],
  ])('profit type %j reads %s', (profitType, label) => {
    expect(profitTypeLabel(profitType)).toBe(label);
  });

  it.each([
    ['', null],
    [null, null],
    [undefined, null],
    ['老客户', '备注：老客户'],
  ])('remark %j gives the line %j', (remark, line) => {
    expect(remarkLine(remark)).toBe(line);
  });

  it('writes the name followed by the number in brackets', () => {
    expect(titleLine({ amboroNo: '8800010001', amboroName: '深圳甲' })).toBe('深圳甲(8800010001)');
    expect(titleLine({ amboroNo: '8800010001' })).toBe('(8800010001)');
  });

  it.each([
    ['a list keeps its order', [{ amboroNo: '2' }, { amboroNo: '1' }], ['2', '1']],
    ['not a list', { amboroNo: '1' }, []],
    ['rows without a number are dropped', [{ amboroName: 'x' }, null, 'text', { amboroNo: '3' }], ['3']],
  ])('%s', (_case, value, numbers) => {
    expect(rowsOf(value).map((row) => row.amboroNo)).toEqual(numbers);
  });

  it.each([
    ['Login', true],
    ['', false],
    [undefined, false],
    ['UserCenter', false],
  ])('entrance %j is the login: %s', (entrance, expected) => {
    expect(isLoginEntrance(entrance)).toBe(expected);
  });
});

describe('the record of the chosen account', () => {
  const accountA = {
    amboroNo: 'A',
    amboroName: '甲',
    profitType: 'DS',
    remark: '甲的备注',
    createTime: '2021-01-01',
    editSettleFlag: 'Y',
  };
  const stored = { loginKey: 'LK', username: '13800000000', amboroType: 'AGENT', ...accountA };

  it('from the login: the login record with every field of the row', () => {
    const row = { amboroNo: 'B', amboroName: '乙', profitType: 'MS', note: 'x' };
    expect(chosenRecord(true, { loginKey: 'LK', amboroType: 'AGENT', username: '13800000000' }, null, row)).toEqual({
      loginKey: 'LK',
      amboroType: 'AGENT',
      username: '13800000000',
      ...row,
    });
  });

  it('from the Mine tab: keeps the session fields and none of the previous account', () => {
    // Row B lacks `profitType`, `remark`, `createTime` and `editSettleFlag`, so a value of A left
    // in the base would not be overwritten by the row and would show up in the result.
    const row = { amboroNo: 'B', amboroName: '乙' };
    expect(chosenRecord(false, undefined, stored, row)).toEqual({ loginKey: 'LK', username: '13800000000', amboroType: 'AGENT', ...row });
  });

  it('from the Mine tab without a stored session: only the row', () => {
    expect(chosenRecord(false, undefined, null, { amboroNo: 'B' })).toEqual({ amboroNo: 'B' });
  });

  it('drops exactly the account fields', () => {
    expect(withoutAccount(stored)).toEqual({ loginKey: 'LK', username: '13800000000', amboroType: 'AGENT' });
  });

  // Without a previous record the compared number is undefined, which differs from `A`, so a first
  // choice counts as a change.
  it.each([
    [null, 'A', true],
    [stored, 'A', false],
    [stored, 'B', true],
  ])('previous %#, chosen %s: changed %s', (previous, amboroNo, changed) => {
    expect(accountChanged(previous, { amboroNo })).toBe(changed);
  });
});
