import { appliedDates, chooseDate, contactStateOf } from './ShareManageRules';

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
    [true, 'TRUE'],
    [false, 'INIT'],
  ])('a switch turned %s stands for %s', (on, state) => {
    expect(contactStateOf(on)).toBe(state);
  });
});

describe('date ranges west of UTC with summer time', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it('counts calendar days across the autumn clock change', () => {
    expect(new Date(2024, 10, 4).getTimezoneOffset()).not.toBe(new Date(2024, 6, 1).getTimezoneOffset());
    expect(appliedDates({ status: 'INIT', startDate: '2024-07-01', endDate: '2024-12-28' })).toEqual({ startDate: '2024-07-01', endDate: '2024-12-28' });
    expect(appliedDates({ status: 'INIT', startDate: '2024-07-01', endDate: '2024-12-29' })).toBe('筛选的日期范围不能大于6个月');
    expect(chooseDate({ status: 'INIT', endDate: '2024-11-03' }, 'startDate', '2024-11-03')).toMatchObject({ startDate: '2024-11-03' });
  });
});
