/**
 * The road out of the splash screen: restore the chosen environment, load
 * the session user, then the tabs (after a version check, whatever it
 * answers), the login screen (the guide was passed before) or the guide.
 */
import { checkVersion, type StoreAction } from '../Api/apiIndex';
import { setAppEnv } from '../Http/environments';
import { DeviceParams } from '../Http/DeviceParams';
import { resetGuidePageAction, resetLoginAction, resetTabsAction } from '../Navigation/navigationRef';
import { AppVersion } from '../Session/AppVersion';
import { UserManager, type SessionUser } from '../Session/UserManager';
import { AppStorage, EnvironmentStorage } from '../Storage/AppStorage';
import { DeviceInfo } from '../../platform/deviceInfo';
import { LaunchScreen } from '../../platform/launchScreen';
import { isIOS } from '../../platform/os';

export const IS_FIRST_KEY = 'isFirst';

type ResetAction = typeof resetTabsAction;

export interface StartUpPorts {
  /** The store's dispatch; it hands a store action's result back. */
  run<R>(action: StoreAction<R>): R;
  reset(action: ResetAction): void;
}

/** Restores the environment chosen earlier; an unreadable key counts as none chosen. */
export async function _getEnvironment(ports: StartUpPorts): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await EnvironmentStorage.get();
  } catch (error) {
    console.log('environment read failed:', error instanceof Error ? error.message : 'unknown');
  }
  if (stored !== null) ports.run(setAppEnv(stored));
}

async function loadSession(): Promise<SessionUser | null> {
  try {
    return await UserManager.loadUserInfo();
  } catch {
    return null;
  } finally {
    // Whatever happened, the app must not stay behind the launch screen.
    LaunchScreen.hide();
  }
}

/** Where the app goes once the environment is restored. */
export async function pageManager(ports: StartUpPorts): Promise<void> {
  const user = await loadSession();
  if (user) {
    DeviceParams.getDeviceParam();
    try {
      const reply = await ports.run(checkVersion({ currentVersion: DeviceInfo.getVersion(), type: isIOS ? 'iOS' : 'Android' }));
      // A null field of the answer counts as absent there.
      AppVersion.analysisStatus(reply.mobileData);
    } catch {
      // A failed check keeps the version state as it was; the agent is logged in either way.
    }
    ports.reset(resetTabsAction);
    return;
  }
  let isFirst: unknown = null;
  try {
    isFirst = await AppStorage.get(IS_FIRST_KEY);
  } catch (error) {
    // Unreadable counts as absent: the guide (and its consent) is the safe place to land.
    console.log('isFirst read failed:', error instanceof Error ? error.message : 'unknown');
  }
  ports.reset(isFirst !== null ? resetLoginAction : resetGuidePageAction);
}

/**
 * The environment is restored before anything else, so that the version
 * check already goes to the environment chosen earlier.
 */
export async function startUp(ports: StartUpPorts): Promise<void> {
  await _getEnvironment(ports);
  await pageManager(ports);
}
