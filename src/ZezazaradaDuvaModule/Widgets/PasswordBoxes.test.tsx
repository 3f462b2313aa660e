/*
 * Checks the password entry from the typing side: the dots follow the text's length, the owner
 * hears of each real change, and text past the limit is cut before it is reported. The last test
 * opens the payment card and waits for its field to hold the focus.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PasswordBoxes } from './PasswordBoxes';

describe('PasswordBoxes', () => {
  it('shows a dot per character and reports every change', () => {
    const onChange = vi.fn();
    render(<PasswordBoxes maxLength={6} onChange={onChange} />);
    const field = screen.getByTestId('password-boxes');
    fireEvent.change(field, { target: { value: '12' } });
    expect(screen.getAllByTestId('password-boxes-dot')).toHaveLength(2);
    fireEvent.change(field, { target: { value: '1' } });
    expect(screen.getAllByTestId('password-boxes-dot')).toHaveLength(1);
    expect(onChange.mock.calls).toEqual([['12'], ['1']]);
  });

  it('never reports more than six characters', () => {
    const onChange = vi.fn();
    render(<PasswordBoxes maxLength={6} onChange={onChange} />);
    const field = screen.getByTestId('password-boxes');
    fireEvent.change(field, { target: { value: '123456' } });
    fireEvent.change(field, { target: { value: '1234567' } });
    // '1234567' is cut to '123456', which equals the text already held, so no second call is made.
    expect(onChange.mock.calls).toEqual([['123456']]);
    expect(screen.getAllByTestId('password-boxes-dot')).toHaveLength(6);
  });
});

describe('PayPasswordModal', () => {
  it('gives the keyboard to the boxes as it opens', async () => {
    const { PayPasswordModal } = await import('./PasswordBoxes');
    // Drawn hidden first, so that the focus has to come from the opening.
    const view = render(<PayPasswordModal passwordVisible={false} />);
    view.rerender(<PayPasswordModal passwordVisible />);
    await waitFor(() => expect(document.activeElement).toBe(screen.getByTestId('pay-password-boxes')));
  });
});
