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

const SAME = 1e-9;

/**
 * The CSS gradient that draws exactly what the gradient from `start` to `end`
 * draws over the whole view, whatever its size, or null when there is none.
 * Along an edge the colours keep their places on that axis; along a diagonal
 * the corner keywords tilt the colour bands as the view's shape stretches
 * them. A gradient in any other direction depends on the view's proportions.
 */
export function cssGradient(start: GradientPoint, end: GradientPoint, stops: readonly string[], positions: readonly number[]): string | null {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const alongX = Math.abs(dx) > SAME;
  const alongY = Math.abs(dy) > SAME;
  if (!alongX && !alongY) return null;
  if (alongX && alongY && Math.abs(Math.abs(dx) - Math.abs(dy)) > SAME) return null;
  const length = alongX ? Math.abs(dx) : Math.abs(dy);
  // The CSS line starts at the edge or corner the gradient runs away from; `from` is where `start` lies on it.
  const toX = dx > 0 ? 'right' : 'left';
  const toY = dy > 0 ? 'bottom' : 'top';
  const fromX = dx > 0 ? start.x : 1 - start.x;
  const fromY = dy > 0 ? start.y : 1 - start.y;
  const direction = alongX && alongY ? `to ${toY} ${toX}` : alongX ? `to ${toX}` : `to ${toY}`;
  const from = alongX && alongY ? (fromX + fromY) / 2 : alongX ? fromX : fromY;
  const bands = stops.map((color, index) => `${color} ${round((from + length * (positions[index] ?? 0)) * 100)}%`);
  return `linear-gradient(${direction}, ${bands.join(', ')})`;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
