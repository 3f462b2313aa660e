/** The face-payment codes still to hand out; a press opens their dashboard. */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../Common/layout';
import { Icon } from '../../Components';
import { AppTheme } from '../../Theme/AppTheme';

/**
 * The counts may be numbers or texts because the Home rules pass both through as the service sent
 * them. The block does no arithmetic on them.
 */
export interface FaceCodeBlockProps {
  digitalCode: string | number;
  fixedCode: string | number;
  onPress(): void;
}

/**
 * Holds no state and does not decide whether it is shown; the display flag kept beside the counts
 * is not among its props, so that choice lies with the caller. The whole block is one press
 * target, and the test ids on the two counts let a test read them separately.
 */
export function FaceCodeBlock({ digitalCode, fixedCode, onPress }: FaceCodeBlockProps) {
  return (
    <Pressable testID="home-face-codes" accessibilityRole="button" onPress={onPress} style={styles.block}>
      <View style={styles.titleRow}>
        <Icon name="reduce" size={scaleSize(32)} color={AppTheme.Color_CC9166} />
        <Text style={styles.title}>剩余库存码</Text>
        <Text style={styles.subTitle}>(刷脸支付)</Text>
      </View>
      <View style={styles.counts}>
        <Text style={styles.count} testID="home-digital-code">{`数字码: ${String(digitalCode)}`}</Text>
        <Text style={styles.count} testID="home-fixed-code">{`固码: ${String(fixedCode)}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Sizes go through scaleSize, so a new measure should too, or it will not follow the rest of the
 * block.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: scaleSize(30),
    marginTop: scaleSize(24),
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(24),
    borderRadius: scaleSize(16),
    backgroundColor: AppTheme.Color_FFFFFF,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: AppTheme.Color_333333, fontSize: scaleSize(28), fontWeight: '600', marginLeft: scaleSize(12) },
  subTitle: { color: AppTheme.Color_999999, fontSize: scaleSize(24), marginLeft: scaleSize(8) },
  counts: { flexDirection: 'row', marginTop: scaleSize(16) },
  count: { color: AppTheme.Color_666666, fontSize: scaleSize(26), marginRight: scaleSize(60) },
});
