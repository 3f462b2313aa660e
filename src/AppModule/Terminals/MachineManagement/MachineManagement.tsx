/**
 * The agent's terminal stock, page by page, under three tabs: all terminals,
 * those that can be issued to a direct sub-agent and those that can be taken
 * back. The query form's filter stays in force for every later load.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { queryTerminalList, operateTerminal } from '../../Api/apiIndex';
import { scaleSize, terminalStatus, terminalType } from '../../Common';
import { Loading, NavigationBar, Toast, type NavBarPress } from '../../Components';
import type { RootStackParamList } from '../../Navigation/routeParams';
import { AppTheme } from '../../Theme';
import { DeviceEventEmitter, DeviceEvents } from '../../../platform/deviceEvents';
import { RefreshControl } from '../../../platform/lists/RefreshControl';
import { useListPaging } from '../../../platform/lists/useListPaging';
import { CheckMark } from '../parts/CheckMark';
import { readTerminals, type Terminal, type TerminalFilter } from '../terminalRecords';
import { failureText } from '../../Http/replies';
import {
  END_THRESHOLD, EMPTY_LIST_FILTER, QUERY_TYPES, TAB_TITLES, flipRow, footerText, issueDecision, listFilterOf, markAll, marked, mergePage, readCount,
  recoverySerials, shortName, terminalQuery, type ListFilter, type QueryType,
} from './MachineManagementRules';

/**
 * The navigation parameter list types both the screen's own props and the params it must pass when
 * it opens the query, issue and batch screens.
 */
export type MachineManagementProps = StackScreenProps<RootStackParamList, 'MachineManagement'>;

/**
 * `indicator` says that this load owns the loading overlay: the caller shows it and
 * queryMachineList closes it. `refresh` marks a pull-down load, which holds back paging until the
 * list is scrolled again.
 */
interface LoadOptions {
  indicator: boolean;
  refresh?: boolean;
}

/**
 * Loads all go through queryMachineList: reload starts over at page 1, pullLoadingData asks for
 * the page after the last one requested, and a finished recovery fetches page 1 without emptying
 * the list first. The merged result lands in `rows` and `noMore`, from which the list, the
 * counters and the footer are drawn.
 */
