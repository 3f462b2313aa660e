import type { ScreenLoader } from '../screenTypes';

/** Built screens of this area; the other route names show the shared placeholder. */
export const loanScreens: Record<string, ScreenLoader> = {};
