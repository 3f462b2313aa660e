/*
 * Checks the session kept by `UserManager` and the version answer read by `AppVersion`, both of
 * them single shared objects whose state outlives a test. A session is derived into memory first
 * and then written to storage, so the tests compare the two sides separately: after a save, a
 * reload, a failed write and a clear. Storage runs on the browser's `localStorage`, which some
 * tests read or fill directly. Failures are produced by spying on `AsyncStorage`, and each spy is
 * restored before the next step that needs working storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppStorage } from '../Storage/AppStorage';
import { UserManager, UserInfoKey, UserNameKey } from './UserManager';
import { AppVersion, type VersionInfo } from './AppVersion';

beforeEach(async () => {
  // Emptying the storage alone would leave the previous test's key in memory, so `clear` resets
  // the manager as well.
  localStorage.clear();
  await UserManager.clear();
});

describe('UserManager', () => {
  // Only "DS" and "MS" are known cycles. Another value such as "XX" gives undefined and does not
  // fall back to the "DS" that holds without a session.
  it.each([
    ['DS', 'DS'],
    ['MS', 'MS'],
    ['XX', undefined],
  ])('derives profit cycle %s → %s', async (profitType, expected) => {
    await UserManager.saveUserInfo({ loginKey: 'k', username: '13800000000', amboroNo: 'A1', profitType });
    expect(UserManager.currentStatus).toBe(expected);
    expect(UserManager.loginKey).toBe('k');
    expect(UserManager.params).toEqual({ amboroNo: 'A1', username: '13800000000' });
  });

  it('keeps the session across a restart and forgets it on clear, keeping the user name', async () => {
    await UserManager.saveUserInfo({ loginKey: 'k1', username: '13800000000', amboroNo: 'A1', profitType: 'MS' });
    UserManager.saveUserName('13800000000');
    await AppStorage.save('uuid', 'u'.repeat(32));
    await AppStorage.save('userId', 'loan-user');
    // `saveUserName` starts its write and returns nothing to await, so the test gives it one turn
    // of the event loop to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Imitates a restart for the key only: it is gone from memory while the record stays in
    // storage, so the "k1" below can come only from loading.
    UserManager.loginKey = null;
    expect((await UserManager.loadUserInfo())?.loginKey).toBe('k1');
    expect(UserManager.loginKey).toBe('k1');

    await expect(UserManager.clear()).resolves.toEqual({ status: 'success', code: 0 });
    // `clear` waits only for the session record. The removals of "uuid" and "userId" run on
    // unawaited and need this turn before they can be checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(UserManager.loginKey).toBeNull();
    expect(UserManager.currentStatus).toBe('DS');
    expect(UserManager.params.amboroNo).toBeUndefined();
    expect(UserManager.params.username).toBeUndefined();
    expect(await UserManager.loadUserInfo()).toBeNull();
    expect(await AppStorage.get('uuid')).toBeNull();
    expect(await AppStorage.get('userId')).toBeNull();
    expect(await UserManager.getUsername()).toBe('13800000000');
  });

  it('never leaves the session key readable in browser storage', async () => {
    await UserManager.saveUserInfo({ loginKey: 'secret-session-key', username: '13800000000' });
    const raw = localStorage.getItem(UserInfoKey) ?? '';
    expect(raw.startsWith('enc:v1:')).toBe(true);
    expect(raw).not.toContain('secret-session-key');
  });

  // `saveUserInfo` derives the session before it writes and only logs a failed write, so memory
  // holds "k" while storage holds nothing. The load comes last because finding no record also
  // resets the session in memory.
  it('succeeds when the write fails: the session holds for this run only', async () => {
    await UserManager.clear();
    const spy = vi.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(UserManager.saveUserInfo({ loginKey: 'k', username: '13800000000', amboroNo: 'A1', profitType: 'MS' })).resolves.toEqual({
      status: 'success',
      code: 0,
    });
    spy.mockRestore();
    expect(UserManager.loginKey).toBe('k');
    expect(UserManager.currentStatus).toBe('MS');
    expect(UserManager.params).toEqual({ amboroNo: 'A1', username: '13800000000' });
    expect(await UserManager.loadUserInfo()).toBeNull();
  });

  // Three ways to have no session: a text that cannot be decrypted, a readable value of the wrong
  // shape, and a read that fails. The list needs its own check, since an array is an object too.
  it('counts an unreadable or malformed stored session as none', async () => {
    localStorage.setItem(UserInfoKey, 'not encrypted');
    expect(await UserManager.loadUserInfo()).toBeNull();
    await AppStorage.save(UserInfoKey, ['a', 'list'] as unknown as Record<string, unknown>);
    expect(await UserManager.loadUserInfo()).toBeNull();
    const spy = vi.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    expect(await UserManager.loadUserInfo()).toBeNull();
    spy.mockRestore();
  });

  // Saving does not ask for an account, so "k" is held in memory at first. Loading does ask: with
  // `amboroNo` missing or empty the record counts as none, and the key in memory is dropped with
  // it.
  it('counts a stored login without a chosen agent account as no session', async () => {
    await UserManager.saveUserInfo({ loginKey: 'k', username: '13800000000', amboroType: 'AGENT' });
    expect(await UserManager.loadUserInfo()).toBeNull();
    expect(UserManager.loginKey).toBeNull();
    await UserManager.saveUserInfo({ loginKey: 'k', username: '13800000000', amboroNo: '' });
    expect(await UserManager.loadUserInfo()).toBeNull();
  });

  it('reports a failed clear with code 1', async () => {
    // The rejection is set for every call and not just once, because `clear` first removes two
    // other keys whose failures it ignores. A single rejection would be used up there, and
    // removing the session record would succeed.
    const spy = vi.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('broken'));
    await expect(UserManager.clear()).rejects.toEqual({ status: 'fail', code: 1 });
    spy.mockRestore();
  });

  it('yields null for a user name that was never stored', async () => {
    localStorage.removeItem(UserNameKey);
    expect(await UserManager.getUsername()).toBeNull();
  });
});

describe('AppVersion.analysisStatus', () => {
  // The rows share one object, so they also show that each answer overwrites the last: the text
  // and address from the "Y" row are empty again after the "C" row. Only an explicit "Y" means
  // auditing, so a missing answer gives false although the field starts as true.
  it.each<[VersionInfo | undefined, string | undefined, boolean]>([
    [{ isUpdate: 'N', isAuditing: 'N' }, 'N', false],
    [{ isUpdate: 'Y', isAuditing: 'Y', desc: '新版本', downloadUrl: 'https://x' }, 'Y', true],
    [{ isUpdate: 'C' }, 'C', false],
    [{ isUpdate: 'Q' }, undefined, false],
    [undefined, undefined, false],
  ])('%o gives status %s and auditing %s', (info, status, auditing) => {
    AppVersion.analysisStatus(info);
    expect(AppVersion.currentStatus).toBe(status);
    expect(AppVersion.isAuditing).toBe(auditing);
    expect(AppVersion.desc).toBe(info?.desc ?? '');
    expect(AppVersion.downloadUrl).toBe(info?.downloadUrl ?? '');
  });
});
