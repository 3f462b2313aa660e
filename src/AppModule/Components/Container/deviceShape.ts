import { Dimensions, Platform } from 'react-native';

/** An iPhone with a screen notch; the browser and Android never count. */
export function isNotchedIPhone(): boolean {
  if (Platform.OS !== 'ios') return false;
  const { width, height } = Dimensions.get('window');
  const longer = Math.max(width, height);
  return longer === 812 || longer === 896;
}