export function MachineManagement({ navigation }: MachineManagementProps): React.JSX.Element {
  // Index into both TAB_TITLES and QUERY_TYPES, so the two arrays must keep the same order. The
  // drawing code also relies on 1 being the issuable tab and 2 the recoverable one.
  const [tab, setTab] = useState(0);
  const [rows, setRowsState] = useState<Terminal[]>([]);
  const [noMore, setNoMore] = useState(false);
  const [selectAll, setSelectAll] = useState(false);

  // Replies and callbacks arrive later; they work on the values as they are then.
  const rowsNow = useRef<Terminal[]>([]);
  // Query type of the load in force; follow-up pages and the reloads started by other screens read
  // it here.
  const queryType = useRef<QueryType>('');
  const filter = useRef<ListFilter>(EMPTY_LIST_FILTER);
  // Last page requested, not last page received: it goes up before the reply is there. A failed
  // page does not take it back, but the failure also sets noMore, so no further page is asked for
  // until a reload puts it back to 1.
  const page = useRef(1);
  const noMoreNow = useRef(false);
  // Stays true after the reply to a pull-down load. A scroll past the top or the start of a load
  // without `refresh` clears it; until then pullLoadingData does nothing.
  const refreshing = useRef(false);
  const loadMoreGuard = useRef(false);
  // A reload makes earlier page replies stale: they belong to another tab or filter.
  const generation = useRef(0);
  // False once the screen has gone, so that late replies change no state and show no load failure.
  const mounted = useRef(true);
  // Held while a recovery request runs, so that a second press cannot send the same serial numbers
  // again.
  const recovering = useRef(false);

  // Writes the ref along with the state, because the state variable changes only with the next
  // render. Code that set the state alone would leave the next merge or mark working on old rows.
  const setRows = (next: Terminal[]) => {
    rowsNow.current = next;
    setRowsState(next);
  };
  // Same pairing for the end flag: pullLoadingData reads the ref, while the paging hook and the
  // footer get the state.
  const setNoMoreFlag = (value: boolean) => {
    noMoreNow.current = value;
    setNoMore(value);
  };

  // The empty dependency list works because the function touches nothing but refs, state setters
  // and its own arguments. Reading `rows` or `noMore` here would give the values of the first
  // render.
  const queryMachineList = useCallback(async (type: QueryType, pageNum: number, options: LoadOptions) => {
    refreshing.current = options.refresh === true;
    // Remembered before the await; a reload in the meantime raises the counter, and the comparison
    // after the reply then fails.
    const madeIn = generation.current;
    try {
      const reply = await queryTerminalList(terminalQuery(filter.current, type, pageNum));
      // Closed before the stale check, since the early return below would otherwise leave this
      // load's overlay open.
      if (options.indicator) Loading.close();
      if (!mounted.current || madeIn !== generation.current) return;
      // With 10 rows shown, page 2 of a count of 25 gives 20 rows and noMore false; page 3 brings
      // the last 5 and sets noMore. Merging into rowsNow keeps marks made while the request was
      // running.
      const merged = mergePage(rowsNow.current, type, pageNum, readCount(reply.mobileData.count), readTerminals(reply.mobileData.data));
      setRows(merged.rows);
      setNoMoreFlag(merged.noMore);
      if (merged.clearSelectAll) setSelectAll(false);
    } catch (failure) {
      if (options.indicator) Loading.close();
      if (!mounted.current || madeIn !== generation.current) return;
      // A failed load stops paging, so that reaching the end does not repeat the failing request
      // over and over. Changing the tab or pulling down clears the flag again.
      setNoMoreFlag(true);
      Toast.show(failureText(failure));
    } finally {
      // Runs after the early returns too, so a dropped reply cannot leave paging locked.
      loadMoreGuard.current = false;
    }
  }, []);

  // The rows must be emptied before page 1 is merged: outside the recoverable tab mergePage never
  // replaces rows. With 10 rows left and a count of 25, page 1 would be ignored (10 / 10 + 1 is 2,
  // not 1); with 5 left and a count of 5, it would be appended and show each terminal twice.
  const reload = useCallback((type: QueryType, options: LoadOptions) => {
    generation.current += 1;
    setRows([]);
    setSelectAll(false);
    page.current = 1;
    if (options.indicator) Loading.show();
    void queryMachineList(type, 1, options);
  }, [queryMachineList]);

  // `reload` keeps its identity between renders, so this runs once per mount and not after each
  // state change. The listener reads queryType when the event comes, and so reloads what is shown
  // at that moment.
  useEffect(() => {
    // Set here as well as in useRef, because React may run the cleanup and then the effect again
    // on the same instance, as StrictMode does in development.
    mounted.current = true;
    reload('', { indicator: true });
    const subscription = DeviceEventEmitter.addListener(DeviceEvents.faceIssueSucc, () => reload(queryType.current, { indicator: false }));
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [reload]);

  // Marks do not survive a tab change, since reload empties the rows that carry them. The end flag
  // is cleared as well, because the previous tab may have been at its end. Pressing the current
  // tab loads it afresh.
  const indexChange = (index: number) => {
    setTab(index);
    queryType.current = QUERY_TYPES[index] ?? '';
    setNoMoreFlag(false);
    reload(queryType.current, { indicator: true });
  };

  const dropDownRefresh = () => {
    setNoMoreFlag(false);
    reload(queryType.current, { indicator: true, refresh: true });
  };

  // Does nothing while a following page is under way, after the end, or after a pull-down that no
  // scroll has followed. The guard is set before the request starts, so a second call in the same
  // moment returns at once.
  const pullLoadingData = (): Promise<void> => {
    if (loadMoreGuard.current || noMoreNow.current || refreshing.current) return Promise.resolve();
    loadMoreGuard.current = true;
    page.current += 1;
    Loading.show();
    return queryMachineList(queryType.current, page.current, { indicator: true });
  };

  // The hook decides when the end is near; pullLoadingData still checks its refs, since `hasMore`
  // is only as fresh as the last render.
  const paging = useListPaging({ rowCount: rows.length, hasMore: !noMore, threshold: END_THRESHOLD, loadMore: pullLoadingData });

  // Takes the place of the hook's own scroll handler and so has to pass the event on. The refresh
  // hold is lifted first, so the same event can already load a page. Offsets up to 1 count as
  // still being at the top.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y > 1) refreshing.current = false;
    paging.onScroll(event);
  };

  // Called by the query screen before it closes. The filter is replaced as a whole, so submitting
  // an untouched form clears an earlier one.
  const machineQuery = (chosen: TerminalFilter) => {
    filter.current = listFilterOf(chosen);
    queryType.current = '';
    reload('', { indicator: true });
  };

  // Reports true for the right-hand press, which is handled here; for the left one it returns
  // false and does nothing itself.
  const onNavBarPress = ({ isRight }: NavBarPress) => {
    if (isRight) navigation.navigate('MachineQuery', { callback: machineQuery });
    return isRight;
  };

  // Select-all follows the single marks: unmarking one row clears it, and marking the last
  // unmarked row sets it.
  const whetherSelected = (posSn: string) => {
    const flipped = flipRow(rowsNow.current, posSn);
    setRows(flipped.rows);
    setSelectAll(flipped.allMarked);
  };

  // Reaches just the rows loaded so far: with 20 rows shown and more to come, 20 are marked.
  const whetherSelectAllRecover = () => {
    const mark = !selectAll;
    setSelectAll(mark);
    setRows(markAll(rowsNow.current, mark));
  };

  // The query type is fixed when the other screen is opened, not when its callback runs. The
  // reload works without the overlay.
  const reloadAfter = (type: QueryType) => () => reload(type, { indicator: false });

  // issueDecision refuses an empty selection and a mix of face-payment and other terminals, such
  // as one VLMFACE with one ME31. Otherwise the marked rows themselves travel to the issue screen.
  const onPressDistributionEquipment = () => {
    const decision = issueDecision(rowsNow.current);
    if (decision.kind === 'toast') {
      Toast.show(decision.message);
      return;
    }
    navigation.navigate('MachineRelease', { param: { selectList: decision.selectList }, callback: reloadAfter(queryType.current) });
  };

  // `posSn` holds the marked serial numbers joined by commas, so one request takes back the whole
  // selection.
  const operateTerm = async (posSn: string) => {
    recovering.current = true;
    Loading.show();
    try {
      const reply = await operateTerminal({ subAmboroNo: '', sign: 'back', posSn });
      if (reply.code === '0000' && !mounted.current) {
        // Left while the recovery ran: the terminals are back all the same, and the agent is told so.
        Loading.close();
        Toast.show(reply.msg);
      } else if (reply.code === '0000') {
        // Makes a page reply still on its way stale; otherwise it could be appended to the list as
        // it was before the recovery.
        generation.current += 1;
        page.current = 1;
        // Unmarking at once means that a further press, before page 1 is back, finds nothing to
        // recover instead of sending the same serial numbers.
        setRows(markAll(rowsNow.current, false));
        setSelectAll(false);
        Toast.show(reply.msg);
        Loading.close();
        // The rows stay visible meanwhile, because a recoverable page 1 replaces them: with 16
        // shown, 16 / 10 + 1 is 2.6, which is above 1, so mergePage takes the reply's rows alone.
        void queryMachineList('recycle', 1, { indicator: false });
      } else {
        Loading.close();
      }
    } catch (failure) {
      // Rows and marks are left as they were, so the agent can press again with the same
      // selection.
      Loading.close();
      Toast.show(failureText(failure));
    } finally {
      recovering.current = false;
    }
  };

  const onPressRecyclingEquipment = () => {
    if (recovering.current) return;
    const serials = recoverySerials(rowsNow.current);
    if (serials === null) {
      Toast.show('请选择回收机具');
      return;
    }
    void operateTerm(serials);
  };

  // The batch screens get no marked rows, just an empty `param` and the callback that reloads this
  // list.
  const pressToBatchOperation = () => navigation.navigate('MachineBatch', { param: {}, callback: reloadAfter(queryType.current) });
  const pressToBatchRecover = () => navigation.navigate('MachineBatchRecover', { param: {}, callback: reloadAfter(queryType.current) });

  const selectable = tab !== 0;
  // The check mark and the row around it both call whetherSelected with the same serial number, so
  // either can be tapped. A row without `selected_status` counts as unmarked.
  const renderItem = ({ item, index }: { item: Terminal; index: number }) => {
    const body = (
      <>
        {selectable ? <CheckMark checked={item.selected_status === true} onPress={() => whetherSelected(item.posSn)} testID={`machine-check-${index}`} /> : null}
        <View style={styles.rowBody}>
          <View style={styles.rowLine}>
            <Text style={styles.serial}>{item.posSn}</Text>
            <Text style={styles.status}>{terminalStatus(item.status)}</Text>
            <Text style={styles.type}>{terminalType(item.useType)}</Text>
          </View>
          <View style={styles.rowLine}>
            <Text style={styles.detail}>商户:{shortName(item.customerName)}</Text>
            <Text style={styles.detail}>上级:{shortName(item.amboroName)}</Text>
          </View>
        </View>
      </>
    );
    return selectable ? (
      <Pressable accessibilityRole="checkbox" aria-checked={item.selected_status === true} testID={`machine-row-${index}`} style={styles.row} onPress={() => whetherSelected(item.posSn)}>
        {body}
      </Pressable>
    ) : (
      <View testID={`machine-row-${index}`} style={styles.row}>
        {body}
      </View>
    );
  };

  // Null for an empty list, where the empty-list text is shown alone.
  const footer = footerText(rows, noMore);
  // In the list, `onScroll` must come after the spread of `paging`, or the hook's handler would
  // replace the one above. Keys include the index because a serial number can appear twice when a
  // later page brings it again. `refreshing` stays false, as the loading overlay shows the
  // progress of a pull-down.
  return (
    <View testID="MachineManagement" style={styles.page}>
      <NavigationBar centerProps="机具管理" rightTextProps="筛选" onNavBarPress={onNavBarPress} />
      <View style={styles.tabs}>
        {TAB_TITLES.map((title, index) => (
          <Pressable accessibilityRole="button" key={title} testID={`machine-tab-${index}`} style={styles.tab} onPress={() => indexChange(index)}>
            <Text style={[styles.tabText, tab === index && styles.tabChosen]}>{title}</Text>
            {tab === index ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      <View style={styles.bar}>
        <Text testID="machine-count" style={styles.barText}>共{rows.length}条数据</Text>
      </View>
      {tab === 2 ? (
        <View style={[styles.bar, styles.selectAllBar]}>
          <CheckMark checked={selectAll} onPress={whetherSelectAllRecover} testID="machine-select-all" />
          <Text accessibilityRole="button" style={styles.selectAllText} onPress={whetherSelectAllRecover}>全选</Text>
          <Text testID="machine-marked-count" style={styles.barText}>共{marked(rows).length}条数据</Text>
        </View>
      ) : null}
      <FlatList
        testID="machine-list"
        style={styles.list}
        data={rows}
        keyExtractor={(item, index) => `${item.posSn}-${index}`}
        renderItem={renderItem}
        {...paging}
        onScroll={onScroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={dropDownRefresh} title="刷新中..." />}
        ListEmptyComponent={<Text style={styles.empty}>暂无相关机具信息</Text>}
        ListFooterComponent={footer ? <Text testID="machine-footer" style={styles.footer}>{footer}</Text> : null}
      />
      {tab === 1 ? (
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" testID="machine-batch-issue" style={[styles.button, styles.secondButton]} onPress={pressToBatchOperation}>
            <Text style={styles.secondText}>批量下发</Text>
          </Pressable>
          <Pressable accessibilityRole="button" testID="machine-issue" style={styles.button} onPress={onPressDistributionEquipment}>
            <Text style={styles.buttonText}>下发</Text>
          </Pressable>
        </View>
      ) : null}
      {tab === 2 ? (
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" testID="machine-recover" style={[styles.button, styles.secondButton]} onPress={onPressRecyclingEquipment}>
            <Text style={styles.secondText}>回收</Text>
          </Pressable>
          <Pressable accessibilityRole="button" testID="machine-batch-recover" style={styles.button} onPress={pressToBatchRecover}>
            <Text style={styles.buttonText}>批量回收</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `secondButton` is laid over `button` and changes just the background. The fixed widths of
 * `status` and `type` keep those columns aligned, while `serial` takes the remaining width. The 1
 * unit margin under a row lets the page colour through as a dividing line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  tabs: { flexDirection: 'row', backgroundColor: AppTheme.Color_FFFFFF, height: scaleSize(88) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: scaleSize(30), color: AppTheme.Color_666666 },
  tabChosen: { color: AppTheme.Color_CC9166 },
  underline: { position: 'absolute', bottom: 0, width: scaleSize(80), height: 2, backgroundColor: AppTheme.Color_CC9166 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(30), height: scaleSize(70) },
  selectAllBar: { backgroundColor: AppTheme.Color_FFFFFF },
  selectAllText: { marginLeft: scaleSize(12), marginRight: scaleSize(30), fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  barText: { fontSize: scaleSize(26), color: AppTheme.Color_999999 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(20),
    marginBottom: 1, backgroundColor: AppTheme.Color_FFFFFF,
  },
  rowBody: { flex: 1, marginLeft: scaleSize(16) },
  rowLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: scaleSize(6) },
  serial: { flex: 1, fontSize: scaleSize(30), color: AppTheme.Color_333333 },
  status: { width: scaleSize(110), fontSize: scaleSize(26), color: AppTheme.Color_CC9166 },
  type: { width: scaleSize(120), fontSize: scaleSize(26), color: AppTheme.Color_666666, textAlign: 'right' },
  detail: { flex: 1, fontSize: scaleSize(26), color: AppTheme.Color_999999 },
  empty: { textAlign: 'center', marginTop: scaleSize(200), fontSize: scaleSize(28), color: AppTheme.Color_999999 },
  footer: { textAlign: 'center', paddingVertical: scaleSize(24), fontSize: scaleSize(24), color: AppTheme.Color_999999 },
  buttons: { flexDirection: 'row', height: scaleSize(98), backgroundColor: AppTheme.Color_FFFFFF },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.Color_CC9166 },
  secondButton: { backgroundColor: AppTheme.Color_FFFFFF },
  buttonText: { fontSize: scaleSize(32), color: AppTheme.Color_FFFFFF },
  secondText: { fontSize: scaleSize(32), color: AppTheme.Color_CC9166 },
});
