/**
 * The notice that a terminal operation went through: a success picture and
 * a text over a dimmed screen that takes every touch, and the back key,
 * until the screen leaves by itself (its opener is told only then).
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../Common';
import { KitModal } from '../../Components/Modal/KitModal';
import { AppTheme, UserCenter } from '../../Theme';

export function SuccessNotice({ visible, text }: { visible: boolean; text: string }): React.JSX.Element | null {
  if (!visible) return null;
  return (
    <KitModal transparent visible animationType="none">
      <View style={styles.backdrop} testID="success-notice">
        <View style={styles.card}>
          <Image source={UserCenter.unsubscribeSuccess()} style={styles.image} resizeMode="contain" />
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: scaleSize(460), paddingVertical: scaleSize(48), borderRadius: scaleSize(16), backgroundColor: AppTheme.Color_FFFFFF, alignItems: 'center' },
  image: { width: scaleSize(160), height: scaleSize(160) },
  text: { marginTop: scaleSize(24), fontSize: scaleSize(32), color: AppTheme.Color_333333 },
});
