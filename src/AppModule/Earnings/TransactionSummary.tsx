/** A transaction summary by agent; it has no data source yet and shows placeholder rows. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { scaleSize } from '../Common';
import { NavigationBar } from '../Components';
import type { RootStackParamList } from '../Navigation/routeParams';

export type TransactionSummaryProps = StackScreenProps<RootStackParamList, 'TransactionSummary'>;

/**
 * The texts double as React keys, so they must stay distinct. Their order has to match the order
 * of `cells` below.
 */
const HEADS = ['代理商名称', '交易笔数', '交易金额'];
/**
 * Built once when the module loads: nine rows with the same cells, told apart by the keys "0" to
 * "8".
 */
const ROWS = Array.from({ length: 9 }, (_, index) => ({ key: String(index), cells: ['演示代理商', '12', '234'] }));

/**
 * The props are there to fit the navigator's screen type; nothing is read from them.
 */
export function TransactionSummary(_props: TransactionSummaryProps): React.JSX.Element {
  return (
    <View style={styles.screen} testID="TransactionSummary">
      <NavigationBar centerProps="交易汇总" />
      <ScrollView>
        <View style={[styles.row, styles.head]}>
          {HEADS.map((head) => (
            <Text key={head} style={[styles.cell, styles.headText]}>
              {head}
            </Text>
          ))}
        </View>
        {ROWS.map((row) => (
          <View key={row.key} style={styles.row}>
            {row.cells.map((cell, index) => (
              <Text key={index} style={styles.cell}>
                {cell}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * With `flex: 1` the three cells of a row share its width equally, which lines up the heading and
 * body columns without measuring. `head` and `headText` work as overrides, so they must come after
 * `row` and `cell` in the style arrays.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  row: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  head: { backgroundColor: '#FAF6F2' },
  cell: { flex: 1, textAlign: 'center', paddingVertical: scaleSize(24), fontSize: scaleSize(26), color: '#333333' },
  headText: { color: '#7F7E82' },
});
