/**
 * Third-party start after privacy consent: the push client and the OCR
 * token. The push listeners are added once per app run and removed when the
 * root goes away, however often consent events arrive.
 */
import { PushClient, type PushSubscription } from '../../platform/pushClient';
import { getBaiduToken } from '../Components/Photo/IdCardOcrHelper';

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
  getBaiduToken();
}

export function stopThirdParty(): void {
  for (const subscription of subscriptions) subscription.remove();
  subscriptions = [];
}
