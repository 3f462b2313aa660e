/**
 * The Home tab's push set-up: badge 0, the connection and notification
 * listeners, and the device alias of the logged-in agent. An opened
 * notification shows the day's profit details a moment later.
 */
import { resolveEnvironmentKey } from '../Http/environments';
import { PushClient, type PushNotification } from '../../platform/pushClient';

export const NOTIFICATION_OPEN_DELAY_MS = 1500;
const PRODUCTION = 'product';

/** Production devices are known by the agent number, every other environment's with "SIT" in front. */
export function pushAlias(environment: string | null | undefined, amboroNo: string): string {
  return resolveEnvironmentKey(environment) === PRODUCTION ? amboroNo : `SIT${amboroNo}`;
}

function storedAgentNumber(record: unknown): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const amboroNo = (record as { amboroNo?: unknown }).amboroNo;
  return typeof amboroNo === 'string' && amboroNo !== '' ? amboroNo : undefined;
}

export interface PushSetupOptions {
  /** The store's selected environment; empty means production. */
  environment: string;
  /** Reads the stored session record. */
  readUser(): Promise<unknown>;
  /** Opens the profit-share day details. */
  openDetails(): void;
}

export interface PushRegistration {
  /** Home is gone: no pending or later notification opens anything. */
  dispose(): void;
}

export function startPushRegistration({ environment, readUser, openDetails }: PushSetupOptions): PushRegistration {
  let disposed = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  PushClient.setBadge({ badge: 0, appBadge: 0 });
  const connection = PushClient.addConnectEventListener((state) => {
    if (!disposed) console.log('push connection:', state.connectEnable);
  });
  const notifications = PushClient.addNotificationListener((notification: PushNotification) => {
    if (disposed || notification.notificationEventType !== 'notificationOpened') return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!disposed) openDetails();
    }, NOTIFICATION_OPEN_DELAY_MS);
    timers.add(timer);
  });

  readUser()
    .then((record) => {
      const amboroNo = storedAgentNumber(record);
      if (disposed || amboroNo === undefined) return;
      PushClient.setAlias({ sequence: 0, alias: pushAlias(environment, amboroNo) }, (result) => {
        console.log('push alias set, error code:', result.errorCode);
      });
    })
    .catch(() => console.log('push alias: the stored session could not be read'));

  return {
    dispose() {
      disposed = true;
      connection.remove();
      notifications.remove();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
