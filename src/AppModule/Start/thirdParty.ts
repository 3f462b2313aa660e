/**
 * Third-party start after privacy consent: the push client and the OCR
 * token. The push listeners are added once per app run and removed when the
 * root goes away, however often consent events arrive. The OCR helper loads
 * here, not with the start-up code: the first screen does not wait for it.
 */
import { PushClient, type PushSubscription } from '../../platform/pushClient';
import { AppStorage } from '../Storage/AppStorage';
import { IS_FIRST_KEY } from '../Storage/startUpKeys';

let subscriptions: PushSubscription[] = [];

export function initThirdParty(): void {
  PushClient.init();
  PushClient.setBadge({ badge: 0 });
  if (subscriptions.length === 0) {
    subscriptions = [
      PushClient.addConnectEventListener((state) => console.log('push connection:', state.connectEnable)),
      // Only the kind of notification: its content may be personal.
      PushClient.addNotificationListener((notification) => console.log('push notification:', notification.notificationEventType ?? 'unknown')),
    ];
  }
  import('../Components/Photo/IdCardOcrHelper').then(
    (ocr) => ocr.getBaiduToken(),
    (error: unknown) => console.log('OCR helper load failed:', error instanceof Error ? error.message : 'unknown'),
  );
}

/**
 * At launch: once the guide has been passed (its flag stored, whatever its
 * text), consent was given on that run, so the third-party start runs again.
 * `stillWanted` is asked once the flag is read; a failed read starts nothing.
 */
export async function initThirdPartyAtLaunch(stillWanted: () => boolean = () => true): Promise<void> {
  let passed: unknown = null;
  try {
    passed = await AppStorage.get(IS_FIRST_KEY);
  } catch {
    return;
  }
  if (passed !== null && stillWanted()) initThirdParty();
}

export function stopThirdParty(): void {
  for (const subscription of subscriptions) subscription.remove();
  subscriptions = [];
}
