/** The back arrow at the left of every loan screen's navigation bar. */
import { Image, Pressable, StyleSheet } from 'react-native';
import { scaleSize } from '../../AppModule/Common';
import { imageSource } from '../Utils/imageSource';

export interface LoanBackButtonProps {
  onPress?: () => void;
  testID?: string;
}

/**
 * Only reports the press: leaving the screen is up to the handler, and without one the arrow still
 * shows but does nothing. The handler is called with no arguments, so the press event never
 * reaches it.
 */
export function LoanBackButton({ onPress, testID = 'loan-back' }: LoanBackButtonProps): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" testID={testID} accessibilityLabel="返回" style={styles.slot} onPress={() => onPress?.()}>
      <Image source={imageSource.arrow_back} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingLeft: scaleSize(16) },
  arrow: { width: scaleSize(48), height: scaleSize(48) },
});
