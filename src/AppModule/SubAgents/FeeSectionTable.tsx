/** One old-regime fee table: product, settlement cycle, then the data columns row by row. */
import { StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../Common';
import type { FeeTable } from '../FeeRates';
import { AppTheme } from '../Theme';

/**
 * Draws the grid from column-major data: `tableData[c][r]` is the cell in data column c of row r.
 * Two label columns come before the data, so `header` needs a title for each of them as well. The
 * titles serve as React keys and must differ from one another.
 */
export function FeeSectionTable({ header, table, testID }: { header: readonly string[]; table: FeeTable; testID?: string }): React.JSX.Element {
  // The first data column sets the row count: longer columns are cut to it, shorter ones are
  // filled with blanks, and no columns at all leave just the header.
  const rows = table.tableData[0]?.length ?? 0;
  // Rows that share one settlement cycle: 4 rows with 2 cycles give 2, so the labels stand on rows
  // 0 and 2. The inner `Math.max` avoids dividing by zero when there are no cycles, the outer one
  // keeps `row % perCycle` defined when there are fewer rows than cycles.
  const perCycle = Math.max(1, Math.floor(rows / Math.max(1, table.dataType.length)));
  return (
    <View style={styles.table} testID={testID}>
      <View style={styles.row}>
        {header.map((title) => (
          <Text key={title} style={[styles.cell, styles.head]}>
            {title}
          </Text>
        ))}
      </View>
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={styles.row}>
          <Text style={styles.cell}>{row === 0 ? (table.tableTitle[0] ?? '') : ''}</Text>
          <Text style={styles.cell}>{row % perCycle === 0 ? (table.dataType[Math.floor(row / perCycle)] ?? '') : ''}</Text>
          {table.tableData.map((column, position) => (
            <Text key={position} style={styles.cell}>
              {column[row] ?? ''}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderTopWidth: StyleSheet.hairlineWidth, borderLeftWidth: StyleSheet.hairlineWidth, borderColor: AppTheme.spaceLineColor },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    textAlign: 'center',
    paddingVertical: scaleSize(10),
    fontSize: scaleSize(22),
    color: AppTheme.Color_333333,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppTheme.spaceLineColor,
  },
  head: { backgroundColor: AppTheme.Color_F5F5F9, color: AppTheme.Color_666666 },
});
