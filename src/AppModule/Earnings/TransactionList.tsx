/** The transactions of the agent's merchants, ten at a time, filtered through `TransactionQuery`. */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { queryTransactionList } from '../Api/apiIndex';
import { scaleSize } from '../Common';
import { Loading, NavigationBar } from '../Components';
import { onRightPress } from '../Components/NavigationBar';
import type { RootStackParamList } from '../Navigation/routeParams';
import { DASHED_FOOTER, ListFooter, type FooterState } from './ListFooter';
import { recordsOf, textOf } from './earningsTools';
import { defaultOrderQuery, listStatusColour, type OrderQueryParams } from './TransactionRules';
import { RefreshControl } from '../../platform/lists/RefreshControl';
import { useListPaging } from '../../platform/lists/useListPaging';
import { usePagedRows } from '../Components/PagedRows';

export type TransactionListProps = StackScreenProps<RootStackParamList, 'TransactionList'>;

/**
 * Used for the requests and to judge whether a handed-back page is full. TransactionQuery asks for
 * its first page with its own 10, so the two must change together.
 */
const PAGE_SIZE = 10;

/** The handed-back query over the defaults, text fields only. */
function queryOf(query: Record<string, unknown>): OrderQueryParams {
  // Entries that are not strings are dropped, so the default stays for them. An empty string is a
  // string and does replace the default.
  const texts = Object.entries(query).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  return { ...defaultOrderQuery(), ...Object.fromEntries(texts) };
}

/** The first-page rule: the footer says nothing while more may follow. */
function firstPageFooter(rows: readonly unknown[], hasMore: boolean): FooterState {
  // An empty first page gives 'noData', a page with more to follow gives 'noData' too, and only a
  // page with rows and nothing after it gives 'noMore'.
  if (rows.length === 0) return 'noData';
  return hasMore ? 'noData' : 'noMore';
}

/**
 * Rows come in three ways: the first request on mount, further pages from loadMore, and a first
 * page handed back by the filter screen. All of them go through usePagedRows, while the footer is
 * kept here and has to be set along with each.
 */
export function TransactionList({ navigation }: TransactionListProps): React.JSX.Element {
  const [footer, setFooter] = useState<FooterState>('noData');
  // A ref, because fetchPage reads it when a request starts: a new filter counts from the next
  // request on, without a render in between.
  const params = useRef<OrderQueryParams>(defaultOrderQuery());
  // A refresh or a handed-back query starts a new generation: replies to older requests are dropped.
  const { rows, refreshing, paging, generation, request, replaceRows, refresh } = usePagedRows<Record<string, unknown>>({
    pageSize: PAGE_SIZE,
    // The page fields come after the spread, so they win over fields of the same name in the
    // filter.
    fetchPage: async (pageNum) => (await queryTransactionList({ ...params.current, pageNum, pageSize: PAGE_SIZE })).mobileData,
    onSettled: () => Loading.close(),
    onRows: (list, pageNum, hasMore) => {
      // Pages after the first leave the footer to loadMore, except that an empty one sets it to
      // 'noData'.
      if (pageNum === 1) setFooter(firstPageFooter(list, hasMore));
      else if (list.length === 0) setFooter('noData');
    },
  });

  // The loading overlay is opened here but closed in onSettled. Since request is a dependency, a
  // new identity of it would load again.
  useEffect(() => {
    Loading.show();
    void request();
  }, [request]);

  const loadMore = (): Promise<void> => {
    // The list can report its end more than once; while a page is on its way or none is left, the
    // call resolves without asking.
    if (!paging.current.hasMore || paging.current.isLoading) return Promise.resolve();
    // Taken before the request starts. If a refresh or a new filter comes in between, the numbers
    // differ at the end and this older call leaves the newer footer alone.
    const asked = generation.current();
    setFooter('loading');
    return request().finally(() => {
      if (generation.isCurrent(asked)) setFooter(paging.current.hasMore ? 'noData' : 'noMore');
    });
  };

  // A pull drops a next page still on its way, and its spinner goes with it: a failed pull would leave it turning.
  const pullDown = (): void => {
    // Only a turning spinner is cleared; 'noMore' stays until the refreshed first page decides
    // anew.
    setFooter((shown) => (shown === 'loading' ? 'noData' : shown));
    refresh();
  };

  const openQuery = (): void => {
    navigation.navigate('TransactionQuery', {
      // Called by the filter screen before it goes back. The filter is stored before the rows are
      // replaced, so further pages are asked with the query that gave this first one. Page 1 is
      // already here, hence the 2. With 10 rows another page is expected, with 7 the list is taken
      // as complete.
      callback: (reply, query) => {
        const page = recordsOf(reply.mobileData);
        params.current = queryOf(query);
        replaceRows(page, 2, page.length >= PAGE_SIZE);
        setFooter(firstPageFooter(page, paging.current.hasMore));
      },
    });
  };

  const listPaging = useListPaging({ rowCount: rows.length, hasMore: paging.current.hasMore, threshold: 0.5, loadMore });

  // The count shows the rows loaded so far, so it grows as pages are added. The row key joins the
  // order number with the index, which keeps keys distinct when an order number is repeated or
  // absent.
  return (
    <View style={styles.screen} testID="TransactionList">
      <NavigationBar
        centerProps="交易列表"
        rightTextProps="筛选"
        onNavBarPress={onRightPress(openQuery)}
      />
      <Text style={styles.count} testID="transaction-count">{`共${rows.length}条数据`}</Text>
      <FlatList
        testID="transaction-list"
        data={rows}
        keyExtractor={(row, index) => `${textOf(row.transOrderNo)}-${index}`}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" style={styles.card} onPress={() => navigation.navigate('TransactionDetails', { data: item })} testID="transaction-row">
            <View style={styles.line}>
              <Text style={styles.amount}>{`${textOf(item.amount)}元`}</Text>
              <Text style={[styles.status, { color: listStatusColour(item.status) }]}>{textOf(item.statusName)}</Text>
            </View>
            <Text style={styles.detail}>{`商户：${textOf(item.customerName)}`}</Text>
            <Text style={styles.detail}>{textOf(item.createTime)}</Text>
            <View style={styles.rule} />
            <Text style={styles.detail}>{`订单号：${textOf(item.transOrderNo)}`}</Text>
          </Pressable>
        )}
        ListEmptyComponent={<Text style={styles.empty}>暂无数据</Text>}
        ListFooterComponent={<ListFooter state={footer} texts={DASHED_FOOTER} testID="transaction-footer" />}
        {...listPaging}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pullDown} title="刷新中..." />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  count: { paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(16), color: '#7F7E82', fontSize: scaleSize(24) },
  card: { backgroundColor: '#FFFFFF', marginHorizontal: scaleSize(24), marginBottom: scaleSize(20), borderRadius: scaleSize(8), padding: scaleSize(24) },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scaleSize(8) },
  amount: { fontSize: scaleSize(34), color: '#333333', fontWeight: 'bold' },
  status: { fontSize: scaleSize(26) },
  detail: { fontSize: scaleSize(24), color: '#7F7E82', marginTop: scaleSize(4) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: scaleSize(12) },
  empty: { textAlign: 'center', color: '#8E8E93', marginTop: scaleSize(120) },
});
