/**
 * The push client (JPush on the phones). In the browser it keeps its state in
 * memory; tests deliver notifications through `deliver`.
 */
export interface PushNotification {
  notificationEventType?: 'notificationArrived' | 'notificationOpened';
  messageID?: string;
  title?: string;
  content?: string;
  extras?: Record<string, unknown>;
}
export interface PushConnectState {
  connectEnable: boolean;
}
export interface PushSubscription {
  remove(): void;
}
type NotificationListener = (notification: PushNotification) => void;
type ConnectListener = (state: PushConnectState) => void;

const state = {
  initCount: 0,
  badge: -1,
  alias: '' as string,
  notificationListeners: [] as NotificationListener[],
  connectListeners: [] as ConnectListener[],
};

export const PushClient = {
  init(): void {
    state.initCount += 1;
    for (const listener of state.connectListeners) listener({ connectEnable: true });
  },
  setBadge(params: { badge: number; appBadge?: number }): void {
    state.badge = params.badge;
  },
  setAlias(params: { sequence: number; alias: string }, callback?: (result: { errorCode: number }) => void): void {
    state.alias = params.alias;
    callback?.({ errorCode: 0 });
  },
  addConnectEventListener(listener: ConnectListener): PushSubscription {
    state.connectListeners.push(listener);
    return {
      remove: () => {
        state.connectListeners = state.connectListeners.filter((entry) => entry !== listener);
      },
    };
  },
  addNotificationListener(listener: NotificationListener): PushSubscription {
    state.notificationListeners.push(listener);
    return {
      remove: () => {
        state.notificationListeners = state.notificationListeners.filter((entry) => entry !== listener);
      },
    };
  },
  removeAllListeners(): void {
    state.notificationListeners = [];
    state.connectListeners = [];
  },
  /** Test hook: a notification arrives from the push service. */
  deliver(notification: PushNotification): void {
    for (const listener of [...state.notificationListeners]) listener(notification);
  },
  snapshot(): { initCount: number; badge: number; alias: string; notificationListeners: number; connectListeners: number } {
    return {
      initCount: state.initCount,
      badge: state.badge,
      alias: state.alias,
      notificationListeners: state.notificationListeners.length,
      connectListeners: state.connectListeners.length,
    };
  },
  resetForTests(): void {
    state.initCount = 0;
    state.badge = -1;
    state.alias = '';
    state.notificationListeners = [];
    state.connectListeners = [];
  },
};
