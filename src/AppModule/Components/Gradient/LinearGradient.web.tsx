/**
 * The browser's linear gradient, drawn like the phone's: points are
 * fractions of the view's width and height. A gradient along an edge or a
 * diagonal is the same as a CSS gradient at any size: the view's own
 * background, no element of its own. Any other direction is an SVG drawing
 * made of the page's own SVG elements, so that the start-up screens do not
 * load the vector-drawing library for one gradient.
 */
import type { CSSProperties } from 'react';
import { View, type ViewStyle } from 'react-native';
import { cssGradient, useGradientDrawing, type LinearGradientProps } from './gradientShape';

export type { GradientPoint, LinearGradientProps } from './gradientShape';

const fill: CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', pointerEvents: 'none' };

export function LinearGradient({ colors, start = { x: 0.5, y: 0 }, end = { x: 0.5, y: 1 }, locations, style, children, ...rest }: LinearGradientProps): React.JSX.Element {
  const { id, stops, positions, clip } = useGradientDrawing({ colors, locations, style });
  const css = cssGradient(start, end, stops, positions);
  if (css !== null) {
    // react-native-web hands a style it does not know to the page as it is.
    const background = { backgroundImage: css } as ViewStyle;
    return (
      <View {...rest} style={[clip, style, background]}>
        {children}
      </View>
    );
  }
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
