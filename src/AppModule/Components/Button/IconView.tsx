/** A pictogram on a round gold disc: tiles of the Home and Business tabs. */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { scaleSize } from '../../Common/layout';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';
import { LinearGradient } from '../Gradient/LinearGradient';
import { Icon } from '../Icon/Icon';

export interface IconViewProps {
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

function IconBadge({ name = 'return', size = scaleSize(44), color = '#fff', style }: IconViewProps): React.JSX.Element {
  return (
    <LinearGradient colors={['#D4A07A', '#E3B99D']} start={{ x: 0.25, y: 0.25 }} end={{ x: 0.75, y: 0.75 }} style={[styles.disc, style]}>
      <Icon name={name} size={size} color={color} />
    </LinearGradient>
  );
}

export const IconView = memo(IconBadge);

// The kit's index rides in the Login chunk, and the Login screen draws no badge.
const styles = lazyStyleSheet({
  disc: {
    width: scaleSize(80),
    height: scaleSize(80),
    borderRadius: scaleSize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
