/**
 * A sheet with one or two cascading wheels over a tree of options, opened
 * by a press on the element it wraps.
 */
import { cloneElement, isValidElement, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ScrolledRows, WheelColumn } from '../../../platform/picker';
import { KitModal } from '../Modal/KitModal';
import {
  buildWheels, confirmedOptions, moveWheels, optionLabel, sameOptionValue, type OptionValue, type PickerOption, type PickerViewData,
  type PickerViewState,
} from './pickerViewModel';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';

/** Measured once, when the kit loads. */
const WHEEL_GROUP_HEIGHT = Dimensions.get('window').height / 2.7;
const ROW_HEIGHT = 36;

export interface PickerViewStyles {
  modal?: StyleProp<ViewStyle>;
  header?: StyleProp<ViewStyle>;
  headerItem?: StyleProp<ViewStyle>;
  content?: StyleProp<ViewStyle>;
}

export interface PickerViewProps {
  data?: PickerViewData;
  onChange?: (chosen: PickerOption[]) => void;
  title?: React.ReactNode;
  okText?: React.ReactNode;
  dismissText?: React.ReactNode;
  extra?: React.ReactNode;
  /**
   * Handed to the wrapped element as its `extra` prop. It does not choose a row; the wheels start
   * from `data`.
   */
  value?: unknown;
  itemStyle?: StyleProp<TextStyle>;
  styles?: PickerViewStyles;
  children?: React.ReactNode;
}

/**
 * React Native accepts bare strings and numbers only inside a `Text`, so these are wrapped and
 * styled; other nodes are shown as they come, without the style.
 */
function asText(node: React.ReactNode, style: StyleProp<TextStyle>): React.ReactNode {
  return typeof node === 'string' || typeof node === 'number' ? <Text style={style}>{node}</Text> : node;
}

