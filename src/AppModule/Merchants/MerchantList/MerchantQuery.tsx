/** The merchant list's filter: opening date (shortcuts or wheel) and the merchant's phone, name and number. */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { PickerDate, scaleSize } from '../../Common';
import { NavigationBar, Picker, Toast } from '../../Components';
import { Status } from '../../Components/Picker/Picker';
import type { RootStackParamList } from '../../Navigation/routeParams';
import { AppTheme } from '../../Theme';
import { QueryButtons } from '../shared/QueryButtons';
import { END_PLACEHOLDER, filterResult, ORDER_MSG, orderAccepted, SHORTCUTS, shortcutRange, START_PLACEHOLDER, wheelToDate, type Shortcut } from './MerchantQueryRules';

export type MerchantQueryProps = StackScreenProps<RootStackParamList, 'MerchantQuery'>;

/**
 * The form lives in this component's state and is not filled from the route, so a newly opened
 * screen starts blank. Nothing leaves it before `onSubmit`, which hands the result to the callback
 * in the route params.
 */
export function MerchantQuery({ route, navigation }: MerchantQueryProps): React.JSX.Element {
  // The placeholder text itself is the unset value of a date. The style, the order check and
  // `filterResult` all tell an unset date by that text or by its not being a date.
  const [startTime, setStartTime] = useState(START_PLACEHOLDER);
  const [endTime, setEndTime] = useState(END_PLACEHOLDER);
  // Holds the chip to highlight; null means that none is, as after a date picked on the wheel.
  const [shortcut, setShortcut] = useState<Shortcut | null>('month');
  const [customMobile, setCustomMobile] = useState('');
  const [customName, setCustomName] = useState('');
  const [customNo, setCustomNo] = useState('');

  // The effect does nothing on mount; its cleanup hides the wheel when the screen goes, so an open
  // one is not left over the next screen.
  useEffect(() => () => Picker.hidden(), []);

  // Sets both ends at once, so the pair is in order by construction and needs no check. The month
  // chip pressed at noon on 1 March 2024 gives 2024-02-01 to 2024-03-01.
  const selectedDate = (key: Shortcut) => {
    const range = shortcutRange(key, new Date());
    setShortcut(key);
    setStartTime(range.startTime);
    setEndTime(range.endTime);
  };

  // Serves both date buttons: it waits for the wheel, turns the texts into a date, checks it
  // against the other end and only then changes the form. Leaving early at either check keeps both
  // dates and the chip as they were.
  const transactioneDate = async (which: 'start' | 'end') => {
    const { date, selectValue } = PickerDate();
    const result = await Picker.show(date, selectValue);
    // "取消" is no choice.
    if (result.status !== Status.Confirm) return;
    // The wheel gives texts with their units, so they are brought to the padded form that the
    // order check can compare as text.
    const picked = wheelToDate(result.item);
    // The picked date is held against the opposite end. With an end of 2024-05-03 a start of
    // 2024-05-04 is refused and one of 2024-05-03 accepted; an unset end refuses nothing.
    if (!orderAccepted(which, picked, which === 'start' ? endTime : startTime)) {
      Toast.show(ORDER_MSG);
      return;
    }
    if (which === 'start') setStartTime(picked);
    else setEndTime(picked);
    // A hand-picked date no longer stands for a shortcut's range, so the chip loses its highlight.
    setShortcut(null);
  };

  const onSubmit = () => {
    // Placeholders leave as empty texts here. The list's callback sends its new request at once,
    // while this screen is still open. Without a callback the press only goes back.
    route.params?.callback?.(filterResult({ customMobile, customName, customNo, startTime, endTime }));
    navigation.goBack();
  };

  // Only the form is cleared. The list keeps its present filter until the empty form is submitted,
  // which then clears that one too.
  const resetValue = () => {
    setCustomMobile('');
    setCustomName('');
    setCustomNo('');
    setStartTime(START_PLACEHOLDER);
    setEndTime(END_PLACEHOLDER);
    setShortcut('month');
  };

  // `placeholder` comes second so that its grey wins over the normal text colour; for a real date
  // the entry is `false`, which React Native ignores in a style array.
  const dateStyle = (text: string) => [styles.dateText, (text === START_PLACEHOLDER || text === END_PLACEHOLDER) && styles.placeholder];
  return (
    <View style={styles.page} testID="MerchantQuery">
      <NavigationBar centerProps="筛选" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.section}>开通日期</Text>
        <View style={styles.dates}>
          <Pressable accessibilityRole="button" testID="query-start" style={styles.dateButton} onPress={() => void transactioneDate('start')}>
            <Text style={dateStyle(startTime)}>{startTime}</Text>
          </Pressable>
          <Text style={styles.to}>至</Text>
          <Pressable accessibilityRole="button" testID="query-end" style={styles.dateButton} onPress={() => void transactioneDate('end')}>
            <Text style={dateStyle(endTime)}>{endTime}</Text>
          </Pressable>
        </View>
        <View style={styles.chips}>
          {SHORTCUTS.map((entry) => (
            <Pressable accessibilityRole="button" key={entry.key} testID={`chip-${entry.key}`} style={[styles.chip, shortcut === entry.key && styles.chipOn]} onPress={() => selectedDate(entry.key)}>
              <Text style={{ color: shortcut === entry.key ? AppTheme.Color_CC9166 : AppTheme.Color_666666 }}>{entry.title}</Text>
            </Pressable>
          ))}
        </View>
        <Text style={styles.section}>商户信息</Text>
        <TextInput testID="query-mobile" style={styles.input} value={customMobile} maxLength={11} keyboardType="number-pad" placeholder="请输入商户手机号" onChangeText={setCustomMobile} />
        <TextInput testID="query-name" style={styles.input} value={customName} placeholder="请输入商户名称" onChangeText={setCustomName} />
        <TextInput testID="query-no" style={styles.input} value={customNo} placeholder="请输入商户编号" onChangeText={setCustomNo} />
        <QueryButtons testID="query" style={styles.buttons} onSubmit={onSubmit} onReset={resetValue} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_FFFFFF },
  section: { paddingHorizontal: scaleSize(30), paddingTop: scaleSize(30), fontSize: scaleSize(30), color: AppTheme.Color_333333, fontWeight: 'bold' },
  dates: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(30), marginTop: scaleSize(20) },
  dateButton: { flex: 1, height: scaleSize(70), borderRadius: scaleSize(8), backgroundColor: AppTheme.Color_F5F5F9, alignItems: 'center', justifyContent: 'center' },
  dateText: { fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  placeholder: { color: AppTheme.Color_999999 },
  to: { marginHorizontal: scaleSize(20), color: AppTheme.Color_666666 },
  chips: { flexDirection: 'row', paddingHorizontal: scaleSize(30), marginTop: scaleSize(20) },
  chip: { marginRight: scaleSize(20), paddingHorizontal: scaleSize(24), paddingVertical: scaleSize(10), borderWidth: 1, borderColor: AppTheme.Color_DAD9E0, borderRadius: scaleSize(30) },
  chipOn: { borderColor: AppTheme.Color_CC9166 },
  input: { marginHorizontal: scaleSize(30), marginTop: scaleSize(20), height: scaleSize(80), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppTheme.spaceLineColor, fontSize: scaleSize(28) },
  buttons: { marginTop: scaleSize(40) },
});
