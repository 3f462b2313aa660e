/** The merchant list filter's date wheel. */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Picker } from '../../Components/Picker';
import { MerchantQuery, type MerchantQueryProps } from './MerchantQuery';

// The spy on `Picker.show` is set anew in each case and must not reach the next one.
afterEach(() => vi.restoreAllMocks());

function open() {
  const callback = vi.fn();
  const navigation = { goBack: vi.fn() };
  const props = { route: { key: 'Q', name: 'MerchantQuery', params: { callback } }, navigation } as unknown as MerchantQueryProps;
  render(<MerchantQuery {...props} />);
  return callback;
}

describe('MerchantQuery', () => {
  it.each([
    [1, '开始日期', ''],
    [0, '2024-05-03', '2024-05-03'],
  ] as const)('a wheel answered with status %i leaves the start date at %j', async (status, shown, sent) => {
    const callback = open();
    // Both cases answer with the same wheel texts, so only the status decides whether the date is
    // taken.
    vi.spyOn(Picker, 'show').mockResolvedValue({ item: ['2024年', '5月', '3日'], index: [0, 4, 2], status });
    // The async `act` lets the awaited wheel answer be handled before the text is read.
    await act(async () => {
      fireEvent.click(screen.getByTestId('query-start'));
    });
    expect(screen.getByTestId('query-start').textContent).toBe(shown);
    fireEvent.click(screen.getByTestId('query-submit'));
    // An untouched date is handed back as an empty text, not as the placeholder on screen.
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ startTime: sent }));
  });
});
