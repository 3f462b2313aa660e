/**
 * Third-party start after privacy consent: the push client and the OCR
 * token. The push listeners are added once per app run and removed when the
 * root goes away, however often consent events arrive. The OCR helper loads
 * here, not with the start-up code, and only once the first screen is shown
 * and the page is idle: nothing on that screen needs the token, and loading
 * the helper and fetching it would otherwise hold that screen up.
 */
import { PushClient, type PushSubscription } from '../../platform/pushClient';
import { AppStorage } from '../Storage/AppStorage';
import { IS_FIRST_KEY } from '../Storage/startUpKeys';
import { whenIdle } from '../../platform/whenIdle';
import { afterFirstScreen } from './firstScreen';

/** At the latest this long after the first screen, on a page that stays busy, the token is fetched. */
export const OCR_TOKEN_IDLE_TIMEOUT_MS = 2000;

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
  afterFirstScreen(() => {
    whenIdle(fetchOcrToken, OCR_TOKEN_IDLE_TIMEOUT_MS);
  });
}

function fetchOcrToken(): void {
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
