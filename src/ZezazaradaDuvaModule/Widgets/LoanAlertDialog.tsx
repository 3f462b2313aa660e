/** A message card with one or two gold text buttons; its owner hides it. */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../AppModule/Common';
import { LOAN_GOLD } from './LoanButton';
import { LoanModal } from './LoanModal';

export interface LoanAlertDialogProps {
  alertVisible?: boolean;
  title?: string;
  leftText?: string;
  rightText?: string;
  /**
   * Runs for the left button, the only one in a one-button dialog, so a plain acknowledgement
   * arrives here and not in `onPressCommit`.
   */
  onPressCancle?: () => void;
  onPressCommit?: () => void;
  onRequestClose?: () => void;
}

/**
 * Keeps no state: a press only calls the owner's handler, and the card stays until the owner sets
 * `alertVisible` to false. No `onPress` is given to the layer, so a press beside the card has no
 * handler that could close it. An empty `rightText` drops the second button with its dividing
 * line, and the left one, having `flex: 1`, then takes the full width.
 */
export function LoanAlertDialog({ alertVisible = false, title, leftText, rightText = '', onPressCancle, onPressCommit, onRequestClose }: LoanAlertDialogProps) {
  return (
    <LoanModal modalVisible={alertVisible} disabled onRequestClose={onRequestClose} containerViewStyle={styles.centre}>
      <View style={styles.card} testID="loan-alert">
        <View style={styles.message}>
          <Text style={styles.title}>{title}</Text>
        </View>
        <View style={styles.line} />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" testID="loan-alert-left" style={styles.button} onPress={() => onPressCancle?.()}>
            <Text style={styles.caption}>{leftText}</Text>
          </Pressable>
          {rightText !== '' ? (
            <Pressable accessibilityRole="button" testID="loan-alert-right" style={[styles.button, styles.divided]} onPress={() => onPressCommit?.()}>
              <Text style={styles.caption}>{rightText}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </LoanModal>
  );
}

/**
 * `card` stretches across the layer, so its margins and not the message's length set its width.
 * `minHeight` lets a long message grow the card.
 */
const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  card: { alignSelf: 'stretch', marginHorizontal: scaleSize(56), backgroundColor: '#FFFFFF', borderRadius: 3 },
  message: { minHeight: scaleSize(160), alignItems: 'center', justifyContent: 'center', padding: scaleSize(24) },
  title: { fontSize: scaleSize(32), color: '#333333', textAlign: 'center' },
  line: { height: 1, backgroundColor: '#EEEEEE' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: scaleSize(88), alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: 1, borderLeftColor: '#EEEEEE' },
  caption: { color: LOAN_GOLD, fontSize: scaleSize(28) },
});
