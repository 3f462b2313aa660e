/*
 * Checks the two pure rules behind the loan screens, the countdown's single step and the number of
 * stack entries to close, without timers or a navigator.
 */
import { describe, expect, it } from 'vitest';
import { CODE_CAPTION, countdownTick } from './useCountdown';
import { popCountFrom } from './loanNavigation';

describe('countdownTick', () => {
  it.each([
    [59, { caption: '59', disabled: true, next: 58, done: false }],
    [1, { caption: '1', disabled: true, next: 0, done: false }],
    [0, { caption: CODE_CAPTION, disabled: false, next: 0, done: true }],
  ])('%d left → %j', (remaining, tick) => {
    expect(countdownTick(remaining)).toEqual(tick);
  });
});

describe('popCountFrom', () => {
  // Index 4 is the top, so going back from card at index 2 closes 4 - 2 + 1 = 3 entries.
  const routes = [{ key: 'tabs' }, { key: 'manage' }, { key: 'card' }, { key: 'phone' }, { key: 'success' }];
  it.each([
    ['card', 3],
    ['tabs', 5],
    ['gone', 0],
  ])('from %s closes %d', (key, count) => {
    expect(popCountFrom(routes, 4, key)).toBe(count);
  });
});
