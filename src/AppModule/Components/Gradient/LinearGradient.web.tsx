/**
 * The browser's linear gradient: the same SVG drawing as on the phone, made
 * of the page's own SVG elements, so that the start-up screens do not load
 * the vector-drawing library for one gradient. Points are fractions of the
 * view's width and height.
 */
import type { CSSProperties } from 'react';
import { View } from 'react-native';
import { useGradientDrawing, type LinearGradientProps } from './gradientShape';

export type { GradientPoint, LinearGradientProps } from './gradientShape';

const fill: CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', pointerEvents: 'none' };

export function LinearGradient({ colors, start = { x: 0.5, y: 0 }, end = { x: 0.5, y: 1 }, locations, style, children, ...rest }: LinearGradientProps): React.JSX.Element {
  const { id, stops, positions, clip } = useGradientDrawing({ colors, locations, style });
  return (
    <View {...rest} style={[clip, style]}>
      <svg style={fill} width="100%" height="100%" aria-hidden="true">
        <defs>
          <linearGradient id={id} x1={String(start.x)} y1={String(start.y)} x2={String(end.x)} y2={String(end.y)}>
            {stops.map((color, index) => (
              <stop key={index} offset={String(positions[index] ?? 0)} stopColor={color} />
            ))}
          </linearGradient>
        </defs>
        <rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </svg>
      {children}
    </View>
  );
}
