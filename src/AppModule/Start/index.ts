/** The start-up screens; one chunk, the first the app loads. */
export { SplashPage } from './SplashPage';
export { GuidePage } from './GuidePage';

if (__DEV__) void import('./devHooks').then((hooks) => hooks.installDevHooks());
