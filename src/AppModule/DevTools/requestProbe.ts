/**
 * Development builds only: lets the browser journeys send a request through
 * the real client and watch the session events, so the client's edge cases
 * are tried in the browser against the local service. Never installed in a
 * production build.
 */
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import { HttpClient, HttpClientTesting } from '../Http/HttpClient';
import { setAppEnv } from '../Http/environments';
import { EnvironmentStorage } from '../Storage/AppStorage';
import { store } from '../Store/store';
import { AppRegistry } from '../../platform/registry';
import { CommonActions } from '@react-navigation/native';
import { rootNavigationRef } from '../Navigation/navigationRef';

export interface RequestProbe {
  /**
   * Resolves whether the request succeeds or fails: `ok` tells which, and `value` holds the result
   * or the rejection.
   */
  post(path: string, fields?: Record<string, unknown>, baseFlag?: boolean, files?: Record<string, string>): Promise<{ ok: boolean; value: unknown }>;
  setTimeoutMs(ms: number): void;
  selectEnvironment(key: string): Promise<void>;
  events: Record<string, number>;
  navigate(name: string, params?: Record<string, unknown>): Promise<void>;
  reset(name: string): Promise<void>;
  currentRoute(): string | undefined;
  rootRoutes(): string[];
  appKeys(): string[];
  /** How many of the agent's own businesses the store holds (Home loads them after its first frame). */
  ownBusinessCount(): number;
}

/**
 * Checks every 20 ms with no time limit, so callers wait for as long as the root navigator takes
 * to mount.
 */
async function navigatorReady(): Promise<void> {
  while (!rootNavigationRef.isReady()) await new Promise((resolve) => setTimeout(resolve, 20));
}

/**
 * Call it once per page: each call adds another pair of listeners and replaces the probe held by
 * `scope`.
 */
export function installRequestProbe(scope: Record<string, unknown> = window as unknown as Record<string, unknown>): RequestProbe {
  // The probe exposes this same object, so a journey reads the counts as they stand at that
  // moment.
  const events: Record<string, number> = { loginOut: 0, loginOverdue: 0 };
  DeviceEventEmitter.addListener(DeviceEvents.loginOut, () => {
    events.loginOut = (events.loginOut ?? 0) + 1;
  });
  DeviceEventEmitter.addListener(DeviceEvents.loginOverdue, () => {
    events.loginOverdue = (events.loginOverdue ?? 0) + 1;
  });
  const probe: RequestProbe = {
    // File contents come in as plain text and are wrapped in blobs typed as JPEG, so a journey can
    // try an upload without a real image.
    post: (path, fields = {}, baseFlag = true, files) =>
      HttpClient.post(
        path,
        fields,
        baseFlag,
        files ? Object.fromEntries(Object.entries(files).map(([name, text]) => [name, new Blob([text], { type: 'image/jpeg' })])) : undefined,
      ).then(
        (value) => ({ ok: true, value }),
        (value: unknown) => ({ ok: false, value }),
      ),
    setTimeoutMs: (ms) => HttpClientTesting.setTimeoutMs(ms),
    // The store switches at once; the promise settles after the save, so a journey that reloads
    // the page should await it first.
    selectEnvironment: async (key) => {
      store.dispatch(setAppEnv(key));
      await EnvironmentStorage.save(key);
    },
    events,
    // React Navigation drops an action dispatched before its container is ready, hence the wait.
    navigate: async (name, params) => {
      await navigatorReady();
      rootNavigationRef.dispatch(CommonActions.navigate(name, params));
    },
    // Leaves the named route alone on the root stack, with nothing to go back to.
    reset: async (name) => {
      await navigatorReady();
      rootNavigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
    },
    // Answers at once, with undefined before the navigator is ready; with nested navigators it
    // names the innermost focused route.
    currentRoute: () => (rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute()?.name : undefined),
    appKeys: () => AppRegistry.getAppKeys(),
    ownBusinessCount: () => store.getState().home.amboroOpenService.length,
    // Names only the root level, bottom of the stack first, and gives an empty list before the
    // navigator is ready.
    rootRoutes: () => (rootNavigationRef.isReady() ? (rootNavigationRef.getRootState()?.routes.map((route) => route.name) ?? []) : []),
  };
  scope.__amboroProbe = probe;
  return probe;
}
