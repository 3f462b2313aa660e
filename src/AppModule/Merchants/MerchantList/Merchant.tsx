/** "我的商户": the agent's merchant counts and one row per merchant status. */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { merchantStatusNumber } from '../../Api/apiIndex';
import { scaleSize } from '../../Common';
import { Icon, NavigationBar } from '../../Components';
import type { RootStackParamList } from '../../Navigation/routeParams';
import { AppTheme, BusinessImge } from '../../Theme';
import { textOf, withLoading } from '../shared/records';
import { statusRows } from './MerchantListRules';

/**
 * The route name fixes the type of the params and of `navigation.navigate`, so the `typeFlag` sent
 * on a row press is checked against the shared route list.
 */
export type MerchantProps = StackScreenProps<RootStackParamList, 'Merchant'>;

/**
 * Both counts and the rows come from a single status request made on mount. Pressing a row passes
 * its status code on as `typeFlag`, which `MerchantList` uses as the status of its query.
 */
export function Merchant({ navigation }: MerchantProps): React.JSX.Element {
  // The counts are held as text because they are drawn as they stand. '0' shows until the reply
  // comes, and stays if there is none.
  const [counts, setCounts] = useState({ count: '0', directlyUnderCount: '0' });
  const [rows, setRows] = useState<ReturnType<typeof statusRows>>([]);

  useEffect(() => {
    // The flag belongs to this one run of the effect. The cleanup clears it, so a reply that comes
    // after the screen has gone sets no state.
    let alive = true;
    void withLoading(() => merchantStatusNumber({ directlyUnder: 'Y' }), false, () => alive).then((reply) => {
      // Without a reply the zeros and the empty row list stay as they were.
      if (!reply || !alive) return;
      // An empty count text would leave the label bare, so it falls back to '0' and the head reads
      // 总商户数:0.
      setCounts({ count: textOf(reply.mobileData, 'count') || '0', directlyUnderCount: textOf(reply.mobileData, 'directlyUnderCount') || '0' });
      // A reply without a `statusCountList` array gives no rows here, while the two counts above
      // can still be filled.
      setRows(statusRows(reply.mobileData));
    });
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.page} testID="Merchant">
      <NavigationBar centerProps="我的商户" />
      <View style={styles.head}>
        <Text style={styles.headText} testID="merchant-total">总商户数:{counts.count}</Text>
        <Text style={styles.headText} testID="merchant-direct">直属商户数:{counts.directlyUnderCount}</Text>
      </View>
      <ScrollView>
        {rows.map((row) => (
          <Pressable accessibilityRole="button" key={row.key} testID={`status-${row.key}`} style={styles.row} onPress={() => navigation.navigate('MerchantList', { typeFlag: row.key })}>
            <Image source={BusinessImge.customer_init()} style={styles.icon} />
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.count}>{row.count}</Text>
            <Icon name="forward" size={scaleSize(26)} color={AppTheme.Color_999999} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  head: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: AppTheme.Color_FFFFFF, paddingVertical: scaleSize(40), marginBottom: scaleSize(20) },
  headText: { fontSize: scaleSize(30), color: AppTheme.Color_333333 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppTheme.Color_FFFFFF, paddingHorizontal: scaleSize(30), height: scaleSize(110), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppTheme.spaceLineColor },
  icon: { width: scaleSize(56), height: scaleSize(56) },
  label: { flex: 1, marginLeft: scaleSize(20), fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  count: { marginRight: scaleSize(12), fontSize: scaleSize(28), color: AppTheme.Color_CC9166 },
});
