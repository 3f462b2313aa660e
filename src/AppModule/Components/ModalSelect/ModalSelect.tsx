/**
 * A modal layer over a dark backdrop holding the caller's content. The
 * backdrop takes a press only when `disabled` is false; the back key does
 * nothing while the layer is shown (callers close it with their own controls).
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { KitModal } from '../Modal/KitModal';

export interface ModalSelectProps {
  modalVisible?: boolean;
  children?: React.ReactNode;
  containerViewStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /** Taken for the callers' sake; the back key is swallowed while shown. */
  onRequestClose?: () => void;
}

export function ModalSelect({ modalVisible = true, children, containerViewStyle, onPress, disabled = true }: ModalSelectProps): React.JSX.Element {
  return (
    <KitModal visible={modalVisible} transparent animationType="fade">
      <Pressable testID="modal-select-backdrop" disabled={disabled} style={[styles.backdrop, containerViewStyle]} onPress={() => onPress?.()}>
        {children}
      </Pressable>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
