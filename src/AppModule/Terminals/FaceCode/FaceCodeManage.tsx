/** The face-payment code dashboard: codes to assign and assigned, and the merchants by state. */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { findFacePosCount } from '../../Api/apiIndex';
import { scaleSize } from '../../Common';
import { Icon, Loading, NavigationBar, Toast } from '../../Components';
import type { RootStackParamList } from '../../Navigation/routeParams';
import { AppTheme } from '../../Theme';

import { FACE_STATES, applyCounts, countText, headingSum, type FaceStateItem } from './FaceCodeRules';
import { failureText } from '../../Http/replies';

export type FaceCodeManageProps = StackScreenProps<RootStackParamList, 'FaceCodeManage'>;

/**
 * Pairs of title and explanation for the remarks card. The title is also the React key, so two
 * notes must not share one; `as const` keeps each pair a tuple for the destructuring in the
 * render.
 */
const NOTES = [
  ['未认证商户', '商户提交资料（身份证资料、结算卡资料）不齐全，或未开通刷脸'],
  ['已认证商户', '商户提交资料齐全，并开通了刷脸'],
  ['未激活商户', '商户提交资料齐全且开通了刷脸，刷脸交易未达标'],
  ['已激活商户', '商户提交资料齐全且开通了刷脸，刷脸交易达标'],
] as const;

/**
 * Draws at once with zero counts, then fills them from a single request made on mount. The one
 * reply feeds two states: `items` for the four merchant rows, and `counts` for the code headings
 * and lines. Pressing a merchant row opens `MerchantsList` with that row's item.
 */
export function FaceCodeManage({ navigation }: FaceCodeManageProps): React.JSX.Element {
  // A copy, as `FACE_STATES` is read-only. Its order matters, because the rows are picked by
  // position below.
  const [items, setItems] = useState<FaceStateItem[]>([...FACE_STATES]);
  // The raw payload, its values still unchecked. While it is empty, `headingSum` and `countText`
  // turn the missing fields into "0".
  const [counts, setCounts] = useState<Record<string, unknown>>({});

  useEffect(() => {
    // Cleared on unmount; a late reply then sets no state and a late failure shows no toast.
    let shown = true;
    const load = async () => {
      Loading.show();
      try {
        const reply = await findFacePosCount();
        // Closed before the `shown` test, so that leaving the screen early does not keep the
        // indicator up.
        Loading.close();
        if (!shown) return;
        // Built on the current items, so a count the reply lacks, or holds as null, keeps its last
        // value.
        setItems((current) => applyCounts(current, reply.mobileData));
        // A reply without a payload leaves the counts as they were.
        setCounts((current) => reply.mobileData ?? current);
      } catch (failure) {
        Loading.close();
        if (shown) Toast.show(failureText(failure));
      }
    };
    void load();
    return () => {
      shown = false;
    };
  }, []);

  // Hands over the whole item with the count as drawn now. The list works out its last page from
  // that number: '8' gives one page, 25 gives three.
  const open = (item: FaceStateItem) => navigation.navigate('MerchantsList', { item });
  // Follows the order of `FACE_STATES`, which `applyCounts` keeps as it maps item by item. A
  // position in an array may be empty by type, hence the null branches in the render.
  const [unauth, auth, unactive, active] = items;

  // Each heading adds the digital and the fixed codes: '3' and '4' show as (7). If one of them is
  // missing the heading shows (0), while the line for the other still shows its own count.
  return (
    <View testID="FaceCodeManage" style={styles.page}>
      <NavigationBar centerProps="刷脸码管理" />
      <ScrollView>
        <View style={styles.card}>
          <Text testID="face-unbind-heading" style={styles.heading}>
            可分配的刷脸码({headingSum(counts.unbindFacePosCount, counts.unbindGDFacePosCount)})
          </Text>
          <View style={styles.codeRow}>
            <Text testID="face-unbind-digital" style={styles.codeText}>数字码：{countText(counts.unbindFacePosCount)}</Text>
            <Text testID="face-unbind-fixed" style={styles.codeText}>固码：{countText(counts.unbindGDFacePosCount)}</Text>
          </View>
          <Text testID="face-bind-heading" style={styles.heading}>
            已分配的刷脸码({headingSum(counts.bindFacePosCount, counts.bindGDFacePosCount)})
          </Text>
          <View style={styles.halves}>
            {[unauth, auth].map((item) =>
              item ? (
                <Pressable accessibilityRole="button" key={item.state} testID={`face-state-${item.state}`} style={styles.half} onPress={() => open(item)}>
                  <Text style={styles.stateText}>{item.name}：{String(item.number)}</Text>
                </Pressable>
              ) : null,
            )}
          </View>
          {[unactive, active].map((item) =>
            item ? (
              <Pressable accessibilityRole="button" key={item.state} testID={`face-state-${item.state}`} style={styles.stateRow} onPress={() => open(item)}>
                <Text style={styles.stateText}>{item.name}</Text>
                <Text style={styles.stateCount}>{String(item.number)}</Text>
                <Icon name="forward" size={scaleSize(24)} color={AppTheme.Color_999999} />
              </Pressable>
            ) : null,
          )}
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>备注</Text>
          {NOTES.map(([title, text]) => (
            <View key={title} style={styles.note}>
              <Text style={styles.noteTitle}>{title}</Text>
              <Text style={styles.noteText}>{text}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `stateText` takes the free width, which pushes the count and the arrow of a `stateRow` to the
 * right edge; in a `half` it just fills its side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  card: { margin: scaleSize(24), padding: scaleSize(24), borderRadius: scaleSize(12), backgroundColor: AppTheme.Color_FFFFFF },
  heading: { fontSize: scaleSize(30), color: AppTheme.Color_333333, paddingVertical: scaleSize(12) },
  codeRow: { flexDirection: 'row', paddingVertical: scaleSize(12) },
  codeText: { flex: 1, fontSize: scaleSize(28), color: AppTheme.Color_666666 },
  halves: { flexDirection: 'row' },
  half: { flex: 1, paddingVertical: scaleSize(24) },
  stateRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(24), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppTheme.spaceLineColor },
  stateText: { flex: 1, fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  stateCount: { fontSize: scaleSize(28), color: AppTheme.Color_CC9166, marginRight: scaleSize(12) },
  note: { paddingVertical: scaleSize(10) },
  noteTitle: { fontSize: scaleSize(26), color: AppTheme.Color_333333 },
  noteText: { fontSize: scaleSize(24), color: AppTheme.Color_999999, marginTop: scaleSize(6) },
});
