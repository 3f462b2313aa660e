/**
 * Draws the rate cards. Keeps no state: the screen owns which sub-tab each
 * card shows (`selectedIndex`) and what the buttons do.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { bizTypeNameTool, facePayTitleNameTool, feeClassMerchantsName, scaleSize } from '../../Common';
import { AppTheme } from '../../Theme';
import type { RateCard, RateCardItem } from './rateCardTools';
import { rateTablesWith, type RateTableValues } from './rateTables';

export interface RateCardListProps {
  feeList: readonly RateCard[];
  /**
   * Position shown for a card that has no selectedIndex of its own.
   */
  defaultSelected?: number;
  directlyUnder?: string;
  businessOpenStatus?: string;
  /**
   * Only its length is read: at exactly 1 the close buttons are hidden, so the last open business
   * cannot be closed from here. Left out, it counts as empty and does not hide them.
   */
  businessOpenArr?: readonly unknown[];
  onPressEdit?: (bizType: string, key: string) => void;
  onPressClose?: (bizType: string, name: string) => void;
  onSelectedIndex?: (bizType: string, key: string, index: number) => void;
}

/**
 * FACE_STYLE cards use FaceTable when an item is shown, and COLUMN_STYLE cards use ColumnTable.
 * Other businesses, and a FACE_STYLE card without items, fall through to LabelledRows.
 */
const FACE_STYLE: ReadonlySet<string> = new Set(['FACEPAY', 'MPOS']);
const COLUMN_STYLE: ReadonlySet<string> = new Set(['B2C', 'DAIKOU', 'DAIFU']);

/**
 * Looks up by array position: the card's own index first, then the fallback. A position outside
 * the list gives the first item, so a stale index still shows something; an empty or absent list
 * gives undefined.
 */
function shownItem(card: RateCard, fallback: number): RateCardItem | undefined {
  const items = card.feeArr ?? [];
  return items[card.selectedIndex ?? fallback] ?? items[0];
}

/**
 * Picks the fee class passed to onPressEdit. Column businesses count as "COMMON" whatever their
 * data says; a card with sub-items uses the item on show, so the edit follows the selected tab;
 * other cards use their own class. A missing class becomes "".
 */
function editKey(card: RateCard, item: RateCardItem | undefined): string {
  if (COLUMN_STYLE.has(card.bizType)) return 'COMMON';
  if (card.feeArr) return item?.feeClass ?? '';
  return card.feeClass ?? '';
}

function tabLabel(card: RateCard, item: RateCardItem): string {
  return card.bizType === 'FACEPAY' ? facePayTitleNameTool(item.typeMode) : (feeClassMerchantsName(item.feeClass) ?? '');
}

/**
 * A card with sub-items takes its table from the shown item, never from the card itself, so a card
 * with an empty list yields three undefined values.
 */
function tableValues(card: RateCard, item: RateCardItem | undefined): RateTableValues {
  const table: RateTableValues = card.feeArr ? (item ?? {}) : card;
  return { colArr: table.colArr, flexArr: table.flexArr, rowData: table.rowData };
}

/**
 * Handed to rateTablesWith below, which lets the shared tables draw with this screen's cell style.
 */
function Cell({ text, flex = 1, strong = false }: { text: string; flex?: number; strong?: boolean }) {
  return (
    <View style={[styles.cell, { flex }]}>
      <Text style={[styles.cellText, strong && styles.cellStrong]}>{text}</Text>
    </View>
  );
}

/**
 * Done once at module load. Components created during a render would be new types each time, and
 * React would remount the tables.
 */
const { LabelledRows, FaceTable, ColumnTable } = rateTablesWith(Cell);

export function RateCardList({
  feeList,
  defaultSelected = 0,
  directlyUnder,
  businessOpenStatus,
  businessOpenArr = [],
  onPressEdit,
  onPressClose,
  onSelectedIndex,
}: RateCardListProps): React.JSX.Element {
  // Both flags are compared as exact strings, so a boolean true or a lower-case "true" shows no
  // buttons. With no flags given, the list is read-only.
  const withButtons = directlyUnder === 'Y' && businessOpenStatus === 'TRUE';
  return (
    <View testID="rate-card-list">
      {feeList.map((card) => {
        // Worked out once per card, so the tabs, the edit key and the table below all refer to the
        // same item.
        const item = shownItem(card, defaultSelected);
        const name = bizTypeNameTool(card.bizType);
        const items = card.feeArr ?? [];
        return (
          <View key={card.bizType} style={styles.card} testID={`rate-card-${card.bizType}`}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{name}</Text>
              {withButtons ? (
                <View style={styles.buttons}>
                  {businessOpenArr.length === 1 ? null : (
                    <Pressable accessibilityRole="button" onPress={() => onPressClose?.(card.bizType, name)}>
                      <Text style={styles.button}>关闭</Text>
                    </Pressable>
                  )}
                  <Pressable accessibilityRole="button" onPress={() => onPressEdit?.(card.bizType, editKey(card, item))}>
                    <Text style={styles.button}>修改</Text>
                  </Pressable>
                </View>
              ) : null}
            </View>
            {items.length > 1 ? (
              <View style={styles.tabs}>
                {items.map((entry) => {
                  // Comparing by identity works because shownItem returns an element of this same
                  // array. It also marks the right tab when the index fell back to the first item.
                  const selected = entry === item;
                  // Face-pay tabs are told apart by type mode, the others by fee class, so the
                  // handler must read the key according to bizType. The index sent along is
                  // entry.index, while shownItem selects by position, so the two have to agree.
                  const key = card.bizType === 'FACEPAY' ? entry.typeMode : entry.feeClass;
                  return (
                    <Pressable accessibilityRole="button" key={entry.index} onPress={() => onSelectedIndex?.(card.bizType, key, entry.index)} style={styles.tab}>
                      <Text style={[styles.tabText, selected && styles.tabSelected]}>{tabLabel(card, entry)}</Text>
                      {selected ? <View style={styles.tabBar} /> : null}
                    </Pressable>
                  );
                })}
              </View>
            ) : null}
            {FACE_STYLE.has(card.bizType) && item ? (
              <FaceTable product={tabLabel(card, item)} item={item} />
            ) : COLUMN_STYLE.has(card.bizType) ? (
              <ColumnTable rowData={card.rowData} />
            ) : (
              <LabelledRows {...tableValues(card, item)} />
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The sizes pass through scaleSize once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppTheme.Color_FFFFFF, marginTop: scaleSize(20), paddingHorizontal: scaleSize(30), paddingBottom: scaleSize(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: scaleSize(88) },
  title: { fontSize: scaleSize(30), color: AppTheme.Color_333333, fontWeight: '500' },
  buttons: { flexDirection: 'row' },
  button: { marginLeft: scaleSize(30), fontSize: scaleSize(26), color: AppTheme.Color_CC9166 },
  tabs: { flexDirection: 'row', marginBottom: scaleSize(16) },
  tab: { marginRight: scaleSize(40), alignItems: 'center' },
  tabText: { fontSize: scaleSize(26), color: AppTheme.Color_666666, paddingVertical: scaleSize(8) },
  tabSelected: { color: AppTheme.Color_CC9166 },
  tabBar: { height: scaleSize(4), alignSelf: 'stretch', backgroundColor: AppTheme.Color_CC9166 },
  cell: {
    minHeight: scaleSize(60),
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppTheme.Color_E5E5E5,
  },
  cellText: { fontSize: scaleSize(24), color: AppTheme.Color_333333, textAlign: 'center' },
  cellStrong: { color: AppTheme.Color_666666 },
});
