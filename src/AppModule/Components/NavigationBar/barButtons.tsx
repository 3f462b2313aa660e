/** Builders of the bar's text and icon buttons. */
import { Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { scaleSize } from '../../Common/layout';
import { Icon, type IconProps } from '../Icon/Icon';
import { barTopInset } from './HeaderBase';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';

/**
 * Spread onto the touchable before `activeOpacity`, `style` and `onPress`, so these options cannot
 * replace the press handling.
 */
export interface BarButtonOptions {
  testID?: string;
  accessibilityLabel?: string;
}

/** Draws one button; `press` is the bar's press handling for its tag. */
export type BarButtonBuilder = (press: () => void, options?: BarButtonOptions) => React.JSX.Element;

/** One button of the bar. */
function BarButton({ press, options, children }: { press: () => void; options?: BarButtonOptions; children: React.ReactNode }): React.JSX.Element {
  // The top inset is read on every draw and not stored in the style sheet, so a button follows the
  // value current at that moment.
  return (
    <TouchableOpacity accessibilityRole="button" {...options} activeOpacity={0.5} style={[styles.box, { marginTop: barTopInset() }]} onPress={press}>
      {children}
    </TouchableOpacity>
  );
}

/**
 * Called in two steps: first what to draw, then the press and options. It returns a builder, not
 * an element, so it cannot be used as a JSX tag. `textStyle` comes last and overrides the default
 * text style.
 */
export function TextView(title: string, textStyle?: StyleProp<TextStyle>): BarButtonBuilder {
  return (press, options) => (
    <BarButton press={press} options={options}>
      <Text style={[styles.text, textStyle]}>{title}</Text>
    </BarButton>
  );
}

export function IconView(iconProps: IconProps): BarButtonBuilder {
  return (press, options) => (
    <BarButton press={press} options={options}>
      <Icon {...iconProps} />
    </BarButton>
  );
}

/**
 * The minimum width keeps a button with a narrow icon or a single character wide enough to press.
 */
const styles = lazyStyleSheet({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scaleSize(10), minWidth: 41 },
  text: { fontSize: scaleSize(32), color: '#FFFFFF', fontFamily: 'PingFangSC-Regular' },
});
