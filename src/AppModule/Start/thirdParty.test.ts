import { PushClient } from '../../platform/pushClient';
import { IdCardOcrHelper } from '../Components/Photo/IdCardOcrHelper';
import { initThirdParty, stopThirdParty } from './thirdParty';

describe('third-party start after consent', () => {
  beforeEach(() => {
    stopThirdParty();
    PushClient.resetForTests();
    // The token request itself is the OCR helper's business.
    vi.spyOn(IdCardOcrHelper, 'getBaiduToken').mockImplementation(() => undefined);
  });

  it('fetches the OCR token each time, once its helper has loaded', async () => {
    initThirdParty();
    initThirdParty();
    await vi.waitFor(() => expect(IdCardOcrHelper.getBaiduToken).toHaveBeenCalledTimes(2));
  });

  it('starts push with badge 0 and adds its listeners once, however often consent arrives', () => {
    initThirdParty();
    initThirdParty();
    expect(PushClient.snapshot()).toMatchObject({ initCount: 2, badge: 0, notificationListeners: 1, connectListeners: 1 });
  });

  it('removes only its own listeners when the root goes away', () => {
    initThirdParty();
    PushClient.addNotificationListener(() => undefined);
    stopThirdParty();
    expect(PushClient.snapshot().notificationListeners).toBe(1);
  });
});
