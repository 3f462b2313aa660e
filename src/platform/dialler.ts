/** The telephone dialler: `tel:` addresses through the platform's linking. */
import { Linking } from 'react-native';

export const Dialler = {
  async canDial(address: string): Promise<boolean> {
    return Linking.canOpenURL(address);
  },
  async dial(address: string): Promise<void> {
    await Linking.openURL(address);
  },
};
