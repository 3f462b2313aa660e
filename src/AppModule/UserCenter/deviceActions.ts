/** The clipboard and the dialler as the Mine tab uses them. */
import { DeviceClipboard } from '../../platform/clipboard';
import { Dialler, telAddress } from '../../platform/dialler';
import { SystemAlert } from '../../platform/systemAlert';
import { USER_CENTER_TEXTS } from './UserCenterRules';

export function copyToClipboard(text: string): Promise<void> {
  return DeviceClipboard.setString(text);
}

export function readClipboard(): Promise<string> {
  return DeviceClipboard.getString();
}

/** Opens the dialler, or tells the agent to dial by hand where the device cannot. */
export async function dialNumber(number: string): Promise<void> {
  const address = telAddress(number);
  try {
    if (address && (await Dialler.canDial(address))) {
      await Dialler.dial(address);
      return;
    }
    SystemAlert.alert(USER_CENTER_TEXTS.dialTitle, `${USER_CENTER_TEXTS.dialRefused}${number}`, [{ text: USER_CENTER_TEXTS.dialOk }]);
  } catch (error) {
    console.warn('dialler check failed', error instanceof Error ? error.message : 'unknown');
  }
}
