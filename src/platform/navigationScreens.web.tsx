/**
 * What the stack and the bottom tabs take from react-native-screens in the
 * browser, built by the build in place of that package (see vite.config.ts).
 * The navigators reach it through a `require` inside a try, which makes the
 * bundler wrap the package and everything it imports in lazy initialisers:
 * through the package index of react-native-web that meant every control the
 * app uses anywhere was evaluated before the first screen. This module takes
 * the two react-native-web parts it needs one by one, and behaves as the
 * package's browser build: the stack hides its inactive cards
 * (`display: none`), the tabs keep plain views.
 */
import { Component, type ComponentProps } from 'react';
import Animated from 'react-native-web/dist/exports/Animated';
import View from 'react-native-web/dist/exports/View';

type ViewProps = ComponentProps<typeof View>;

/** 0: inactive (hidden), 1: below the top or in a transition, 2: on top. */
type ActivityState = 0 | 1 | 2;

export interface NavigationScreenProps extends ViewProps {
  enabled?: boolean;
  active?: number;
  activityState?: ActivityState;
}

/** The browser has no native screens: the tabs fall back to plain views, as with the package itself. */
export function screensEnabled(): boolean {
  return false;
}

export const ScreenContainer = View;

/** A class, because the animated wrapper below takes class components only. */
class NativeScreen extends Component<NavigationScreenProps> {
  override render() {
    const { active, activityState, style, enabled = screensEnabled(), ...rest } = this.props;
    if (!enabled) return <View {...rest} style={style} />;
    const state = activityState ?? (active === undefined ? undefined : active !== 0 ? 2 : 0);
    return <View {...rest} style={[style, { display: state === 0 ? 'none' : 'flex' }]} />;
  }
}

/** Animated, because the stack hands an animated activity state during a transition. */
export const Screen = Animated.createAnimatedComponent(NativeScreen);
