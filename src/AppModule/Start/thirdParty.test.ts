import { PushClient } from '../../platform/pushClient';
import { initThirdParty, stopThirdParty } from './thirdParty';

vi.mock('../Components/Photo/IdCardOcrHelper', () => ({ getBaiduToken: vi.fn() }));

describe('third-party start after consent', () => {
  beforeEach(() => {
    stopThirdParty();
    PushClient.resetForTests();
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
