/** The agent's withdrawal orders, page by page, with the filter of `CashQuery`. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { withdrawalRecordQuery } from '../Api/apiIndex';
import { scaleSize } from '../Common';
import { Loading, NavigationBar } from '../Components';
import { onRightPress } from '../Components/NavigationBar';
import type { RootStackParamList } from '../Navigation/routeParams';
import { cashStatusOf, dateOf, shortName, type CashFilter } from './CashRecordRules';
import { textOf } from './earningsTools';
import { usePagedRows } from '../Components/PagedRows';
import { RefreshControl } from '../../platform/lists/RefreshControl';
import { useListPaging } from '../../platform/lists/useListPaging';

export type DrawCashRecordProps = StackScreenProps<RootStackParamList, 'DrawCashRecord'>;

/**
 * Goes both to the paging hook and into the request. The two must agree, or the hook would reckon
 * with pages of another size than the service is asked for.
 */
const PAGE_SIZE = 10;

export function DrawCashRecord({ navigation }: DrawCashRecordProps): React.JSX.Element {
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref and not state, because `fetchPage` reads it at the moment of the request. A filter
  // written just before a restart is therefore in that very request, without waiting for a render.
  const query = useRef({ status: '', accountType: '', createTimeStart: '', createTimeEnd: '' });
  // The hook owns the rows, the paging state and the generation that tells a current request from
  // an overtaken one. The screen adds the filter and the indicators. `onSettled` closes the
  // overlay that the opening effect shows.
  const { rows, paging, generation, request, restart } = usePagedRows<Record<string, unknown>>({
    pageSize: PAGE_SIZE,
    fetchPage: async (pageNum) => (await withdrawalRecordQuery({ ...query.current, currentpage: pageNum, pageSize: PAGE_SIZE })).mobileData,
    onSettled: () => Loading.close(),
  });

  /** Asks for a page with the footer's indicator on while it is on its way. */
  const load = useCallback(
    (ask: () => Promise<void>): Promise<void> => {
      setLoading(true);
      const pending = ask();
      // Read after the ask: a restart starts its generation on the way.
      const asked = generation.current();
      // An overtaken request must leave the indicator alone. If a filter arrives while page 1 is
      // on its way, the restart begins a new generation; the old request then ends with an
      // outdated `asked`, and the footer keeps showing the load that still runs.
      return pending.finally(() => {
        if (generation.isCurrent(asked)) setLoading(false);
      });
    },
    [generation],
  );

  // A new filter or a pull-down empties the list and starts again at page 1.
  const startOver = useCallback((): Promise<void> => load(restart), [load, restart]);

  // Runs on opening, and again only if `startOver` changes identity, which depends on `generation`
  // and `restart` from the hook. The overlay is shown before the request starts, so that the
  // closing in `onSettled` comes after it.
  useEffect(() => {
    Loading.show();
    void startOver();
  }, [startOver]);

  const loadMore = (): Promise<void> => {
    // Both values are read from the ref at the time of the call, not from the last render.
    // Reaching the end of the list twice in a row therefore asks for a page once, and a finished
    // list asks for nothing.
    if (!paging.current.hasMore || paging.current.isLoading) return Promise.resolve();
    return load(request);
  };

  // The pull-down has its own indicator beside the footer's. `finally` takes it away after a
  // failed request too.
  const refresh = (): void => {
    setRefreshing(true);
    void startOver().finally(() => setRefreshing(false));
  };

  const openFilter = (): void => {
    navigation.navigate('CashQuery', {
      // The filter screen calls this with a complete filter, which replaces the old one whole: an
      // empty field lifts an earlier restriction. The ref must be written before `startOver`,
      // since the request reads it.
      callback: (filter: CashFilter) => {
        query.current = { createTimeStart: filter.createTimeStart, createTimeEnd: filter.createTimeEnd, accountType: filter.accountType, status: filter.statusFlag };
        void startOver();
      },
    });
  };

  // Loading comes first; otherwise `hasMore` picks the text. The list shows this footer only when
  // it has rows, so an empty list has just its empty text.
  const footer = loading ? (
    <View style={styles.footer}>
      <ActivityIndicator size="small" color="#CC9166" />
      <Text style={styles.footerText}>数据加载中…</Text>
    </View>
  ) : (
    <View style={styles.footer}>
      <Text style={styles.footerText}>{paging.current.hasMore ? '--上拉加载更多--' : '--数据加载完毕--'}</Text>
    </View>
  );

  // The result is spread onto the `FlatList` below. A call that comes too early or after the last
  // page ends in the guard of `loadMore`.
  const listPaging = useListPaging({ rowCount: rows.length, hasMore: paging.current.hasMore, threshold: 0.1, loadMore });

  return (
    <View style={styles.screen} testID="DrawCashRecord">
      <NavigationBar centerProps="提现记录" rightTextProps="查询" onNavBarPress={onRightPress(openFilter)} />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => textOf(row.externalid) || String(index)}
        renderItem={({ item }) => {
          // Text and colour come from one lookup of the raw status, so they can't drift apart.
          const status = cashStatusOf(item.status);
          return (
            <View style={styles.card} testID="cash-record-row">
              <View style={styles.line}>
                <Text style={styles.amount}>{`${textOf(item.cashamount)}元`}</Text>
                <Text style={[styles.status, { color: status.color }]}>{status.text}</Text>
              </View>
              <View style={styles.line}>
                <Text style={styles.detail}>{`商户：${shortName(item.amboroname)}`}</Text>
                <Text style={styles.detail}>{dateOf(item.createtime)}</Text>
              </View>
              <Text style={styles.detail}>{`订单号：${textOf(item.externalid)}`}</Text>
            </View>
          );
        }}
        ListEmptyComponent={loading ? null : <Text style={styles.empty}>暂无提现记录...</Text>}
        ListFooterComponent={rows.length > 0 ? footer : null}
        {...listPaging}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { backgroundColor: '#FFFFFF', marginHorizontal: scaleSize(24), marginTop: scaleSize(20), borderRadius: scaleSize(8), padding: scaleSize(24) },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scaleSize(10) },
  amount: { fontSize: scaleSize(34), color: '#333333', fontWeight: 'bold' },
  status: { fontSize: scaleSize(26) },
  detail: { fontSize: scaleSize(24), color: '#7F7E82' },
  empty: { textAlign: 'center', color: '#8E8E93', marginTop: scaleSize(120) },
  footer: { flexDirection: 'row', height: scaleSize(80), alignItems: 'center', justifyContent: 'center' },
  footerText: { color: '#8E8E93', fontSize: scaleSize(24), marginLeft: scaleSize(8) },
});
