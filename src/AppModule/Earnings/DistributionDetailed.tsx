/** One day's profit-share entries with the day's totals, chosen on a week strip or a calendar. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { findProfitListCount, profitDetail } from '../Api/apiIndex';
import { scaleSize } from '../Common';
import { Loading, NavigationBar, Picker, Toast } from '../Components';
import { onRightPress } from '../Components/NavigationBar';
import type { RootStackParamList } from '../Navigation/routeParams';
import { DASHED_FOOTER, ListFooter, type FooterState } from './ListFooter';
import { paddedPickedDate, textOf } from './earningsTools';
import { failureText } from '../Http/replies';
import { pickDateWheels } from './pickers';
import { WeekStrip } from './WeekStrip';
import { sentDay, type DayValue } from './WeekStripRules';
import { usePagedRows, useRequestGeneration } from '../Components/PagedRows';
import { RefreshControl } from '../../platform/lists/RefreshControl';
import { useListPaging } from '../../platform/lists/useListPaging';

export type DistributionDetailedProps = StackScreenProps<RootStackParamList, 'DistributionDetailed'>;

/**
 * Goes both to the paging hook and into each request, so the two must stay the same number.
 */
const PAGE_SIZE = 10;

/**
 * Tells whether an amount is worth a line of text. The comparisons are strict, so the number 0
 * counts as absent while the string '0.00' counts as present.
 */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/**
 * Runs two independent loads for one chosen day, the paged list and the two totals. Each reply is
 * checked for staleness on its own, so either may arrive first.
 */
