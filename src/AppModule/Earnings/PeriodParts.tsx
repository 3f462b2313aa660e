/** The parts both period overviews (profit share, transactions) are drawn from: totals header, table heading and day rows. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../Common';

/** The period's title on the left, its total and count (or why they are missing) on the right. */
export function PeriodHeader({ title, children }: { title: string; children: ReactNode }): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Text style={styles.headTitle}>{title}</Text>
      <View style={styles.headRight}>{children}</View>
    </View>
  );
}

export function PeriodHeading({ title }: { title: string }): React.JSX.Element {
  return <Text style={styles.heading}>{title}</Text>;
}

/** One day of the table: its date on the left, its figures on the right. */
export function PeriodRow({ date, testID, children }: { date: string | undefined; testID: string; children: ReactNode }): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.date}>{date}</Text>
      {children}
    </View>
  );
}

export const periodText = StyleSheet.create({
  total: { fontSize: scaleSize(36), color: '#CC9166', fontWeight: 'bold' },
  count: { fontSize: scaleSize(24), color: '#7F7E82' },
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#FFFFFF', padding: scaleSize(30), marginBottom: scaleSize(20) },
  headTitle: { fontSize: scaleSize(30), color: '#333333' },
  headRight: { alignItems: 'flex-end' },
  heading: { fontSize: scaleSize(30), color: '#333333', padding: scaleSize(30) },
  row: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#FFFFFF', paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(22), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  date: { fontSize: scaleSize(26), color: '#333333' },
});
