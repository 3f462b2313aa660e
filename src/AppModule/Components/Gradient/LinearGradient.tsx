/**
 * A view filled with a linear gradient, drawn as SVG behind its children.
 * Points are fractions of the view's width and height.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';
import { useGradientDrawing, type LinearGradientProps } from './gradientShape';

export type { GradientPoint, LinearGradientProps } from './gradientShape';

/**
 * Fills a view by drawing one SVG rectangle behind `children`, painted with a gradient that is
 * looked up by id. `useGradientDrawing` supplies that id, the colour stops and their positions,
 * and this component only places them. The rectangle covers the whole view, so `start` and `end`
 * can go to the gradient as plain fractions.
 */
export function LinearGradient({ colors, start = { x: 0.5, y: 0 }, end = { x: 0.5, y: 1 }, locations, style, children, ...rest }: LinearGradientProps): React.JSX.Element {
  // `stops` and `positions` have the same length and pair up by index: three colours without
  // `locations` sit at 0, 0.5 and 1. An empty `colors` gives one transparent stop at 0, and
  // `locations` of another length than the colours are ignored.
  const { id, stops, positions, clip } = useGradientDrawing({ colors, locations, style });
  // Order matters here: `style` follows `clip`, so a caller's own `overflow` wins, and the drawing
  // precedes `children`, so they paint over it. With `pointerEvents` none the drawing takes no
  // touches.
  return (
    <View {...rest} style={[clip, style]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <SvgLinearGradient id={id} x1={String(start.x)} y1={String(start.y)} x2={String(end.x)} y2={String(end.y)}>
            {stops.map((color, index) => (
              <Stop key={index} offset={String(positions[index] ?? 0)} stopColor={color} />
            ))}
          </SvgLinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
