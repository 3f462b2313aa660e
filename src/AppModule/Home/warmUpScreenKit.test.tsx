/** The warm-up of the tools' screens' kit: drawn off the page, leaving nothing behind. */
import { act } from '@testing-library/react';
import { warmUpScreenKit } from './warmUpScreenKit';

describe('warmUpScreenKit', () => {
  it('draws its sample off the page, without an error, and leaves the page as it was', () => {
    const before = document.body.innerHTML;
    const errors = vi.spyOn(console, 'error');
    act(() => {
      warmUpScreenKit();
      warmUpScreenKit();
    });
    expect(document.body.innerHTML).toBe(before);
    expect(errors).not.toHaveBeenCalled();
  });
});
