/*
 * Checks the pure rules behind the merchant list and its filter, without rendering or a service.
 * The first group follows a query through a filter and a row through its status to its text and
 * target screen. The second covers the date side: shortcut ranges, the order of two dates, wheel
 * texts and what is handed back. The rules keep no state and the date is passed in, so each case
 * stands alone.
 */
import { applyFilter, initialQuery, rowTarget, statusLook, statusRows } from './MerchantListRules';
import { filterResult, orderAccepted, shortcutRange, wheelToDate } from './MerchantQueryRules';

describe('merchant list', () => {
  it('an all-empty filter clears the previous one and keeps the status', () => {
    // The query starts with a phone number and page 3, so the result shows both that the old
    // filter is gone and that paging returns to 1.
    const filtered = applyFilter({ ...initialQuery('INIT'), phoneNo: '136', pageNum: 3 }, { customMobile: '', customName: '', customNo: '', startTime: '', endTime: '' });
    expect(filtered).toEqual({ ...initialQuery('INIT'), pageNum: 1 });
  });

  it.each([
    ['TRUE', { text: '已开通', color: '#38C060' }],
    ['INIT', { text: '待提交', color: '#8673E6' }],
    ['WAIT_AUDIT', { text: '' }],
  ])('status %s', (status, expected) => {
    // WAIT_AUDIT has no entry in the table, so its result has an empty text and no `color` key.
    expect(statusLook(status)).toEqual(expected);
  });

  it.each([
    [{ status: 'INIT', customerNo: 'C1', checkReason: 'x' }, { route: 'EnterInformation', params: { status: 'INIT', operationFlag: 'update', customerNo: 'C1' } }],
    [{ status: 'AUDIT_REJECT', customerNo: 'C2', checkReason: '模糊' }, { route: 'EnterInformation', params: { status: 'AUDIT_REJECT', checkReason: '模糊', operationFlag: 'update', customerNo: 'C2' } }],
    [{ status: 'WAIT_AUDIT', customerNo: 'C3' }, { route: 'MerchantDetail', params: { customerNo: 'C3', status: 'WAIT_AUDIT' } }],
  ])('row %j', (row, expected) => {
    // The INIT row carries a `checkReason` too, yet the expected params lack it: only a rejected
    // row passes its reason on.
    expect(rowTarget(row)).toEqual(expected);
  });

  it('builds overview rows and none from an empty list', () => {
    expect(statusRows({ statusCountList: [{ status: 'TRUE', statusName: '已开通', count: 2 }] })).toEqual([{ key: 'TRUE', label: '已开通(户)', count: '2' }]);
    expect(statusRows({ count: 3, statusCountList: [] })).toEqual([]);
  });
});

describe('merchant filter', () => {
  it.each([
    ['week', '2024-02-24'],
    ['month', '2024-02-01'],
    ['quarter', '2023-12-03'],
  ] as const)('%s on 1 March of a leap year', (key, start) => {
    // Worked for the week: 6 days back from 1 March 2024 passes 29 February and ends on the 24th.
    // Starting at noon keeps a one-hour clock change from moving the day.
    expect(shortcutRange(key, new Date(2024, 2, 1, 12))).toEqual({ startTime: start, endTime: '2024-03-01' });
  });

  it.each([
    ['start', '2024-05-04', '2024-05-03', false],
    ['start', '2024-05-03', '2024-05-03', true],
    ['end', '2024-05-03', '结束日期', true],
    ['end', '2024-05-02', '2024-05-03', false],
  ] as const)('%s %s against %s', (which, picked, other, expected) => {
    // Equal dates are accepted on either side, and a placeholder on the other side accepts
    // whatever was picked.
    expect(orderAccepted(which, picked, other)).toBe(expected);
  });

  it('reads the wheel texts and empties placeholders', () => {
    expect(wheelToDate(['2024年', '5月', '3日'])).toBe('2024-05-03');
    // Each placeholder becomes an empty text, which the list query treats as its unset date.
    expect(filterResult({ customMobile: '', customName: '', customNo: '', startTime: '开始日期', endTime: '结束日期' })).toEqual({ customMobile: '', customName: '', customNo: '', startTime: '', endTime: '' });
  });
});
