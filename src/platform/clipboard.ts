/**
 * The clipboard. The browser's asynchronous clipboard is preferred, since
 * react-native-web's own one cannot read back what it wrote.
 */
import { Clipboard } from 'react-native';

interface AsyncClipboard {
  writeText(text: string): Promise<void>;
  readText(): Promise<string>;
}

interface PermissionsLike {
  query(descriptor: { name: string }): Promise<{ state: string }>;
}

function browserNavigator(): { clipboard?: Partial<AsyncClipboard>; permissions?: Partial<PermissionsLike> } | undefined {
  return (globalThis as { navigator?: { clipboard?: Partial<AsyncClipboard>; permissions?: Partial<PermissionsLike> } }).navigator;
}

function browserClipboard(): AsyncClipboard | null {
  const candidate = browserNavigator()?.clipboard;
  return candidate && typeof candidate.writeText === 'function' && typeof candidate.readText === 'function' ? (candidate as AsyncClipboard) : null;
}

/** Whether the page may read the clipboard without the browser asking the user (or refusing). */
async function readsWithoutAsking(): Promise<boolean> {
  const permissions = browserNavigator()?.permissions;
  if (!permissions || typeof permissions.query !== 'function') return false;
  try {
    return (await permissions.query({ name: 'clipboard-read' })).state === 'granted';
  } catch {
    return false;
  }
}

// A page may write the clipboard freely, but reading it needs a permission a copy should not have to ask
// for: where it is not granted, what this page last wrote is what the clipboard holds for it.
let lastWritten: string | null = null;

export const DeviceClipboard = {
  async setString(text: string): Promise<void> {
    const clipboard = browserClipboard();
    if (!clipboard) {
      Clipboard.setString(text);
      return;
    }
    lastWritten = null;
    await clipboard.writeText(text);
    lastWritten = text;
  },
  async getString(): Promise<string> {
    const clipboard = browserClipboard();
    if (!clipboard) return Clipboard.getString();
    if (lastWritten !== null && !(await readsWithoutAsking())) return lastWritten;
    return clipboard.readText();
  },
};
