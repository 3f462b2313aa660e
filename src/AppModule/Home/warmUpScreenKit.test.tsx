/** The warm-up of the tools' screens' kit: drawn off the page, leaving nothing behind. */
import { act, render, screen } from '@testing-library/react';
import { TextInput } from 'react-native';
import { warmUpScreenKit } from './warmUpScreenKit';

describe('warmUpScreenKit', () => {
  it('draws its sample off the page, without an error, and leaves the page and the focused field as they were', () => {
    render(<TextInput testID="field" />);
    const field = screen.getByTestId('field');
    act(() => field.focus());
    const before = document.body.innerHTML;
    const errors = vi.spyOn(console, 'error');
    act(() => {
      warmUpScreenKit();
      warmUpScreenKit();
    });
    expect(document.body.innerHTML).toBe(before);
    // The sample's push must not blur a field the agent is typing in.
    expect(document.activeElement).toBe(field);
    expect(errors).not.toHaveBeenCalled();
  });
});
