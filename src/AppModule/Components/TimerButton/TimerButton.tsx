/**
 * The SMS-code button: after `start()` it counts the seconds down until a
 * new code may be asked for. The count follows the clock, so a page that
 * was in the background shows the right number when it comes back.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scaleSize } from '../../Common/layout';
import { AppTheme } from '../../Theme/AppTheme';

/**
 * Both the interval's period and the divisor that turns elapsed milliseconds into counted units.
 */
export const TICK_MS = 1000;
export const IDLE_CAPTION = '获取验证码';

export interface TimerButtonProps {
  countTime?: number;
  isAutoStart?: boolean;
  onPress?: () => void;
  onStart?: () => void;
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  textString?: StyleProp<TextStyle>;
}

export interface TimerButtonHandle {
  start(): void;
}

/**
 * A full count and a finished one both read as idle: with 60 in all, 60 and 0 give the caption, 59
 * gives "59s".
 */
export function timerCaption(secondsLeft: number, countTime: number): string {
  return secondsLeft === countTime || secondsLeft <= 0 ? IDLE_CAPTION : `${secondsLeft}s`;
}

export const TimerButton = forwardRef<TimerButtonHandle, TimerButtonProps>(function TimerButton(
  { countTime = 60, isAutoStart = true, onPress, onStart, onEnd, style, textString },
  ref,
) {
  const [secondsLeft, setSecondsLeft] = useState(countTime);
  // Kept in a ref, not state, so that a second press or `start()` before the next render already
  // sees it.
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const callbacks = useRef({ onStart, onEnd, onPress, countTime });
  // Refreshed on each render, so an interval begun under an earlier render still calls the newest
  // `onEnd`.
  callbacks.current = { onStart, onEnd, onPress, countTime };

  const stop = (): void => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  const start = (): void => {
    if (running.current) return;
    // Set before `onStart` runs, so a `start()` made from inside that callback returns at once.
    running.current = true;
    callbacks.current.onStart?.();
    // The length is fixed for this run; a later change of `countTime` does not move its end.
    const total = callbacks.current.countTime;
    const startedAt = Date.now();
    timer.current = setInterval(() => {
      // Worked out from the clock, not by subtracting one per tick. If ticks are held back and the
      // next comes at 12.5 s, 60 - 12 gives 48.
      const left = total - Math.floor((Date.now() - startedAt) / TICK_MS);
      if (left > 0) {
        setSecondsLeft(left);
        return;
      }
      setSecondsLeft(total);
      // The interval is cleared and the guard lowered before `onEnd`, so that `onEnd` may call
      // `start()` again. Clearing afterwards would kill the new run's timer.
      stop();
      running.current = false;
      callbacks.current.onEnd?.();
    }, TICK_MS);
  };

  useImperativeHandle(ref, () => ({ start }));
  // Unmounting clears the interval without calling `onEnd`. The first render's `stop` is good
  // enough, as it reads the timer from the ref.
  useEffect(() => stop, []);

  const press = (): void => {
    if (running.current) return;
    // `onStart` therefore comes before `onPress`. With `isAutoStart` false a press only reports,
    // and the count waits for the owner's `start()`.
    if (isAutoStart) start();
    callbacks.current.onPress?.();
  };

  return (
    <TouchableOpacity accessibilityRole="button" testID="timer-button" activeOpacity={0.8} style={[styles.frame, style]} onPress={press}>
      <Text style={[styles.caption, textString]}>{timerCaption(secondsLeft, countTime)}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  frame: {
    width: scaleSize(200),
    height: scaleSize(120),
    borderRadius: 4,
    borderWidth: scaleSize(2),
    borderColor: AppTheme.Color_CC9166,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    fontFamily: AppTheme.regularFontFamily,
    fontSize: scaleSize(32),
    color: AppTheme.Color_CC9166,
  },
});
