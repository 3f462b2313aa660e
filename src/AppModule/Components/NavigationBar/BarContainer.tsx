/** The bar's background: the dark gradient, or transparent over the page. */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { navHeight } from '../../Theme/metrics';
import { LinearGradient } from '../Gradient/LinearGradient';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';

export interface BarContainerProps {
  isGradient?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Tested only against undefined: whatever else is passed, false and null included, draws the
   * bottom line.
   */
  showShadow?: unknown;
  children?: React.ReactNode;
}

/**
 * Both backgrounds share the fixed height and the test id, so callers can swap one for the other
 * without a change in layout. The caller's style comes last in the list and can therefore override
 * the height, the transparent colour and the shadow line.
 */
export function BarContainer({ isGradient = true, style, showShadow, children }: BarContainerProps): React.JSX.Element {
  const shadow = showShadow !== undefined ? styles.shadow : null;
  if (isGradient !== false) {
    return (
      <LinearGradient testID="nav-bar" colors={['#2A2833', '#3C424D']} start={{ x: 0.25, y: 0.25 }} end={{ x: 0.75, y: 0.75 }} style={[styles.bar, shadow, style]}>
        {children}
      </LinearGradient>
    );
  }
  return (
    <View testID="nav-bar" style={[styles.bar, styles.plain, shadow, style]}>
      {children}
    </View>
  );
}

const styles = lazyStyleSheet({
  bar: { height: navHeight },
  plain: { backgroundColor: 'transparent' },
  shadow: { borderBottomWidth: 0.5, borderBottomColor: 'rgb(204, 204, 204)' },
});
