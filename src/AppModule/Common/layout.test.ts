/*
 * Tests the scaling of design units on two levels: the pure function with explicit window sizes,
 * and the module's constants, which are fixed when it loads. The last suite therefore replaces
 * react-native and loads a new copy of the module for each window size.
 */
import { DEFAULT_DENSITY, layout, scaleSize, scaleSizeFor, screenH, screenW, setSpText } from './layout';

describe('scaleSizeFor', () => {
  // For 30 on 360 × 640 the height ratio 0.9595 wins over 0.96: 28.79 + 0.5 rounds to 29, and half
  // of that is 14.5.
  it.each([
    // [length, width, height, expected]
    [30, 375, 667, 15.5],
    [0, 375, 667, 0.5],
    [1, 375, 667, 1],
    [100, 375, 667, 50.5],
    [30, 360, 640, 14.5],
    [30, 750, 1334, 30.5],
    // the smaller ratio wins: a wide but short window scales by height
    [30, 750, 667, 15.5],
  ])('scales %d du on %d × %d to %d', (length, width, height, expected) => {
    expect(scaleSizeFor(length, width, height)).toBe(expected);
  });

  // Rounding x + 0.5 gives ⌊x⌋ + 1, so length 0 yields 0.5.
  it('equals (⌊length × k⌋ + 1) / 2', () => {
    const k = Math.min(414 / 375, 896 / 667);
    for (const length of [0, 7, 13, 29, 42, 123, 1017]) {
      expect(scaleSizeFor(length, 414, 896)).toBe((Math.floor(length * k) + 1) / DEFAULT_DENSITY);
    }
  });
});

describe('layout of this window', () => {
  it('offers the window size and the scale on one record', () => {
    expect(screenW).toBeGreaterThan(0);
    expect(screenH).toBeGreaterThan(0);
    expect(layout).toEqual({ scaleSize, screenW, screenH });
    expect(scaleSize(30)).toBe(scaleSizeFor(30, screenW, screenH));
    expect(setSpText(30)).toBe(scaleSize(30));
  });
});

describe('window read at load', () => {
  afterEach(() => {
    vi.doUnmock('react-native');
    vi.resetModules();
  });

  async function loadLayoutWithWindow(width: number, height: number) {
    // Without the reset, import would return the cached module with its old window; the mock must
    // be registered before that import.
    vi.resetModules();
    vi.doMock('react-native', () => ({
      Dimensions: { get: () => ({ width, height, scale: 2, fontScale: 1 }) },
      PixelRatio: { get: () => 2 },
    }));
    return import('./layout');
  }

  it('scales by the device window', async () => {
    const loaded = await loadLayoutWithWindow(360, 640);
    expect([loaded.screenW, loaded.screenH]).toEqual([360, 640]);
    expect(loaded.scaleSize(30)).toBe(14.5);
  });

  it('falls back to the design window when the window has no size yet', async () => {
    const loaded = await loadLayoutWithWindow(0, 0);
    expect([loaded.screenW, loaded.screenH]).toEqual([375, 667]);
    expect(loaded.scaleSize(30)).toBe(15.5);
  });
});
