/*
 * Checks the pure rules behind the transaction form, list and details with plain values, without
 * rendering anything. Rows are compared by type or title in sequence, so a changed order fails
 * here just as a wrong value does.
 */
import { codeForName, detailRows, initialRows, listStatusColour, rowsForOrderType, withAll } from './TransactionRules';

describe('transactions', () => {
  it('inserts a fresh transaction-type row for online orders and removes it for offline ones', () => {
    const online = rowsForOrderType(initialRows(), 'ONLINE');
    expect(online.inserted).toBe(true);
    expect(online.rows.map((row) => row.type)).toEqual(['orderType', 'transType', 'status', 'customerNo', 'posCati']);
    // Starts from the online rows, so this covers the removal of an existing row and the return to
    // the opening order.
    expect(rowsForOrderType(online.rows, 'OFFLINE').rows.map((row) => row.type)).toEqual(['orderType', 'status', 'customerNo', 'posCati']);
  });

  it('puts "全部" first and sends empty for it and for "all"', () => {
    const list = withAll([{ code: 'all', name: '所有' }, { code: 'SUCCESS', name: '成功' }]);
    expect(list[0]).toEqual({ code: '', name: '全部' });
    expect(codeForName(list, '全部')).toBe('');
    // The two names reach the empty code by different routes: "全部" carries it itself, while "所有"
    // is found with the code "all" and then mapped.
    expect(codeForName(list, '所有')).toBe('');
    expect(codeForName(list, '成功')).toBe('SUCCESS');
  });

  it.each([
    ['SUCCESS', '#38C060'],
    ['REFUNDSUC', '#FF3456'],
    ['ODD', '#B8B7BD'],
  ])('list colour of %s', (status, colour) => {
    expect(listStatusColour(status)).toBe(colour);
  });

  it('inserts "原因" before "交易周期" for an unpaid order', () => {
    const rows = detailRows({ status: 'INIT', settleType: 'T1' });
    // Nine fixed rows plus the inserted reason make ten.
    expect(rows).toHaveLength(10);
    expect(rows.slice(-3).map((row) => [row.title, row.value])).toEqual([['状态', '未付'], ['原因', '暂无'], ['交易周期', 'T1']]);
  });

  it.each([
    [{ status: 'REFUNDING' }, '状态', '未知'],
    [{}, '交易手续费', '0'],
    [{ completeTime: '' }, '完成时间', ''],
    [{ status: 'INIT', respInfo: '余额不足' }, '原因', '余额不足'],
  ])('%j shows %s as %s', (data, title, value) => {
    expect(detailRows(data).find((row) => row.title === title)?.value).toBe(value);
  });
});
