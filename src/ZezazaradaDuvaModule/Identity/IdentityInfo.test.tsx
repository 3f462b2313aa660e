/*
 * Leaving the certification form with a date or relation wheel open must close that wheel. Each
 * case opens one through its row on the real Picker, then reads the open state before and after
 * the unmount.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Picker } from '../../AppModule/Components';
import { store } from '../../AppModule/Store/store';
import { IdentityInfo } from './IdentityInfo';

vi.mock('../Api/loanEndpoints', () => ({ loanApply: vi.fn() }));

afterEach(() => {
  cleanup();
  // The open state outlives a render, so a failed case must not hand its wheel to the next.
  Picker.hidden();
});

describe('IdentityInfo wheels', () => {
  it.each([['identity-start'], ['identity-end'], ['identity-relation']])('leaving the form with the %s wheel open closes it', (row) => {
    const navigation = { navigate: vi.fn(), goBack: vi.fn() };
    const { unmount } = render(
      <Provider store={store}>
        <IdentityInfo navigation={navigation as never} />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId(row));
    expect(Picker.isPickerShow()).toBe(true);
    unmount();
    expect(Picker.isPickerShow()).toBe(false);
  });
});
