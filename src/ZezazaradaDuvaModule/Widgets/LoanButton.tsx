/** The module's wide gold action buttons: filled on a raised card, or outlined. */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize, screenW } from '../../AppModule/Common';

/**
 * The alert dialog's button captions use this colour too, so a change here reaches them.
 */
export const LOAN_GOLD = '#C8A460';

export interface LoanButtonProps {
  title: string;
  onPress?: () => void;
  width?: number;
  line?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The screen-wide row centres the button, so a smaller `width` stays in the middle. `style` goes
 * to that row and not to the button: use it for spacing, and `width` for size. The default width
 * leaves half of scaleSize(64) free at each side.
 */
export function LoanButton({ title, onPress, width = screenW - scaleSize(64), line = false, style, testID }: LoanButtonProps): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={[styles.button, { width }, line ? styles.outlined : [styles.filled, styles.shadow]]}
        onPress={onPress}
      >
        <Text style={[styles.caption, line ? styles.captionOutlined : null]}>{title}</Text>
      </Pressable>
    </View>
  );
}

export interface LoanResultButtonProps {
  Text: string;
  onPress?: () => void;
  line?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `Text` is renamed to `caption` on entry, because the bare name would shadow the Text component
 * that draws it. Unlike LoanButton it has no row around it, so the parent places it. `buttonStyle`
 * comes last in the list and so can override the width, colours and shadow.
 */
export function LoanResultButton({ Text: caption, onPress, line = false, buttonStyle, testID }: LoanResultButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, styles.resultWidth, line ? styles.outlined : [styles.filled, styles.resultShadow], buttonStyle]}
      onPress={onPress}
    >
      <Text style={[styles.caption, line ? styles.captionOutlined : null]}>{caption}</Text>
    </Pressable>
  );
}

/**
 * iOS draws the shadow from the shadow fields and Android takes its depth from `elevation`, so
 * change both together.
 */
const styles = StyleSheet.create({
  row: { width: screenW, alignItems: 'center' },
  button: { height: scaleSize(96), borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  resultWidth: { width: screenW - scaleSize(64) },
  filled: { backgroundColor: LOAN_GOLD },
  outlined: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: LOAN_GOLD },
  shadow: { shadowColor: '#000000', shadowOpacity: 0.3, shadowRadius: 3, shadowOffset: { width: 0, height: 1 }, elevation: 3 },
  resultShadow: { shadowColor: '#000000', shadowOpacity: 0.2, shadowRadius: 3, shadowOffset: { width: 0, height: 1 }, elevation: 2 },
  caption: { color: '#FFFFFF', fontSize: scaleSize(28), fontWeight: '500' },
  captionOutlined: { color: LOAN_GOLD },
});