export function PickerView({ data, onChange, title = '请选择', okText = '确定', dismissText = '取消', value, itemStyle, styles: sheetStyles = {}, children }: PickerViewProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [state, setState] = useState<PickerViewState>(() => buildWheels(data) ?? { pickerData: {}, value: [] });
  // What the wheels show now: a press landing right after a wheel took its row (a redraw whose press
  // handlers react-native-web hands over only later) must still confirm that row.
  const shown = useRef(state);
  // Rows that a scroll has reached but the wheel has not yet reported through `onSelect`.
  // `confirm` applies them, while `dismiss` and a new option list discard them.
  const scrolledTo = useRef(new ScrolledRows());
  const lastOptions = useRef<unknown>(data?.option);

  // A new option list rebuilds the wheels; the same list keeps the choice.
  if (data?.option !== lastOptions.current) {
    // Lists are compared by identity, so a caller that builds an equal list on each render resets
    // the choice each time. The new list is stored before `setState`, because the render that
    // follows would otherwise find a difference again and rebuild without end.
    lastOptions.current = data?.option;
    const rebuilt = buildWheels(data);
    if (rebuilt) {
      // The recorded row numbers belong to the old list and would point at other options in the
      // new one.
      scrolledTo.current.clear();
      shown.current = rebuilt;
      setState(rebuilt);
    }
  }

  // The position of an entry is the wheel number, which also indexes `state.value`.
  const wheels = Object.entries(state.pickerData);
  const itemFontSize = (StyleSheet.flatten(itemStyle) ?? {}).fontSize;
  // Works out the next state without storing it, so `move` and `confirm` share the same cascade.
  // It copies `value`, leaving the current state untouched.
  const moved = (current: PickerViewState, wheel: number, option: PickerOption): PickerViewState => {
    const values: OptionValue[] = [...current.value];
    values[wheel] = option.value ?? '';
    return moveWheels(current, values, wheel);
  };
  const move = (wheel: number, option: PickerOption | undefined): void => {
    // The wheel has come to rest, so its recorded scroll is settled first; left in place,
    // `confirm` could apply it over this row.
    scrolledTo.current.taken(wheel);
    if (!option) return;
    // Starts from `shown.current` and not from `state`, which can be one redraw behind when two
    // moves follow closely.
    const next = moved(shown.current, wheel, option);
    shown.current = next;
    setState(next);
  };
  const scrolled = (wheel: number, index: number): void => {
    const option = Object.values(shown.current.pickerData)[wheel]?.[index];
    // The last argument is true when there is nothing to apply: no option at that row, or one that
    // is already chosen. With 11 chosen in the list 11, '12', 13, a scroll to row 2 passes false
    // and a scroll back to row 0 passes true.
    scrolledTo.current.scrolled(wheel, index, !option || sameOptionValue(option.value, shown.current.value[wheel]));
  };
  const confirm = (): void => {
    const before = shown.current;
    for (const [wheel, index] of scrolledTo.current.drain()) {
      // Looked up again for each wheel, because applying the first can refill the second. If a
      // scroll brings the first wheel to a parent with value 3 and first child 301, the value
      // becomes [3, 301], and a row recorded for the second wheel is then read from the children
      // of 3.
      const option = Object.values(shown.current.pickerData)[wheel]?.[index];
      if (option && !sameOptionValue(option.value, shown.current.value[wheel])) shown.current = moved(shown.current, wheel, option);
    }
    // The next opening shows what was confirmed.
    if (shown.current !== before) setState(shown.current);
    setOpen(false);
    // Reads the ref, since the `setState` above does not change `state` until the next render.
    onChange?.(confirmedOptions(shown.current));
  };
  // Drops only scrolls that are still under way. Rows a wheel has already taken stay chosen and
  // show again at the next opening.
  const dismiss = (): void => {
    scrolledTo.current.clear();
    setOpen(false);
  };

  // Only a single element can receive `extra`; text or several children are rendered unchanged.
  const wrapped = isValidElement<{ extra?: unknown }>(children) ? cloneElement(children, { extra: value }) : children;
  return (
    <>
      <Pressable accessibilityRole="button" testID="picker-view-opener" onPress={() => setOpen(true)}>
        {wrapped}
      </Pressable>
      <KitModal visible={open} transparent animationType="slide" onBackPress={dismiss}>
        <View style={[pickerStyles.modal, sheetStyles.modal]}>
          <View style={pickerStyles.sheet}>
            <View style={[pickerStyles.header, sheetStyles.header]}>
              <Pressable accessibilityRole="button" testID="picker-view-dismiss" style={[pickerStyles.headerItem, sheetStyles.headerItem]} onPress={dismiss}>
                {asText(dismissText, pickerStyles.dismiss)}
              </Pressable>
              <View style={[pickerStyles.headerItem, sheetStyles.headerItem]}>{asText(title, pickerStyles.title)}</View>
              <Pressable
                accessibilityRole="button"
                testID="picker-view-ok"
                style={[pickerStyles.headerItem, sheetStyles.headerItem]}
                onPress={confirm}
              >
                {asText(okText, pickerStyles.ok)}
              </Pressable>
            </View>
            <View style={[pickerStyles.content, sheetStyles.content]}>
              <View style={[pickerStyles.group, { height: WHEEL_GROUP_HEIGHT }]}>
                {wheels.map(([name, options], wheel) => {
                  // The chosen option is found by value, since the state holds values and no row
                  // numbers. When no row matches, -1 is turned into row 0 below.
                  const selected = options.findIndex((option) => sameOptionValue(option.value, state.value[wheel]));
                  return (
                    <View key={`${wheel}-${name}`} style={pickerStyles.wheel}>
                      <WheelColumn
                        testID={`picker-view-wheel-${wheel}`}
                        rows={options.map(optionLabel)}
                        selectedIndex={selected === -1 ? 0 : selected}
                        rowHeight={ROW_HEIGHT}
                        fontSize={typeof itemFontSize === 'number' ? itemFontSize : 16}
                        fontColor="#000000"
                        onSelect={(index) => move(wheel, options[index])}
                        onScrollRow={(index) => scrolled(wheel, index)}
                      />
                    </View>
                  );
                })}
              </View>
            </View>
          </View>
        </View>
      </KitModal>
    </>
  );
}

const pickerStyles = lazyStyleSheet({
  modal: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF' },
  header: {
    height: 44,
    width: Dimensions.get('window').width,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#e7e7e7',
    backgroundColor: '#f8f9fb',
  },
  headerItem: { paddingHorizontal: 18, alignItems: 'center', justifyContent: 'center', height: '100%' },
  dismiss: { fontSize: 16, color: '#888888' },
  title: { fontSize: 17, color: '#000000' },
  ok: { fontSize: 16, color: '#CC9166' },
  content: { padding: 10, alignItems: 'center', justifyContent: 'center' },
  group: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  wheel: { flex: 1 },
});
