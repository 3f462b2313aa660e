/** A header inside a scroll view that stays pinned once scrolled past. */
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';

export interface StickyHeaderProps {
  /** The header's position in the scroll content. */
  stickyHeaderY: number;
  /** The scroll view's animated offset. */
  stickyScrollY: Animated.Value;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function StickyHeader({ stickyHeaderY, stickyScrollY, style, children }: StickyHeaderProps): React.JSX.Element {
  const y = Math.max(0, stickyHeaderY);
  const translateY = stickyScrollY.interpolate({
    inputRange: [-1, 0, y, y + 1],
    outputRange: [0, 0, 0, 1],
  });
  return <Animated.View style={[styles.header, style, { transform: [{ translateY }] }]}>{children}</Animated.View>;
}

const styles = lazyStyleSheet({
  header: { zIndex: 100 },
});
