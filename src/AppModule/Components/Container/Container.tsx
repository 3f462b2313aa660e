/** A white page; on a notched iPhone its last 68 du stay empty. */
import { View, type ViewProps } from 'react-native';
import { scaleSize } from '../../Common/layout';
import { isNotchedIPhone } from './deviceShape';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';

/**
 * A given style replaces the default whole, so a caller has to bring its own flex and background.
 * The spacer comes after the children and takes up room in the page's layout.
 */
export function Container({ style, children, ...rest }: ViewProps): React.JSX.Element {
  return (
    <View {...rest} style={style ?? styles.page}>
      {children}
      {isNotchedIPhone() ? <View testID="notch-spacer" style={styles.spacer} /> : null}
    </View>
  );
}

const styles = lazyStyleSheet({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  spacer: { width: '100%', height: scaleSize(68) },
});
