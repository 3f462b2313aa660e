/**
 * The view in which a toast or a loading indicator is drawn: it fades its
 * content in when shown and tells its owner once the content is visible,
 * handing over itself so that the owner can fade it out again.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export const AnimatedType = {
  Fade: 'Fade',
  NotAnimate: 'NotAnimate',
} as const;
export type AnimatedType = (typeof AnimatedType)[keyof typeof AnimatedType];

export interface AnimatedOverlayView {
  /** Fades the content out with the same animation; `onHidden` runs after it. */
  animatedHide(onHidden?: () => void): void;
}

export interface AnimatedOverlayProps {
  isShow?: boolean;
  animatedType?: AnimatedType;
  onShowed?: (view: AnimatedOverlayView) => void;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  fadeInDuration?: number;
  fadeOutDuration?: number;
  testID?: string;
  children?: React.ReactNode;
}

const DEFAULT_FADE_MS = 300;

export function AnimatedOverlay({
  isShow = true,
  animatedType = AnimatedType.NotAnimate,
  onShowed,
  style,
  pointerEvents,
  fadeInDuration = DEFAULT_FADE_MS,
  fadeOutDuration = DEFAULT_FADE_MS,
  testID,
  children,
}: AnimatedOverlayProps): React.JSX.Element | null {
  const animated = animatedType === AnimatedType.Fade;
  const opacity = useRef(new Animated.Value(animated ? 0 : 1)).current;
  const onShowedRef = useRef(onShowed);
  onShowedRef.current = onShowed;
  const mounted = useRef(true);

  const view = useMemo<AnimatedOverlayView>(
    () => ({
      animatedHide(onHidden) {
        const finish = (): void => {
          if (mounted.current) onHidden?.();
        };
        if (!animated) {
          opacity.setValue(0);
          finish();
          return;
        }
        Animated.timing(opacity, { toValue: 0, duration: fadeOutDuration, useNativeDriver: false }).start(finish);
      },
    }),
    [animated, fadeOutDuration, opacity],
  );

  useEffect(() => {
    mounted.current = true;
    if (!isShow) return undefined;
    const reportShown = (): void => {
      if (mounted.current) onShowedRef.current?.(view);
    };
    if (animated) {
      Animated.timing(opacity, { toValue: 1, duration: fadeInDuration, useNativeDriver: false }).start(({ finished }) => {
        if (finished) reportShown();
      });
    } else {
      opacity.setValue(1);
      reportShown();
    }
    return () => {
      mounted.current = false;
      opacity.stopAnimation();
    };
  }, [isShow, animated, fadeInDuration, opacity, view]);

  if (!isShow) return null;
  return (
    <Animated.View testID={testID} style={[style, { opacity }]} pointerEvents={pointerEvents}>
      {children}
    </Animated.View>
  );
}
