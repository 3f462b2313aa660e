/*
 * Follows the update offer from the status code to the pop-up, then to what each button does. Most
 * tests replace the platform with mocks, so that store, install and exit calls can be counted
 * without touching a device. The last group uses the real hostPlatform and reads the native calls
 * from NativeCallLog.
 */
import { NativeCallLog } from '../../platform/nativeModules';
import { UPDATE_APP_TITLE, hostPlatform, offerUpdate, updateKindOf, updatePressHandler, type UpdatePlatform } from './updateOffer';

/**
 * The offerUpdate tests override currentStatus. updatePressHandler takes the kind as its own
 * argument and does not read this field, so the Y here has no effect on the C rows.
 */
const version = { currentStatus: 'Y', desc: '修复已知问题', downloadUrl: 'https://example.com/amboro.apk' };

/**
 * starts is the answer of both ways to begin an update. satisfies checks the object against
 * UpdatePlatform while keeping the mock types.
 */
function fakePlatform(isIOS: boolean, starts = true) {
  return {
    isIOS,
    openStorePage: vi.fn(() => starts),
    installUpdate: vi.fn(() => starts),
    exitApp: vi.fn(),
  } satisfies UpdatePlatform;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('updateKindOf', () => {
  it.each([
    ['Y', 'Y'],
    ['C', 'C'],
    ['N', undefined],
    ['', undefined],
    [undefined, undefined],
  ] as const)('%s → %s', (status, kind) => {
    expect(updateKindOf(status)).toBe(kind);
  });
});

// Button 1 starts the update and button 0 declines. With kind C, declining exits the app, and
// accepting closes the pop-up only when an Android download began: started true gives false ||
// !true, which is false, while a failed start gives true and keeps the offer up.
describe('updatePressHandler', () => {
  // [kind, iOS, index, download starts, stays open, store page, install, exit]
  it.each([
    ['Y', false, 1, true, false, 0, 1, 0],
    ['Y', true, 1, true, false, 1, 0, 0],
    ['Y', false, 0, true, false, 0, 0, 0],
    ['Y', false, 1, false, false, 0, 1, 0],
    ['C', true, 1, true, true, 1, 0, 0],
    ['C', false, 1, true, false, 0, 1, 0],
    ['C', false, 1, false, true, 0, 1, 0],
    ['C', false, 0, true, true, 0, 0, 1],
    ['C', true, 0, true, true, 0, 0, 1],
  ] as const)('%s on iOS %s, button %i, starts %s → stays %s', (kind, isIOS, index, starts, staysOpen, store, install, exit) => {
    // A new platform for each row, so the call counts start from zero.
    const platform = fakePlatform(isIOS, starts);
    expect(updatePressHandler(kind, version, platform)(index)).toBe(staysOpen);
    expect(platform.openStorePage).toHaveBeenCalledTimes(store);
    expect(platform.installUpdate).toHaveBeenCalledTimes(install);
    expect(platform.exitApp).toHaveBeenCalledTimes(exit);
  });

  it('hands the download address, the app title and the description to the installer', () => {
    const platform = fakePlatform(false);
    updatePressHandler('Y', version, platform)(1);
    expect(platform.installUpdate).toHaveBeenCalledWith(version.downloadUrl, 'Velmora助手APP', version.desc);
    expect(UPDATE_APP_TITLE).toBe('Velmora助手APP');
  });
});

describe('offerUpdate', () => {
  it.each([
    ['Y', true],
    ['C', false],
  ] as const)('shows %s with the description; the back key closes it: %s', (status, backCloses) => {
    const popup = { show: vi.fn() };
    expect(offerUpdate(popup, { ...version, currentStatus: status }, fakePlatform(false))).toBe(status);
    // The last two arguments are the backdrop and back key permissions: the first stays false, the
    // second is true for Y alone. objectContaining leaves out onPress, a new function on each
    // call.
    expect(popup.show).toHaveBeenCalledWith(expect.objectContaining({ isUpdate: status, desc: version.desc }), {}, false, backCloses);
  });

  it.each(['N', '', undefined])('shows nothing for the status %s', (status) => {
    const popup = { show: vi.fn() };
    expect(offerUpdate(popup, { ...version, currentStatus: status }, fakePlatform(false))).toBeUndefined();
    expect(popup.show).not.toHaveBeenCalled();
  });
});

describe('hostPlatform', () => {
  // The log is shared, and the test below compares the whole list of methods.
  beforeEach(() => NativeCallLog.clear());

  it('installs on Android and opens the store page on iOS, https only', () => {
    expect(hostPlatform(false).installUpdate('https://example.com/a.apk', UPDATE_APP_TITLE, 'd')).toBe(true);
    expect(hostPlatform(true).openStorePage('https://example.com/app')).toBe(true);
    // The plain http address is refused before anything is logged, so three calls leave two
    // entries.
    expect(hostPlatform(false).installUpdate('http://127.0.0.1/a.apk', UPDATE_APP_TITLE, 'd')).toBe(false);
    expect(NativeCallLog.all().map((call) => call.method)).toEqual(['updateApp', 'openLinkUrlAppStore']);
  });
});
