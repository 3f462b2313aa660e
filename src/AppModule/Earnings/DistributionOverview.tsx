/** The agent's profit share by week and by the last six months. */
import { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { profitMonthSumInfo, profitSumInfo } from '../Api/apiIndex';
import { scaleSize } from '../Common';
import { Loading, NavigationBar, Toast } from '../Components';
import type { RootStackParamList } from '../Navigation/routeParams';
import { UserManager } from '../Session/UserManager';
import { ChartCard } from './ChartCard';
import { emptyPeriod, monthWindow, profitChartOption, profitPeriodOf, profitWeekWindow, type ProfitPeriod } from './ChartRules';
import { failureMessage, textOf } from './earningsTools';
import { TabPager } from './TabPager';

export type DistributionOverviewProps = StackScreenProps<RootStackParamList, 'DistributionOverview'>;

const TABS = ['分润周概览', '分润月概览'];

/** One period; a new record (its lists are new lists) redraws it. */
const DistributionPage = memo(function DistributionPage({ period }: { period: ProfitPeriod }) {
  return (
    <ScrollView testID={`distribution-page-${period.type}`}>
      <View style={styles.header}>
        <Text style={styles.headTitle}>{period.type === 'week' ? '分润周总额' : '分润月总额'}</Text>
        <View style={styles.headRight}>
          <Text style={styles.total} testID={`distribution-total-${period.type}`}>{`${period.amout_money}元`}</Text>
          <Text style={styles.count}>{`（${textOf(period.order_number)}笔）`}</Text>
        </View>
      </View>
      <ChartCard option={profitChartOption(period.histTimeData, period.histData)} height={scaleSize(480)} />
      <Text style={styles.heading}>分润明细</Text>
      {period.result.map((row, index) => (
        <View key={`${period.timeData[index] ?? ''}-${index}`} style={styles.row} testID={`distribution-row-${period.type}`}>
          <Text style={styles.date}>{period.timeData[index]}</Text>
          <Text style={styles.amount}>{`${row.title}（${row.content}笔）`}</Text>
        </View>
      ))}
    </ScrollView>
  );
});

export function DistributionOverview({ route, navigation }: DistributionOverviewProps): React.JSX.Element {
  const [selectedIndex, setSelectedIndex] = useState(route.params?.type === 'month' ? 1 : 0);
  const [weeksData, setWeeksData] = useState<ProfitPeriod>(() => emptyPeriod('week'));
  const [monthData, setMonthData] = useState<ProfitPeriod>(() => emptyPeriod('month'));
  const monthly = UserManager.currentStatus === 'MS';

  useEffect(() => {
    let shown = true;
    const profitType = UserManager.currentStatus ?? '';
    const now = new Date();
    const ask = (type: 'week' | 'month') => {
      Loading.show();
      const request = type === 'week' ? profitSumInfo({ ...profitWeekWindow(now, UserManager.currentStatus), profitType }) : profitMonthSumInfo({ ...monthWindow(now), profitType });
      request
        .then((reply) => {
          Loading.close();
          if (!shown) return;
          (type === 'week' ? setWeeksData : setMonthData)(profitPeriodOf(type, reply.mobileData));
        })
        .catch((reason: unknown) => {
          Loading.close();
          if (shown) Toast.show(failureMessage(reason));
        });
    };
    ask('week');
    ask('month');
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="DistributionOverview">
      <NavigationBar
        centerProps="分润预览"
        rightTextProps={monthly ? undefined : '明细'}
        onNavBarPress={(press) => {
          if (press.isRight && !monthly) navigation.navigate('DistributionDetailed');
          return false;
        }}
      />
      <View style={styles.tabs}>
        {TABS.map((title, index) => (
          <Pressable accessibilityRole="button" key={title} style={styles.tab} onPress={() => setSelectedIndex(index)} testID={`distribution-tab-${index}`} aria-selected={selectedIndex === index}>
            <Text style={[styles.tabText, selectedIndex === index && styles.tabSelected]}>{title}</Text>
            {selectedIndex === index ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      <TabPager selected={selectedIndex} onPageChange={setSelectedIndex}>
        <DistributionPage period={weeksData} />
        <DistributionPage period={monthData} />
      </TabPager>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  tabs: { flexDirection: 'row', backgroundColor: '#2F2B2A' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: scaleSize(22) },
  tabText: { fontSize: scaleSize(28), color: 'rgba(255,255,255,0.5)' },
  tabSelected: { color: '#CC9166' },
  underline: { marginTop: scaleSize(10), width: scaleSize(60), height: scaleSize(4), backgroundColor: '#CC9166' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#FFFFFF', padding: scaleSize(30), marginBottom: scaleSize(20) },
  headTitle: { fontSize: scaleSize(30), color: '#333333' },
  headRight: { alignItems: 'flex-end' },
  total: { fontSize: scaleSize(36), color: '#CC9166', fontWeight: 'bold' },
  count: { fontSize: scaleSize(24), color: '#7F7E82' },
  heading: { fontSize: scaleSize(30), color: '#333333', padding: scaleSize(30) },
  row: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#FFFFFF', paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(22), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  date: { fontSize: scaleSize(26), color: '#333333' },
  amount: { fontSize: scaleSize(26), color: '#333333' },
});
