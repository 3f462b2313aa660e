/** The agent's profit share by week and by the last six months. */
import { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { profitMonthSumInfo, profitSumInfo } from '../Api/apiIndex';
import { scaleSize } from '../Common';
import { Loading, NavigationBar, Toast } from '../Components';
import { onRightPress } from '../Components/NavigationBar';
import type { RootStackParamList } from '../Navigation/routeParams';
import { UserManager } from '../Session/UserManager';
import { ChartCard } from './ChartCard';
import { emptyPeriod, monthWindow, profitChartOption, profitPeriodOf, profitWeekWindow, type ProfitPeriod } from './ChartRules';
import { textOf } from './earningsTools';
import { failureText } from '../Http/replies';
import { PeriodHeader, PeriodHeading, PeriodRow, periodText } from './PeriodParts';
import { TabPager } from './TabPager';

export type DistributionOverviewProps = StackScreenProps<RootStackParamList, 'DistributionOverview'>;

/**
 * The order matters: index 0 is the week and 1 the month, matching the initial selectedIndex and
 * the order of the pages inside TabPager.
 */
const TABS = ['分润周概览', '分润月概览'];

/** One period; a new record (its lists are new lists) redraws it. */
const DistributionPage = memo(function DistributionPage({ period }: { period: ProfitPeriod }) {
  // Rows pair result[index] with timeData[index] by position, so both lists must run in the same
  // order. The index in the key keeps it unique even when dates repeat or are missing: a third row
  // without a date gets the key '-2'.
  return (
    <ScrollView testID={`distribution-page-${period.type}`}>
      <PeriodHeader title={period.type === 'week' ? '分润周总额' : '分润月总额'}>
        <Text style={periodText.total} testID={`distribution-total-${period.type}`}>{`${period.amout_money}元`}</Text>
        <Text style={periodText.count}>{`（${textOf(period.order_number)}笔）`}</Text>
      </PeriodHeader>
      <ChartCard option={profitChartOption(period.histTimeData, period.histData)} height={scaleSize(480)} />
      <PeriodHeading title="分润明细" />
      {period.result.map((row, index) => (
        <PeriodRow key={`${period.timeData[index] ?? ''}-${index}`} date={period.timeData[index]} testID={`distribution-row-${period.type}`}>
          <Text style={styles.amount}>{`${row.title}（${row.content}笔）`}</Text>
        </PeriodRow>
      ))}
    </ScrollView>
  );
});

/**
 * Loads both periods on opening, whichever tab is selected, so changing tabs sends no request.
 */
export function DistributionOverview({ route, navigation }: DistributionOverviewProps): React.JSX.Element {
  // The route parameter sets just the opening tab; 'month' opens the second and anything else, or
  // no parameter, the first.
  const [selectedIndex, setSelectedIndex] = useState(route.params?.type === 'month' ? 1 : 0);
  // The empty periods give both pages something to draw until the replies arrive, and stay in
  // place if a load fails.
  const [weeksData, setWeeksData] = useState<ProfitPeriod>(() => emptyPeriod('week'));
  const [monthData, setMonthData] = useState<ProfitPeriod>(() => emptyPeriod('month'));
  // With status 'MS' the screen offers no way on to the daily detail: the link text is left out
  // and its press is ignored.
  const monthly = UserManager.currentStatus === 'MS';

  // Runs once per mount, so the status and the date used for the requests are those at opening.
  useEffect(() => {
    let shown = true;
    const profitType = UserManager.currentStatus ?? '';
    // One instant serves both windows, so the week and the month cannot be reckoned from different
    // days when the screen opens around midnight.
    const now = new Date();
    const ask = (type: 'week' | 'month') => {
      Loading.show();
      // The week window also depends on the status, while the month window needs the date alone.
      const request = type === 'week' ? profitSumInfo({ ...profitWeekWindow(now, UserManager.currentStatus), profitType }) : profitMonthSumInfo({ ...monthWindow(now), profitType });
      request
        .then((reply) => {
          // Comes before the shown check, so the indicator goes away even when the screen was left
          // during the load.
          Loading.close();
          if (!shown) return;
          // The type captured by this call picks the setter, so the replies may arrive in either
          // order without landing on the wrong page.
          (type === 'week' ? setWeeksData : setMonthData)(profitPeriodOf(type, reply.mobileData));
        })
        .catch((reason: unknown) => {
          Loading.close();
          if (shown) Toast.show(failureText(reason));
        });
    };
    // Both requests start without waiting for each other; if one fails, the other still fills its
    // page.
    ask('week');
    ask('month');
    // Replies that come after leaving then neither set state nor show a toast.
    return () => {
      shown = false;
    };
  }, []);

  // The tab buttons and TabPager share selectedIndex: a press moves the pager, and a page change
  // reported by the pager moves the underline.
  return (
    <View style={styles.screen} testID="DistributionOverview">
      <NavigationBar
        centerProps="分润预览"
        rightTextProps={monthly ? undefined : '明细'}
        onNavBarPress={onRightPress(() => {
          // Checked here too, because the handler stays attached to the bar even when the link
          // text is absent.
          if (!monthly) navigation.navigate('DistributionDetailed');
        })}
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
  amount: { fontSize: scaleSize(26), color: '#333333' },
});
