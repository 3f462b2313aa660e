/*
 * Checks that both buttons run the handler of the latest draw when a press comes right after a
 * redraw. One case table serves the two, with a draw function each, since they take the caption
 * under different names, `title` and `Text`.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pressRightAfterRedraw } from '../../test/pressAfterRedraw';
import { LoanButton, LoanResultButton } from './LoanButton';

describe('loan buttons', () => {
  it.each([
    ['LoanButton', (label: string, onPress: () => void) => <LoanButton testID="button" title={label} onPress={onPress} />],
    ['LoanResultButton', (label: string, onPress: () => void) => <LoanResultButton testID="button" Text={label} onPress={onPress} />],
  ])('%s: a press right after a redraw runs the handler of the new state', async (_name, draw) => {
    const pressed = await pressRightAfterRedraw(draw);
    expect(screen.getByText('new')).toBeTruthy();
    expect(pressed).toEqual(['new']);
  });
});
