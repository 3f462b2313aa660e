/**
 * A bottom sheet with one or two choices and "取消". A `show` is taken only
 * while the sheet is hidden and only for one or two entries; any other
 * `show` changes nothing, so a choice always calls the callback of the
 * sheet on display.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Pressable, Text, View } from 'react-native';
import { KitModal } from '../Modal/KitModal';
import { scaleSize } from '../../Common/layout';
import { AppTheme } from '../../Theme/AppTheme';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';

/**
 * Used for the slide in, the slide out and the delay before a choice is told, so changing it moves
 * all three.
 */
export const SLIDE_MS = 200;
/**
 * Measured once, when the module loads; a later change of window size does not reach the sheet's
 * position or width.
 */
const WINDOW = Dimensions.get('window');

export interface AlertSelectProps {
  /**
   * Space kept beneath the raised sheet; a larger value makes it stop higher up.
   */
  bottomH?: number;
}

/**
 * The owner works the sheet through this handle. The index given to the callback is the zero-based
 * position in entries; cancel ends the sheet without calling it.
 */
export interface AlertSelectHandle {
  show(title: string, entries: readonly string[], color: string, callback: (index: number) => void): void;
  choose(index: number): void;
  cancel(): void;
}

/**
 * Relies on show letting through only one or two entries: any count other than 1 gets the height
 * for two.
 */
export function sheetHeight(entryCount: number): number {
  return entryCount === 1 ? 124 : 180;
}

export const AlertSelect = forwardRef<AlertSelectHandle, AlertSelectProps>(function AlertSelect({ bottomH = scaleSize(320) }, ref): React.JSX.Element | null {
  // Decides whether anything is rendered. The refs below hold the same progress for the handlers,
  // because a state change is not visible until the next render.
  const [hide, setHide] = useState(true);
  const [tipTextColor, setTipTextColor] = useState('#333333');
  const [aHeight, setAHeight] = useState(180);
  const [entries, setEntries] = useState<readonly string[]>([]);
  // Progress of the slide: 0 is below the window, 1 is fully raised.
  const slide = useRef(new Animated.Value(0)).current;
  const callback = useRef<((index: number) => void) | undefined>(undefined);
  // True from an accepted show until the slide out has ended, so a new show cannot take over a
  // sheet that is still moving away.
  const shown = useRef(false);
  // True only until the first choice or cancel. During the slide out shown is still true while
  // this is false, so the sheet is visible but further presses do nothing.
  const accepting = useRef(false);
  const callbackTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // An unmount drops a choice not yet told and stops the slide, so the owner is not called back by
  // a sheet that is gone.
  useEffect(
    () => () => {
      if (callbackTimer.current !== undefined) clearTimeout(callbackTimer.current);
      slide.stopAnimation();
    },
    [slide],
  );

  const slideOut = (): void => {
    // Cleared before the animation starts, so a second press during the slide cannot begin another
    // one.
    accepting.current = false;
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, easing: Easing.linear, useNativeDriver: false }).start(() => {
      shown.current = false;
      setHide(true);
    });
  };

  const show: AlertSelectHandle['show'] = (_title, list, color, onChosen) => {
    // Refusal comes before anything is changed, so the sheet on display keeps its entries and
    // callback. An empty list or three entries end here too.
    if (shown.current || !Array.isArray(list) || list.length < 1 || list.length > 2) return;
    // Refs change at once, so a second show in the same tick is already refused, before React has
    // rendered the first.
    shown.current = true;
    accepting.current = true;
    callback.current = onChosen;
    // Builds a new list of texts, so the caller may change its own afterwards. A null entry
    // becomes an empty text rather than "null".
    setEntries(list.map((entry) => (typeof entry === 'string' ? entry : String(entry ?? ''))));
    setTipTextColor(typeof color === 'string' && color !== '' ? color : '#333333');
    setAHeight(sheetHeight(list.length));
    setHide(false);
    Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, easing: Easing.linear, useNativeDriver: false }).start();
  };

  const choose = (index: number): void => {
    if (!accepting.current) return;
    // Taken now rather than when the timer fires, so a later show that replaces the callback
    // cannot receive this choice.
    const chosen = callback.current;
    slideOut();
    if (callbackTimer.current !== undefined) clearTimeout(callbackTimer.current);
    // The choice is told 200 ms after the press, whether or not the slide has ended.
    callbackTimer.current = setTimeout(() => {
      callbackTimer.current = undefined;
      chosen?.(index);
    }, SLIDE_MS);
  };

  const cancel = (): void => {
    // No timer is started here, so the callback never hears of a cancelled sheet.
    if (accepting.current) slideOut();
  };

  // Without a dependency list the handle is rebuilt on each render. Handlers from an earlier
  // render still work, since what they check lives in refs.
  useImperativeHandle(ref, () => ({ show, choose, cancel }));

  // Returning nothing also removes the KitModal, which hands the back key to the screen again.
  if (hide) return null;
  const hiddenTop = WINDOW.height;
  // With a window height of 800, a bottomH of 160 and two entries, this is 800 - 160 - 180 = 460,
  // so the sheet moves from 800 up to 460.
  const shownTop = WINDOW.height - bottomH - aHeight;
  const top = slide.interpolate({ inputRange: [0, 1], outputRange: [hiddenTop, shownTop] });

  return (
    // The back key closes the sheet as "取消" does, instead of leaving the screen beneath.
    <KitModal visible onBackPress={cancel}>
      <View style={styles.shade} />
      <Animated.View testID="alert-select" style={[styles.sheet, { top, height: aHeight }]}>
        <View style={styles.entries}>
          {entries.map((entry, index) => (
            <View key={index} style={styles.entryRow}>
              <View style={styles.line} />
              <Pressable accessibilityRole="button" style={styles.entry} onPress={() => choose(index)}>
                <Text style={[styles.entryText, { color: tipTextColor }]}>{entry}</Text>
              </Pressable>
            </View>
          ))}
        </View>
        <Pressable accessibilityRole="button" style={({ pressed }) => [styles.cancel, pressed ? styles.cancelPressed : null]} onPress={cancel}>
          <Text style={styles.entryText}>取消</Text>
        </Pressable>
      </Animated.View>
    </KitModal>
  );
});

/**
 * The sheet's width leaves 10 free on either side. Its top and height are set inline instead,
 * since they depend on the slide and the number of entries.
 */
const styles = lazyStyleSheet({
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'black', opacity: 0.3 },
  sheet: { position: 'absolute', left: 10, width: WINDOW.width - 20, justifyContent: 'space-between', alignItems: 'center' },
  entries: { width: '100%', backgroundColor: 'white', borderRadius: scaleSize(8), overflow: 'hidden' },
  entryRow: { height: 50 },
  line: { height: 0.5, backgroundColor: '#a9a9a9' },
  entry: { height: 55, borderRadius: 5, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  entryText: { fontSize: scaleSize(32), fontFamily: AppTheme.regularFontFamily, color: '#333333' },
  cancel: { height: 55, width: '100%', borderRadius: 5, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  cancelPressed: { backgroundColor: '#f0f0f0' },
});
