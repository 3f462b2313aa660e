/** The face-payment merchants of one state, page by page. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { findFaceCustomerList } from '../../Api/apiIndex';
import { scaleSize } from '../../Common';
import { Icon, IconView, Loading, NavigationBar, Toast } from '../../Components';
import type { RootStackParamList } from '../../Navigation/routeParams';
import { AppTheme } from '../../Theme';
import { RefreshControl } from '../../../platform/lists/RefreshControl';
import { useListPaging } from '../../../platform/lists/useListPaging';
import { failureMessage } from '../terminalRecords';
import { idleFooter, pageCount, readFaceMerchants, rowLabel, stateColour, type FaceMerchant, type Footer } from './FaceCodeRules';

export type MerchantsListProps = StackScreenProps<RootStackParamList, 'MerchantsList'>;

const PAGE_SIZE = 10;

export function MerchantsList({ route }: MerchantsListProps): React.JSX.Element {
  const { item } = route.params;
  const [pages] = useState(() => pageCount(item.number));
  const [rows, setRows] = useState<FaceMerchant[]>([]);
  const [footer, setFooter] = useState<Footer | 'idle'>('idle');
  const [answered, setAnswered] = useState(false);
  const nextPage = useRef(1);
  const refreshing = useRef(false);
  const mounted = useRef(true);
  const latestLoad = useRef(0);

  const loadPage = useCallback(async (more: boolean) => {
    // A refresh started meanwhile makes this load's answer an old one: it is dropped.
    latestLoad.current += 1;
    const load = latestLoad.current;
    const isLatest = () => mounted.current && load === latestLoad.current;
    Loading.show();
    try {
      const reply = await findFaceCustomerList({ custStatus: item.state, pageSize: PAGE_SIZE, pageNum: nextPage.current });
      Loading.close();
      if (!isLatest()) return;
      const page = readFaceMerchants(reply.mobileData);
      setRows((current) => (more ? [...current, ...page] : page));
      nextPage.current += 1;
    } catch (failure) {
      Loading.close();
      if (isLatest()) Toast.show(failureMessage(failure));
    } finally {
      if (isLatest()) {
        refreshing.current = false;
        setFooter('idle');
        setAnswered(true);
      }
    }
  }, [item.state]);

  useEffect(() => {
    mounted.current = true;
    void loadPage(false);
    return () => {
      mounted.current = false;
    };
  }, [loadPage]);

  const refresh = () => {
    if (refreshing.current) return;
    refreshing.current = true;
    nextPage.current = 1;
    void loadPage(false);
  };

  const loadMore = (): Promise<void> => {
    if (!answered || rows.length === 0 || footer !== 'idle') return Promise.resolve();
    if (nextPage.current > pages) {
      setFooter('noMore');
      return Promise.resolve();
    }
    setFooter('spinner');
    return loadPage(true);
  };
  const paging = useListPaging({ rowCount: rows.length, hasMore: answered && footer !== 'noMore', threshold: 0.1, loadMore });

  const shownFooter = footer === 'idle' ? idleFooter(rows.length, nextPage.current, pages) : footer;
  const label = rowLabel(item.name);
  return (
    <View testID="MerchantsList" style={styles.page}>
      <NavigationBar centerProps={item.name} />
      <FlatList
        testID="face-merchant-list"
        data={rows}
        keyExtractor={(row, index) => `${row.customerNo}-${index}`}
        {...paging}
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
