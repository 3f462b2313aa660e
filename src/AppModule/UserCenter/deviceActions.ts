/**
 * The clipboard and the dialler as the Mine tab uses them. The browser's
 * asynchronous clipboard is preferred, since the toolkit's own one cannot
 * read back what it wrote.
 */
import { Alert, Clipboard, Linking } from 'react-native';
import { USER_CENTER_TEXTS, telAddress } from './UserCenterRules';

interface AsyncClipboard {
  writeText(text: string): Promise<void>;
  readText(): Promise<string>;
}

function browserClipboard(): AsyncClipboard | null {
  const candidate = (globalThis as { navigator?: { clipboard?: Partial<AsyncClipboard> } }).navigator?.clipboard;
  return candidate && typeof candidate.writeText === 'function' && typeof candidate.readText === 'function' ? (candidate as AsyncClipboard) : null;
}

export async function copyToClipboard(text: string): Promise<void> {
  const clipboard = browserClipboard();
  if (clipboard) await clipboard.writeText(text);
  else Clipboard.setString(text);
}

export async function readClipboard(): Promise<string> {
  const clipboard = browserClipboard();
  return clipboard ? clipboard.readText() : Clipboard.getString();
}

/** Opens the dialler, or tells the agent to dial by hand where the device cannot. */
export async function dialNumber(number: string): Promise<void> {
  const address = telAddress(number);
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      return;
    }
    Alert.alert(USER_CENTER_TEXTS.dialTitle, `${USER_CENTER_TEXTS.dialRefused}${number}`, [{ text: USER_CENTER_TEXTS.dialOk }]);
  } catch (error) {
    console.warn('dialler check failed', error instanceof Error ? error.message : 'unknown');
  }
}
