/** The agent's sub-agents page by page, with the filter and the shortcut to open a further business. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { agentList, findSubAmboroList } from '../Api/apiIndex';
import { scaleSize } from '../Common';
import { Loading, NavigationBar, Toast } from '../Components';
import { failureText } from '../Http/replies';
import type { ScreenProps } from '../Navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '../Store/store';
import { AppTheme } from '../Theme';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import { RefreshControl } from '../../platform/lists/RefreshControl';
import { useListPaging } from '../../platform/lists/useListPaging';
import { NO_FILTER, type SubAgentFilter } from './AgentSelectionRules';
import {
  addBusinessRoute,
  applyFilterReply,
  applyPage,
  canAddBusiness,
  footerText,
  initialListState,
  pageQuery,
  readListItems,
  rowTap,
  shortName,
  statusView,
  type ListState,
  type SubAgentListItem,
} from './AgentsListRules';
import { useRateSwitch } from './useRateSwitch';

export const AGENTS_LIST_REFRESH = DeviceEvents.agentslistRefresh;

export function AgentsList({ navigation }: ScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const subAmboroList = useAppSelector((state) => state.home.subAmboroList);
  const [list, setList] = useState<ListState>(initialListState);
  const [refreshing, setRefreshing] = useState(false);
  const listNow = useRef(list);
  listNow.current = list;
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const filter = useRef<SubAgentFilter>(NO_FILTER);
  // Each load and each filter answer makes the answers of earlier loads old: they are dropped.
  const latestLoad = useRef(0);

  const fetchPage = useCallback(async (page: number): Promise<void> => {
    latestLoad.current += 1;
    const load = latestLoad.current;
    inFlight.current = true;
    try {
      const reply = await agentList(pageQuery(page, filter.current));
      Loading.close();
      if (load !== latestLoad.current) return;
      inFlight.current = false;
      if (!mounted.current) return;
      const next = applyPage(listNow.current, page, readListItems(reply.mobileData));
      listNow.current = next;
      setList(next);
    } catch (reason) {
      Loading.close();
      if (load !== latestLoad.current) return;
      inFlight.current = false;
      Toast.show(failureText(reason));
    }
  }, []);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await fetchPage(1);
    inFlight.current = false;
    if (!mounted.current) return;
    setRefreshing(false);
    const next = { ...listNow.current, hasMore: true, footer: 'default' as const };
    listNow.current = next;
    setList(next);
  }, [fetchPage]);

  useEffect(() => {
    mounted.current = true;
    Loading.show();
    void fetchPage(1);
    void dispatch(findSubAmboroList()).catch(() => undefined);
    const subscription = DeviceEventEmitter.addListener(AGENTS_LIST_REFRESH, () => void refresh());
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [dispatch, fetchPage, refresh]);
  const newFeeSwith = useRateSwitch();

  const loadMore = async () => {
    if (!listNow.current.hasMore || inFlight.current) return;
    setList((current) => ({ ...current, footer: 'loading' }));
    await fetchPage(listNow.current.pageNum);
    if (!mounted.current) return;
    setList((current) => ({ ...current, footer: current.hasMore ? 'loadMore' : 'noMore' }));
  };
  const paging = useListPaging({ rowCount: list.rows.length, hasMore: list.hasMore, threshold: 0.1, loadMore });

  const openFilter = () => {
    navigation.navigate('AgentSelection', {
      childAgentList: subAmboroList,
      callback: (reply: { mobileData?: unknown }, criteria: SubAgentFilter) => {
        latestLoad.current += 1;
        inFlight.current = false;
        filter.current = criteria;
        const next = applyFilterReply(listNow.current, readListItems(reply.mobileData));
        listNow.current = next;
        setList(next);
      },
    });
  };

  const tapRow = (row: SubAgentListItem) => {
    const tap = rowTap(row);
    if (tap.kind === 'refuse') Toast.show(tap.message);
    else if (tap.kind === 'complete') navigation.navigate('ImproveAgentInfo', tap.params);
    else navigation.navigate('SubordinateDetail', tap.params);
  };

  const addBusiness = (row: SubAgentListItem) => {
    navigation.navigate(addBusinessRoute(newFeeSwith), { subAmboroNo: row.subAmboroNo, param: { routerName: 'AgentsList' }, newFee: newFeeSwith });
  };

  const renderRow = ({ item }: { item: SubAgentListItem }) => {
    const status = statusView(item.status);
    return (
      // A link, not a button: a button's content is flat to a screen reader, and this row holds the "新增业务" button.
      <Pressable accessibilityRole="link" testID={`agent-row-${item.subAmboroNo}`} style={styles.row} onPress={() => tapRow(item)}>
        <View style={styles.line}>
          <Text style={styles.name}>{shortName(item.subAmboroName)}</Text>
          {status ? <Text style={[styles.status, { color: status.color }]}>{status.text}</Text> : null}
        </View>
        <View style={styles.line}>
          <Text style={styles.minor}>{item.phoneNo}</Text>
          {canAddBusiness(item) ? (
            <Pressable accessibilityRole="button" testID={`agent-add-${item.subAmboroNo}`} style={styles.addButton} onPress={() => addBusiness(item)}>
              <Text style={styles.addText}>新增业务</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.line}>
          <Text style={styles.minor}>{`代理商号：${item.subAmboroNo}`}</Text>
          <Text style={styles.minor}>{item.createTime}</Text>
        </View>
      </Pressable>
    );
  };

  return (
    <View style={styles.page} testID="AgentsList">
      <NavigationBar
        centerProps="代理商列表"
        rightTextProps="筛选"
        onNavBarPress={(press) => {
          if (press.isRight) openFilter();
        }}
      />
      <FlatList
        testID="agents-list"
        data={list.rows}
        keyExtractor={(item, index) => `${item.subAmboroNo}-${index}`}
        renderItem={renderRow}
        {...paging}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        ListHeaderComponent={refreshing ? <Text style={styles.footer}>刷新中...</Text> : null}
        ListFooterComponent={
          list.footer === 'loading' ? (
            <ActivityIndicator style={styles.spinner} />
          ) : (
            <Text testID="agents-footer" style={styles.footer}>
              {footerText(list.footer)}
            </Text>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  row: { backgroundColor: AppTheme.Color_FFFFFF, marginTop: scaleSize(20), paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(20) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: scaleSize(50) },
  name: { fontSize: scaleSize(30), color: AppTheme.Color_333333, fontWeight: 'bold' },
  status: { fontSize: scaleSize(26) },
  minor: { fontSize: scaleSize(24), color: AppTheme.Color_999999 },
  addButton: { borderWidth: 1, borderColor: AppTheme.Color_CC9166, borderRadius: scaleSize(24), paddingHorizontal: scaleSize(20), paddingVertical: scaleSize(6) },
  addText: { fontSize: scaleSize(24), color: AppTheme.Color_CC9166 },
  footer: { textAlign: 'center', fontSize: scaleSize(24), color: AppTheme.Color_999999, paddingVertical: scaleSize(20) },
  spinner: { paddingVertical: scaleSize(20) },
});
