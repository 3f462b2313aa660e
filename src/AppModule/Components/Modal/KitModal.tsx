/**
 * The toolkit's modal window with the app's back key wired in: while it is
 * shown, a back press goes to it (and nowhere else), as on a phone. The
 * browser's Escape key reaches it through the same back-key bus.
 */
import { useLayoutEffect, useRef } from 'react';
import { Modal } from 'react-native';
import { BackHandler } from '../../../platform/backHandler';

export interface KitModalProps {
  visible: boolean;
  transparent?: boolean;
  animationType?: 'none' | 'fade' | 'slide';
  /** The back key while the window is shown; the key is taken either way. */
  onBackPress?: () => void;
  onShow?: () => void;
  children?: React.ReactNode;
}

export function useBackKeyWhile(active: boolean, onBackPress: (() => void) | undefined): void {
  const handler = useRef(onBackPress);
  handler.current = onBackPress;
  // Taken in the commit that draws the window, so no back press can land
  // between the window showing and it listening.
  useLayoutEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handler.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}

export function KitModal({ visible, transparent = true, animationType = 'none', onBackPress, onShow, children }: KitModalProps): React.JSX.Element {
  useBackKeyWhile(visible, onBackPress);
  return (
    <Modal visible={visible} transparent={transparent} animationType={animationType} onShow={onShow}>
      {children}
    </Modal>
  );
}
