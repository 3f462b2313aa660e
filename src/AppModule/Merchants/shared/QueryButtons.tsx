/** The "查询" and "重置" pair at the foot of the merchant filter screens. */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize } from '../../Common';
import { Button } from '../../Components';
import { AppTheme } from '../../Theme';

export interface QueryButtonsProps {
  onSubmit: () => void;
  onReset: () => void;
  /** Test ids `${testID}-submit` and `${testID}-reset`. */
  testID: string;
  /**
   * Comes after the pair's own style in the array, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Keeps no state: the filter values stay with the caller, and each press only calls its callback.
 * A `testID` of 'query', for example, gives the buttons 'query-submit' and 'query-reset'.
 */
export function QueryButtons({ onSubmit, onReset, testID, style }: QueryButtonsProps): React.JSX.Element {
  return (
    <View style={[styles.buttons, style]}>
      <Button testID={`${testID}-submit`} isGradient style={styles.button} onPress={onSubmit}>
        <Text style={styles.buttonText}>查询</Text>
      </Button>
      <Button testID={`${testID}-reset`} color={['#F4EFE4', '#F4EFE4']} style={styles.button} onPress={onReset}>
        <Text style={styles.resetText}>重置</Text>
      </Button>
    </View>
  );
}

/**
 * Both buttons have `flex: 1` and so share the row equally. The radius 44 is half the height 88,
 * which rounds the ends fully; change the two together.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', padding: scaleSize(30) },
  button: { flex: 1, marginHorizontal: scaleSize(10), height: scaleSize(88), borderRadius: scaleSize(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: scaleSize(32), color: AppTheme.Color_FFFFFF },
  resetText: { fontSize: scaleSize(32), color: AppTheme.Color_CC9166 },
});
