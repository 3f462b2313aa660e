/** Device values that every request carries. */
import { DeviceInfo } from '../../platform/deviceInfo';

const UUID_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

export const DeviceParams = {
  deviceID: '',
  newworkMac: '',
  getDeviceParam(): void {
    DeviceParams.deviceID = DeviceInfo.getUniqueId();
    DeviceParams.newworkMac = DeviceInfo.getMacAddress();
  },
  /** A fresh random identifier of `length` characters (letters and digits). */
  generateUUID(length: number): string {
    const count = Math.max(0, Math.floor(length));
    const bytes = new Uint8Array(count);
    globalThis.crypto.getRandomValues(bytes);
    let text = '';
    for (const byte of bytes) text += UUID_ALPHABET[byte % UUID_ALPHABET.length];
    return text;
  },
};
