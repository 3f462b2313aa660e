/** The common frame of a loan page: white bar with the loan back arrow and a title, a thin divider, the body. */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationBar } from '../../AppModule/Components';
import { LoanBackButton } from './LoanBackButton';

export interface LoanScreenFrameProps {
  testID: string;
  title?: string;
  centerView?: () => React.ReactNode;
  onBack: () => void;
  children?: React.ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
  divider?: boolean;
  /**
   * Passes 'box-none' to the bar in place of 'none'. Under 'none' a view and its children take no
   * touches; under 'box-none' the children still do, which a `centerView` with something to press
   * needs.
   */
  titleTouchable?: boolean;
}

/**
 * `onBack` is required, since the arrow only reports the press and the page decides where it
 * leads. The body takes the height left under the bar; `bodyStyle` comes after its own style and
 * can override it.
 */
export function LoanScreenFrame({ testID, title = '', centerView, onBack, children, bodyStyle, divider = true, titleTouchable = false }: LoanScreenFrameProps) {
  return (
    <View testID={testID} style={styles.screen}>
      <NavigationBar
        isGradient={false}
        containerStyle={styles.bar}
        centerProps={{ title, style: styles.title }}
        centerView={centerView}
        leftView={() => <LoanBackButton onPress={onBack} />}
        pointerEvents={titleTouchable ? 'box-none' : 'none'}
      />
      {divider ? <View style={styles.divider} /> : null}
      <View style={[styles.body, bodyStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: '#FFFFFF' },
  title: { color: '#212121' },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  body: { flex: 1 },
});
