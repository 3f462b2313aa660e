import { appliedDates, chooseDate, toggledStatus } from './ShareManageRules';

describe('prospective merchants', () => {
  it('refuses a start after the end in the picker, but takes any start while the end is unset', () => {
    expect(chooseDate({ status: 'INIT', endDate: '2024-01-10' }, 'startDate', '2024-01-11')).toBe('开始日期不能比结束日期大');
    expect(chooseDate({ status: 'INIT' }, 'startDate', '2030-01-11')).toMatchObject({ startDate: '2030-01-11' });
    expect(chooseDate({ status: 'INIT', endDate: '2024-01-10' }, 'startDate', '2024-01-10')).toMatchObject({ startDate: '2024-01-10' });
  });

  it.each([
    [{ startDate: '2024-01-01', endDate: '2024-06-29' }, { startDate: '2024-01-01', endDate: '2024-06-29' }],
    [{ startDate: '2024-01-01', endDate: '2024-06-30' }, '筛选的日期范围不能大于6个月'],
    [{ startDate: '2024-01-02', endDate: '2024-01-01' }, '开始时间不能大于结束时间'],
    [{ startDate: '2024-01-02' }, undefined],
  ])('applying %j', (dates, outcome) => {
    expect(appliedDates({ status: 'INIT', ...dates })).toEqual(outcome);
  });

  it.each([
    ['INIT', 'TRUE'],
    ['TRUE', 'INIT'],
  ])('toggling a row loaded as %s sends %s', (loaded, sent) => {
    expect(toggledStatus(loaded)).toBe(sent);
  });
});
