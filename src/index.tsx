/**
 * Entry: registers the root under the app's name and runs it. The launch
 * screen paints at once; the app (start-up values, then the root component
 * with its navigator, store and screens) loads behind it, with the screens
 * the stored keys say it will most likely open first, and the splash screen
 * hides the launch screen once the session has loaded.
 */
import { useLayoutEffect, useState, type ComponentType } from 'react';
import manifest from '../app.json';
import { AppLifecycle } from './platform/appLifecycle';
import { installBrowserBackKey } from './platform/backHandler';
import { showEndedNotice } from './platform/endedNotice';
import { fetchLikelyFirstScreens } from './AppModule/Start/likelyFirstScreens';
import { LaunchScreenView, useLaunchScreenVisible } from './platform/LaunchScreenView';
import { isIOS } from './platform/os';
import { AppRegistry } from './platform/registry';

installBrowserBackKey();

/** Apart from the root, so that hiding the launch screen redraws only itself, not the whole app. */
function LaunchLayer() {
  return useLaunchScreenVisible() ? <LaunchScreenView /> : null;
}

function Boot() {
  const [Root, setRoot] = useState<ComponentType | null>(null);
  // Asked for in the frame that draws the launch screen, so that the first paint does not wait for
  // it and the fetch does not wait behind whatever the page runs next. The frame is asked for once
  // the commit and the observers of its changes are done.
  useLayoutEffect(() => {
    let alive = true;
    let frame = 0;
    const load = () => {
      void import('./AppModule/main').then((module) => {
        if (alive) setRoot(() => module.AppRoot);
      });
      // In the same wave as the app's code, rather than after its storage reads.
      fetchLikelyFirstScreens();
      if (__DEV__) void import('./AppModule/DevTools/requestProbe').then((probe) => probe.installRequestProbe());
    };
    queueMicrotask(() => {
      if (alive) frame = requestAnimationFrame(load);
    });
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return (
    <>
      {Root ? <Root /> : null}
      <LaunchLayer />
    </>
  );
}

const appName = isIOS ? 'Amboro' : manifest.name;
AppRegistry.registerComponent(appName, () => Boot);

const rootTag = document.getElementById('root');
// react-native-web hands back a handle that can unmount the tree.
const app = AppRegistry.runApplication(appName, { rootTag }) as unknown as { unmount?: () => void } | undefined;

AppLifecycle.onExit(() => {
  app?.unmount?.();
  if (rootTag) showEndedNotice(rootTag);
});
