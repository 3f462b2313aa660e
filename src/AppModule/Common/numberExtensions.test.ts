/*
 * Checks the methods that loading the module adds to numbers, texts and dates, and the global
 * PickerDate. The imported function is called again on purpose, so the cases also cover a repeated
 * install.
 */
import { installNumberExtensions } from './numberExtensions';

describe('number extensions', () => {
  beforeAll(() => {
    // Importing the module installed them already; a second call changes nothing.
    installNumberExtensions();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('puts the number operations on every number', () => {
    expect((0.1).Add(0.2)).toBe(0.3);
    expect((0.3).Sub(0.1)).toBe(0.2);
    expect((1.1).Mul(1.1)).toBe(1.21);
    expect((0.3).Div(0.1)).toBe(3);
    expect((1.239).SubNum(2)).toBe(1.23);
    expect((1001).ToChinese()).toBe('一千零一');
  });

  it('puts overflowEllipsis on every text and format on every date', () => {
    expect('abcdef'.overflowEllipsis(3)).toBe('abc...');
    expect(new Date(2024, 2, 5).format('yyyy-MM-dd')).toBe('2024-03-05');
  });

  it('offers the date wheel on the process-wide scope', () => {
    // Only Date is faked; month index 2 is March, which the wheel shows as 3月.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5));
    expect(globalThis.PickerDate().selectValue).toEqual(['2024年', '3月', '5日']);
  });

  // A for…in loop also walks prototypes, so an enumerable method would show up in seen.
  it('stays out of loops over values', () => {
    const seen: string[] = [];
    for (const key in new Date()) seen.push(key);
    for (const key in Object(5) as object) seen.push(key);
    expect(seen).toEqual([]);
  });
});
