/** "商户查询": the paged list of the agent's direct merchants of one status, with its filter. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { findCustomerList, getRateSwitchStatu } from '../../Api/apiIndex';
import { scaleSize } from '../../Common';
import { Icon, NavigationBar } from '../../Components';
import type { MerchantFilterResult, RootStackParamList } from '../../Navigation/routeParams';
import { useAppDispatch } from '../../Store/store';
import { AppTheme } from '../../Theme';
import { RefreshControl } from '../../../platform/lists/RefreshControl';
import { useListPaging } from '../../../platform/lists/useListPaging';
import { listOf, textOf, withLoading, type Fields } from '../shared/records';
import { applyFilter, initialQuery, noMoreAfter, PAGE_SIZE, rowTarget, statusLook, type MerchantListQuery } from './MerchantListRules';

export type MerchantListProps = StackScreenProps<RootStackParamList, 'MerchantList'>;

export function MerchantList({ route, navigation }: MerchantListProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const params = useRef<MerchantListQuery>(initialQuery(route.params?.typeFlag ?? ''));
  const rowsNow = useRef<Fields[]>([]);
  const [merchantList, setMerchantList] = useState<Fields[]>([]);
  const [noMore, setNoMore] = useState(false);
  const noMoreNow = useRef(false);
  const loading = useRef(false);
  const alive = useRef(true);
  const latestLoad = useRef(0);

  const show = (rows: Fields[]) => {
    rowsNow.current = rows;
    setMerchantList(rows);
  };

  const queryCustomerList = useCallback(async (mode?: 'refresh' | 'more') => {
    // A newer load (a refresh, a filter) makes this one's answer old: it is dropped.
    latestLoad.current += 1;
    const load = latestLoad.current;
    loading.current = true;
    const held = rowsNow.current;
    params.current.pageSize = PAGE_SIZE;
    const reply = await withLoading(() => findCustomerList({ ...params.current }));
    if (load !== latestLoad.current || !alive.current) return;
    loading.current = false;
    if (!reply) {
      // The failed page is asked for again by the next load-more, not skipped.
      if (mode === 'more') params.current.pageNum -= 1;
      return;
    }
    const received = listOf(reply.mobileData);
    noMoreNow.current = noMoreAfter(received.length);
    setNoMore(noMoreNow.current);
    show(mode === 'refresh' ? received : [...held, ...received]);
  }, []);

  useEffect(() => {
    alive.current = true;
    dispatch(getRateSwitchStatu()).catch(() => undefined);
    void queryCustomerList();
    return () => {
      alive.current = false;
    };
  }, [dispatch, queryCustomerList]);

  const pullUpLoadMore = async (): Promise<void> => {
    if (noMoreNow.current || loading.current) return;
    params.current.pageNum += 1;
    await queryCustomerList('more');
  };
  const paging = useListPaging({ rowCount: merchantList.length, hasMore: !noMore, threshold: 0.1, loadMore: pullUpLoadMore });

  const downRefreshData = () => {
    show([]);
    noMoreNow.current = false;
    setNoMore(false);
    params.current.pageNum = 1;
    void queryCustomerList();
  };

  const onFilter = (filter: MerchantFilterResult) => {
    params.current = applyFilter(params.current, filter);
    show([]);
    void queryCustomerList();
  };

  const reloadAfterHub = () => {
    params.current.pageNum = 1;
    void queryCustomerList('refresh');
  };

  const pushToDetail = (row: Fields) => {
    const target = rowTarget(row);
    if (target.route === 'EnterInformation') navigation.navigate('EnterInformation', { ...target.params, callback: reloadAfterHub });
    else navigation.navigate('MerchantDetail', target.params);
  };

  const footer = <Text style={styles.footer}>{noMore ? '--数据加载完毕--' : '--上拉加载更多--'}</Text>;
  return (
    <View style={styles.page} testID="MerchantList">
      <NavigationBar
        centerProps="商户查询"
        rightTextProps="筛选"
        onNavBarPress={({ isRight }) => {
          if (isRight) navigation.navigate('MerchantQuery', { callback: onFilter });
        }}
      />
      <FlatList
        testID="merchant-list"
        data={merchantList}
        keyExtractor={(item, index) => `${textOf(item, 'customerNo')}-${index}`}
        {...paging}
        refreshControl={<RefreshControl refreshing={false} onRefresh={downRefreshData} />}
        renderItem={({ item }) => {
          const look = statusLook(textOf(item, 'status'));
          return (
            <Pressable accessibilityRole="button" testID={`merchant-${textOf(item, 'customerNo')}`} style={styles.row} onPress={() => pushToDetail(item)}>
              <View style={styles.rowText}>
                <Text style={styles.name}>{textOf(item, 'customerName')}</Text>
                <Text style={styles.time}>创建: {textOf(item, 'createTime')}</Text>
              </View>
              <Text style={[styles.status, look.color ? { color: look.color } : null]}>{look.text}</Text>
              <Icon name="forward" size={scaleSize(26)} color={look.color} />
            </Pressable>
          );
        }}
        ListEmptyComponent={<Text style={styles.empty}>暂无商户数据</Text>}
        ListFooterComponent={footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppTheme.Color_FFFFFF, paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppTheme.spaceLineColor },
  rowText: { flex: 1 },
  name: { fontSize: scaleSize(30), color: AppTheme.Color_333333 },
  time: { marginTop: scaleSize(8), fontSize: scaleSize(24), color: AppTheme.Color_999999 },
  status: { fontSize: scaleSize(26), marginRight: scaleSize(8) },
  empty: { marginTop: scaleSize(200), textAlign: 'center', fontSize: scaleSize(28), color: AppTheme.Color_999999 },
  footer: { paddingVertical: scaleSize(30), textAlign: 'center', fontSize: scaleSize(24), color: AppTheme.Color_999999 },
});
