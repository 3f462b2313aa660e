/**
 * A view filled with a linear gradient, drawn as SVG behind its children.
 * Points are fractions of the view's width and height.
 */
import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps extends ViewProps {
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  /** Positions of the colours from 0 to 1; spread evenly when not given. */
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
}

function offsets(count: number, locations: readonly number[] | undefined): number[] {
  if (locations && locations.length === count) return locations.map((value) => Math.min(1, Math.max(0, value)));
  if (count <= 1) return [0];
  return Array.from({ length: count }, (_, index) => index / (count - 1));
}

export function LinearGradient({ colors, start = { x: 0.5, y: 0 }, end = { x: 0.5, y: 1 }, locations, style, children, ...rest }: LinearGradientProps): React.JSX.Element {
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const stops = colors.length > 0 ? colors : ['transparent'];
  const positions = offsets(stops.length, locations);
  const flat = StyleSheet.flatten(style) ?? {};
  const clip: ViewStyle | null = flat.borderRadius !== undefined ? { overflow: 'hidden' } : null;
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
