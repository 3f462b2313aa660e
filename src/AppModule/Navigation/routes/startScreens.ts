import { asScreen, type ScreenLoader } from '../screenTypes';

const start = () => import('../../Start');

/** Start-up screens (splash, guide). */
export const startScreens: Record<string, ScreenLoader> = {
  SplashPage: () => start().then((m) => asScreen(m.SplashPage)),
  GuidePage: () => start().then((m) => asScreen(m.GuidePage)),
};
