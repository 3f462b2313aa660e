/** Copying a phone number and calling it, with the hand-dialling notice where the device cannot call. */
import { Clipboard, Linking } from 'react-native';
import { telAddress } from '../../platform/dialler';

export async function copyPhone(phone: string): Promise<void> {
  const clipboard = (globalThis as { navigator?: { clipboard?: { writeText?: (text: string) => Promise<void> } } }).navigator?.clipboard;
  if (clipboard?.writeText) await clipboard.writeText(phone).catch(() => Clipboard.setString(phone));
  else Clipboard.setString(phone);
}

/** `notice` shows the alert (title, text, button): the toolkit's own alert does nothing in the browser. */
export async function callPhone(phone: string, notice: (title: string, text: string, button: string) => void): Promise<void> {
  // A number with other characters is never put into the address: it is dialled by hand.
  const address = telAddress(phone);
  if (address && (await Linking.canOpenURL(address).catch(() => false))) {
    await Linking.openURL(address).catch(() => undefined);
    return;
  }
  notice('提示', `您的设备不支持该功能，请手动拨打 ${phone}`, '确定');
}
