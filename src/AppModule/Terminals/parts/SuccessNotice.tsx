/**
 * The notice that a terminal operation went through: a success picture and
 * a text over a dimmed screen that takes every touch until the screen
 * leaves by itself.
 */
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../Common';
import { AppTheme, UserCenter } from '../../Theme';

export function SuccessNotice({ visible, text }: { visible: boolean; text: string }): React.JSX.Element | null {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="success-notice">
        <View style={styles.card}>
          <Image source={UserCenter.unsubscribeSuccess()} style={styles.image} resizeMode="contain" />
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: scaleSize(460), paddingVertical: scaleSize(48), borderRadius: scaleSize(16), backgroundColor: AppTheme.Color_FFFFFF, alignItems: 'center' },
  image: { width: scaleSize(160), height: scaleSize(160) },
  text: { marginTop: scaleSize(24), fontSize: scaleSize(32), color: AppTheme.Color_333333 },
});
