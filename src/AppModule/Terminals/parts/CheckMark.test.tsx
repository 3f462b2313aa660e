import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { CheckMark } from './CheckMark';

function Toggle(): React.JSX.Element {
  const [checked, setChecked] = useState(false);
  return <CheckMark testID="mark" checked={checked} onPress={() => setChecked((was) => !was)} />;
}

describe('the terminal check box', () => {
  // The browser build reads no accessibilityState: the state must reach the page as aria-checked.
  it('tells its state to the page and follows a press', () => {
    render(<Toggle />);
    const mark = screen.getByTestId('mark');
    expect(mark.getAttribute('role')).toBe('checkbox');
    expect(mark.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(mark);
    expect(screen.getByTestId('mark').getAttribute('aria-checked')).toBe('true');
  });
});
