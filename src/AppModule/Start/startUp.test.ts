/** The splash road with real storage and the local service. */
import { useLocalService, type RunningService } from '../../test/localService';
import { HttpClient, HttpClientTesting } from '../Http/HttpClient';
import { resetGuidePageAction, resetLoginAction, resetTabsAction } from '../Navigation/navigationRef';
import { AppVersion } from '../Session/AppVersion';
import { UserManager } from '../Session/UserManager';
import { AppStorage, EnvironmentStorage } from '../Storage/AppStorage';
import { environment } from '../Store/actions';
import { store as appStore } from '../Store/store';
import { LaunchScreen } from '../../platform/launchScreen';
import type { StoreAction } from '../Api/apiIndex';
import { dropOverviewAhead, overviewAhead } from '../Home/overviewAhead';
import { beginStartUpReads, startUp, type StartUpPorts } from './startUp';
import { deferred } from '../../test/deferred';
import { buildConfig } from '../Config/buildConfig';
import { setSigningKeySource } from '../../platform/signing/RasToolModule';

/**
 * Matched with endsWith against the paths the service logged, but exactly against the first
 * argument of HttpClient.post, so it has to stay the path the client is given.
 */
const VERSION_PATH = '/amboroUpdateInfo/assistantUpdateInfo';

let service: RunningService;

beforeAll(async () => {
  service = await useLocalService();
});
afterAll(async () => {
  await service.close();
});
// The road writes to singletons that outlive a case: the store, the launch screen, AppVersion and
// the client's time-out. Each is put back here, along with the service and the stored records.
beforeEach(async () => {
  await service.reset();
  HttpClientTesting.setTimeoutMs(30000);
  localStorage.clear();
  await UserManager.clear();
  appStore.dispatch(environment(''));
  LaunchScreen.resetForTests();
  // These two are the starting values that the failed-check cases expect to find untouched. A
  // review state of true also lets an applied answer show, since the answers used here turn it to
  // false.
  AppVersion.isAuditing = true;
  AppVersion.currentStatus = '';
});
// Restoring the mocks undoes spies only. The signing key source and the overview asked for ahead
// are module state, so they are undone by hand.
afterEach(async () => {
  vi.restoreAllMocks();
  setSigningKeySource(null);
  // The figures asked for ahead may still be on their way: they belong to this case, not the next.
  await Promise.race([overviewAhead()?.reply, new Promise((resolve) => setTimeout(resolve, 1000))]);
  // Dropped after the wait, whether the reply came or the 1000 ms ran out, because the cases
  // without a session expect overviewAhead() to be null.
  dropOverviewAhead();
});

/** The store the road runs against is the app's own: the client reads its environment. */
function ports(prepare?: StartUpPorts['prepare']) {
  // Every reset is recorded in call order, so comparing with a one-element list also proves that
  // the road reset just once.
  const resets: unknown[] = [];
  const port: StartUpPorts = {
    run: <R,>(action: StoreAction<R>) => (appStore.dispatch as unknown as (thunk: StoreAction<R>) => R)(action),
    reset: (action) => resets.push(action),
    ...(prepare ? { prepare } : {}),
  };
  return { port, resets };
}

/**
 * Saved through UserManager, so the road loads the record by the same class that wrote it. Any
 * case that should reach the version check has to call this first.
 */
const saveSession = () => UserManager.saveUserInfo({ loginKey: 'stored-key', username: '13800000000', amboroNo: '8800010001', profitType: 'DS' });

async function versionRequests() {
  return (await service.requests()).filter((entry) => entry.path.endsWith(VERSION_PATH));
}

/** The overview requests the service has seen, once the one asked for ahead (if any) has been answered. */
async function overviewRequests() {
  await overviewAhead()?.reply;
  return (await service.requests()).filter((entry) => entry.path.endsWith('/amboroOrder/overview'));
}

