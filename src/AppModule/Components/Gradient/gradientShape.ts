/** What a linear gradient is made of, shared by the native and the browser drawing. */
import { useId } from 'react';
import { StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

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

export interface GradientDrawing {
  /** The gradient's id, unique on the page. */
  id: string;
  stops: readonly string[];
  positions: number[];
  /** Rounded corners clip the drawing. */
  clip: ViewStyle | null;
}

/** What both drawings need: the id, the colour stops and their positions, and the clip for rounded corners. */
export function useGradientDrawing({ colors, locations, style }: Pick<LinearGradientProps, 'colors' | 'locations' | 'style'>): GradientDrawing {
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const stops = colors.length > 0 ? colors : ['transparent'];
  const flat = StyleSheet.flatten(style) ?? {};
  return { id, stops, positions: offsets(stops.length, locations), clip: flat.borderRadius !== undefined ? { overflow: 'hidden' } : null };
}
