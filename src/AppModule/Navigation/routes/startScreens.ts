import type { ScreenLoader } from '../screenTypes';

/** Start-up screens (splash, guide). */
export const startScreens: Record<string, ScreenLoader> = {};