describe('without a stored session', () => {
  // A null row stores nothing, so isFirst reads as null and the guide is chosen. The text 'false'
  // is not null, so it counts as the guide having been passed.
  it.each([
    ['the guide on a first launch', null, resetGuidePageAction],
    ['the login screen once the guide was passed', 'false', resetLoginAction],
  ])('goes to %s, hides the launch screen and checks no version', async (_case, isFirst, expected) => {
    if (isFirst !== null) await AppStorage.save('isFirst', isFirst);
    const { port, resets } = ports();
    await startUp(port);
    expect(resets).toEqual([expected]);
    expect(LaunchScreen.isVisible()).toBe(false);
    // The version check and the early overview request both sit in pageManager's branch for a
    // stored user, so neither may go out here.
    expect(await versionRequests()).toHaveLength(0);
    expect(await overviewRequests()).toHaveLength(0);
    expect(overviewAhead()).toBeNull();
  });

  it('counts an unreadable isFirst as absent and goes to the guide', async () => {
    // Bound before the spy replaces the method, so that every key but isFirst still reaches real
    // storage.
    const realGet = AppStorage.get.bind(AppStorage);
    vi.spyOn(AppStorage, 'get').mockImplementation((key) => (key === 'isFirst' ? Promise.reject(new Error('disk')) : realGet(key)));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { port, resets } = ports();
    await startUp(port);
    expect(resets).toEqual([resetGuidePageAction]);
  });

  // readSession turns the rejection into null, so pageManager carries on to hide the launch
  // screen. With isFirst absent as well, the guide is the destination.
  it('still hides the launch screen when loading the session throws', async () => {
    vi.spyOn(UserManager, 'loadUserInfo').mockRejectedValue(new Error('broken'));
    const { port, resets } = ports();
    await startUp(port);
    expect(LaunchScreen.isVisible()).toBe(false);
    expect(resets).toEqual([resetGuidePageAction]);
  });
});

