/**
 * Pull to refresh for lists in the browser, where react-native-web's
 * `RefreshControl` draws nothing and drops `onRefresh`. A scroll view given
 * this as `refreshControl` hands itself over as the only child; a touch pull
 * that starts with the list at its top and goes past `PULL_THRESHOLD` calls
 * `onRefresh` on release. The indicator shows while the pull is past the
 * threshold and while `refreshing` is true; while it is true no pull starts.
 */
import { cloneElement, isValidElement, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';
import { AppTheme } from '../../AppModule/Theme/AppTheme';

/** Pull distance (after damping) that arms the refresh. */
export const PULL_THRESHOLD = 56;
const INDICATOR_HEIGHT = 48;

export type WebRefreshControlProps = RefreshControlProps & { children?: ReactNode };

/** Finger travel → drawn pull: the list follows the finger ever more slowly. */
export function dampedPull(travel: number): number {
  if (travel <= 0) return 0;
  return (travel * 150) / (travel + 120);
}

interface Gesture {
  startX: number;
  startY: number;
  pull: number;
}

export function RefreshControl({ refreshing, onRefresh, enabled = true, title, titleColor, tintColor, style, children, testID }: WebRefreshControlProps): React.JSX.Element {
  const host = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, enabled, refreshing });
  latest.current = { onRefresh, enabled, refreshing };

  // Listening from the commit that draws the list, so a pull begun as it shows is not missed.
  useLayoutEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    // The scroll view is drawn first; the indicator lies above it.
    const scroller = () => element.firstElementChild as HTMLElement | null;
    let gesture: Gesture | null = null;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      // While a refresh runs the list only scrolls: a second pull would ask for page 1 again.
      const pullable = latest.current.enabled && !latest.current.refreshing && (scroller()?.scrollTop ?? 0) <= 0;
      gesture = touch && event.touches.length === 1 && pullable ? { startX: touch.clientX, startY: touch.clientY, pull: 0 } : null;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!gesture || !touch) return;
      const travel = touch.clientY - gesture.startY;
      if (gesture.pull === 0 && Math.abs(touch.clientX - gesture.startX) > Math.abs(travel)) {
        // A sideways swipe (a pager, a row): not a pull.
        gesture = null;
        return;
      }
      if ((scroller()?.scrollTop ?? 0) > 0 || (travel <= 0 && gesture.pull === 0)) {
        // The finger scrolls the list: no pull.
        if (gesture.pull > 0) setPull(0);
        gesture = travel <= 0 ? null : gesture;
        return;
      }
      gesture.pull = dampedPull(travel);
      setPull(gesture.pull);
      if (event.cancelable) event.preventDefault();
    };
    const onEnd = () => {
      const armed = gesture !== null && gesture.pull >= PULL_THRESHOLD;
      gesture = null;
      setPull(0);
      if (armed) latest.current.onRefresh?.();
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const armed = pull >= PULL_THRESHOLD;
  const shown = refreshing || armed;
  const offset = refreshing ? Math.max(pull, INDICATOR_HEIGHT) : pull;
  return (
    <View ref={host} style={[style, styles.host]}>
      {offset > 0 && isValidElement(children) ? followPull(children as ReactElement<{ style?: StyleProp<ViewStyle> }>, offset) : children}
      {shown ? (
        <View testID={testID ?? 'refresh-indicator'} style={styles.indicator} pointerEvents="none">
          <ActivityIndicator color={tintColor ?? AppTheme.Color_999999} />
          {title ? <Text style={[styles.title, titleColor !== undefined && { color: titleColor }]}>{title}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/** The scroll view moves down with the pull, keeping its own props and ref. */
function followPull(scrollView: ReactElement<{ style?: StyleProp<ViewStyle> }>, offset: number): ReactElement {
  return cloneElement(scrollView, { style: [scrollView.props.style, { transform: [{ translateY: offset }] }] });
}

const styles = StyleSheet.create({
  host: { overflow: 'hidden' },
  indicator: {
    position: 'absolute', top: 0, left: 0, right: 0, height: INDICATOR_HEIGHT,
    flexDirection: 'row', alignItems: 'center', justifyContent: 'center',
  },
  title: { marginLeft: 8, fontSize: 13, color: AppTheme.Color_999999 },
});
