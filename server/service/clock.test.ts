import { dayText, timestamp } from './clock';

describe('the days and moments records carry', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['Asia/Shanghai', '2024-06-11 07:30:00', '2024-06-11'],
    ['UTC', '2024-06-10 23:30:00', '2024-06-10'],
  ])('follow the local clock (%s), as the day filters count days', (tz, moment, day) => {
    process.env.TZ = tz;
    const at = new Date('2024-06-10T23:30:00Z');
    expect(timestamp(at)).toBe(moment);
    expect(dayText(at)).toBe(day);
  });

  it('pads every field to its width', () => {
    expect(timestamp(new Date(2027, 0, 2, 3, 4, 5))).toBe('2027-01-02 03:04:05');
  });
});
