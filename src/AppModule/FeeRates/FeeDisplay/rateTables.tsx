/**
 * The tables inside a rate card, drawn with the cell of the list that shows
 * them (the fee pages and the merchant detail draw their cells differently).
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RateCardItem } from './rateCardTools';

export interface RateCellProps {
  text: string;
  flex?: number;
  strong?: boolean;
}

export interface RateTableValues {
  colArr?: string[];
  flexArr?: number[];
  rowData?: string[][];
}

export function rateTablesWith(Cell: ComponentType<RateCellProps>) {
  /** Label column on the left, one row of cells beside each label. */
  function LabelledRows({ colArr = [], flexArr = [], rowData = [] }: RateTableValues) {
    return (
      <View>
        {colArr.map((label, row) => (
          <View key={`${label}-${row}`} style={styles.row}>
            <Cell text={label} flex={2} strong />
            {(rowData[row] ?? []).map((text, column) => (
              <Cell key={column} text={text} flex={flexArr[column] ?? 2} />
            ))}
          </View>
        ))}
      </View>
    );
  }

  /** Heading row, a product cell, the cycle column and the item's columns (face pay, MPOS). */
  function FaceTable({ product, item }: { product: string; item: RateCardItem }) {
    const [kinds = [], rates = [], fees = []] = item.rowData;
    return (
      <View>
        <View style={styles.row}>
          {['产品', '收单类别', '卡片类型', '费率%', '服务费'].map((title) => (
            <Cell key={title} text={title} strong />
          ))}
        </View>
        <View style={styles.row}>
          <Cell text={product} />
          <View style={styles.columnStack}>
            <Cell text="T0" />
            <Cell text="T1" />
          </View>
          <View style={styles.grow3}>
            {kinds.map((kind, position) => (
              <View key={position} style={styles.row}>
                <Cell text={kind} />
                <Cell text={rates[position] ?? ''} />
                <Cell text={fees[position] ?? ''} />
              </View>
            ))}
          </View>
        </View>
      </View>
    );
  }

  /** Cycle column with two value columns (B2C, DAIFU, DAIKOU). */
  function ColumnTable({ rowData = [] }: { rowData?: string[][] }) {
    const [rates = [], fees = []] = rowData;
    return (
      <View>
        <View style={styles.row}>
          {['收单类别', '费率%', '服务费'].map((title) => (
            <Cell key={title} text={title} strong />
          ))}
        </View>
        {['T0', 'T1'].map((cycle, position) => (
          <View key={cycle} style={styles.row}>
            <Cell text={cycle} />
            <Cell text={rates[position] ?? ''} />
            <Cell text={fees[position] ?? ''} />
          </View>
        ))}
      </View>
    );
  }

  return { LabelledRows, FaceTable, ColumnTable };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  columnStack: { flex: 1 },
  grow3: { flex: 3 },
});
