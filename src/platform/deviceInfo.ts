/**
 * Device information: the app's version text, an identifier that survives
 * restarts, and a MAC text. Browsers expose no MAC address, so it is derived
 * from the identifier as a locally administered address.
 */
import { buildConfig } from '../AppModule/Config/buildConfig';

const DEVICE_ID_KEY = 'amboro.deviceId';

function randomHex(bytes: number): string {
  const data = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(data);
  return Array.from(data, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function readStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

let memoryId: string | null = null;

export const DeviceInfo = {
  getVersion(): string {
    return buildConfig.appVersion;
  },
  getUniqueId(): string {
    const storage = readStorage();
    const stored = storage?.getItem(DEVICE_ID_KEY);
    if (stored && /^[0-9a-f]{16}$/.test(stored)) return stored;
    const fresh = memoryId ?? randomHex(8);
    memoryId = fresh;
    try {
      storage?.setItem(DEVICE_ID_KEY, fresh);
    } catch {
      // Private mode: the identifier lasts for this run only.
    }
    return fresh;
  },
  getMacAddress(): string {
    const id = DeviceInfo.getUniqueId();
    const octets = ['02', ...(id.slice(0, 10).match(/../g) ?? [])];
    return octets.join(':').toUpperCase();
  },
};
