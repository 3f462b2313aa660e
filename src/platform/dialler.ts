/** The telephone dialler: `tel:` addresses through the platform's linking. */
import { Linking } from 'react-native';

/** The dialling address of a number of digits (with a leading "+" at most); nothing for any other text,
 * so no other character ever reaches the address. */
export function telAddress(phone: string): string | undefined {
  const number = phone.trim();
  return /^\+?\d+$/.test(number) ? `tel:${number}` : undefined;
}

export const Dialler = {
  async canDial(address: string): Promise<boolean> {
    return Linking.canOpenURL(address);
  },
  async dial(address: string): Promise<void> {
    await Linking.openURL(address);
  },
};
