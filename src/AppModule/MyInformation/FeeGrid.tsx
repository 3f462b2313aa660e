/**
 * The fee tables of the information screen: a header row, then side by side
 * the product cells, the cycle cells and the value columns. Cycle cells span
 * the rows of their card kinds and product cells span their cycles, by the
 * heights the table builders give.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../Common';
import { AppTheme } from '../Theme';

/**
 * Heights are in the same unscaled unit as `rowHeight`. For the three blocks to line up, each
 * stack has to reach the same total: four rows of 24 make 96, matched by one product cell of 96
 * and two cycle cells of 48.
 */
export interface GridCell {
  text: string;
  height: number;
}

export interface FeeGridProps {
  /**
   * The first two titles stand over the product and cycle cells, the others over one value column
   * each. Titles also serve as React keys, so they must differ from one another.
   */
  headers: readonly string[];
  products: readonly GridCell[];
  cycles: readonly GridCell[];
  /**
   * Column first, then row: `columns[0][2]` is the third row of the first value column.
   */
  columns: readonly (readonly string[])[];
  rowHeight: number;
  testID?: string;
}

/**
 * Stands in when the caller gives no usable row height.
 */
const ROW_HEIGHT = 24;

/**
 * The fixed height keeps neighbouring columns level: text beyond two lines is cut off instead of
 * making its cell grow.
 */
function Cell({ text, height, strong = false }: { text: string; height: number; strong?: boolean }) {
  return (
    <View style={[styles.cell, { height }]}>
      <Text style={[styles.cellText, strong && styles.header]} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

export function FeeGrid({ headers, products, cycles, columns, rowHeight, testID }: FeeGridProps): React.JSX.Element {
  // Zero, a negative number and NaN all fail the comparison and give 24. This height applies to
  // value cells only; product and cycle cells bring their own.
  const height = rowHeight > 0 ? rowHeight : ROW_HEIGHT;
  // The values block takes `headers.length - 2` shares of the width, so each value column is as
  // wide as its header when the counts agree. With five headers that is 1 + 1 + 3 shares. Two
  // columns in those three shares would be 1.5 wide each and slip out from under their titles.
  // Body cells are keyed by position because their texts may repeat.
  return (
    <View style={styles.table} testID={testID}>
      <View style={styles.row}>
        {headers.map((title, position) => (
          <View key={title} style={position < 2 ? styles.fixedColumn : styles.valueColumn}>
            <Cell text={title} height={32} strong />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <View style={styles.fixedColumn}>
          {products.map((cell, position) => (
            <Cell key={position} text={cell.text} height={cell.height} />
          ))}
        </View>
        <View style={styles.fixedColumn}>
          {cycles.map((cell, position) => (
            <Cell key={position} text={cell.text} height={cell.height} />
          ))}
        </View>
        <View style={[styles.values, { flex: headers.length - 2 }]}>
          {columns.map((column, position) => (
            <View key={position} style={styles.valueColumn}>
              {column.map((text, row) => (
                <Cell key={row} text={text} height={height} />
              ))}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

export interface TypeTabsProps {
  /**
   * The selection belongs to the caller, which has to pass updated tabs after `onSelect`.
   * `typeMode` is both the React key and the value reported, so it must be unique among the tabs.
   */
  tabs: readonly { title: string; typeMode: string; isSelect: boolean }[];
  onSelect: (typeMode: string) => void;
  testID?: string;
}

/** The type tabs over the quick-pay and face-pay tables. */
export function TypeTabs({ tabs, onSelect, testID }: TypeTabsProps): React.JSX.Element {
  // The bar under a title is drawn for unselected tabs too, only transparent, so that changing the
  // selection does not move the layout.
  return (
    <View style={styles.tabs} testID={testID}>
      {tabs.map((tab) => (
        <Pressable key={tab.typeMode} accessibilityRole="tab" style={styles.tab} onPress={() => onSelect(tab.typeMode)} aria-selected={tab.isSelect}>
          <Text style={[styles.tabText, tab.isSelect && styles.tabSelected]}>{tab.title}</Text>
          <View style={[styles.tabBar, tab.isSelect && styles.tabBarSelected]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The table draws the top and left lines and each cell its right and bottom ones, so that
 * neighbouring cells do not double a line. Cell heights come from the props and are not passed
 * through `scaleSize`, unlike the text size.
 */
const styles = StyleSheet.create({
  table: { marginHorizontal: scaleSize(30), marginBottom: scaleSize(24), borderTopWidth: StyleSheet.hairlineWidth, borderLeftWidth: StyleSheet.hairlineWidth, borderColor: AppTheme.Color_E5E5E5 },
  row: { flexDirection: 'row' },
  fixedColumn: { flex: 1 },
  values: { flexDirection: 'row' },
  valueColumn: { flex: 1 },
  cell: {
    justifyContent: 'center',
    alignItems: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppTheme.Color_E5E5E5,
    paddingHorizontal: 2,
  },
  cellText: { fontSize: scaleSize(22), color: AppTheme.Color_333333, textAlign: 'center' },
  header: { color: AppTheme.Color_666666 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: scaleSize(30), marginBottom: scaleSize(12) },
  tab: { marginRight: scaleSize(36), alignItems: 'center' },
  tabText: { fontSize: scaleSize(26), color: AppTheme.Color_7F7E82, paddingVertical: scaleSize(8) },
  tabSelected: { color: AppTheme.Color_CC9166 },
  tabBar: { height: scaleSize(4), alignSelf: 'stretch', backgroundColor: 'transparent' },
  tabBarSelected: { backgroundColor: AppTheme.Color_CC9166 },
});
