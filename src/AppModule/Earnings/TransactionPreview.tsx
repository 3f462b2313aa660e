/** The last seven days of transactions: totals, a bar chart and a table. */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { transactionsOverview } from '../Api/apiIndex';
import { scaleSize } from '../Common';
import { Loading, NavigationBar, Toast } from '../Components';
import type { RootStackParamList } from '../Navigation/routeParams';
import { ChartCard } from './ChartCard';
import { emptyWeekTransactions, transactionChartOption, weekTransactionsOf, weekWindow, type WeekTransactions } from './ChartRules';
import { failureMessage, numberOf, textOf } from './earningsTools';

export type TransactionPreviewProps = StackScreenProps<RootStackParamList, 'TransactionPreview'>;

export function TransactionPreview(_props: TransactionPreviewProps): React.JSX.Element {
  const [week, setWeek] = useState<WeekTransactions>(emptyWeekTransactions);
  // Without figures the header tells why, instead of a week of 0元.
  const [failure, setFailure] = useState<string>();

  useEffect(() => {
    let shown = true;
    Loading.show();
    transactionsOverview(weekWindow(new Date()))
      .then((reply) => {
        Loading.close();
        if (shown) setWeek(weekTransactionsOf(reply.mobileData));
      })
      .catch((reason: unknown) => {
        Loading.close();
        if (!shown) return;
        setFailure(failureMessage(reason));
        Toast.show(failureMessage(reason));
      });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="TransactionPreview">
      <NavigationBar centerProps="交易周预览" />
      <ScrollView>
        <View style={styles.header}>
          <Text style={styles.headTitle}>周交易总额</Text>
          <View style={styles.headRight}>
            {failure === undefined ? (
              <>
                <Text style={styles.total} testID="preview-total">{`${textOf(week.totalAmount)}元`}</Text>
                <Text style={styles.count} testID="preview-count">{`（${textOf(week.totalNum)}笔交易）`}</Text>
              </>
            ) : (
              <Text style={styles.count} testID="preview-failure">{failure}</Text>
            )}
          </View>
        </View>
        <ChartCard option={transactionChartOption(week.timeData, week.histogramData, scaleSize(42))} height={260} />
        <Text style={styles.heading}>交易明细</Text>
        {week.tableData.map((entry, index) => (
          <View key={`${week.he_title[index] ?? ''}-${index}`} style={styles.row} testID="preview-row">
            <Text style={styles.date}>{week.he_title[index]}</Text>
            <Text>
              <Text style={styles.amount}>{`${numberOf(entry.transAmount).toFixed(2)}元`}</Text>
              <Text style={styles.num}>{`（${textOf(entry.transNum)}笔）`}</Text>
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#FFFFFF', padding: scaleSize(30), marginBottom: scaleSize(20) },
  headTitle: { fontSize: scaleSize(30), color: '#333333' },
  headRight: { alignItems: 'flex-end' },
  total: { fontSize: scaleSize(36), color: '#CC9166', fontWeight: 'bold' },
  count: { fontSize: scaleSize(24), color: '#7F7E82' },
  heading: { fontSize: scaleSize(30), color: '#333333', padding: scaleSize(30) },
  row: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#FFFFFF', paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(22), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  date: { fontSize: scaleSize(26), color: '#333333' },
  amount: { fontSize: scaleSize(26), color: '#333333', fontWeight: 'bold' },
  num: { fontSize: scaleSize(24), color: '#8E8E93' },
});
