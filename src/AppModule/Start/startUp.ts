/**
 * The road out of the splash screen: restore the chosen environment, load
 * the session user, then the tabs (after a version check, whatever it
 * answers), the login screen (the guide was passed before) or the guide.
 * The storage reads run together; only the version check waits for the
 * environment, since it must go to the one chosen earlier.
 */
import { checkVersion } from '../Api/commonApi';
import type { StoreAction } from '../Api/completion';
import { resolveEnvironment, setAppEnv } from '../Http/environments';
import { DeviceParams } from '../Http/DeviceParams';
import { askOverviewAhead } from '../Home/overviewAhead';
import { resetGuidePageAction, resetLoginAction, resetTabsAction } from '../Navigation/navigationRef';
import { AppVersion } from '../Session/AppVersion';
import { UserManager, type SessionUser } from '../Session/UserManager';
import { AppStorage, EnvironmentStorage } from '../Storage/AppStorage';
import { IS_FIRST_KEY } from '../Storage/startUpKeys';
import { DeviceInfo } from '../../platform/deviceInfo';
import { LaunchScreen } from '../../platform/launchScreen';
import { isIOS } from '../../platform/os';
import { openSigningKeyAhead } from '../../platform/signing/RasToolModule';

export { IS_FIRST_KEY };

type ResetAction = typeof resetTabsAction;

export interface StartUpPorts {
  /** The store's dispatch; it hands a store action's result back. */
  run<R>(action: StoreAction<R>): R;
  reset(action: ResetAction): void;
  /** Loads the screens of a route ahead of the reset to it; never rejects. */
  prepare?(routes: readonly string[]): Promise<void>;
}

/** The screens each destination draws first. */
const FIRST_SCREENS: ReadonlyMap<ResetAction, readonly string[]> = new Map([
  [resetTabsAction, ['Tabs', 'Home']],
  [resetLoginAction, ['Login']],
  [resetGuidePageAction, ['GuidePage']],
]);

/** Resets to the destination once its screens are in, so that it draws at once; a failed load still resets. */
async function goTo(ports: StartUpPorts, action: ResetAction, prepared: Promise<void>): Promise<void> {
  await prepared.catch(() => undefined);
  ports.reset(action);
}

const screensOf = (action: ResetAction): readonly string[] => FIRST_SCREENS.get(action) ?? [];

const prepare = (ports: StartUpPorts, action: ResetAction): Promise<void> =>
  ports.prepare ? ports.prepare(screensOf(action)) : Promise.resolve();

/** The environment chosen earlier; an unreadable key counts as none chosen. */
async function readEnvironment(): Promise<string | null> {
  try {
    return await EnvironmentStorage.get();
  } catch (error) {
    console.log('environment read failed:', error instanceof Error ? error.message : 'unknown');
    return null;
  }
}

/** The session user; an unreadable record counts as none. */
async function readSession(): Promise<SessionUser | null> {
  try {
    return await UserManager.loadUserInfo();
  } catch {
    return null;
  }
}

async function readIsFirst(): Promise<unknown> {
  try {
    return await AppStorage.get(IS_FIRST_KEY);
  } catch (error) {
    // Unreadable counts as absent: the guide (and its consent) is the safe place to land.
    console.log('isFirst read failed:', error instanceof Error ? error.message : 'unknown');
    return null;
  }
}

/** The splash's storage reads, each settled to its value; none depends on another, so they run together. */
export interface StartUpReads {
  environment: Promise<string | null>;
  user: Promise<SessionUser | null>;
  /** Only used when no session is stored. */
  isFirst: Promise<unknown>;
}

function readStartUpValues(): StartUpReads {
  return { environment: readEnvironment(), user: readSession(), isFirst: readIsFirst() };
}

/** Where the reads send the app: the tabs with a session, else the login once the guide was passed, else the guide. */
async function destinationOf(reads: Pick<StartUpReads, 'user' | 'isFirst'>): Promise<ResetAction> {
  if (await reads.user) return resetTabsAction;
  return (await reads.isFirst) !== null ? resetLoginAction : resetGuidePageAction;
}

let earlyReads: StartUpReads | null = null;

/**
 * Starts the splash's storage reads while the root component is still being
 * drawn, and with `prepare` loads the destination's screens as soon as the
 * reads tell which it is. The splash takes the reads over when it runs: what
 * they lead to (the environment, the launch screen, the version check, the
 * reset) still happens there, in its order.
 */
export function beginStartUpReads(prepareScreens?: (routes: readonly string[]) => Promise<void>): void {
  if (earlyReads) return;
  const reads = readStartUpValues();
  earlyReads = reads;
  // The first requests sign for the environment chosen earlier: its key is opened meanwhile.
  void reads.environment.then((stored) => openSigningKeyAhead(resolveEnvironment(stored).environmentFlag));
  if (prepareScreens) void destinationOf(reads).then((action) => prepareScreens(screensOf(action)));
}

function takeStartUpReads(): StartUpReads {
  const reads = earlyReads ?? readStartUpValues();
  earlyReads = null;
  return reads;
}

/** Restores the environment chosen earlier; nothing is done when nothing is stored. */
export async function _getEnvironment(ports: StartUpPorts, read: Promise<string | null> = readEnvironment()): Promise<void> {
  const stored = await read;
  if (stored !== null) ports.run(setAppEnv(stored));
}

/**
 * Where the app goes. `environmentRestored` settles once the stored
 * environment is applied; the version check waits for it.
 */
export async function pageManager(
  ports: StartUpPorts,
  environmentRestored: Promise<void> = Promise.resolve(),
  reads: Pick<StartUpReads, 'user' | 'isFirst'> = { user: readSession(), isFirst: readIsFirst() },
): Promise<void> {
  const user = await reads.user;
  // Whatever the read gave, the app must not stay behind the launch screen.
  LaunchScreen.hide();
  if (user) {
    const tabsReady = prepare(ports, resetTabsAction);
    DeviceParams.getDeviceParam();
    await environmentRestored;
    // Home's figures do not depend on the check's answer. Sent just before it, their reply is
    // in by the time the check's reply opens the tabs, so the first Home draws them at once.
    askOverviewAhead(ports.run);
    const versionChecked = ports.run(checkVersion({ currentVersion: DeviceInfo.getVersion(), type: isIOS ? 'iOS' : 'Android' }));
    try {
      const reply = await versionChecked;
      // A null field of the answer counts as absent there.
      AppVersion.analysisStatus(reply.mobileData);
    } catch {
      // A failed check keeps the version state as it was; the agent is logged in either way.
    }
    await goTo(ports, resetTabsAction, tabsReady);
    return;
  }
  const action = await destinationOf(reads);
  await goTo(ports, action, prepare(ports, action));
}

/**
 * The environment is restored and the session loaded side by side; the
 * version check goes out only once the environment chosen earlier is in.
 */
export async function startUp(ports: StartUpPorts): Promise<void> {
  const reads = takeStartUpReads();
  const environmentRestored = _getEnvironment(ports, reads.environment);
  await Promise.all([environmentRestored, pageManager(ports, environmentRestored, reads)]);
}
