import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { LoanButton, LoanResultButton } from './LoanButton';

describe('loan buttons', () => {
  it.each([
    ['LoanButton', (label: string, onPress: () => void) => <LoanButton testID="button" title={label} onPress={onPress} />],
    ['LoanResultButton', (label: string, onPress: () => void) => <LoanResultButton testID="button" Text={label} onPress={onPress} />],
  ])('%s: a press right after a redraw runs the handler of the new state', async (_name, draw) => {
    const pressed: string[] = [];
    let setLabel: (label: string) => void = () => undefined;
    function Screen() {
      const [label, set] = useState('old');
      setLabel = set;
      return draw(label, () => pressed.push(label));
    }
    render(<Screen />);
    const button = screen.getByTestId('button');
    // Pressed as soon as the new title is in the page, as a waiting test or a quick finger would.
    const clicked = new Promise<void>((done) => {
      const observer = new MutationObserver(() => {
        observer.disconnect();
        fireEvent.click(button);
        done();
      });
      observer.observe(button, { subtree: true, characterData: true, childList: true });
    });
    // A service reply arrives outside any act scope.
    setTimeout(() => setLabel('new'), 0);
    await clicked;
    expect(pressed).toEqual(['new']);
  });
});
