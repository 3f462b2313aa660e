/*
 * Checks the queue in firstScreen.ts that holds work back until the launch leaves the splash. Its
 * flag and list are module state shared by the cases, so they are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreen, markFirstScreenShown, resetFirstScreenForTests } from './firstScreen';

describe('work left until the first screen', () => {
  beforeEach(() => resetFirstScreenForTests());

  it('runs once the first screen is shown, in the order it was left, and only once', () => {
    const order: string[] = [];
    afterFirstScreen(() => order.push('a'));
    afterFirstScreen(() => order.push('b'));
    expect(order).toEqual([]);
    markFirstScreenShown();
    // The second call returns early, so neither callback runs twice.
    markFirstScreenShown();
    expect(order).toEqual(['a', 'b']);
  });

  it('runs at once when the first screen is already shown', () => {
    markFirstScreenShown();
    const run = vi.fn();
    afterFirstScreen(run);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
