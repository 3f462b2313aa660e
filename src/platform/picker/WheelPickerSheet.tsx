/**
 * The app-wide wheel picker as a sheet at the bottom of the window: a tool
 * bar with "取消", a title and "确定", and one wheel per column of the data.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { chosenIndexes, chosenItems, moveWheel, readWheelData, selectionFor, type WheelEntry, type WheelSelection } from './wheelData';
import { ScrolledRows } from './scrolledRows';
import { WheelColumn } from './WheelColumn';
import { lazyStyleSheet } from '../../AppModule/Common/lazyStyleSheet';

/** A colour as the native picker takes it: red, green, blue, alpha. */
export type RGBA = readonly [number, number, number, number];

export interface WheelPickerSettings {
  pickerData?: unknown;
  selectedValue?: unknown;
  pickerTitleText?: string;
  pickerConfirmBtnText?: string;
  pickerConfirmBtnColor?: RGBA;
  pickerCancelBtnText?: string;
  pickerCancelBtnColor?: RGBA;
  pickerToolBarBg?: RGBA;
  pickerBg?: RGBA;
  pickerToolBarFontSize?: number;
  pickerFontSize?: number;
  pickerFontColor?: RGBA;
  pickerRowHeight?: number;
  /**
   * Width shares by wheel. A wheel without its own share takes the first one, so [2, 1] gives a
   * third wheel 2; without the setting all wheels are equal.
   */
  wheelFlex?: readonly number[];
  /**
   * Confirm and cancel both receive the chosen entries and their row positions, and at most one of
   * the two is called, once, while the sheet is mounted.
   */
  onPickerConfirm?: (item: WheelEntry[], index: number[]) => void;
  onPickerCancel?: (item: WheelEntry[], index: number[]) => void;
  /**
   * Called whenever a wheel takes a row, by tap or by settling, not for rows that merely pass
   * under the band.
   */
  onPickerSelect?: (item: WheelEntry[], index: number[]) => void;
}

/**
 * A missing colour or one with fewer than three parts gives the fallback; a missing alpha counts
 * as opaque, so [204, 145, 102] becomes rgba(204, 145, 102, 1).
 */
export function rgbaText(color: RGBA | undefined, fallback: string): string {
  if (!Array.isArray(color) || color.length < 3) return fallback;
  const [r, g, b, a = 1] = color;
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

export function WheelPickerSheet({ settings }: { settings: WheelPickerSettings }): React.JSX.Element {
  // Read again only when pickerData is a different object, so a list changed in place goes
  // unnoticed.
  const model = useMemo(() => readWheelData(settings.pickerData), [settings.pickerData]);
  // The starting value is worked out on the first render only; afterwards the wheels move through
  // select.
  const [selection, setSelection] = useState<WheelSelection>(() => selectionFor(model, settings.selectedValue));
  // What the wheels show now: a press landing right after a wheel took its row (a redraw whose press
  // handlers react-native-web hands over only later) must still answer with that row.
  const shown = useRef(selection);
  // Kept in a ref because rows passing under the band are noted at every scroll event and must not
  // cause a redraw.
  const scrolledTo = useRef(new ScrolledRows());
  // Set by the first press of either button, so a double press cannot answer twice.
  const answered = useRef(false);
  // Also the height of the tool bar.
  const rowHeight = settings.pickerRowHeight ?? 44;
  const fontSize = settings.pickerFontSize ?? 18;
  const toolBarFontSize = settings.pickerToolBarFontSize ?? 16;
  const fontColor = rgbaText(settings.pickerFontColor, 'rgba(0, 0, 0, 1)');
  const flex = settings.wheelFlex ?? [];

  const answer = (which: 'confirm' | 'cancel'): void => {
    if (answered.current) return;
    answered.current = true;
    // Rows still under way are taken before answering, for cancel as well as confirm. Parents come
    // first because moving one can replace the rows of the wheels to its right: with wheel 0
    // heading for row 1 and wheel 1 for row 2, row 2 has to be looked up under the new parent.
    // These moves change only the ref, so they neither redraw nor call onPickerSelect.
    for (const [wheel, index] of scrolledTo.current.drain()) {
      if (shown.current.indexes[wheel] !== index) shown.current = moveWheel(model, shown.current, wheel, index);
    }
    const items = chosenItems(shown.current);
    const indexes = chosenIndexes(shown.current);
    if (which === 'confirm') settings.onPickerConfirm?.(items, indexes);
    else settings.onPickerCancel?.(items, indexes);
  };

  const select = (wheel: number, index: number): void => {
    // Forgets the scrolled row first; otherwise a later answer could put an older row back over
    // the one taken here.
    scrolledTo.current.taken(wheel);
    // Starts from the ref and not from the rendered selection, so two wheels settling before the
    // next redraw both keep their move.
    const next = moveWheel(model, shown.current, wheel, index);
    shown.current = next;
    setSelection(next);
    settings.onPickerSelect?.(chosenItems(next), chosenIndexes(next));
  };

  // A scrolled row is compared with the ref as well, so a wheel scrolled away and back to its
  // chosen row leaves nothing pending. A wheel without a chosen index is handed -1.
  return (
    <View style={styles.sheet} testID="wheel-picker">
      <View style={[styles.toolBar, { backgroundColor: rgbaText(settings.pickerToolBarBg, '#F9F9F9'), height: rowHeight }]}>
        <Pressable accessibilityRole="button" testID="wheel-picker-cancel" style={styles.toolButton} onPress={() => answer('cancel')}>
          <Text style={{ fontSize: toolBarFontSize, color: rgbaText(settings.pickerCancelBtnColor, '#CC9166') }}>{settings.pickerCancelBtnText ?? '取消'}</Text>
        </Pressable>
        <Text numberOfLines={1} style={[styles.title, { fontSize: toolBarFontSize }]}>
          {settings.pickerTitleText ?? ''}
        </Text>
        <Pressable accessibilityRole="button" testID="wheel-picker-confirm" style={styles.toolButton} onPress={() => answer('confirm')}>
          <Text style={{ fontSize: toolBarFontSize, color: rgbaText(settings.pickerConfirmBtnColor, '#CC9166') }}>{settings.pickerConfirmBtnText ?? '确定'}</Text>
        </Pressable>
      </View>
      <View style={[styles.wheels, { backgroundColor: rgbaText(settings.pickerBg, '#FFFFFF') }]}>
        {selection.columns.map((column, wheel) => (
          <View key={wheel} style={{ flex: flex[wheel] ?? flex[0] ?? 1 }}>
            <WheelColumn
              testID={`wheel-${wheel}`}
              rows={column.map(String)}
              selectedIndex={selection.indexes[wheel] ?? -1}
              rowHeight={rowHeight}
              fontSize={fontSize}
              fontColor={fontColor}
              onSelect={(index) => select(wheel, index)}
              onScrollRow={(index) => scrolledTo.current.scrolled(wheel, index, index === shown.current.indexes[wheel])}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The sheet is pinned to the bottom of whatever contains it. The buttons fill the bar's height,
 * which is set inline from the row height.
 */
const styles = lazyStyleSheet({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  toolBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toolButton: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: '#333333' },
  wheels: { flexDirection: 'row' },
});
