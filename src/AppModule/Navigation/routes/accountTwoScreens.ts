import type { ScreenLoader } from '../screenTypes';

/** Built screens of the registration, information and settlement-card part of the account area. */
export const accountTwoScreens: Record<string, ScreenLoader> = {};
