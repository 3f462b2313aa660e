import { asScreen, type ScreenLoader } from '../screenTypes';

/** Built screens of this area; the other route names show the shared placeholder. */
export const earningsScreens: Record<string, ScreenLoader> = {
  // The first tab; looked up in the same registry as the stack's routes.
  Home: () => import('../../Home').then((m) => asScreen(m.Home)),
};