export function DistributionDetailed(_props: DistributionDetailedProps): React.JSX.Element {
  const [currentDate, setCurrentDate] = useState<DayValue>(() => new Date());
  const [totals, setTotals] = useState({ transTotal: '', profitTotal: '' });
  // Stays at 'noData' until page 1 has been answered and onRows picks the next state.
  const [footer, setFooter] = useState<FooterState>('noData');
  // Holds the same day as currentDate, but in a ref, so fetchPage reads the new value at once. The
  // state would show it only after the next render, too late for a request started in the same
  // handler.
  const day = useRef<DayValue>(currentDate);
  const { rows, refreshing, paging, request, replaceRows, refresh } = usePagedRows<Record<string, unknown>>({
    pageSize: PAGE_SIZE,
    fetchPage: async (pageNum) => {
      // Read when the page is fetched, not when the hook is set up. The one date is sent as both
      // start and end, which makes the range a single day.
      const date = sentDay(day.current);
      return (await profitDetail({ pageNum, pageSize: PAGE_SIZE, startDate: date, endDate: date })).mobileData;
    },
    onRows: (_list, pageNum, hasMore) => {
      // Settles the footer for page 1 alone; for later pages loadMore sets it once its request has
      // ended.
      if (pageNum === 1) setFooter(hasMore ? 'loadMore' : 'noMore');
    },
  });
  const totalsGeneration = useRequestGeneration();

  // Does nothing on mount; the returned function hides the picker when the screen goes away, so
  // open wheels do not outlast it.
  useEffect(() => () => Picker.hidden(), []);

  // Loads the two sums for one day. The day comes in as an argument, so the callback does not
  // depend on currentDate and keeps its identity when the day changes.
  const fetchTotals = useCallback(
    (value: DayValue) => {
      // Marks this call as the newest. If day A is asked and then day B before A's reply, A's mark
      // is no longer current and its figures are dropped.
      const asked = totalsGeneration.restart();
      Loading.show();
      const date = sentDay(value);
      findProfitListCount({ startDate: date, endDate: date })
        .then((reply) => {
          // Closed before the staleness check, so that a dropped reply still takes down the
          // indicator its own call put up.
          Loading.close();
          if (!totalsGeneration.isCurrent(asked)) return;
          setTotals({ transTotal: textOf(reply.mobileData.transAmountCount), profitTotal: textOf(reply.mobileData.profitAmountCount) });
        })
        .catch((reason: unknown) => {
          Loading.close();
          // A failure for a day already left stays silent; the newer call reports its own outcome.
          if (totalsGeneration.isCurrent(asked)) Toast.show(failureText(reason));
        });
    },
    [totalsGeneration],
  );

  /** A new day: the list empties at once and fills again from page 1; replies for the earlier day are dropped. */
  const showDay = useCallback(
    (value: DayValue) => {
      // Must come before request(), because fetchPage takes its date from this ref.
      day.current = value;
      replaceRows([], 1, true);
      setCurrentDate(value);
      // The earlier day's totals would read as this day's until the reply comes (or for good, if it fails).
      setTotals({ transTotal: '', profitTotal: '' });
      fetchTotals(value);
      void request();
    },
    [fetchTotals, replaceRows, request],
  );

  // First load, for the day the screen opened with. It would run again if either callback changed
  // identity.
  useEffect(() => {
    void request();
    fetchTotals(day.current);
  }, [fetchTotals, request]);

  const openCalendar = (): void => {
    void pickDateWheels().then((item) => {
      // Without a picked item, or with one that yields no date, the day on show stays as it is.
      const date = item && paddedPickedDate(item);
      if (date) showDay(date);
    });
  };

  const loadMore = (): Promise<void> => {
    // Reads the paging ref rather than rendered values, so a second call before the next render
    // still sees a load in progress. It returns a settled promise because the caller expects one
    // either way.
    if (!paging.current.hasMore || paging.current.isLoading) return Promise.resolve();
    setFooter('loading');
    // Runs after failure as well as success, so the footer cannot stay at 'loading'. hasMore is
    // read at that moment, after the page has been counted in.
    return request().finally(() => setFooter(paging.current.hasMore ? 'loadMore' : 'noMore'));
  };

  const listPaging = useListPaging({ rowCount: rows.length, hasMore: paging.current.hasMore, threshold: 1, loadMore });

  // Rows are keyed by their place in the list, so adding a page at the end leaves the keys of
  // earlier rows unchanged.
  return (
    <View style={styles.screen} testID="DistributionDetailed">
      <NavigationBar
        centerProps="分润明细"
        rightIconProps={{ name: 'calendar', color: '#FFFFFF' }}
        onNavBarPress={onRightPress(openCalendar)}
      />
      <WeekStrip currentDate={currentDate} selectDate={showDay} />
      <View style={styles.boxes}>
        <View style={styles.box}>
          <Text style={styles.boxTitle}>当日交易量</Text>
          <Text style={styles.boxValue} testID="detail-trans-total">{totals.transTotal}</Text>
        </View>
        <View style={styles.box}>
          <Text style={styles.boxTitle}>当日总分润</Text>
          <Text style={styles.boxValue} testID="detail-profit-total">{totals.profitTotal}</Text>
        </View>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => (
          <View style={styles.row} testID="profit-row">
            <View style={styles.line}>
              <Text style={styles.profit}>{`+${textOf(item.profitAmount)}`}</Text>
              <Text style={styles.detail}>{textOf(item.transTime)}</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.detail}>{given(item.transAmount) ? `交易额：${textOf(item.transAmount)}元` : ''}</Text>
              <Text style={styles.detail}>{`商户号：${textOf(item.customerNo)}`}</Text>
            </View>
          </View>
        )}
        ListEmptyComponent={<Text style={styles.empty}>暂无数据</Text>}
        ListFooterComponent={<ListFooter state={footer} texts={DASHED_FOOTER} testID="profit-footer" />}
        {...listPaging}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} title="刷新中..." />}
      />
    </View>
  );
}

/**
 * Both total boxes have flex 1 and share the width equally. In a row, line pushes its two texts to
 * opposite edges, which is why an absent amount is drawn as an empty text: the merchant number
 * keeps its place on the right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  boxes: { flexDirection: 'row', padding: scaleSize(20) },
  box: { flex: 1, backgroundColor: '#FFFFFF', margin: scaleSize(10), padding: scaleSize(24), borderRadius: scaleSize(8), alignItems: 'center' },
  boxTitle: { fontSize: scaleSize(24), color: '#7F7E82' },
  boxValue: { fontSize: scaleSize(34), color: '#CC9166', marginTop: scaleSize(8) },
  row: { backgroundColor: '#FFFFFF', paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(20), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: scaleSize(4) },
  profit: { fontSize: scaleSize(30), color: '#CC9166' },
  detail: { fontSize: scaleSize(24), color: '#7F7E82' },
  empty: { textAlign: 'center', color: '#8E8E93', marginTop: scaleSize(80) },
});
