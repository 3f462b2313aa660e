/** The kit's button: a touchable, optionally filled with the gold gradient. */
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { LinearGradient, type GradientPoint } from '../Gradient/LinearGradient';

export interface ButtonProps extends TouchableOpacityProps {
  isGradient?: boolean;
  color?: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
}

const GOLD = ['#D4A07A', '#E3B99D'] as const;

export function Button({ isGradient = false, color = GOLD, start = { x: 0.3, y: 0.4 }, end = { x: 0.7, y: 0.8 }, activeOpacity = 0.8, children, style, ...touchable }: ButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={activeOpacity} style={style} {...touchable}>
      {isGradient ? (
        <LinearGradient colors={color} start={start} end={end} style={style}>
          {children}
        </LinearGradient>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}
