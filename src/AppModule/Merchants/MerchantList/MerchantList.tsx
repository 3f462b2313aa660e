/** "商户查询": the paged list of the agent's direct merchants of one status, with its filter. */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { findCustomerList, getRateSwitchStatu } from '../../Api/apiIndex';
import { scaleSize } from '../../Common';
import { Icon, Loading, NavigationBar } from '../../Components';
import { usePagedRows } from '../../Components/PagedRows';
import type { MerchantFilterResult, RootStackParamList } from '../../Navigation/routeParams';
import { useAppDispatch } from '../../Store/store';
import { AppTheme } from '../../Theme';
import { RefreshControl } from '../../../platform/lists/RefreshControl';
import { useListPaging } from '../../../platform/lists/useListPaging';
import { listOf, textOf, type Fields } from '../shared/records';
import { applyFilter, initialQuery, PAGE_SIZE, rowTarget, statusLook, type MerchantListQuery } from './MerchantListRules';

export type MerchantListProps = StackScreenProps<RootStackParamList, 'MerchantList'>;

/**
 * `usePagedRows` owns the rows and the paging state, while this component owns the query. Each
 * load goes through `fetchPage`, which joins the page number it is given with the filter and
 * status held in `params`.
 */
export function MerchantList({ route, navigation }: MerchantListProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // A ref, not state: a changed filter must be visible to the very next `fetchPage` without
  // waiting for a render. Without a `typeFlag` the status is an empty text.
  const params = useRef<MerchantListQuery>(initialQuery(route.params?.typeFlag ?? ''));
  const { rows: merchantList, paging, request, replaceRows, restart, reload } = usePagedRows<Fields>({
    pageSize: PAGE_SIZE,
    fetchPage: async (pageNum) => {
      // The matching `Loading.close` is in `onSettled`, not here, so the two must be kept in step.
      Loading.show();
      // The page number is written back into a new object, so a query object already handed out is
      // not altered by a later page.
      params.current = { ...params.current, pageNum, pageSize: PAGE_SIZE };
      return listOf((await findCustomerList({ ...params.current })).mobileData);
    },
    onSettled: () => Loading.close(),
  });
  // Read while rendering, so the footer shows the paging state as of the last render.
  // `pullUpLoadMore` reads `paging.current` afresh instead.
  const noMore = !paging.current.hasMore;

  useEffect(() => {
    // The list does not wait for the rate switch, and a failure of it is swallowed so that it
    // neither stops the list nor ends as an unhandled rejection.
    dispatch(getRateSwitchStatu()).catch(() => undefined);
    void request();
  }, [dispatch, request]);

  const pullUpLoadMore = async (): Promise<void> => {
    // Scrolling can ask again while a page is still on its way. Such a call, or one after the last
    // page, ends here without a request.
    if (!paging.current.hasMore || paging.current.isLoading) return;
    await request();
  };
  // A threshold of 0.1 is a fraction of the visible list length in React Native's terms, so the
  // next page is asked for shortly before the end is reached.
  const listPaging = useListPaging({ rowCount: merchantList.length, hasMore: !noMore, threshold: 0.1, loadMore: pullUpLoadMore });

  // The pull-down: the list empties at once and fills again from page 1.
  const downRefreshData = () => {
    // `params` is left alone, so the pull-down keeps the filter and the status and only the page
    // starts over.
    void restart();
  };

  // A filter empties the list; the end mark stays until the first page says again.
  const onFilter = (filter: MerchantFilterResult) => {
    // The query must change before `request` runs, since `fetchPage` reads the ref at that moment;
    // the other way round the old filter would be sent.
    params.current = applyFilter(params.current, filter);
    // Passing the present `hasMore` is what keeps the footer steady: a list that had ended still
    // shows --数据加载完毕-- over no rows until the filtered page comes.
    replaceRows([], 1, paging.current.hasMore);
    void request();
  };

  // Back from the hub: page 1 replaces the rows when it comes.
  const reloadAfterHub = () => {
    // The query is not reset, so the refreshed page 1 still follows the filter set before the
    // visit.
    void reload();
  };

  // `rowTarget` decides the screen from the row's status. Only `EnterInformation` gets a callback,
  // through which it can have the list loaded again; the detail screen gets plain params.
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
          // The bar reports its presses through one handler, so the side is checked: only the
          // right text opens the filter, which answers through `onFilter`.
          if (isRight) navigation.navigate('MerchantQuery', { callback: onFilter });
        }}
      />
      <FlatList
        testID="merchant-list"
        data={merchantList}
        keyExtractor={(item, index) => `${textOf(item, 'customerNo')}-${index}`}
        {...listPaging}
        refreshControl={<RefreshControl refreshing={false} onRefresh={downRefreshData} />}
        renderItem={({ item }) => {
          // For a status outside the table the text is empty and the colour undefined, so the
          // status style adds no colour and the arrow gets none from here.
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
