/**
 * A two-state pill, "待沟通" off and "已沟通" on. It takes `value` once,
 * when first drawn; afterwards only presses change it. The delayed
 * `onPress` of a switch-on is dropped if the switch is turned off again
 * before it runs, or leaves the screen.
 */
import { forwardRef, useEffect, useImperativeHandle, useReducer, useRef, useState } from 'react';
import { Animated, Pressable, Text } from 'react-native';
import { scaleSize } from '../../Common/layout';
import { AppTheme } from '../../Theme/AppTheme';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';

export const SWITCH_ON_PRESS_DELAY_MS = 400;
const COVER_MS = 400;

export interface RNSwitchProps {
  value?: boolean;
  onValueChange?: (on: boolean) => void;
  onPress?: () => void;
  /** Present at all: a press never switches it off again. */
  useOnce?: unknown;
  testID?: string;
}

export interface RNSwitchHandle {
  /** Redraws without touching the state; `value` is not read again. */
  refresh(): void;
}

const KNOB_ON = scaleSize(160) - scaleSize(58);
const KNOB_OFF = 1;

export const RNSwitch = forwardRef<RNSwitchHandle, RNSwitchProps>(function RNSwitch(props, ref) {
  const { onValueChange, onPress, testID = 'rn-switch' } = props;
  const hasUseOnce = Object.prototype.hasOwnProperty.call(props, 'useOnce');
  const [toggleOn, setToggleOn] = useState(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const knob = useRef(new Animated.Value(KNOB_OFF)).current;
  const coverScale = useRef(new Animated.Value(1)).current;
  const pendingPresses = useRef(new Set<ReturnType<typeof setTimeout>>());
  const initialValue = useRef(props.value).current;

  const cancelPendingPresses = (): void => {
    for (const timer of pendingPresses.current) clearTimeout(timer);
    pendingPresses.current.clear();
  };

  const animateTo = (on: boolean, coverTarget: number): void => {
    // Not interactions: a list of switches would otherwise hold back the list's own deferred work.
    Animated.spring(knob, { toValue: on ? KNOB_ON : KNOB_OFF, useNativeDriver: false, isInteraction: false }).start();
    Animated.timing(coverScale, { toValue: coverTarget, duration: COVER_MS, useNativeDriver: false, isInteraction: false }).start();
  };

  useEffect(() => {
    if (initialValue === true) {
      setToggleOn(true);
      animateTo(true, 0.1);
    }
    const timers = pendingPresses.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
    // The switch reads `value` only when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({ refresh: () => redraw() }), []);

  const press = (): void => {
    if (toggleOn && !hasUseOnce) {
      cancelPendingPresses();
      setToggleOn(false);
      animateTo(false, 1);
      onValueChange?.(false);
      return;
    }
    setToggleOn(true);
    animateTo(true, 0);
    if (onPress) {
      const timer = setTimeout(() => {
        pendingPresses.current.delete(timer);
        onPress();
      }, SWITCH_ON_PRESS_DELAY_MS);
      pendingPresses.current.add(timer);
    }
    onValueChange?.(true);
  };

  return (
    <Pressable testID={testID} role="switch" aria-checked={toggleOn} style={styles.track} onPress={press}>
      {toggleOn ? <Text style={styles.onLabel}>已沟通</Text> : null}
      <Animated.View style={[styles.cover, { transform: [{ scale: coverScale }] }]}>
        <Text style={styles.offLabel}>待沟通</Text>
      </Animated.View>
      <Animated.View style={[styles.knob, { left: knob }]} />
    </Pressable>
  );
});

const styles = lazyStyleSheet({
  track: {
    width: scaleSize(160),
    height: scaleSize(60),
    borderRadius: scaleSize(30),
    backgroundColor: AppTheme.Color_CC9166,
    justifyContent: 'center',
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#E5E5E5',
    borderRadius: scaleSize(30),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  offLabel: {
    fontSize: scaleSize(24),
    fontFamily: AppTheme.PingFangFamily,
    lineHeight: scaleSize(60),
    color: AppTheme.Color_4D4D4F,
    marginRight: scaleSize(20),
  },
  onLabel: {
    fontSize: scaleSize(24),
    fontFamily: AppTheme.PingFangFamily,
    lineHeight: scaleSize(60),
    color: AppTheme.Color_FFFFFF,
    marginLeft: scaleSize(20),
  },
  knob: {
    position: 'absolute',
    top: 1,
    width: scaleSize(54),
    height: scaleSize(54),
    borderRadius: scaleSize(28),
    backgroundColor: AppTheme.Color_FFFFFF,
  },
});
