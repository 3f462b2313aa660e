import { asScreen, type ScreenLoader } from '../screenTypes';

/** Built screens of this area; the other route names show the shared placeholder. */
export const merchantScreens: Record<string, ScreenLoader> = {
  SelectBranch: () => import('../../Merchants').then((m) => asScreen(m.SelectBranch)),
};
