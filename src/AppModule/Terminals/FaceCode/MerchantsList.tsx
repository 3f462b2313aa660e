/** The face-payment merchants of one state, page by page. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { findFaceCustomerList } from '../../Api/apiIndex';
import { scaleSize } from '../../Common';
import { Icon, IconView, Loading, NavigationBar } from '../../Components';
import { usePagedRows } from '../../Components/PagedRows';
import type { RootStackParamList } from '../../Navigation/routeParams';
import { AppTheme } from '../../Theme';
import { RefreshControl } from '../../../platform/lists/RefreshControl';
import { useListPaging } from '../../../platform/lists/useListPaging';
import { idleFooter, pageCount, readFaceMerchants, rowLabel, stateColour, type FaceMerchant, type Footer } from './FaceCodeRules';

export type MerchantsListProps = StackScreenProps<RootStackParamList, 'MerchantsList'>;

/**
 * Has to agree with `pageCount`, which divides by 10 on its own; a change here alone would put the
 * end of the list on the wrong page.
 */
const PAGE_SIZE = 10;

/**
 * Loads go through `settle`, which wraps `request` (first and further pages) or `reload` (pull to
 * refresh) and resets the footer once the newest load has answered. `usePagedRows` holds the rows
 * and the paging position. The last page is fixed by the count in the route's item, so an item
 * opened with 25 ends after page 3.
 */
export function MerchantsList({ route }: MerchantsListProps): React.JSX.Element {
  const { item } = route.params;
  // Worked out on the first render only; a refresh does not move the end.
  const [pages] = useState(() => pageCount(item.number));
  // 'idle' means the footer is derived from rows and pages at render; any other value overrides
  // that.
  const [footer, setFooter] = useState<Footer | 'idle'>('idle');
  // Holds back the empty text and further pages until the first load has ended.
  const [answered, setAnswered] = useState(false);
  // A ref, so that a second pull is blocked at once, without waiting for a render.
  const refreshing = useRef(false);
  const { rows, paging, generation, request, reload } = usePagedRows<FaceMerchant>({
    pageSize: PAGE_SIZE,
    // The indicator shown here is closed in `onSettled`, so the two must stay paired. A failed
    // request is not caught here and passes on to `usePagedRows`.
    fetchPage: async (pageNum) => {
      Loading.show();
      return readFaceMerchants((await findFaceCustomerList({ custStatus: item.state, pageSize: PAGE_SIZE, pageNum })).mobileData);
    },
    onSettled: () => Loading.close(),
    // The end comes from the count the list was opened with, not from a short page.
    placePage: (shown, page, pageNum) => ({ rows: pageNum === 1 ? page : [...shown, ...page], hasMore: pageNum + 1 <= pages }),
  });

  /** Runs a load; once it has answered (and is still the newest), the footer and the refresh flag are idle again. */
  const settle = useCallback(
    async (ask: () => Promise<void>) => {
      const pending = ask();
      // Read after the ask: a reload starts its generation on the way.
      const asked = generation.current();
      await pending;
      // A load overtaken by a newer one leaves the flags alone; otherwise it would unlock
      // refreshing and clear the footer while the newer load still runs.
      if (!generation.isCurrent(asked)) return;
      refreshing.current = false;
      setFooter('idle');
      setAnswered(true);
    },
    [generation],
  );

  // Asks for the first page on mount. It would ask again if `settle` or `request` changed
  // identity, so both need to stay stable between renders.
  useEffect(() => {
    void settle(request);
  }, [settle, request]);

  // The flag is set before the reload and cleared by `settle`. The refresh control is drawn with
  // `refreshing` false throughout, so the loading indicator is what shows the work.
  const refresh = () => {
    if (refreshing.current) return;
    refreshing.current = true;
    void settle(reload);
  };

  const loadMore = (): Promise<void> => {
    // The footer is state and changes only with a render; `isLoading` is read from a ref and also
    // stops a call made before that render.
    if (!answered || rows.length === 0 || footer !== 'idle' || paging.current.isLoading) return Promise.resolve();
    // After page 3 of 3, `placePage` tests 4 <= 3 and reports no more, so the end mark is set and
    // nothing is sent.
    if (!paging.current.hasMore) {
      setFooter('noMore');
      return Promise.resolve();
    }
    setFooter('spinner');
    return settle(request);
  };
  // `answered` keeps the list from paging before the first answer, and the end mark stops further
  // calls until a later load resets the footer.
  const listPaging = useListPaging({ rowCount: rows.length, hasMore: answered && paging.current.hasMore && footer !== 'noMore', threshold: 0.1, loadMore });

  // When idle, `pageNum` is the next page to ask: with 8 merchants it is 2 of 1 after the first
  // answer, which gives the end mark.
  const shownFooter = footer === 'idle' ? idleFooter(rows.length, paging.current.pageNum, pages) : footer;
  const label = rowLabel(item.name);
  return (
    <View testID="MerchantsList" style={styles.page}>
      <NavigationBar centerProps={item.name} />
      <FlatList
        testID="face-merchant-list"
        data={rows}
        keyExtractor={(row, index) => `${row.customerNo}-${index}`}
        {...listPaging}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        renderItem={({ item: row, index }) => (
          <View testID={`face-merchant-${index}`} style={styles.row}>
            <IconView name="invite_register" size={scaleSize(36)} />
            <View style={styles.rowBody}>
              <Text style={styles.name}>{row.customerName}</Text>
              <Text style={styles.detail}>商户编号：{row.customerNo}</Text>
              <Text style={styles.detail}>创建：{row.createTime}</Text>
            </View>
            <Text style={[styles.label, { color: stateColour(item.state) }]}>{label}</Text>
            <Icon name="forward" size={scaleSize(24)} color={AppTheme.Color_999999} />
          </View>
        )}
        ListEmptyComponent={answered ? <Text style={styles.empty}>暂无数据</Text> : null}
        ListFooterComponent={
          shownFooter === 'noMore' ? (
            <Text testID="face-merchant-end" style={styles.footer}>--- 没有更多了 ---</Text>
          ) : shownFooter === 'spinner' ? (
            <ActivityIndicator style={styles.spinner} color={AppTheme.Color_CC9166} />
          ) : null
        }
      />
    </View>
  );
}

/**
 * The 1-unit gap under each white row lets the grey page show through as the dividing line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  row: { flexDirection: 'row', alignItems: 'center', padding: scaleSize(24), marginBottom: 1, backgroundColor: AppTheme.Color_FFFFFF },
  rowBody: { flex: 1, marginLeft: scaleSize(20) },
  name: { fontSize: scaleSize(30), color: AppTheme.Color_333333 },
  detail: { fontSize: scaleSize(24), color: AppTheme.Color_999999, marginTop: scaleSize(6) },
  label: { fontSize: scaleSize(26), marginRight: scaleSize(8) },
  empty: { textAlign: 'center', marginTop: scaleSize(200), fontSize: scaleSize(28), color: AppTheme.Color_999999 },
  footer: { textAlign: 'center', paddingVertical: scaleSize(24), fontSize: scaleSize(24), color: AppTheme.Color_999999 },
  spinner: { paddingVertical: scaleSize(24) },
});
