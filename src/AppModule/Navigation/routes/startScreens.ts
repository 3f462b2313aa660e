import { GuidePage, SplashPage } from '../../Start';
import { asScreen, type ScreenComponent } from '../screenTypes';

/**
 * Start-up screens (splash, guide): part of the app's first chunk, so that
 * nothing is loaded between the launch picture and the guide.
 */
export const startScreens: Record<string, ScreenComponent> = {
  SplashPage: asScreen(SplashPage),
  GuidePage: asScreen(GuidePage),
};
