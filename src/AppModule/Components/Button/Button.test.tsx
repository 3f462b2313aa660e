import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import { Button } from './Button';

describe('Button', () => {
  it.each([false, true])('a press right after a redraw runs the handler of the new state (gradient %s)', async (isGradient) => {
    const pressed: string[] = [];
    let setLabel: (label: string) => void = () => undefined;
    function Screen() {
      const [label, set] = useState('old');
      setLabel = set;
      return (
        <Button testID="button" isGradient={isGradient} onPress={() => pressed.push(label)}>
          <Text>{label}</Text>
        </Button>
      );
    }
    render(<Screen />);
    const button = screen.getByTestId('button');
    // Pressed as soon as the new text is in the page, as a waiting test or a quick finger would.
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
    expect(screen.getByText('new')).toBeTruthy();
    expect(pressed).toEqual(['new']);
  });

  it('takes no press without a handler', () => {
    render(<Button testID="button"><Text>x</Text></Button>);
    expect(() => fireEvent.click(screen.getByTestId('button'))).not.toThrow();
  });
});
