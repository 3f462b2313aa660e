/** One page of the records: loans (index 0) or repayments (index 1), loaded once at creation. */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleSize, screenW } from '../../AppModule/Common';
import { Icon } from '../../AppModule/Components';
import { getLoanRecordList, getRepaymentRecordList } from '../Api/loanEndpoints';
import { textOf } from '../Common/loanFormats';
import { imageSource } from '../Utils/imageSource';
import { dateOf, listOf, loanStatusColour, repaymentStatus } from './RecordRules';

/**
 * Loads one kind of record, draws it as pressable rows and opens the matching detail page for the
 * row pressed. The index decides what differs between the two kinds: the request, the key of the
 * list in the reply, the field names, the status wording and the route. Rows stay loosely typed
 * records and become text only when they are drawn.
 */
export interface RecordNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
}

export function RecordList({ index, navigation }: { index: 0 | 1; navigation: RecordNavigation }) {
  const [rows, setRows] = useState<Record<string, unknown>[]>([]);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup of an earlier run leaves it false; without this, a
    // rerun of the effect would ignore its own reply.
    alive.current = true;
    const load = index === 0 ? getLoanRecordList() : getRepaymentRecordList();
    load.then((reply) => {
      // A falsy reply leaves the rows untouched, so a load without one keeps the empty view.
      if (reply && alive.current) setRows(listOf(reply.data, index === 0 ? 'loanRecordList' : 'transferRecordList'));
    });
    return () => {
      alive.current = false;
    };
  }, [index]);

  // Also true before the reply arrives, so the empty view is what shows first.
  if (rows.length === 0) {
    return (
      <View testID={`record-empty-${index}`} style={styles.empty}>
        <Image source={imageSource.no_repayment_data} style={styles.emptyPicture} />
        <Text style={styles.emptyText}>{index === 0 ? '暂无借款记录' : '暂无还款记录'}</Text>
      </View>
    );
  }

  return (
    <FlatList
      testID={`record-list-${index}`}
      style={styles.page}
      data={rows}
      keyExtractor={(row, position) => textOf(row.id) || String(position)}
      ItemSeparatorComponent={() => <View style={styles.line} />}
      renderItem={({ item }) => {
        // A loan's status is already wording and needs just a colour. A repayment's is a code that
        // gives both: '1' becomes 还款成功 in green, and an unknown code gives null, so no status is
        // drawn.
        const status = index === 0 ? { text: textOf(item.status), colour: loanStatusColour(item.status) } : repaymentStatus(item.status);
        // isLoan travels with a loan because LoanDetail sends it along with the id in its request.
        const open = () =>
          index === 0 ? navigation.navigate('LoanDetail', { id: item.id, isLoan: item.isLoan }) : navigation.navigate('RepayDetail', { id: item.id });
        return (
          <Pressable accessibilityRole="button" testID={`record-row-${index}-${textOf(item.id)}`} style={styles.row} onPress={open}>
            <View>
              <Text style={styles.amount}>{textOf(index === 0 ? item.amount : item.transferAmount)}</Text>
              <Text style={styles.date}>{index === 0 ? textOf(item.date) : dateOf(item.transferDate)}</Text>
            </View>
            <View style={styles.right}>
              {status ? <Text style={[styles.status, { color: status.colour }]}>{status.text}</Text> : null}
              <Icon name="forward" size={scaleSize(30)} color="#9E9E9E" />
            </View>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The list and the empty view are both one screen wide, which the pager in Record relies on when
 * it turns offsets into pages.
 */
const styles = StyleSheet.create({
  page: { width: screenW },
  empty: { width: screenW, alignItems: 'center', paddingTop: scaleSize(160) },
  emptyPicture: { width: scaleSize(200), height: scaleSize(200) },
  emptyText: { marginTop: scaleSize(24), color: '#9E9E9E', fontSize: scaleSize(26) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: scaleSize(32), paddingVertical: scaleSize(24), backgroundColor: '#FFFFFF' },
  amount: { fontSize: scaleSize(32), color: '#212121' },
  date: { fontSize: scaleSize(24), color: '#9E9E9E', marginTop: scaleSize(6) },
  right: { flexDirection: 'row', alignItems: 'center' },
  status: { fontSize: scaleSize(26), marginRight: scaleSize(8) },
  line: { height: 1, backgroundColor: '#EEEEEE' },
});
