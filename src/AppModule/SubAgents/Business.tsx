/** The Business tab: sub-agent, merchant and activation counts, with shortcuts to the merchant screens. */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { queryBusinessBasicData } from '../Api/apiIndex';
import { scaleSize } from '../Common';
import { Icon, IconView, Loading, SafeContainer, Toast } from '../Components';
import { failureText } from '../Http/replies';
import type { ScreenProps } from '../Navigation/screenTypes';
import { AppTheme } from '../Theme';
import { emptyCounts, readCounts, type BusinessCounts } from './BusinessRules';

/**
 * The counts are requested once per mount. Coming back to a tab that stayed mounted does not ask
 * again, so the figures change only when the screen is mounted anew.
 */
export function Business({ navigation }: ScreenProps): React.JSX.Element {
  // The counts start as empty strings, so the figures are blank rather than 0 until the reply
  // arrives, and they stay blank when the request fails.
  const [counts, setCounts] = useState<BusinessCounts>(emptyCounts);
  // A ref rather than state, so that the reply handlers read its value at the moment they run and
  // changing it causes no render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect: React's strict mode in development runs effect, cleanup
    // and effect on the same ref, and without this line the flag would stay false and the reply
    // would be dropped.
    mounted.current = true;
    Loading.show();
    queryBusinessBasicData({ startDate: '', endDate: '' })
      .then((reply) => {
        // Closed before the mounted check, so that the overlay goes away even when the screen has
        // been left by the time the reply arrives.
        Loading.close();
        // Numbers come out of `readCounts` as text and missing fields as '', so a reply of {
        // amboroCount: 12 } shows 12 for the agents and leaves the other two figures blank.
        if (mounted.current) setCounts(readCounts(reply.mobileData));
      })
      .catch((reason: unknown) => {
        Loading.close();
        // No toast once the screen is gone, since it would appear over whatever screen is shown by
        // then.
        if (mounted.current) Toast.show(failureText(reason));
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  // `Agent` and `AgentList` name no registered route; the navigator ignores them.
  const open = (name: string, params?: Record<string, unknown>) => navigation.navigate(name, params);
  // Each title is also the React key and the end of the testID, so titles must stay unique, and
  // rewording one changes the ID the tests look up.
  const team = [
    { title: '新增代理', glyph: 'merchant_active', go: () => open('AgentList') },
    { title: '新增商户', glyph: 'agent_active', go: () => open('MerchantList', { typeFlag: 'INIT' }) },
    { title: '新增激活数', glyph: 'active_number', go: () => open('Activation') },
  ];

  return (
    <SafeContainer>
      <View style={styles.page} testID="Business">
        <View style={styles.header}>
          <Pressable accessibilityRole="button" testID="business-agents" style={styles.headItem} onPress={() => open('Agent')}>
            <Icon name="agent" size={scaleSize(40)} color={AppTheme.Color_FFFFFF} />
            <Text style={styles.headTitle}>我的代理商</Text>
            <Text style={styles.headNumber} testID="business-amboroCount">{counts.amboroCount}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" testID="business-merchants" style={styles.headItem} onPress={() => open('Merchant')}>
            <Icon name="merchant" size={scaleSize(40)} color={AppTheme.Color_FFFFFF} />
            <Text style={styles.headTitle}>我的商户</Text>
            <Text style={styles.headNumber} testID="business-customerCount">{counts.customerCount}</Text>
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" testID="business-activations" style={styles.total} onPress={() => open('Activation')}>
          <Text style={styles.totalTitle}>总激活数</Text>
          <Text style={styles.totalNumber} testID="business-activationCount">{counts.activationCount}</Text>
        </Pressable>
        <Text style={styles.section}>团队业绩</Text>
        <View style={styles.team}>
          {team.map((item) => (
            <Pressable accessibilityRole="button" key={item.title} testID={`business-team-${item.title}`} style={styles.teamItem} onPress={item.go}>
              <IconView name={item.glyph} />
              <Text style={styles.teamTitle}>{item.title}</Text>
              <Text style={styles.teamNumber} />
            </Pressable>
          ))}
        </View>
      </View>
    </SafeContainer>
  );
}

/**
 * Sizes are computed once, when the module loads, so a later change in what `scaleSize` returns
 * would not reach these styles. `headItem` and `teamItem` use flex 1 to split their rows into
 * equal columns, which keeps the layout even if a shortcut is added.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  header: { flexDirection: 'row', backgroundColor: '#2B2B36', paddingVertical: scaleSize(40) },
  headItem: { flex: 1, alignItems: 'center' },
  headTitle: { fontSize: scaleSize(26), color: AppTheme.Color_FFFFFF, marginTop: scaleSize(10) },
  headNumber: { fontSize: scaleSize(40), color: AppTheme.Color_FFFFFF, fontWeight: 'bold', marginTop: scaleSize(10) },
  total: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: AppTheme.Color_FFFFFF, padding: scaleSize(30) },
  totalTitle: { fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  totalNumber: { fontSize: scaleSize(28), color: AppTheme.Color_CC9166 },
  section: { fontSize: scaleSize(28), color: AppTheme.Color_333333, fontWeight: 'bold', margin: scaleSize(30) },
  team: { flexDirection: 'row', backgroundColor: AppTheme.Color_FFFFFF, paddingVertical: scaleSize(30) },
  teamItem: { flex: 1, alignItems: 'center' },
  teamTitle: { fontSize: scaleSize(24), color: AppTheme.Color_666666, marginTop: scaleSize(10) },
  teamNumber: { fontSize: scaleSize(28), color: AppTheme.Color_333333 },
});
