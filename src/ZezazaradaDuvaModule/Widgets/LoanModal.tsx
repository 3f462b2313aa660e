/**
 * A dimmed full-screen layer holding a card or a bottom sheet. The back key
 * does nothing while it is shown; only the content's own controls close it.
 */
import { type StyleProp, type ViewStyle } from 'react-native';
import { ModalSelect } from '../../AppModule/Components';

export interface LoanModalProps {
  modalVisible?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  containerViewStyle?: StyleProp<ViewStyle>;
  onRequestClose?: () => void;
  /** Once the layer has faded in. */
  onShow?: () => void;
  children?: React.ReactNode;
}

export function LoanModal({ modalVisible = true, onPress, disabled = false, containerViewStyle, onShow, children }: LoanModalProps): React.JSX.Element {
  return (
    <ModalSelect modalVisible={modalVisible} disabled={disabled} onPress={() => onPress?.()} containerViewStyle={containerViewStyle} onShow={onShow}>
      {children}
    </ModalSelect>
  );
}
