/**
 * The launch screen as the browser draws it: the splash picture over the
 * window, with the fewest parts of react-native-web so that it paints before
 * the rest of the app has arrived.
 */
import { useEffect, useState } from 'react';
import Image from 'react-native-web/dist/exports/Image';
import View from 'react-native-web/dist/exports/View';
import splashUrl from '../AppModule/Images/App/Resource/splash.svg';
import { LaunchScreen } from './launchScreen';

export function useLaunchScreenVisible(): boolean {
  const [visible, setVisible] = useState(LaunchScreen.isVisible());
  useEffect(() => {
    const unsubscribe = LaunchScreen.subscribe(setVisible);
    // It may have gone between the first draw and this subscription.
    setVisible(LaunchScreen.isVisible());
    return unsubscribe;
  }, []);
  return visible;
}

export function LaunchScreenView() {
  return (
    <View testID="launch-screen" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#0F1325' }}>
      <Image source={{ uri: splashUrl }} resizeMode="cover" style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
