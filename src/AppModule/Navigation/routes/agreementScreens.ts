import { asScreen, type ScreenLoader } from '../screenTypes';

/** Built screens of this area; the other route names show the shared placeholder. */
export const agreementScreens: Record<string, ScreenLoader> = {
  WebView: () => import('../../../agreements').then((m) => asScreen(m.WebView)),
};
