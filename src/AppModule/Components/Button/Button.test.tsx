/*
 * Checks that a press straight after a redraw reaches the newest handler, and that a button
 * without a handler can still be clicked.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import { pressRightAfterRedraw } from '../../../test/pressAfterRedraw';
import { Button } from './Button';

describe('Button', () => {
  // Both settings run because they return different trees: the plain button holds the children
  // directly, the gradient one puts a filled layer between.
  it.each([false, true])('a press right after a redraw runs the handler of the new state (gradient %s)', async (isGradient) => {
    const pressed = await pressRightAfterRedraw((label, onPress) => (
      <Button testID="button" isGradient={isGradient} onPress={onPress}>
        <Text>{label}</Text>
      </Button>
    ));
    expect(screen.getByText('new')).toBeTruthy();
    expect(pressed).toEqual(['new']);
  });

  it('takes no press without a handler', () => {
    render(<Button testID="button"><Text>x</Text></Button>);
    expect(() => fireEvent.click(screen.getByTestId('button'))).not.toThrow();
  });
});
