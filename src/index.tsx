/**
 * Entry: installs the start-up values every screen reads, then registers the
 * root component under the app's name and runs it.
 */
import { AppRegistry } from 'react-native';
import manifest from '../app.json';
import { installStartupValues } from './AppModule/startupValues';
import { AppLifecycle } from './platform/appLifecycle';
import { installBrowserBackKey } from './platform/backHandler';
import { isIOS } from './platform/os';
import { showEndedNotice } from './platform/endedNotice';

installStartupValues();
installBrowserBackKey();

if (__DEV__) {
  const { installRequestProbe } = await import('./AppModule/DevTools/requestProbe');
  installRequestProbe();
}

const appName = isIOS ? 'Amboro' : manifest.name;

// Loaded after the start-up values are in place, as the screens expect.
const { AppRoot } = await import('./AppModule/AppRoot');
AppRegistry.registerComponent(appName, () => AppRoot);

const rootTag = document.getElementById('root');
// react-native-web hands back a handle that can unmount the tree.
const app = AppRegistry.runApplication(appName, { rootTag }) as unknown as { unmount?: () => void } | undefined;

AppLifecycle.onExit(() => {
  app?.unmount?.();
  if (rootTag) showEndedNotice(rootTag);
});
