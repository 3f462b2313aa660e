/** The filter form of the withdrawal records; hands the filter back through its callback. */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { scaleSize } from '../Common';
import { Button, Icon, NavigationBar, Picker, Toast } from '../Components';
import type { RootStackParamList } from '../Navigation/routeParams';
import { useAppSelector } from '../Store/store';
import { accountChoicesOf, EMPTY_FORM, filterOf, initialForm, STATUS_CHOICES, type CashQueryForm } from './CashRecordRules';
import { plainPickedDate } from './earningsTools';
import { pickDateWheels, pickName } from './pickers';

export type CashQueryProps = StackScreenProps<RootStackParamList, 'CashQuery'>;

/**
 * A button that looks like an input: the value comes from a picker, not from typing. An empty
 * string counts as no value and shows the placeholder.
 */
function Field({ value, placeholder, onPress, testID, icon, inRow }: { value: string; placeholder: string; onPress: () => void; testID: string; icon?: boolean; inRow?: boolean }) {
  return (
    <Pressable accessibilityRole="button" style={[styles.field, inRow && styles.inRow]} onPress={onPress} testID={testID}>
      <Text style={value ? styles.value : styles.placeholder}>{value || placeholder}</Text>
      {icon ? <Icon name="select" size={scaleSize(24)} color="#B8B7BD" /> : null}
    </Pressable>
  );
}

/**
 * Choices collect in local form state and reach the caller only on confirm; leaving another way
 * hands nothing back. Reset goes to EMPTY_FORM rather than the opening form, so it also clears the
 * preselected account.
 */
export function CashQuery({ route, navigation }: CashQueryProps): React.JSX.Element {
  const accountInfo = useAppSelector((state) => state.home.accountInfo);
  // Worked out once on mount. Account info that changes in the store later does not alter the
  // choices of an open form, so picker indexes keep pointing at the same accounts.
  const [choices] = useState(() => accountChoicesOf(accountInfo));
  const [form, setForm] = useState<CashQueryForm>(() => initialForm(choices));

  // Does nothing on mount; the returned cleanup hides a picker still open when the screen goes
  // away.
  useEffect(() => () => Picker.hidden(), []);

  // Takes the form key and returns the press handler, so both date fields share one routine.
  const chooseDate = (key: 'createTimeStart' | 'createTimeEnd') => () => {
    void pickDateWheels().then((item) => {
      // Without a picked item, or with one that gives no date text, the field keeps its earlier
      // value.
      const date = item && plainPickedDate(item);
      // The pick resolves some time after the press, so the update builds on the form as it is
      // then, not as it was when the picker opened.
      if (date) setForm((current) => ({ ...current, [key]: date }));
    });
  };

  // The picker gets only the texts and answers with an index, which is looked up in the same list.
  // The shown text and its code are set together so that they cannot disagree.
  const chooseStatus = (): void => {
    void pickName(STATUS_CHOICES.map((choice) => choice.text)).then((index) => {
      // Compared with undefined because index 0 is a real choice: it gives the text 成功 with code
      // '1'.
      const choice = index === undefined ? undefined : STATUS_CHOICES[index];
      if (choice) setForm((current) => ({ ...current, status: choice.text, statusFlag: choice.code }));
    });
  };

  // With no accounts there is nothing to pick, so a toast says so and the picker stays closed.
  const chooseAccount = (): void => {
    if (choices.length === 0) {
      Toast.show('账户类型为空');
      return;
    }
    void pickName(choices.map((choice) => choice.title)).then((index) => {
      // Looking up by index rather than by title keeps two accounts with the same title apart.
      const choice = index === undefined ? undefined : choices[index];
      if (choice) setForm((current) => ({ ...current, accountType: choice.id, accountTypeName: choice.title }));
    });
  };

  // The callback gets the filter before the screen closes. It is optional, so the screen also
  // works when opened without one; fields left unset go back as empty strings.
  const confirm = (): void => {
    route.params?.callback?.(filterOf(form));
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="CashQuery">
      <NavigationBar centerProps="提现查询" />
      <View style={styles.section}>
        <Text style={styles.label}>提现日期</Text>
        <View style={styles.dates}>
          <Field value={form.createTimeStart} placeholder="开始时间" onPress={chooseDate('createTimeStart')} testID="cash-query-start" inRow />
          <Text style={styles.to}>至</Text>
          <Field value={form.createTimeEnd} placeholder="结束时间" onPress={chooseDate('createTimeEnd')} testID="cash-query-end" inRow />
        </View>
        <Text style={styles.label}>提现状态</Text>
        <Field value={form.status} placeholder="请选择提现状态" onPress={chooseStatus} testID="cash-query-status" icon />
        <Text style={styles.label}>账户类型</Text>
        <Field value={form.accountTypeName} placeholder="请选择账户类型" onPress={chooseAccount} testID="cash-query-account" icon />
      </View>
      <View style={styles.buttons}>
        <Button isGradient style={styles.button} onPress={confirm} testID="cash-query-confirm">
          <Text style={styles.buttonText}>确认</Text>
        </Button>
        <Button style={[styles.button, styles.reset]} onPress={() => setForm(EMPTY_FORM)} testID="cash-query-reset">
          <Text style={styles.resetText}>重置</Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * Built once as the module loads, so the scaled sizes do not follow a later change of window size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  section: { backgroundColor: '#FFFFFF', padding: scaleSize(30) },
  label: { fontSize: scaleSize(28), color: '#333333', marginTop: scaleSize(24), marginBottom: scaleSize(14) },
  dates: { flexDirection: 'row', alignItems: 'center' },
  to: { marginHorizontal: scaleSize(16), color: '#333333' },
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: scaleSize(72), paddingHorizontal: scaleSize(20), borderWidth: 1, borderColor: '#E5E5E5', borderRadius: scaleSize(6) },
  // Only beside each other: in the column a flexible field would shrink below its height.
  inRow: { flex: 1 },
  value: { fontSize: scaleSize(26), color: '#333333' },
  placeholder: { fontSize: scaleSize(26), color: '#B8B7BD' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: scaleSize(30) },
  button: { width: '47%', height: scaleSize(84), borderRadius: scaleSize(42), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  buttonText: { color: '#FFFFFF', fontSize: scaleSize(30) },
  reset: { borderWidth: 1, borderColor: '#CC9166', backgroundColor: '#FFFFFF' },
  resetText: { color: '#CC9166', fontSize: scaleSize(30) },
});
