/**
 * Dims the screen, then opens the wheel picker. A press on the dimmed area
 * or the back key closes both and answers the waiting caller with
 * `Cancel`, so that nobody waits for a picker that is gone.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import type { WheelPickerSettings } from '../../../platform/picker';
import { KitModal } from '../Modal/KitModal';
import { Picker, Status, type PickerResult } from './Picker';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';

/**
 * How long, in milliseconds, the dimmed area is up before the wheels open. The tests advance their
 * clock by this same constant.
 */
export const PICKER_DELAY_MS = 50;

export interface PickerModalHandle {
  show(data?: unknown, selected?: unknown, options?: WheelPickerSettings): Promise<PickerResult>;
  colse(): void;
}

export const PickerModal = forwardRef<PickerModalHandle>(function PickerModal(_props, ref) {
  const [visible, setVisible] = useState(false);
  // Holds a timer only between `show` and the opening of the wheels.
  const delay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Resolver of the caller now waiting. It also identifies the current `show`, since each call
  // stores a new function.
  const pending = useRef<((result: PickerResult) => void) | undefined>(undefined);
  const mounted = useRef(true);

  const clearDelay = (): void => {
    if (delay.current !== undefined) clearTimeout(delay.current);
    delay.current = undefined;
  };

  const settle = (result: PickerResult): void => {
    const resolve = pending.current;
    // Cleared before resolving, so each caller is answered once and a second `settle` does
    // nothing.
    pending.current = undefined;
    resolve?.(result);
  };

  const colse = (): void => {
    clearDelay();
    // The picker is shared by the whole app, so it is hidden only while this modal has a caller
    // waiting; otherwise the open one could belong to someone else.
    if (pending.current) Picker.hidden();
    if (mounted.current) setVisible(false);
    settle({ item: [], status: Status.Cancel });
  };

  useImperativeHandle(ref, () => ({
    show(data = [], selected, options = {}) {
      clearDelay();
      // Answers an earlier caller before its resolver is overwritten below, or its promise would
      // stay pending.
      settle({ item: [], status: Status.Cancel });
      setVisible(true);
      return new Promise<PickerResult>((resolve) => {
        pending.current = resolve;
        delay.current = setTimeout(() => {
          delay.current = undefined;
          Picker.show(data, selected, options).then((result) => {
            // Drops the result of an outdated call. If `show` runs again while wheels are open,
            // the old ones stay up for another 50 ms; a confirm on them in that time must not
            // answer the new caller.
            if (pending.current !== resolve) return;
            settle(result);
            if (mounted.current) setVisible(false);
          });
        }, PICKER_DELAY_MS);
      });
    },
    colse,
  }));

  useEffect(() => {
    mounted.current = true;
    return () => {
      // Set before `colse`, which then skips the state update on a component that is going away
      // but still answers the caller.
      mounted.current = false;
      if (pending.current) colse();
      clearDelay();
    };
    // The cleanup must see the latest pending caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <KitModal visible={visible} transparent animationType="fade" onBackPress={colse}>
      <Pressable testID="picker-modal-backdrop" style={styles.backdrop} onPress={colse} />
    </KitModal>
  );
});

const styles = lazyStyleSheet({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,.4)' },
});
