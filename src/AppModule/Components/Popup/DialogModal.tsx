/**
 * A dialog laid over its screen that swallows the back key while shown:
 * the account-cancellation code entry sits in one.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { scaleSize, screenW } from '../../Common/layout';
import { useBackKeyWhile } from '../Modal/KitModal';
import { beganInTextField } from '../Modal/pressTarget';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';

export interface DialogModalHandle {
  showDodal(): void;
  closeDodal(): void;
}

export interface DialogModalProps {
  /** A press beside the box closes the dialog; read once, when it is made. */
  outerTouch?: boolean;
  children?: React.ReactNode;
}

export const DialogModal = forwardRef<DialogModalHandle, DialogModalProps>(function DialogModal({ outerTouch = false, children }, ref) {
  const [isShow, setIsShow] = useState(false);
  const closesOnOuterTouch = useRef(outerTouch).current;
  useBackKeyWhile(isShow, undefined);
  useImperativeHandle(ref, () => ({ showDodal: () => setIsShow(true), closeDodal: () => setIsShow(false) }), []);

  if (!isShow) return null;
  return (
    <Pressable
      testID="dialog-overlay"
      style={styles.overlay}
      onPress={(event) => {
        // A press on the dialog's own field (the code entry) focuses it; it must not close the keyboard again.
        if (beganInTextField(event)) return;
        Keyboard.dismiss();
        if (closesOnOuterTouch) setIsShow(false);
      }}
    >
      <View style={styles.box}>{children}</View>
    </Pressable>
  );
});

const styles = lazyStyleSheet({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: screenW - scaleSize(120),
    borderRadius: scaleSize(32),
    backgroundColor: 'white',
  },
});
