/**
 * One wheel: rows in a scrolling column with the chosen row in the middle
 * band. A row can be tapped, or the column scrolled; the row under the band
 * is taken once scrolling rests.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { lazyStyleSheet } from '../../AppModule/Common/lazyStyleSheet';

/**
 * Odd, so that one row is the middle one. The band's top and the padding at both ends of the list
 * are two row heights, half of the other four rows, and must change along with this number; the
 * padding lets the first and last rows reach the band.
 */
export const VISIBLE_ROWS = 5;
/**
 * Milliseconds without a scroll event after which the wheel counts as resting.
 */
const SETTLE_MS = 120;

export interface WheelColumnProps {
  rows: readonly string[];
  /**
   * May be -1 for a wheel without a chosen row: no row is highlighted then, and the wheel stands
   * at the top.
   */
  selectedIndex: number;
  rowHeight: number;
  fontSize: number;
  fontColor: string;
  /**
   * A tap reports its row even when it is already chosen; a scroll reports only a row that
   * differs.
   */
  onSelect: (index: number) => void;
  /** The row under the band at every scroll, before the wheel has come to rest and taken it. */
  onScrollRow?: (index: number) => void;
  testID?: string;
}

export function WheelColumn({ rows, selectedIndex, rowHeight, fontSize, fontColor, onSelect, onScrollRow, testID }: WheelColumnProps): React.JSX.Element {
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const offset = useRef(0);
  // The settle timer outlives the render that started it, so it calls the handler through this ref
  // and gets the latest one.
  const onSelectRef = useRef(onSelect);
  onSelectRef.current = onSelect;
  // With rows of 44, an offset of 70 gives 1.59 and so row 2, while offsets beyond either end are
  // held to the first or last row. An empty list would give -1 and a zero height no usable number,
  // so callers check both first.
  const rowAt = (offsetY: number): number => Math.min(rows.length - 1, Math.max(0, Math.round(offsetY / rowHeight)));

  // Brings the chosen row under the band when the choice changes from outside a scroll.
  const showSelected = (): void => {
    const target = Math.max(0, selectedIndex) * rowHeight;
    // Less than a pixel off counts as in place, so a wheel that has just settled on its own row is
    // not moved again.
    if (Math.abs(offset.current - target) >= 1) scroller.current?.scrollTo({ y: target, animated: false });
  };
  const showSelectedRef = useRef(showSelected);
  showSelectedRef.current = showSelected;

  // The row count matters too: a changed parent can swap the rows while the chosen index stays the
  // same.
  useEffect(() => {
    showSelectedRef.current();
  }, [selectedIndex, rowHeight, rows.length]);

  // A timer left running would report a row after the wheel has gone.
  useEffect(
    () => () => {
      if (settleTimer.current !== undefined) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    offset.current = event.nativeEvent.contentOffset.y;
    if (rows.length > 0 && rowHeight > 0) onScrollRow?.(rowAt(offset.current));
    // Each scroll event restarts the wait, so at most one timer is pending.
    if (settleTimer.current !== undefined) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = undefined;
      if (rows.length === 0 || rowHeight <= 0) return;
      const index = rowAt(offset.current);
      const target = index * rowHeight;
      // Resting at 70 with rows of 44 glides on to 88. The glide's own scroll events start the
      // wait again, and that pass finds the offset in place.
      if (Math.abs(offset.current - target) >= 1) scroller.current?.scrollTo({ y: target, animated: true });
      if (index !== selectedIndex) onSelectRef.current(index);
    }, SETTLE_MS);
  };

  // The list can reach its chosen row only once its rows are laid out, which is why a change of
  // content size positions it again.
  return (
    <View style={[styles.column, { height: rowHeight * VISIBLE_ROWS }]} testID={testID}>
      <View pointerEvents="none" style={[styles.band, { top: rowHeight * 2, height: rowHeight }]} />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={() => showSelectedRef.current()}
        contentContainerStyle={{ paddingVertical: rowHeight * 2 }}
      >
        {rows.map((row, index) => (
          <Pressable
            accessibilityRole="button"
            key={`${index}-${row}`}
            testID={testID ? `${testID}-row-${index}` : undefined}
            aria-selected={index === selectedIndex}
            style={[styles.row, { height: rowHeight }]}
            onPress={() => onSelectRef.current(index)}
          >
            <Text numberOfLines={1} style={{ fontSize, color: fontColor, opacity: index === selectedIndex ? 1 : 0.45 }}>
              {row}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = lazyStyleSheet({
  column: { alignSelf: 'stretch', overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#D1D1D6' },
  row: { alignItems: 'center', justifyContent: 'center' },
});
