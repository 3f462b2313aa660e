/**
 * The kit's button: a touchable, optionally filled with the gold gradient.
 * With the gradient, the touchable keeps the style's placement and size and
 * the gradient fills it with the rest (corners, alignment, padding), so that
 * margins and padding do not count twice.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { LinearGradient, type GradientPoint } from '../Gradient/LinearGradient';

/**
 * The colours and the two points are read only when isGradient is set; a plain button ignores
 * them.
 */
export interface ButtonProps extends TouchableOpacityProps {
  isGradient?: boolean;
  color?: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
}

const GOLD = ['#D4A07A', '#E3B99D'] as const;

/**
 * Keys that place or size the button among its neighbours. A key missing from this set goes to the
 * gradient inside, so a new placement key has to be added here.
 */
const OUTER_ONLY = new Set([
  'margin', 'marginTop', 'marginBottom', 'marginLeft', 'marginRight', 'marginHorizontal', 'marginVertical', 'marginStart', 'marginEnd',
  'position', 'top', 'bottom', 'left', 'right', 'start', 'end', 'alignSelf', 'flex', 'flexGrow', 'flexShrink', 'flexBasis', 'zIndex',
  'elevation', 'width', 'height', 'minWidth', 'maxWidth', 'minHeight', 'maxHeight', 'transform', 'opacity',
]);
/**
 * Corners go to both layers: the gradient rounds its own fill, and the touchable clips to the same
 * shape.
 */
const SHARED = new Set(['borderRadius', 'borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomLeftRadius', 'borderBottomRightRadius']);

/**
 * Flattens the style and deals its keys out: { margin: 10, padding: 4, borderRadius: 8 } gives an
 * outer margin of 10 and radius of 8, and an inner padding of 4 and radius of 8. An absent style
 * leaves just the fixed keys added at the end.
 */
export function splitButtonStyle(style: StyleProp<ViewStyle>): { outer: ViewStyle; inner: ViewStyle } {
  const flat: Record<string, unknown> = { ...(StyleSheet.flatten(style) ?? {}) };
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    if (OUTER_ONLY.has(key)) outer[key] = value;
    else inner[key] = value;
    if (SHARED.has(key)) outer[key] = value;
  }
  // The fixed keys come last, so the outer layer clips even if the style asks for another
  // overflow.
  return { outer: { ...outer, overflow: 'hidden' } as ViewStyle, inner: { ...inner, width: '100%', height: '100%' } as ViewStyle };
}

export function Button({ isGradient = false, color = GOLD, start = { x: 0.3, y: 0.4 }, end = { x: 0.7, y: 0.8 }, activeOpacity = 0.8, children, style, onPress, ...rest }: ButtonProps): React.JSX.Element {
  // Spread after the fixed props in both branches, so a caller's own accessibilityRole replaces
  // "button".
  const touchable = { ...rest, onPress };
  if (!isGradient) {
    return (
      <TouchableOpacity accessibilityRole="button" activeOpacity={activeOpacity} style={style} {...touchable}>
        {children}
      </TouchableOpacity>
    );
  }
  const { outer, inner } = splitButtonStyle(style);
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={activeOpacity} style={outer} {...touchable}>
      <LinearGradient colors={color} start={start} end={end} style={inner}>
        {children}
      </LinearGradient>
    </TouchableOpacity>
  );
}
