/*
 * Pins the browser's bar heights: 0 for the status bar plus 44.
 */
import { navHeight, statusBarHeight } from './metrics';

describe('bar metrics in the browser', () => {
  it('has no status bar, so the navigation bar is its 44-point row', () => {
    expect(statusBarHeight).toBe(0);
    expect(navHeight).toBe(44);
  });
});
