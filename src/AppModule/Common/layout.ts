import { Dimensions, PixelRatio } from 'react-native';

/** Screens are drawn for a 375 × 667 window at density 2. */
export const DEFAULT_DENSITY = 2;
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

const windowSize = Dimensions.get('window');
// A window not laid out yet (a headless document) reports 0 × 0; every
// length would then collapse to half a unit, so assume the design window.
const hasWindowSize = windowSize.width > 0 && windowSize.height > 0;

/** Window width and height in layout units, read once at load. */
export const screenW: number = hasWindowSize ? windowSize.width : DESIGN_WIDTH;
export const screenH: number = hasWindowSize ? windowSize.height : DESIGN_HEIGHT;
export const pixelRatio: number = PixelRatio.get();

/**
 * Design units → layout units for a window of the given size. The +0.5
 * inside the rounding means even a length of 0 yields half a unit; screens
 * were tuned against exactly this, so keep it.
 */
export function scaleSizeFor(length: number, width: number, height: number): number {
  const factor = Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT);
  return Math.round(length * factor + 0.5) / DEFAULT_DENSITY;
}

/** Design units → layout units for this device's window. */
export function scaleSize(length: number): number {
  return scaleSizeFor(length, screenW, screenH);
}

/** Font sizes scale like every other length. */
export function setSpText(size: number): number {
  return scaleSizeFor(size, screenW, screenH);
}

/** The shared layout record every screen reads. */
export const layout = { scaleSize, screenW, screenH } as const;
