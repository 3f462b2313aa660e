import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdBackArrows, SCREEN_MOVING_ATTRIBUTE, SCREEN_TRANSITION_MS } from './screenTransition';

describe('back arrows held while the shown screen changes', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  it('marks the page for one transition, then lets the arrows take taps again', () => {
    const page = document.createElement('html');
    holdBackArrows(page);
    expect(page.hasAttribute(SCREEN_MOVING_ATTRIBUTE)).toBe(true);
    vi.advanceTimersByTime(SCREEN_TRANSITION_MS - 1);
    expect(page.hasAttribute(SCREEN_MOVING_ATTRIBUTE)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(page.hasAttribute(SCREEN_MOVING_ATTRIBUTE)).toBe(false);
  });

  it('a change within a transition holds them for a whole transition from that change', () => {
    const page = document.createElement('html');
    holdBackArrows(page);
    vi.advanceTimersByTime(SCREEN_TRANSITION_MS - 50);
    holdBackArrows(page);
    vi.advanceTimersByTime(SCREEN_TRANSITION_MS - 1);
    expect(page.hasAttribute(SCREEN_MOVING_ATTRIBUTE)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(page.hasAttribute(SCREEN_MOVING_ATTRIBUTE)).toBe(false);
  });
});
