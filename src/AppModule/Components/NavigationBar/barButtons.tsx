/** Builders of the bar's text and icon buttons. */
import { Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { scaleSize } from '../../Common/layout';
import { Icon, type IconProps } from '../Icon/Icon';
import { barTopInset } from './HeaderBase';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';

export interface BarButtonOptions {
  testID?: string;
  accessibilityLabel?: string;
}

/** Draws one button; `press` is the bar's press handling for its tag. */
export type BarButtonBuilder = (press: () => void, options?: BarButtonOptions) => React.JSX.Element;

export function TextView(title: string, textStyle?: StyleProp<TextStyle>): BarButtonBuilder {
  return (press, options) => (
    <TouchableOpacity accessibilityRole="button" {...options} activeOpacity={0.5} style={[styles.box, { marginTop: barTopInset() }]} onPress={press}>
      <Text style={[styles.text, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

export function IconView(iconProps: IconProps): BarButtonBuilder {
  return (press, options) => (
    <TouchableOpacity accessibilityRole="button" {...options} activeOpacity={0.5} style={[styles.box, { marginTop: barTopInset() }]} onPress={press}>
      <Icon {...iconProps} />
    </TouchableOpacity>
  );
}

const styles = lazyStyleSheet({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scaleSize(10), minWidth: 41 },
  text: { fontSize: scaleSize(32), color: '#FFFFFF', fontFamily: 'PingFangSC-Regular' },
});
