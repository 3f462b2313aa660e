/**
 * A modal layer over a dark backdrop holding the caller's content. The
 * backdrop takes a press only when `disabled` is false; the back key goes to
 * `onRequestClose` while the layer is shown, and does nothing without one.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KitModal } from '../Modal/KitModal';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';

export interface ModalSelectProps {
  modalVisible?: boolean;
  children?: React.ReactNode;
  containerViewStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /** The back key while shown; it is swallowed either way. */
  onRequestClose?: () => void;
  /** Once the layer has faded in and taken the focus trap. */
  onShow?: () => void;
}

export function ModalSelect({ modalVisible = true, children, containerViewStyle, onPress, disabled = true, onRequestClose, onShow }: ModalSelectProps): React.JSX.Element {
  return (
    <KitModal visible={modalVisible} transparent animationType="fade" onBackPress={onRequestClose} onShow={onShow}>
      <ModalSelectLayer containerViewStyle={containerViewStyle} onPress={onPress} disabled={disabled}>
        {children}
      </ModalSelectLayer>
    </KitModal>
  );
}

/** Drawn only while the modal is, so a hidden layer never touches its styles. */
function ModalSelectLayer({ children, containerViewStyle, onPress, disabled }: Pick<ModalSelectProps, 'children' | 'containerViewStyle' | 'onPress' | 'disabled'>): React.JSX.Element {
  return (
    <View style={[styles.backdrop, containerViewStyle]} pointerEvents="box-none">
      {/* Behind the content, not around it: a disabled backdrop must not disable what it holds. */}
      <Pressable testID="modal-select-backdrop" disabled={disabled} style={StyleSheet.absoluteFill} onPress={() => onPress?.()} />
      {children}
    </View>
  );
}

const styles = lazyStyleSheet({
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
