/** The one dialog in which every fee screen reports a save; only its button closes it. */
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ModalSelect } from '../../Components';
import { scaleSize } from '../../Common';

export interface RateResultModalProps {
  showModal: boolean;
  content: string;
  /**
   * Must lead the owner to set showModal to false: the dialog keeps no visibility of its own and
   * stays up otherwise.
   */
  onPress: () => void;
  /**
   * An empty string falls back to the default heading just as undefined does, because the test is
   * for truthiness.
   */
  title?: string;
}

export function RateResultModal({ showModal, content, onPress, title }: RateResultModalProps): React.JSX.Element | null {
  // Unmounts the dialog rather than hiding it, so the next message starts scrolled to its top.
  if (!showModal) return null;
  return (
    <ModalSelect modalVisible={showModal}>
      <View style={styles.card} testID="rate-result-modal">
        <Text style={styles.title}>{title ? title : '费率修改结果'}</Text>
        {/* A long message scrolls inside the card, so its only button stays on the screen. */}
        <ScrollView style={styles.body}>
          <Text style={styles.content} testID="rate-result-content">
            {content}
          </Text>
        </ScrollView>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onPress} testID="rate-result-ok">
          <Text style={styles.buttonText}>我知道了</Text>
        </Pressable>
      </View>
    </ModalSelect>
  );
}

/**
 * The window size is read once, when the module loads, so a later rotation does not resize the
 * card. For a window 800 high the card stops at 640. Within that limit body may shrink but not
 * grow: a short message leaves the card small, and a long one gives up height to the title and
 * button.
 */
const styles = StyleSheet.create({
  card: {
    width: Dimensions.get('window').width * 0.84,
    maxHeight: Dimensions.get('window').height * 0.8,
    backgroundColor: '#FFFFFF',
    borderRadius: scaleSize(16),
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '500', color: '#333333', paddingHorizontal: 20, paddingTop: 20 },
  body: { flexGrow: 0, flexShrink: 1 },
  content: { fontSize: 15, color: '#666666', paddingHorizontal: 20, paddingVertical: 16 },
  button: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5', paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#CC9166' },
});
