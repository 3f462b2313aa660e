/*
 * Checks when the third-party start runs and what it leaves behind, with the OCR token request
 * replaced by a spy and the push client observed through its snapshot. The listener list and the
 * first-screen mark live in modules and outlast a test, so the hook before each test resets them.
 * Token checks wait, because the helper is imported dynamically after the first screen; push
 * checks read the snapshot straight away. The launch cases write the stored flag first and then
 * count push starts.
 */
import { PushClient } from '../../platform/pushClient';
import { IdCardOcrHelper } from '../Components/Photo/IdCardOcrHelper';
import { AppStorage } from '../Storage/AppStorage';
import { markFirstScreenShown, resetFirstScreenForTests } from './firstScreen';
import { initThirdParty, initThirdPartyAtLaunch, stopThirdParty } from './thirdParty';

describe('third-party start after consent', () => {
  beforeEach(() => {
    // Empties the module's own subscription list; left filled, the next initThirdParty would skip
    // adding its listeners.
    stopThirdParty();
    PushClient.resetForTests();
    resetFirstScreenForTests();
    // The token request itself is the OCR helper's business.
    vi.spyOn(IdCardOcrHelper, 'getBaiduToken').mockClear().mockImplementation(() => undefined);
  });

  it('fetches the OCR token each time, once its helper has loaded', async () => {
    markFirstScreenShown();
    initThirdParty();
    initThirdParty();
    await vi.waitFor(() => expect(IdCardOcrHelper.getBaiduToken).toHaveBeenCalledTimes(2));
  });

  it('leaves the OCR token until the launch has left the splash for its first screen', async () => {
    initThirdParty();
    // The pause gives a token request that ignored the first-screen gate time to show up before
    // the negative check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(IdCardOcrHelper.getBaiduToken).not.toHaveBeenCalled();
    expect(PushClient.snapshot()).toMatchObject({ initCount: 1, badge: 0 });
    markFirstScreenShown();
    await vi.waitFor(() => expect(IdCardOcrHelper.getBaiduToken).toHaveBeenCalledTimes(1));
  });

  it('starts push with badge 0 and adds its listeners once, however often consent arrives', () => {
    initThirdParty();
    initThirdParty();
    // Only the listeners are guarded: init runs on both calls, hence initCount 2 beside one
    // listener of each kind.
    expect(PushClient.snapshot()).toMatchObject({ initCount: 2, badge: 0, notificationListeners: 1, connectListeners: 1 });
  });

  it('removes only its own listeners when the root goes away', () => {
    initThirdParty();
    PushClient.addNotificationListener(() => undefined);
    stopThirdParty();
    // The one left is the listener this test added itself.
    expect(PushClient.snapshot().notificationListeners).toBe(1);
  });

  describe('at launch', () => {
    beforeEach(async () => {
      await AppStorage.delete('isFirst');
      await AppStorage.delete('isAgreement');
    });

    it.each([
      ['the guide passed on an earlier run ("false" counts as present)', { isFirst: 'false' }, 1],
      ['the guide passed, any text', { isFirst: 'x' }, 1],
      ['consent stored but the guide never passed', { isAgreement: 'false' }, 0],
      ['a first launch', {}, 0],
    ] as const)('%s', async (_case, stored, starts) => {
      for (const [key, value] of Object.entries(stored)) await AppStorage.save(key, value);
      // Only isFirst is read, and any value but null starts push, so the text 'false' gives 1 and
      // a stored isAgreement alone gives 0.
      await initThirdPartyAtLaunch();
      expect(PushClient.snapshot().initCount).toBe(starts);
    });

    it('starts nothing when the flag cannot be read, or the root went away meanwhile', async () => {
      await AppStorage.save('isFirst', 'false');
      const get = vi.spyOn(AppStorage, 'get').mockRejectedValueOnce(new Error('disk'));
      await initThirdPartyAtLaunch();
      // With the real read back, the second call finds the stored flag and is stopped by
      // stillWanted alone.
      get.mockRestore();
      await initThirdPartyAtLaunch(() => false);
      expect(PushClient.snapshot().initCount).toBe(0);
    });
  });
});
