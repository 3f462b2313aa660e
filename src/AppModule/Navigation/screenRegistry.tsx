/**
 * Route name → screen. The start-up screens are in the first chunk; every
 * other built screen loads on first use, one chunk per area, and is fetched
 * ahead while the page is idle once a route that leads to it is on screen.
 * Every route without a built screen shows the shared placeholder.
 */
import { accountScreens } from './routes/accountScreens';
import { accountTwoScreens } from './routes/accountTwoScreens';
import { agreementScreens } from './routes/agreementScreens';
import { earningsScreens } from './routes/earningsScreens';
import { feeRateScreens } from './routes/feeRateScreens';
import { loanScreens } from './routes/loanScreens';
import { merchantScreens } from './routes/merchantScreens';
import { startScreens } from './routes/startScreens';
import { subAgentScreens } from './routes/subAgentScreens';
import { tabScreens } from './routes/tabScreens';
import { terminalScreens } from './routes/terminalScreens';
import { prefetchScreensWhenIdle, registerLoadedScreens, registerScreenLoaders } from './screenLoading';
import type { ScreenLoader } from './screenTypes';

export { loadScreen, preloadScreens, screenFor } from './screenLoading';

/** Screens that load on first use, by route. */
export const screenLoaders: Record<string, ScreenLoader> = {
  ...tabScreens,
  ...accountScreens,
  ...accountTwoScreens,
  ...agreementScreens,
  ...earningsScreens,
  ...merchantScreens,
  ...feeRateScreens,
  ...terminalScreens,
  ...subAgentScreens,
  ...loanScreens,
};

registerLoadedScreens(startScreens);
registerScreenLoaders(screenLoaders);

/** The first route of a table whose screens share one chunk: loading it loads them all. */
function firstRouteOf(table: Readonly<Record<string, ScreenLoader>>): string[] {
  return Object.keys(table).slice(0, 1);
}

/**
 * What each root route can open next, in the order its chunks are fetched:
 * the guide opens the policy page and then the login; the login opens
 * registration, the account choice and the tabs; from the tabs every area
 * but registration is in reach, Home's tools first.
 */
const reachableFrom: Readonly<Record<string, readonly string[]>> = {
  GuidePage: ['WebView', 'Login'],
  Login: ['SelectAgent', 'Register', 'WebView', 'Tabs', 'Home'],
  Tabs: [
    'Home',
    'MachineManagement',
    'TransactionList',
    'Merchant',
    'UserCenter',
    ...firstRouteOf(subAgentScreens),
    ...firstRouteOf(feeRateScreens),
    'MyInformation',
    'BillingInformation',
    'WebView',
    ...firstRouteOf(loanScreens),
  ],
};

/** Fetches, while idle, the chunks of the screens a newly shown root route can open. */
export function prefetchReachableFrom(routeName: string): void {
  const names = reachableFrom[routeName];
  if (names) void prefetchScreensWhenIdle(names);
}