describe('with a stored session', () => {
  it.each(['Y', 'C', 'N'] as const)('checks the version (answer %s), keeps the answer, then goes to the tabs', async (answer) => {
    await saveSession();
    await service.set('version', answer);
    // Turns the review state from the true set in beforeEach to false, which shows that the answer
    // was applied and not merely received.
    await service.set('auditing', 'N');
    const { port, resets } = ports();
    await startUp(port);
    expect(resets).toEqual([resetTabsAction]);
    expect(AppVersion.currentStatus).toBe(answer);
    expect(AppVersion.isAuditing).toBe(false);
    expect(appStore.getState().app.version).toMatchObject({ isUpdate: answer });
    const [sent] = await versionRequests();
    expect(sent?.fields).toMatchObject({ type: 'Android', currentVersion: expect.any(String) });
    expect(sent?.fields.loginKey).toBeDefined();
    expect(LaunchScreen.isVisible()).toBe(false);
  });

  // An answer without data still counts as a success, so analysisStatus runs on it: the review
  // state goes from true to false and the status becomes undefined. A failed check would leave
  // both alone.
  it.each([
    ['no record at all', { code: '0000', msg: '成功' }],
    ['a null record', { code: '0000', msg: '成功', mobileData: null }],
  ])('takes a "0000" answer with %s as an empty answer: not under review, no update state', async (_case, envelope) => {
    await saveSession();
    await service.fault({ path: VERSION_PATH, reply: envelope });
    const { port, resets } = ports();
    await startUp(port);
    expect(resets).toEqual([resetTabsAction]);
    expect(AppVersion.isAuditing).toBe(false);
    expect(AppVersion.currentStatus).toBeUndefined();
    expect(appStore.getState().app.version).toEqual({});
  });

  // Both faults end in pageManager's catch, which skips analysisStatus, so AppVersion keeps what
  // beforeEach set. The reset comes after the try block and happens regardless.
  it.each([
    ['the service drops the connection', { drop: true as const }],
    ['the service refuses', { code: '1001', msg: '失败' }],
  ])('still goes to the tabs when %s, and the version state stays as it was', async (_case, fault) => {
    await saveSession();
    await service.fault({ path: VERSION_PATH, ...fault });
    const { port, resets } = ports();
    await startUp(port);
    expect(resets).toEqual([resetTabsAction]);
    expect(AppVersion.isAuditing).toBe(true);
    expect(AppVersion.currentStatus).toBe('');
  });

  it("asks for the first Home's figures of today just before the version check, whatever the check answers", async () => {
    await saveSession();
    await service.fault({ path: VERSION_PATH, code: '1001', msg: '失败' });
    // The spy has no replacement body, so requests still go out while their order is recorded.
    const posted = vi.spyOn(HttpClient, 'post');
    const { port, resets } = ports();
    await startUp(port);
    expect(resets).toEqual([resetTabsAction]);
    // Sent first, their reply is in when the check's reply opens the tabs.
    expect(posted.mock.calls.map(([path]) => path)).toEqual(['/amboroOrder/overview', VERSION_PATH]);
    // Taking the rest into `more` proves that exactly one overview request was sent. Its start and
    // end dates are equal, so it covers a single day.
    const [sent, ...more] = await overviewRequests();
    expect(more).toHaveLength(0);
    expect(sent?.fields.startDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(sent?.fields.endDate).toBe(sent?.fields.startDate);
    expect(sent?.fields.loginKey).toBeDefined();
    expect(overviewAhead()).not.toBeNull();
  });

  it('still goes to the tabs after the request time-out when the service answers nothing', async () => {
    await saveSession();
    // The client gives up after 300 ms, well before the 2000 ms the service waits, so the check
    // fails by time-out and the road moves on. beforeEach sets the time-out back to 30000.
    HttpClientTesting.setTimeoutMs(300);
    await service.fault({ path: VERSION_PATH, delayMs: 2000, times: 1 });
    const { port, resets } = ports();
    await startUp(port);
    expect(resets).toEqual([resetTabsAction]);
  });
});

describe('the storage reads', () => {
  it('run together, and the version check waits for the environment chosen earlier', async () => {
    await saveSession();
    // A promise the case settles itself keeps the environment read open for as long as the
    // assertions need it.
    const environmentRead = deferred<string | null>();
    vi.spyOn(EnvironmentStorage, 'get').mockReturnValue(environmentRead.promise);
    const sessionLoad = vi.spyOn(UserManager, 'loadUserInfo');
    const storageGet = vi.spyOn(AppStorage, 'get');
    const { port, resets } = ports();
    const road = startUp(port);
    // The session and isFirst are read while the environment read is still out.
    await vi.waitFor(() => expect(sessionLoad).toHaveBeenCalled());
    expect(storageGet).toHaveBeenCalledWith('isFirst');
    // pageManager hides the launch screen right after the session read, before it waits for the
    // environment, so a slow environment read does not keep it up.
    await vi.waitFor(() => expect(LaunchScreen.isVisible()).toBe(false));
    expect(await versionRequests()).toHaveLength(0);
    expect(await overviewRequests()).toHaveLength(0);
    // From here `_getEnvironment` applies 'test', the wait in pageManager ends, and the check goes
    // out with the flag TEST.
    environmentRead.resolve('test');
    await road;
    const [sent] = await versionRequests();
    expect(sent?.flag).toBe('TEST');
    expect(resets).toEqual([resetTabsAction]);
  });
});

// The early reads live in a module variable that only startUp empties. Each case that calls
// beginStartUpReads therefore has to run startUp too, or the next case would take over its reads.
describe('reads begun before the splash runs', () => {
  it('are taken over by the splash: each key is read once, and what they lead to waits for the splash', async () => {
    await saveSession();
    await EnvironmentStorage.save('test');
    // Both spies must be in place before beginStartUpReads, which starts the reads in the same
    // call.
    const sessionLoad = vi.spyOn(UserManager, 'loadUserInfo');
    const environmentGet = vi.spyOn(EnvironmentStorage, 'get');
    const prepareEarly = vi.fn(() => Promise.resolve());
    beginStartUpReads(prepareEarly);
    await vi.waitFor(() => expect(sessionLoad).toHaveBeenCalledTimes(1));
    // The destination's screens start loading as soon as the reads tell which it is.
    await vi.waitFor(() => expect(prepareEarly).toHaveBeenCalledWith(['Tabs', 'Home']));
    // Nothing applied, hidden or sent before the splash runs.
    expect(LaunchScreen.isVisible()).toBe(true);
    expect(appStore.getState().login.environment).toBe('');
    expect(await versionRequests()).toHaveLength(0);
    const { port, resets } = ports();
    await startUp(port);
    // Still one call after the splash ran: startUp awaited the promises begun earlier and did not
    // read again.
    expect(sessionLoad).toHaveBeenCalledTimes(1);
    expect(environmentGet).toHaveBeenCalledTimes(1);
    expect(appStore.getState().login.environment).toBe('test');
    expect((await versionRequests())[0]?.flag).toBe('TEST');
    expect(resets).toEqual([resetTabsAction]);
  });

  it("open the signing key of the environment chosen earlier, which the splash's first requests then sign with", async () => {
    await saveSession();
    await EnvironmentStorage.save('test');
    // The build's own key under a text of its own, so that no earlier case has imported it already.
    const keyText = `${buildConfig.signingKeys.TEST}\n`;
    setSigningKeySource((flag) => (flag === 'TEST' ? keyText : ''));
    const imported = vi.spyOn(crypto.subtle, 'importKey');
    beginStartUpReads();
    // Waiting for the import before the splash starts shows that the early read caused it. The
    // count is still 1 after the road, so the first requests signed with that same key.
    await vi.waitFor(() => expect(imported).toHaveBeenCalledTimes(1));
    const { port, resets } = ports();
    await startUp(port);
    expect(resets).toEqual([resetTabsAction]);
    const [sent] = await versionRequests();
    expect(sent?.flag).toBe('TEST');
    expect(imported).toHaveBeenCalledTimes(1);
  });

  // The first run takes the early reads and clears them. Were they kept, the second run would see
  // the old null for isFirst and go to the guide instead of the login.
  it('are taken over once: a later run reads again', async () => {
    beginStartUpReads();
    await startUp(ports().port);
    await AppStorage.save('isFirst', 'false');
    const { port, resets } = ports();
    await startUp(port);
    expect(resets).toEqual([resetLoginAction]);
  });
});

describe('the destination', () => {
  it.each([
    ['the guide', null, false, resetGuidePageAction, ['GuidePage']],
    ['the login screen', 'false', false, resetLoginAction, ['Login']],
    ['the tabs', 'false', true, resetTabsAction, ['Tabs', 'Home']],
  ])('%s: its first screens are loaded before the reset to it', async (_case, isFirst, session, expected, screens) => {
    if (isFirst !== null) await AppStorage.save('isFirst', isFirst);
    if (session) await saveSession();
    // Held open so that the road stops in goTo, where the missing reset can be observed.
    const loaded = deferred<void>();
    const prepare = vi.fn(() => loaded.promise);
    const { port, resets } = ports(prepare);
    const road = startUp(port);
    await vi.waitFor(() => expect(prepare).toHaveBeenCalledWith(screens));
    // With a session the check goes out while the screens are still loading: pageManager starts
    // loading them first but awaits them only after the check.
    if (session) await vi.waitFor(async () => expect(await versionRequests()).toHaveLength(1));
    expect(resets).toEqual([]);
    loaded.resolve();
    await road;
    expect(resets).toEqual([expected]);
  });

  // goTo swallows the rejection, so an offline start still leaves the splash.
  it('is still reset to when loading its screens fails', async () => {
    const { port, resets } = ports(() => Promise.reject(new Error('offline')));
    await startUp(port);
    expect(resets).toEqual([resetGuidePageAction]);
  });
});

describe('the stored environment', () => {
  it('is restored before the version check, so the check goes to it', async () => {
    await saveSession();
    await EnvironmentStorage.save('test');
    const { port } = ports();
    await startUp(port);
    expect(appStore.getState().login.environment).toBe('test');
    const [sent] = await versionRequests();
    expect(sent?.flag).toBe('TEST');
    // The overview is asked for after the same wait as the check, so it carries the restored
    // environment's flag too.
    const [figures] = await overviewRequests();
    expect(figures?.flag).toBe('TEST');
  });

  it.each([
    ['an empty text is applied as it is', '', ''],
    ['nothing stored leaves the default', null, ''],
  ])('%s', async (_case, stored, expected) => {
    // A value other than the default makes the two rows differ: any stored text, even an empty
    // one, replaces 'devQm', while null means setAppEnv is not run and 'devQm' stays.
    appStore.dispatch(environment('devQm'));
    if (stored !== null) await EnvironmentStorage.save(stored);
    const { port } = ports();
    await startUp(port);
    expect(appStore.getState().login.environment).toBe(stored === null ? 'devQm' : expected);
  });
});

