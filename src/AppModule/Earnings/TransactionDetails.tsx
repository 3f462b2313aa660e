/** One order of the transaction list as labelled rows; sends no request. */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { scaleSize } from '../Common';
import { NavigationBar } from '../Components';
import type { RootStackParamList } from '../Navigation/routeParams';
import { detailRows } from './TransactionRules';

export type TransactionDetailsProps = StackScreenProps<RootStackParamList, 'TransactionDetails'>;

/**
 * Draws the rows that detailRows builds from the order handed over in the route, each with its own
 * value colour. The row title serves as the React key, so two rows must not share one.
 */
export function TransactionDetails({ route }: TransactionDetailsProps): React.JSX.Element {
  // Built once, when the screen mounts, through the initializer function; later renders reuse the
  // same rows, and changed route params would not rebuild them. Opened without params, detailRows
  // is given undefined rather than the read throwing.
  const [rows] = useState(() => detailRows(route.params?.data));
  return (
    <View style={styles.screen} testID="TransactionDetails">
      <NavigationBar centerProps="交易详情" />
      <ScrollView>
        {rows.map((row) => (
          <View key={row.title} style={styles.row} testID={`detail-${row.type}`}>
            <Text style={styles.title}>{row.title}</Text>
            <Text style={[styles.value, { color: row.color }]}>{row.value}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  row: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#FFFFFF', paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(26), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  title: { fontSize: scaleSize(28), color: '#333333' },
  value: { fontSize: scaleSize(28), flexShrink: 1, textAlign: 'right', marginLeft: scaleSize(20) },
});
