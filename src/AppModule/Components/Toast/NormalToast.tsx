/** A toast view placed by its owner, shown through a reference. */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ToastPosition } from './KitDefaults';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';

export interface NormalToastProps {
  position?: ToastPosition;
  positionValue?: number;
  fadeInDuration?: number;
  fadeOutDuration?: number;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface NormalToastHandle {
  show(text: string, duration?: number, onClosed?: () => void): void;
  close(duration?: number): void;
}

const DEFAULT_DURATION = 500;

export const NormalToast = forwardRef<NormalToastHandle, NormalToastProps>(function NormalToast(
  { position = 'bottom', positionValue = 120, fadeInDuration = 500, fadeOutDuration = 500, opacity = 1, style, textStyle },
  ref,
) {
  // Null means nothing is rendered; an empty string still shows an empty bubble.
  const [text, setText] = useState<string | null>(null);
  const fade = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Belongs to the message on show; a new `show` replaces it without calling the earlier one.
  const onClosedRef = useRef<(() => void) | undefined>(undefined);

  const clearTimer = (): void => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  // Waits, fades out, then unmounts the bubble. A pending wait is replaced, so a plain `close()`
  // hides the toast 500 ms from now, whatever time was left.
  const close = (delay = DEFAULT_DURATION): void => {
    clearTimer();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      Animated.timing(fade, { toValue: 0, duration: fadeOutDuration, useNativeDriver: false }).start(() => {
        setText(null);
        const closed = onClosedRef.current;
        // Emptied before the call, so the callback runs once and may itself `show` a new toast
        // whose own `onClosed` is not wiped.
        onClosedRef.current = undefined;
        closed?.();
      });
    }, delay);
  };

  useImperativeHandle(ref, () => ({
    show(next, duration = DEFAULT_DURATION, onClosed) {
      // Without this the previous message's hide timer would take the new one down early.
      clearTimer();
      onClosedRef.current = onClosed;
      setText(typeof next === 'string' ? next : '');
      // The duration counts from the end of the fade-in: with the default fades, `show('x', 800)`
      // takes 500 + 800 + 500 = 1800 ms until the bubble is gone.
      Animated.timing(fade, { toValue: opacity, duration: fadeInDuration, useNativeDriver: false }).start(() => close(duration));
    },
    close,
  }));

  // A wait cut off by unmounting does not call `onClosed`.
  useEffect(() => clearTimer, []);

  if (text === null) return null;
  // For 'center' the bubble's top edge, not its middle, sits at half the height, and
  // `positionValue` is not used.
  const place: ViewStyle = position === 'top' ? { top: positionValue } : position === 'center' ? { top: '50%' } : { bottom: positionValue };
  return (
    <View style={[styles.frame, place]} pointerEvents="none">
      <Animated.View testID="normal-toast" style={[styles.bubble, style, { opacity: fade }]}>
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </Animated.View>
    </View>
  );
});

const styles = lazyStyleSheet({
  frame: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10000, elevation: 10 },
  bubble: { backgroundColor: 'black', borderRadius: 5, padding: 10 },
  text: { fontSize: 16, color: 'white' },
});
