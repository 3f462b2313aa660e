/** The repayment plan in a bottom sheet; only its close icon closes it. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../AppModule/Common';
import { textOf } from '../Common/loanFormats';
import { LOAN_GOLD, LoanModal, LoanSheetHeader } from '../Widgets';
import type { RepaymentPlanRow } from './BorrowRules';

/**
 * Nothing here is optional about the data: an empty planData is allowed and leaves the sheet with
 * its header alone.
 */
export interface RepaymentPlanProps {
  modalVisible: boolean;
  planData: readonly RepaymentPlanRow[];
  /**
   * Runs from the header's close icon. The sheet keeps no open state of its own, so the caller
   * must set modalVisible to false here.
   */
  closeMask: () => void;
  onPress?: () => void;
  onRequestClose?: () => void;
}

/**
 * Each plan row becomes one step of a timeline. The key is the row's id, or its index when the id
 * is null or undefined, so ids must be unique within a plan. textOf lets 1 and "1" both read 首期,
 * while 2 reads 2期. Ten characters of the time are kept, so "2024-03-05 10:00:00" shows
 * "2024-03-05" and an absent time shows nothing. The connecting line is left out on the last row:
 * with three rows, indexes 0 and 1 draw it.
 */
export function RepaymentPlan({ modalVisible, planData, closeMask, onPress, onRequestClose }: RepaymentPlanProps) {
  return (
    <LoanModal modalVisible={modalVisible} disabled onPress={onPress} onRequestClose={onRequestClose} containerViewStyle={styles.bottom}>
      <View testID="repayment-plan" style={styles.panel}>
        <LoanSheetHeader title="还款计划" closeTestID="repayment-plan-close" onClose={closeMask} />
        <ScrollView>
          {planData.map((row, index) => (
            <View key={textOf(row.id ?? index)} style={styles.row}>
              <View style={styles.left}>
                <Text style={styles.term}>{textOf(row.repayNumber) === '1' ? '首期' : `${textOf(row.repayNumber)}期`}</Text>
                <Text style={styles.grey}>{textOf(row.repayTime).slice(0, 10)}</Text>
              </View>
              <View style={styles.middle}>
                <View style={styles.dot} />
                {index < planData.length - 1 ? <View style={styles.line} /> : null}
              </View>
              <View>
                <Text style={styles.amount}>{textOf(row.repayAmount)}</Text>
                <Text style={styles.grey}>{`含本金${textOf(row.principal)}+利息${textOf(row.interest)}`}</Text>
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    </LoanModal>
  );
}

/** Registered under its own route name; nothing navigates there. */
export function RepaymentPlanRoute() {
  return <View testID="RepaymentPlan" />;
}

/**
 * The line has flex 1 so that it fills the row below the dot. Rows have no vertical padding, as
 * that would break the line between two dots. The panel's maxHeight is what makes a long plan
 * scroll.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
  panel: { backgroundColor: '#FFFFFF', maxHeight: scaleSize(800), paddingBottom: scaleSize(32) },
  row: { flexDirection: 'row', paddingHorizontal: scaleSize(32), minHeight: scaleSize(120) },
  left: { width: scaleSize(200) },
  term: { fontSize: scaleSize(28), color: '#212121' },
  grey: { fontSize: scaleSize(22), color: '#9E9E9E', marginTop: scaleSize(4) },
  middle: { width: scaleSize(60), alignItems: 'center' },
  dot: { width: scaleSize(20), height: scaleSize(20), borderRadius: scaleSize(10), borderWidth: scaleSize(5), borderColor: LOAN_GOLD, backgroundColor: '#FFFFFF' },
  line: { flex: 1, width: 1, backgroundColor: '#E0E0E0' },
  amount: { fontSize: scaleSize(32), color: '#212121' },
});
