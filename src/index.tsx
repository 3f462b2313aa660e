/**
 * Entry: registers the root under the app's name and runs it. The page has
 * drawn the launch screen already; the app (start-up values, the splash's
 * storage reads, then the root component with its navigator, store and
 * screens) loads behind it in one wave, and the splash screen hides the
 * launch screen once the session has loaded.
 */
import manifest from '../app.json';
import { AppRoot } from './AppModule/main';
import { AppLifecycle } from './platform/appLifecycle';
import { installBrowserBackKey } from './platform/backHandler';
import { showEndedNotice } from './platform/endedNotice';
import { isIOS } from './platform/os';
import { AppRegistry } from './platform/registry';

installBrowserBackKey();
if (__DEV__) void import('./AppModule/DevTools/requestProbe').then((probe) => probe.installRequestProbe());

const appName = isIOS ? 'Amboro' : manifest.name;
AppRegistry.registerComponent(appName, () => AppRoot);

const rootTag = document.getElementById('root');
// react-native-web hands back a handle that can unmount the tree.
const app = AppRegistry.runApplication(appName, { rootTag }) as unknown as { unmount?: () => void } | undefined;

AppLifecycle.onExit(() => {
  app?.unmount?.();
  if (rootTag) showEndedNotice(rootTag);
});
