/**
 * Draws the merchant's rate cards. Keeps no state: the detail owns which
 * sub-tab each card shows and what "修改" does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { bizTypeNameTool, feeClassMerchantsName, merchantFacePayTitleName, scaleSize } from '../../Common';
import { rateTablesWith, type RateCardItem } from '../../FeeRates';
import { AppTheme } from '../../Theme';
import type { MerchantRateCard } from './merchantRateCardTools';

export interface MerchantRateCardListProps {
  feeList: readonly MerchantRateCard[];
  merchantStatus?: string;
  /**
   * key is the typeMode for a FACEPAY card and a fee class for the others. realBizType goes along
   * because two cards can share the bizType 'POS'.
   */
  onPressEdit?: (bizType: string, key: string, realBizType: string) => void;
  /**
   * The press changes nothing here: the owner has to pass a feeList with the new selectedIndex
   * before another tab shows as chosen.
   */
  onSelectedIndex?: (bizType: string, key: string, index: number) => void;
}

/**
 * Among the cards without feeArr, these are drawn by ColumnTable; the remaining kinds go to
 * LabelledRows.
 */
const COLUMN_STYLE: ReadonlySet<string> = new Set(['B2C', 'DAIFU', 'DAIKOU']);

/**
 * A POS card counts as face style when its realBizType is 'MPOS'. The other POS card is drawn with
 * labelled rows and gets no tabs.
 */
function isFaceStyle(card: MerchantRateCard): boolean {
  return card.bizType === 'FACEPAY' || (card.bizType === 'POS' && card.realBizType === 'MPOS');
}

/**
 * A missing selectedIndex means the first item. The lookup goes by array position while the tabs
 * compare entry.index, so the two have to agree. Without feeArr, or with an index past its end,
 * the result is undefined.
 */
function shownItem(card: MerchantRateCard): RateCardItem | undefined {
  return card.feeArr?.[card.selectedIndex ?? 0];
}

/**
 * Follows the chosen sub-tab for FACEPAY and POS, so "修改" opens the item on display. Other cards
 * carry the class themselves, with 'COMMON' when they have none.
 */
function editKey(card: MerchantRateCard): string {
  const item = shownItem(card);
  if (card.bizType === 'FACEPAY') return item?.typeMode ?? '';
  if (card.bizType === 'POS') return item?.feeClass ?? '';
  return card.feeClass ?? 'COMMON';
}

/**
 * A fee class without a name gives an empty label, never undefined.
 */
function tabLabel(card: MerchantRateCard, item: RateCardItem): string {
  return card.bizType === 'FACEPAY' ? merchantFacePayTitleName(item.typeMode) : (feeClassMerchantsName(item.feeClass) ?? '');
}

function Cell({ text, flex = 1, strong = false }: { text: string; flex?: number; strong?: boolean }) {
  return <Text style={[styles.cell, { flex }, strong && styles.strong]}>{text}</Text>;
}

/**
 * Built once, outside the component. Built during a render, the tables would be new component
 * types each time, and React would remount them.
 */
const { LabelledRows, FaceTable, ColumnTable } = rateTablesWith(Cell);

/**
 * The four table conditions exclude one another, so a card gets at most one table: face style
 * first, then feeArr items, then the column kinds, then labelled rows. A face or feeArr card
 * without a chosen item shows its title and no table.
 */
export function MerchantRateCardList({ feeList, merchantStatus, onPressEdit, onSelectedIndex }: MerchantRateCardListProps): React.JSX.Element {
  return (
    <View>
      {feeList.map((card, position) => {
        const item = shownItem(card);
        const face = isFaceStyle(card);
        // A POS card with an empty realBizType gives 'POS', one with 'MPOS' gives 'POS-MPOS'. Two
        // cards may still end up with the same text, so the React key adds the position.
        const testKey = `${card.bizType}${card.realBizType ? `-${card.realBizType}` : ''}`;
        return (
          <View key={`${testKey}-${position}`} style={styles.card} testID={`rate-card-${testKey}`}>
            <View style={styles.title}>
              <Text style={styles.titleText}>{bizTypeNameTool(card.bizType)}</Text>
              {merchantStatus === 'TRUE' ? (
                <Pressable accessibilityRole="button" testID={`rate-edit-${testKey}`} onPress={() => onPressEdit?.(card.bizType, editKey(card), card.realBizType)}>
                  <Text style={styles.edit}>修改</Text>
                </Pressable>
              ) : null}
            </View>
            {face && (card.feeArr?.length ?? 0) > 1 ? (
              <View style={styles.tabs}>
                {card.feeArr?.map((entry) => {
                  const on = entry.index === (card.selectedIndex ?? 0);
                  // Has to follow the same rule as editKey, so that the owner can match both
                  // callbacks to the same item.
                  const key = card.bizType === 'FACEPAY' ? entry.typeMode : entry.feeClass;
                  return (
                    <Pressable accessibilityRole="button" key={entry.index} testID={`rate-tab-${testKey}-${entry.index}`} style={[styles.tab, on && styles.tabOn]} onPress={() => onSelectedIndex?.(card.bizType, key, entry.index)}>
                      <Text style={{ color: on ? '#CC9166' : '#666666' }}>{tabLabel(card, entry)}</Text>
                    </Pressable>
                  );
                })}
              </View>
            ) : null}
            {face && item ? <FaceTable product={tabLabel(card, item)} item={item} /> : null}
            {!face && card.feeArr && item ? <LabelledRows colArr={item.colArr} flexArr={item.flexArr} rowData={item.rowData} /> : null}
            {!face && !card.feeArr && COLUMN_STYLE.has(card.bizType) ? <ColumnTable rowData={card.rowData} /> : null}
            {!face && !card.feeArr && !COLUMN_STYLE.has(card.bizType) ? <LabelledRows colArr={card.colArr} flexArr={card.flexArr} rowData={card.rowData} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * cell sets no flex of its own: Cell adds it for each use, so a table can give its columns
 * different widths.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppTheme.Color_FFFFFF, marginTop: scaleSize(20), paddingBottom: scaleSize(20) },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(20) },
  titleText: { fontSize: scaleSize(30), fontWeight: 'bold', color: AppTheme.Color_333333 },
  edit: { fontSize: scaleSize(28), color: AppTheme.Color_CC9166 },
  tabs: { flexDirection: 'row', paddingHorizontal: scaleSize(30) },
  tab: { marginRight: scaleSize(40), paddingBottom: scaleSize(10) },
  tabOn: { borderBottomWidth: 2, borderBottomColor: '#CC9166' },
  cell: { paddingVertical: scaleSize(12), textAlign: 'center', fontSize: scaleSize(24), color: AppTheme.Color_666666, borderWidth: StyleSheet.hairlineWidth, borderColor: AppTheme.spaceLineColor },
  strong: { color: AppTheme.Color_333333, fontWeight: 'bold' },
});
