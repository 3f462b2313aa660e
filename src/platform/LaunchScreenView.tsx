/**
 * The launch screen as the browser draws it: the splash picture over the
 * window, drawn by the page itself (no image component, no layout
 * measuring, no picture document of its own) so that it paints before the
 * rest of the app has arrived and costs the app little once it has.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import splashMarkup from '../AppModule/Images/App/Resource/splash.svg?raw';
import { InlineSvgCover } from './inlineSvgCover';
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

const launchStyle: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#0F1325' };

export function LaunchScreenView() {
  return (
    <div data-testid="launch-screen" style={launchStyle}>
      <InlineSvgCover markup={splashMarkup} />
    </div>
  );
}
