/** Copying a phone number and calling it, with the hand-dialling notice where the device cannot call. */
import { Clipboard } from 'react-native';
import { DeviceClipboard } from '../../platform/clipboard';
import { Dialler, telAddress } from '../../platform/dialler';

export async function copyPhone(phone: string): Promise<void> {
  // The browser may refuse its clipboard (no permission, page not focused): the toolkit's one still takes it.
  await DeviceClipboard.setString(phone).catch(() => Clipboard.setString(phone));
}

/** `notice` shows the alert (title, text, button): the toolkit's own alert does nothing in the browser. */
export async function callPhone(phone: string, notice: (title: string, text: string, button: string) => void): Promise<void> {
  // A number with other characters is never put into the address: it is dialled by hand.
  const address = telAddress(phone);
  if (address && (await Dialler.canDial(address).catch(() => false))) {
    await Dialler.dial(address).catch(() => undefined);
    return;
  }
  notice('提示', `您的设备不支持该功能，请手动拨打 ${phone}`, '确定');
}
