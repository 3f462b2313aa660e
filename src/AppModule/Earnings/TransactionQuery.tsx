/** The filter of the transaction list: runs the first page itself and hands it back. */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { getBasicEnums, queryTransactionList } from '../Api/apiIndex';
import { scaleSize } from '../Common';
import { Button, Icon, Loading, NavigationBar, Picker, Toast } from '../Components';
import type { RootStackParamList } from '../Navigation/routeParams';
import { paddedPickedDate } from './earningsTools';
import { failureText } from '../Http/replies';
import { pickDateWheels, pickName } from './pickers';
import {
  codeForName,
  defaultOrderQuery,
  initialRows,
  ORDER_TYPES,
  rowsForOrderType,
  setRowValue,
  withAll,
  type EnumItem,
  type FieldRow,
  type OrderQueryParams,
} from './TransactionRules';

export type TransactionQueryProps = StackScreenProps<RootStackParamList, 'TransactionQuery'>;

/**
 * The filter is held twice: `params` has what will be sent, with codes for the chosen items, while
 * the dates and `rows` in state have what is drawn, with their names. Each change has to write
 * both, or the request would differ from what the agent sees.
 */
export function TransactionQuery({ route, navigation }: TransactionQueryProps): React.JSX.Element {
  const params = useRef<OrderQueryParams>(defaultOrderQuery());
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [rows, setRows] = useState<FieldRow[]>(initialRows);
  // The rows as drawn now: a choice made in the picker is applied to what was typed while it was open.
  const rowsNow = useRef(rows);
  rowsNow.current = rows;
  // Both lists are refs because nothing is drawn from them; they are read only when a row is
  // pressed.
  const orderStatus = useRef<EnumItem[]>([]);
  const transTypes = useRef<EnumItem[]>([]);
  // Each order-type change asks for its own lists; a late reply for an earlier type is dropped.
  const listsAsked = useRef(0);
  // Pickers and requests can finish after the screen is gone, so their handlers look at this
  // before they touch state, show a toast or navigate.
  const mounted = useRef(true);
  // A ref takes effect at once, so a second press before the next render is already refused.
  const sending = useRef(false);

  useEffect(
    () => () => {
      // The picker is opened by a call and not drawn as part of this screen, so leaving has to
      // hide it explicitly.
      mounted.current = false;
      Picker.hidden();
    },
    [],
  );

  const chooseDate = (which: 'startDate' | 'endDate') => () => {
    void pickDateWheels().then((item) => {
      // Without a picked item `date` is empty too, and the earlier date stays.
      const date = item && paddedPickedDate(item);
      if (!date || !mounted.current) return;
      params.current[which] = date;
      (which === 'startDate' ? setStartDate : setEndDate)(date);
    });
  };

  // `into` is the ref to fill, so one function serves both lists. Call it after listsAsked was
  // raised: the number read here marks the reply. If a first change makes it 1 and a second makes
  // it 2, replies that carry 1 are dropped, and so are their failure messages.
  const loadList = (enumsType: string, into: typeof orderStatus): void => {
    const asked = listsAsked.current;
    getBasicEnums({ enumsType })
      .then((reply) => {
        // Closed for dropped replies as well, before the check, so that a late one cannot leave
        // the overlay open.
        Loading.close();
        if (mounted.current && asked === listsAsked.current) into.current = withAll(reply.mobileData);
      })
      .catch((reason: unknown) => {
        Loading.close();
        if (mounted.current && asked === listsAsked.current) Toast.show(failureText(reason));
      });
  };

  const chooseOrderType = async (): Promise<void> => {
    const index = await pickName(ORDER_TYPES.map((type) => type.name));
    const chosen = index === undefined ? undefined : ORDER_TYPES[index];
    if (!chosen || !mounted.current) return;
    // Read after the picker has closed, so it includes what was typed meanwhile. No await follows
    // down to setRows, so nothing can change between this read and that write.
    const drawn = rowsNow.current;
    const shown = drawn.find((row) => row.type === 'orderType')?.value;
    // Choosing the type already shown keeps the status, the transaction type and the loaded lists.
    if (chosen.name === shown) return;
    Loading.show();
    // Raised before the loadList calls below, which take the new number as theirs.
    listsAsked.current += 1;
    // The status and transaction type of the other order type mean nothing here.
    orderStatus.current = [];
    transTypes.current = [];
    params.current.status = '';
    params.current.transType = '';
    const next = rowsForOrderType(drawn, chosen.code);
    if (chosen.code === 'ONLINE') {
      // The transaction types are asked for only for ONLINE, and only if rowsForOrderType reports
      // an inserted row; the statuses are asked for under a different enum name for each kind.
      if (next.inserted) loadList('onlineTransType', transTypes);
      loadList('onlineOrderStatus', orderStatus);
    } else {
      loadList('orderStatus', orderStatus);
    }
    params.current.orderType = chosen.code;
    // Blanks the drawn values to match the two params emptied above.
    const cleared = setRowValue(setRowValue(next.rows, 'status', ''), 'transType', '');
    setRows(setRowValue(cleared, 'orderType', chosen.name));
  };

  const chooseFromList = async (type: 'status' | 'transType'): Promise<void> => {
    // Held in a local so the picked index refers to the list that was offered, even if a reply
    // replaces the ref while the picker is open.
    const list = type === 'status' ? orderStatus.current : transTypes.current;
    // Empty until an order type has been chosen and its reply has arrived; a toast then takes the
    // place of an empty picker.
    if (list.length === 0) {
      Toast.show(type === 'status' ? '订单状态数据为空' : '交易类型数据为空');
      return;
    }
    const index = await pickName(list.map((item) => item.name));
    const item = index === undefined ? undefined : list[index];
    if (!item || !mounted.current) return;
    // The code goes into the request, the name into the row.
    params.current[type] = codeForName(list, item.name);
    setRows((current) => setRowValue(current, type, item.name));
  };

  const touch = (row: FieldRow): void => {
    if (row.type === 'orderType') void chooseOrderType();
    else if (row.type === 'status' || row.type === 'transType') void chooseFromList(row.type);
  };

  const changeValue = (type: FieldRow['type'], text: string): void => {
    // Written straight to the ref, so pressing the button right after typing sends the last
    // character too. The updater form below applies to the newest rows, which keeps quick changes
    // to different fields.
    params.current[type] = text;
    setRows((current) => setRowValue(current, type, text));
  };

  const nextStep = (): void => {
    if (sending.current) return;
    sending.current = true;
    Loading.show();
    // A copy, since fields can still be changed while the query runs. The callback gets exactly
    // the filter that produced the reply, and the list goes on to page 2 with it. The page number
    // and size are left out of the copy because the list adds its own.
    const query = { ...params.current };
    queryTransactionList({ ...query, pageNum: 1, pageSize: 10 })
      .then((reply) => {
        Loading.close();
        // Left by the back key while the query ran: leaving hands nothing back, and a
        // goBack now would close the screen beneath instead.
        if (!mounted.current) return;
        // The rows are handed over before going back, so the list already has them when it comes
        // into view. `sending` is not reset here: the screen is closing and must not send again.
        route.params?.callback?.(reply, query);
        navigation.goBack();
      })
      .catch((reason: unknown) => {
        // Only a failure allows another press; what was entered is kept for it.
        sending.current = false;
        Loading.close();
        if (mounted.current) Toast.show(failureText(reason));
      });
  };

  // Rows with `isTouch` open a picker through touch, the others are typed into and go through
  // changeValue. The row type is the key in both branches, so a type may appear only once in
  // `rows`.
  return (
    <View style={styles.screen} testID="TransactionQuery">
      <NavigationBar centerProps="交易查询" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.section}>
          <Text style={styles.heading}>交易日期</Text>
          <View style={styles.dates}>
            <Pressable accessibilityRole="button" style={styles.dateButton} onPress={chooseDate('startDate')} testID="tq-start">
              <Text style={startDate ? styles.value : styles.placeholder}>{startDate || '开始日期'}</Text>
            </Pressable>
            <Text style={styles.to}>至</Text>
            <Pressable accessibilityRole="button" style={styles.dateButton} onPress={chooseDate('endDate')} testID="tq-end">
              <Text style={endDate ? styles.value : styles.placeholder}>{endDate || '结束日期'}</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.section}>
          {rows.map((row) =>
            row.isTouch ? (
              <Pressable accessibilityRole="button" key={row.type} style={styles.row} onPress={() => touch(row)} testID={`tq-${row.type}`}>
                <Text style={styles.label}>{row.lable}</Text>
                <View style={styles.rowRight}>
                  <Text style={row.value ? styles.value : styles.placeholder}>{row.value || row.placeholder}</Text>
                  <Icon name="select" size={scaleSize(24)} color="#B8B7BD" />
                </View>
              </Pressable>
            ) : (
              <View key={row.type} style={styles.row}>
                <Text style={styles.label}>{row.lable}</Text>
                <TextInput
                  style={styles.input}
                  value={row.value}
                  placeholder={row.placeholder}
                  placeholderTextColor="#B8B7BD"
                  maxLength={row.maxLength}
                  keyboardType="phone-pad"
                  onChangeText={(text) => changeValue(row.type, text)}
                  testID={`tq-${row.type}`}
                />
              </View>
            ),
          )}
        </View>
        <Button isGradient style={styles.button} onPress={nextStep} testID="tq-next">
          <Text style={styles.buttonText}>下一步</Text>
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  section: { backgroundColor: '#FFFFFF', paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(16), marginBottom: scaleSize(20) },
  heading: { fontSize: scaleSize(28), color: '#333333', marginVertical: scaleSize(12) },
  dates: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(12) },
  dateButton: { flex: 1, height: scaleSize(72), borderWidth: 1, borderColor: '#E5E5E5', borderRadius: scaleSize(6), alignItems: 'center', justifyContent: 'center' },
  to: { marginHorizontal: scaleSize(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: scaleSize(96), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  rowRight: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: scaleSize(28), color: '#333333' },
  value: { fontSize: scaleSize(26), color: '#333333', marginRight: scaleSize(8) },
  placeholder: { fontSize: scaleSize(26), color: '#B8B7BD', marginRight: scaleSize(8) },
  input: { flex: 1, textAlign: 'right', fontSize: scaleSize(26), color: '#333333' },
  button: { margin: scaleSize(30), height: scaleSize(88), borderRadius: scaleSize(44), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  buttonText: { color: '#FFFFFF', fontSize: scaleSize(32) },
});
