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
import { numberOf, textOf } from './earningsTools';
import { failureText } from '../Http/replies';
import { PeriodHeader, PeriodHeading, PeriodRow, periodText } from './PeriodParts';

export type TransactionPreviewProps = StackScreenProps<RootStackParamList, 'TransactionPreview'>;

/**
 * Asks once for the week on mount and draws header, chart and table from the one `week` object, so
 * the three parts cannot come from different replies.
 */
export function TransactionPreview(_props: TransactionPreviewProps): React.JSX.Element {
  // An empty week stands in until the reply comes, and stays after a failure, so chart and table
  // have data to draw from the first render.
  const [week, setWeek] = useState<WeekTransactions>(emptyWeekTransactions);
  // Without figures the header tells why, instead of a week of 0元.
  const [failure, setFailure] = useState<string>();

  useEffect(() => {
    let shown = true;
    Loading.show();
    // The window is worked out from the device's clock when the screen mounts; a screen left open
    // past midnight keeps its week.
    transactionsOverview(weekWindow(new Date()))
      .then((reply) => {
        // Closed before `shown` is looked at: the overlay has to go even when the agent has
        // already left the screen.
        Loading.close();
        if (shown) setWeek(weekTransactionsOf(reply.mobileData));
      })
      .catch((reason: unknown) => {
        Loading.close();
        if (!shown) return;
        // The toast passes, while the text in the header stays in place of the totals.
        setFailure(failureText(reason));
        Toast.show(failureText(reason));
      });
    // After leaving, a late reply sets no state and shows no toast.
    return () => {
      shown = false;
    };
  }, []);

  // Table entries and `he_title` are paired by index. The index is also part of the key, so
  // entries with a missing or repeated title stay distinct. An amount of 12.5 is drawn as 12.50元.
  return (
    <View style={styles.screen} testID="TransactionPreview">
      <NavigationBar centerProps="交易周预览" />
      <ScrollView>
        <PeriodHeader title="周交易总额">
          {failure === undefined ? (
            <>
              <Text style={periodText.total} testID="preview-total">{`${textOf(week.totalAmount)}元`}</Text>
              <Text style={periodText.count} testID="preview-count">{`（${textOf(week.totalNum)}笔交易）`}</Text>
            </>
          ) : (
            <Text style={periodText.count} testID="preview-failure">{failure}</Text>
          )}
        </PeriodHeader>
        <ChartCard option={transactionChartOption(week.timeData, week.histogramData, scaleSize(42))} height={260} />
        <PeriodHeading title="交易明细" />
        {week.tableData.map((entry, index) => (
          <PeriodRow key={`${week.he_title[index] ?? ''}-${index}`} date={week.he_title[index]} testID="preview-row">
            <Text>
              <Text style={styles.amount}>{`${numberOf(entry.transAmount).toFixed(2)}元`}</Text>
              <Text style={styles.num}>{`（${textOf(entry.transNum)}笔）`}</Text>
            </Text>
          </PeriodRow>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  amount: { fontSize: scaleSize(26), color: '#333333', fontWeight: 'bold' },
  num: { fontSize: scaleSize(24), color: '#8E8E93' },
});
