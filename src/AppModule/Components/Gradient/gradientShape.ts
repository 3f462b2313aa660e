/** What a linear gradient is made of, shared by the native and the browser drawing. */
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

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

export function offsets(count: number, locations: readonly number[] | undefined): number[] {
  if (locations && locations.length === count) return locations.map((value) => Math.min(1, Math.max(0, value)));
  if (count <= 1) return [0];
  return Array.from({ length: count }, (_, index) => index / (count - 1));
}
