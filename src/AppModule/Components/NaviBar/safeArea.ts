/** Device insets as the second navigation bar pads itself. */
import { Dimensions, Platform, StatusBar } from 'react-native';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export type InsetMode = 'always' | 'never';
export interface SafeOptions {
  top: InsetMode;
  right: InsetMode;
  bottom: InsetMode;
  left: InsetMode;
}

function isNotchedPhone(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  // The longer side is the same in both orientations, so 375 by 812 and 812 by 375 both match.
  const longer = Math.max(width, height);
  return longer === 812 || longer === 896;
}

/**
 * An explicit landscape value wins; without one, a window wider than it is high counts as
 * landscape. The translucent flag matters only off iOS, where the top inset is the status bar's
 * height, or 0 if the platform reports none.
 */
export function getSafeAreaInset(landscape?: boolean, translucent = false): Insets {
  const { width, height } = Dimensions.get('window');
  const isLandscape = landscape ?? width > height;
  if (isNotchedPhone()) {
    return isLandscape ? { top: 0, right: 44, bottom: 21, left: 44 } : { top: 44, right: 0, bottom: 34, left: 0 };
  }
  if (Platform.OS === 'ios') return { top: 20, right: 0, bottom: 0, left: 0 };
  return { top: translucent ? (StatusBar.currentHeight ?? 0) : 0, right: 0, bottom: 0, left: 0 };
}

const mode = (on: boolean): InsetMode => (on ? 'always' : 'never');

/**
 * The arguments run clockwise from the top, as in CSS shorthand.
 */
export function forceInset(top: boolean, right: boolean, bottom: boolean, left: boolean): SafeOptions {
  return { top: mode(top), right: mode(right), bottom: mode(bottom), left: mode(left) };
}
