/** The agent's sub-agents page by page, with the filter and the shortcut to open a further business. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { agentList, findSubAmboroList } from '../Api/apiIndex';
import { scaleSize } from '../Common';
import { Loading, NavigationBar, Toast } from '../Components';
import { usePagedRows } from '../Components/PagedRows';
import type { ScreenProps } from '../Navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '../Store/store';
import { AppTheme } from '../Theme';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import { RefreshControl } from '../../platform/lists/RefreshControl';
import { useListPaging } from '../../platform/lists/useListPaging';
import { NO_FILTER, type SubAgentFilter } from './AgentSelectionRules';
import {
  addBusinessRoute,
  PAGE_SIZE,
  applyFilterReply,
  applyPage,
  canAddBusiness,
  footerText,
  pageQuery,
  readListItems,
  rowTap,
  shortName,
  statusView,
  type FooterState,
  type SubAgentListItem,
} from './AgentsListRules';
import { useRateSwitch } from './useRateSwitch';

export const AGENTS_LIST_REFRESH = DeviceEvents.agentslistRefresh;

/**
 * Rows and page position live in usePagedRows, while the footer, the refresh mark and the filter
 * live here. First load, refresh, paging and the filter's reply can overlap, so the steps that
 * follow an await first ask generation whether their run still holds the list.
 */
export function AgentsList({ navigation }: ScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const subAmboroList = useAppSelector((state) => state.home.subAmboroList);
  const [footer, setFooter] = useState<FooterState>('default');
  // Mirrors the footer for code that runs after an await or from a callback, where the footer
  // variable would still be that of an older render.
  const footerNow = useRef(footer);
  // The one place that changes the footer: ref and state have to move together, or placePage would
  // work from a footer that is not on screen.
  const showFooter = (next: FooterState) => {
    footerNow.current = next;
    setFooter(next);
  };
  const [refreshing, setRefreshing] = useState(false);
  // A ref, so that a request reads the criteria in force when it starts, without a render in
  // between. It outlives a refresh, which therefore reloads the filtered list and not the full
  // one.
  const filter = useRef<SubAgentFilter>(NO_FILTER);
  const { rows, paging, generation, request, replaceRows, reload } = usePagedRows<SubAgentListItem>({
    pageSize: PAGE_SIZE,
    fetchPage: async (page) => readListItems((await agentList(pageQuery(page, filter.current))).mobileData),
    onSettled: () => Loading.close(),
    // The list's own rule: a full page never reopens a list that has ended, a short first page shows the end.
    placePage: (shown, received, page) => {
      const next = applyPage({ rows: shown, pageNum: page, hasMore: paging.current.hasMore, footer: footerNow.current }, page, received);
      // The footer belongs to this screen and not to usePagedRows, so it is taken from the result
      // here and set only when it differs.
      if (next.footer !== footerNow.current) showFooter(next.footer);
      return next;
    },
  });

  /** Page 1 again; whatever it brings, the list may page on afterwards. */
  const refresh = useCallback(async () => {
    setRefreshing(true);
    const pending = reload();
    // Read after reload() has started and before it is awaited, so that asked stands for this
    // refresh. Read after the await, it would match whatever holds the list by then, and the check
    // below would always pass.
    const asked = generation.current();
    await pending;
    // Comes before the generation check, so the refresh mark also goes away when a filter has
    // taken over the list.
    setRefreshing(false);
    // A filter answered meanwhile holds the list now.
    if (!generation.isCurrent(asked)) return;
    // These two lines must follow the await: they override what applyPage made of the fresh page,
    // so even a short page 1 leaves the list open for paging.
    paging.current.hasMore = true;
    showFooter('default');
  }, [generation, paging, reload]);

  // Loading is shown here and closed by onSettled when the page request settles. The effect
  // depends on request and refresh, so both must keep their identity between renders; a new one
  // would load again and replace the subscription.
  useEffect(() => {
    Loading.show();
    void request();
    // Fetches the agents offered in the filter. A failure is swallowed because the list works
    // without them; the filter then gets whatever the store holds.
    void dispatch(findSubAmboroList()).catch(() => undefined);
    const subscription = DeviceEventEmitter.addListener(AGENTS_LIST_REFRESH, () => void refresh());
    return () => subscription.remove();
  }, [dispatch, request, refresh]);
  const newFeeSwith = useRateSwitch();

  const loadMore = async () => {
    // The end of the list can be reached again while a page is still loading; without the
    // isLoading check that would send a further request.
    if (!paging.current.hasMore || paging.current.isLoading) return;
    showFooter('loading');
    const pending = request();
    const asked = generation.current();
    await pending;
    // hasMore is read only now, after the page has been placed. If a filter replaced the rows
    // meanwhile, the footer it set stays.
    if (generation.isCurrent(asked)) showFooter(paging.current.hasMore ? 'loadMore' : 'noMore');
  };
  // paging.current is a ref, so a change to hasMore reaches this hook only with the next render,
  // which showFooter or new rows bring about.
  const listPaging = useListPaging({ rowCount: rows.length, hasMore: paging.current.hasMore, threshold: 0.1, loadMore });

  const openFilter = () => {
    navigation.navigate('AgentSelection', {
      childAgentList: subAmboroList,
      callback: (reply: { mobileData?: unknown }, criteria: SubAgentFilter) => {
        // Set together with the rows, so that the next page is asked for with the criteria these
        // rows came from.
        filter.current = criteria;
        const next = applyFilterReply({ rows, pageNum: paging.current.pageNum, hasMore: paging.current.hasMore, footer: footerNow.current }, readListItems(reply.mobileData));
        // Also makes a refresh that is still running outdated: its late page neither replaces
        // these rows nor resets their footer.
        replaceRows(next.rows, next.pageNum, next.hasMore);
        showFooter(next.footer);
      },
    });
  };

  const tapRow = (row: SubAgentListItem) => {
    // The rules decide between three outcomes: a refusal with its message, an agent whose data
    // must be completed first, and otherwise the detail screen.
    const tap = rowTap(row);
    if (tap.kind === 'refuse') Toast.show(tap.message);
    else if (tap.kind === 'complete') navigation.navigate('ImproveAgentInfo', tap.params);
    else navigation.navigate('SubordinateDetail', tap.params);
  };

  const addBusiness = (row: SubAgentListItem) => {
    // The fee switch picks the route and also travels along as newFee, so the screen that opens
    // works with the same value that chose it.
    navigation.navigate(addBusinessRoute(newFeeSwith), { subAmboroNo: row.subAmboroNo, param: { routerName: 'AgentsList' }, newFee: newFeeSwith });
  };

  const renderRow = ({ item }: { item: SubAgentListItem }) => {
    // A status that statusView has no view for yields nothing, and the row is then drawn without a
    // status text.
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
        data={rows}
        keyExtractor={(item, index) => `${item.subAmboroNo}-${index}`}
        renderItem={renderRow}
        {...listPaging}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        ListHeaderComponent={refreshing ? <Text style={styles.footer}>刷新中...</Text> : null}
        ListFooterComponent={
          footer === 'loading' ? (
            <ActivityIndicator style={styles.spinner} />
          ) : (
            <Text testID="agents-footer" style={styles.footer}>
              {footerText(footer)}
            </Text>
          )
        }
      />
    </View>
  );
}

/**
 * The footer style also serves the '刷新中...' header, and the spinner has the same vertical padding
 * as the footer text it replaces.
 */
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
