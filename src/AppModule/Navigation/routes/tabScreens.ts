import { asScreen, type ScreenLoader } from '../screenTypes';

/** The main tabs: the bottom-tab navigator and its icons load with the first tab, after start-up. */
export const tabScreens: Record<string, ScreenLoader> = {
  Tabs: () => import('../TabsNavigator').then((m) => asScreen(m.TabsNavigator)),
};
