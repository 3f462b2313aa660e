/** Process-wide device events by name (the native DeviceEventEmitter). */
export type DeviceEventListener = (payload?: unknown) => void;
export interface DeviceEventSubscription {
  remove(): void;
}

const channels = new Map<string, Set<DeviceEventListener>>();

export const DeviceEventEmitter = {
  addListener(name: string, listener: DeviceEventListener): DeviceEventSubscription {
    let set = channels.get(name);
    if (!set) {
      set = new Set();
      channels.set(name, set);
    }
    // Wrap so that the same function added twice counts twice, as natively.
    const entry: DeviceEventListener = (payload) => listener(payload);
    set.add(entry);
    return { remove: () => channels.get(name)?.delete(entry) };
  },
  emit(name: string, payload?: unknown): void {
    const set = channels.get(name);
    if (!set) return;
    for (const listener of [...set]) listener(payload);
  },
  listenerCount(name: string): number {
    return channels.get(name)?.size ?? 0;
  },
};

/** Names of the events the app raises and hears. */
export const DeviceEvents = {
  loginOut: 'loginOut',
  loginOverdue: 'loginOverdue',
  initThirdlistener: 'initThirdlistener',
  showBusiness: 'showBusiness',
  withdrawalSuccess: 'withdrawalSuccess',
  bindEquipmentSuccess: 'bindEquipmentSuccess',
  faceIssueSucc: 'faceIssueSucc',
  refreshMerchantsInfoData: 'refreshMerchantsInfoData',
  reload: 'reload',
  agentslistRefresh: 'agentslistRefresh',
} as const;
