/**
 * The clipboard. The browser's asynchronous clipboard is preferred, since
 * react-native-web's own one cannot read back what it wrote.
 */
import { Clipboard } from 'react-native';

interface AsyncClipboard {
  writeText(text: string): Promise<void>;
  readText(): Promise<string>;
}

function browserClipboard(): AsyncClipboard | null {
  const candidate = (globalThis as { navigator?: { clipboard?: Partial<AsyncClipboard> } }).navigator?.clipboard;
  return candidate && typeof candidate.writeText === 'function' && typeof candidate.readText === 'function' ? (candidate as AsyncClipboard) : null;
}

export const DeviceClipboard = {
  async setString(text: string): Promise<void> {
    const clipboard = browserClipboard();
    if (clipboard) await clipboard.writeText(text);
    else Clipboard.setString(text);
  },
  async getString(): Promise<string> {
    const clipboard = browserClipboard();
    return clipboard ? clipboard.readText() : Clipboard.getString();
  },
};
