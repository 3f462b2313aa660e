/**
 * One toast bubble. It hangs below its offset line across the window's
 * width and never takes a touch. Its hide timer starts once the bubble is
 * visible and is cancelled when the element leaves the layer.
 */
import { useEffect, useRef } from 'react';
import { Dimensions, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AnimatedOverlay, AnimatedType, type AnimatedOverlayView } from '../Overlay/AnimatedOverlay';
import type { ToastPosition } from './KitDefaults';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';

/** Measured once: the toast's placement follows the window of the first load. */
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Stands in for a `showTime` of zero or less, so `DURATION.FOREVER` (0) shows for 1000 ms.
 */
const FALLBACK_SHOW_MS = 1000;

export interface ToastProps {
  text?: string;
  position?: ToastPosition;
  positionValue?: number;
  showTime?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Handed to the overlay as `isShow`, so true is the value that shows the toast; `Toast.show`
   * fills in true when it is left out.
   */
  disabled?: boolean;
  fadeInDuration?: number;
  fadeOutDuration?: number;
}

/**
 * The placement and fade settings are required here, because `Toast.show` has already filled in
 * the defaults.
 */
export interface ToastViewProps extends Required<Pick<ToastProps, 'position' | 'positionValue' | 'fadeInDuration' | 'fadeOutDuration'>> {
  text: string;
  showTime: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disabled: boolean;
  /** Called after the bubble has faded out. */
  onHidden?: () => void;
}

/**
 * Gives the bubble's top edge. With a window 800 high and a value of 120, 'top' gives 120,
 * 'bottom' 680 and 'center' 400. At the bottom the value is thus the room in which the bubble
 * hangs, not a gap beneath it.
 */
export function toastOffset(position: ToastPosition, positionValue: number, windowHeight: number = WINDOW_HEIGHT): number {
  if (position === 'top') return positionValue;
  if (position === 'bottom') return windowHeight - positionValue;
  return windowHeight / 2;
}

export function ToastView(props: ToastViewProps): React.JSX.Element {
  const { text, position, positionValue, showTime, textStyle, style, disabled, fadeInDuration, fadeOutDuration, onHidden } = props;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onHiddenRef = useRef(onHidden);
  // Keeps the newest callback within reach of a timer that was set under an earlier render.
  onHiddenRef.current = onHidden;

  useEffect(
    () => () => {
      // Covers a toast closed by hand: its pending timer would otherwise fire for a view that is
      // gone.
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  // Starting here keeps the fade-in out of the visible time. If the overlay reports again, the old
  // timer is dropped first, so one hide is pending and its time starts afresh.
  const onShowed = (view: AnimatedOverlayView): void => {
    const duration = showTime > 0 ? showTime : FALLBACK_SHOW_MS;
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // The order matters: `onHidden` makes the owner remove the element, so it has to wait until
      // the fade-out is over.
      view.animatedHide(() => onHiddenRef.current?.());
    }, duration);
  };

  return (
    <AnimatedOverlay
      testID="toast"
      isShow={disabled}
      animatedType={AnimatedType.Fade}
      fadeInDuration={fadeInDuration}
      fadeOutDuration={fadeOutDuration}
      onShowed={onShowed}
      pointerEvents="none"
      style={[styles.frame, { top: toastOffset(position, positionValue) }, style]}
    >
      <View style={styles.bubble}>
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </View>
    </AnimatedOverlay>
  );
}

const styles = lazyStyleSheet({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10000,
    elevation: 999,
  },
  bubble: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 5,
    padding: 8,
  },
  text: {
    color: 'white',
  },
});
