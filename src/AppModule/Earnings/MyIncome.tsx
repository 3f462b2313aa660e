/** Income of an instantly settled agent: the withdrawable total, sub-account tabs and their money flows. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { accountInfoQuery, agentStatus, querySubAccountList } from '../Api/apiIndex';
import { scaleSize } from '../Common';
import { AppUpdataPopup, Button, Icon, Loading, NavigationBar, Toast, type AppUpdataPopupHandle } from '../Components';
import type { RootStackParamList } from '../Navigation/routeParams';
import { useAppDispatch, useAppSelector } from '../Store/store';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import { DASHED_FOOTER, ListFooter, type FooterState } from './ListFooter';

import { cashOutStep, flowRow, incomeFooter, incomeOf, PAGE_SIZE, selectTab, type IncomeTab } from './MyIncomeRules';
import { usePagedRows, useRequestGeneration } from '../Components/PagedRows';
import { RefreshControl } from '../../platform/lists/RefreshControl';
import { useListPaging } from '../../platform/lists/useListPaging';
import { failureText } from '../Http/replies';

export type MyIncomeProps = StackScreenProps<RootStackParamList, 'MyIncome'>;

/**
 * The scroll offset from which the pinned copy of the tabs appears. It stands for the height of
 * the card above the tabs, so it has to follow changes to that card.
 */
const STICK_AT = scaleSize(290);

/**
 * Drawn twice, in the list header and pinned over the list. It holds no state of its own, so both
 * copies show the same selection. The index in the key keeps keys apart if two tabs share an
 * account type.
 */
function TabStrip({ tabs, onPress }: { tabs: readonly IncomeTab[]; onPress: (index: number) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="income-tabs">
      {tabs.map((tab, index) => (
        <Pressable accessibilityRole="button" key={`${tab.accountType}-${index}`} style={styles.tab} onPress={() => onPress(index)} testID={`income-tab-${tab.accountType}`} aria-selected={tab.selected}>
          <Text style={[styles.tabAmount, tab.selected && styles.tabSelected]}>{tab.availableAmount}</Text>
          <Text style={[styles.tabName, tab.selected && styles.tabSelected]}>{tab.accountTypeName}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Opening loads the balances; their reply fills the total and the tabs and then opens the first
 * tab, which loads page 1 of its flows. A withdrawal event runs the same chain again.
 */
export function MyIncome({ navigation }: MyIncomeProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.home.agentInfoStatus);
  const popup = useRef<AppUpdataPopupHandle>(null);
  const [total, setTotal] = useState('');
  const [tabs, setTabs] = useState<IncomeTab[]>([]);
  const [footer, setFooter] = useState<FooterState>('noData');
  const [stuck, setStuck] = useState(false);
  // A ref and not state: `openTab` sets it and restarts the list in the same call, and `fetchPage`
  // must read the new type at once. State would still hold the old type until the next render.
  const accountType = useRef('');
  const { rows, refreshing, paging, request, restart, refresh } = usePagedRows<Record<string, unknown>>({
    pageSize: PAGE_SIZE,
    fetchPage: async (pageNum) => (await querySubAccountList({ pagingPage: pageNum, pagingNumberPer: PAGE_SIZE, accountType: accountType.current })).mobileData,
    // Takes down the indicator that `pressTab` puts up, since `pressTab` itself does not wait for
    // the list.
    onSettled: () => Loading.close(),
    onRows: (_list, _pageNum, hasMore) => setFooter(incomeFooter(hasMore)),
  });
  // The balances are asked again after a withdrawal: an earlier reply arriving later is dropped.
  const accountsGeneration = useRequestGeneration();

  /** Starts the list afresh at page 1 of a tab. */
  const openTab = useCallback(
    (type: string): void => {
      // Must be set before `restart`, or page 1 would be asked for with the type of the tab just
      // left.
      accountType.current = type;
      void restart();
    },
    [restart],
  );

  // Kept stable with `useCallback` because the mount effect depends on it: a new function on each
  // render would reload the balances each time.
  const loadAccounts = useCallback(() => {
    // Taken before the request goes out. If a withdrawal starts a second load while the first is
    // under way, the first no longer counts as current and its balances are dropped, even when
    // they arrive last.
    const asked = accountsGeneration.restart();
    Loading.show();
    dispatch(accountInfoQuery())
      .then((reply) => {
        // Comes before the check for a newer load, because a dropped reply also has to close the
        // indicator it opened.
        Loading.close();
        if (!accountsGeneration.isCurrent(asked)) return;
        const income = incomeOf(reply.mobileData);
        setTotal(income.total);
        setTabs(income.tabs);
        // With no accounts the list is still restarted, with an empty type. The first tab is
        // opened whichever one was selected before.
        openTab(income.tabs[0]?.accountType ?? '');
      })
      .catch((reason: unknown) => {
        // This also catches an error thrown while the reply is being taken over. A failure of a
        // superseded load closes its indicator but shows no message.
        Loading.close();
        if (accountsGeneration.isCurrent(asked)) Toast.show(failureText(reason));
      });
  }, [accountsGeneration, dispatch, openTab]);

  useEffect(() => {
    loadAccounts();
    // Renews the stored status that `cashOut` reads. A failure is ignored here because pressing
    // the button judges whatever record is stored by then.
    dispatch(agentStatus()).catch(() => undefined);
    const subscription = DeviceEventEmitter.addListener(DeviceEvents.withdrawalSuccess, loadAccounts);
    // Without this, the event would go on starting loads for a screen that is already gone.
    return () => subscription.remove();
  }, [dispatch, loadAccounts]);

  const pressTab = (index: number): void => {
    const tab = tabs[index];
    // Pressing the selected tab again does not reload its list, and an index with no tab behind it
    // is ignored.
    if (!tab || tab.selected) return;
    // The selection moves at once, before the rows arrive. The balances are not asked for again.
    setTabs(selectTab(tabs, index));
    Loading.show();
    openTab(tab.accountType);
  };

  const loadMore = (): Promise<void> => {
    // Paging on starts once page 1 is in.
    if (!paging.current.hasMore || paging.current.isLoading || paging.current.pageNum === 1) return Promise.resolve();
    setFooter('loading');
    // `finally` runs after a failure too, so the spinner gives way to a text either way. As
    // `hasMore` is read only then, the footer reflects the page just loaded.
    return request().finally(() => setFooter(incomeFooter(paging.current.hasMore)));
  };

  // `paging` is a ref, so this passes on the value of `hasMore` at the time of the render.
  // `loadMore` checks the ref again before it asks for a page.
  const listPaging = useListPaging({ rowCount: rows.length, hasMore: paging.current.hasMore, threshold: 0.01, loadMore });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // This handler stands after the `listPaging` spread on the list and replaces the one in it, so
    // it must pass the event on or paging by scroll would stop.
    listPaging.onScroll(event);
    setStuck(event.nativeEvent.contentOffset.y >= STICK_AT);
  };

  const cashOut = (): void => {
    // Decided at the time of the press from the stored status: `settleInfo` "Y" goes to the
    // withdrawal, "N" offers the card form, and an empty value shows the data message.
    const step = cashOutStep(status);
    if (step === 'drawCash') navigation.navigate('DrawCash');
    else if (step === 'badData') Toast.show('数据问题，需要更新数据');
    else
      popup.current?.show({
        isUpdate: 'Y',
        desc: '您还没添加结算卡信息，是否先去添加结算卡',
        // Index 1 is the confirming button. Any other index does nothing here, so the user stays
        // on this screen.
        onPress: (index) => {
          // The callback asks for the status again, so that the next press on 提现 is judged by the
          // new record and not by the one that led here.
          if (index === 1) navigation.navigate('BillingInformation', { callback: () => void dispatch(agentStatus()).catch(() => undefined) });
        },
      });
  };

  // Passed to the list as its header, so the card and tabs scroll away with the rows. That is why
  // a second strip has to be pinned.
  const header = (
    <View>
      <View style={styles.card}>
        <Text style={styles.cardLabel}>可提现收益(元)</Text>
        <Text style={styles.cardTotal} testID="income-total">{total}</Text>
        <View style={styles.cardButtons}>
          <Button style={styles.cashButton} onPress={cashOut} testID="income-cash-out">
            <Text style={styles.cashText}>提现</Text>
          </Button>
          <Button style={styles.recordButton} onPress={() => navigation.navigate('DrawCashRecord')} testID="income-records">
            <Icon name="cash_record" size={scaleSize(28)} color="#FFFFFF" />
            <Text style={styles.recordText}>提现记录</Text>
          </Button>
        </View>
      </View>
      <TabStrip tabs={tabs} onPress={pressTab} />
    </View>
  );

  // The list and the pinned strip share the `body` view, and the strip comes after the list so
  // that it is drawn on top.
  return (
    <View style={styles.screen} testID="MyIncome">
      <NavigationBar centerProps="我的收益" />
      <View style={styles.body}>
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        ListHeaderComponent={header}
        renderItem={({ item }) => {
          // Name, amount, colour and time are worked out for each row when it is drawn; the list
          // itself keeps the records as the service sent them.
          const row = flowRow(item);
          return (
            <View style={styles.row} testID="income-row">
              <Text style={styles.rowName}>{row.name}</Text>
              <View style={styles.rowRight}>
                <Text style={[styles.rowAmount, { color: row.color }]}>{row.amount}</Text>
                <Text style={styles.rowTime}>{row.time}</Text>
              </View>
            </View>
          );
        }}
        ListEmptyComponent={<Text style={styles.empty}>暂无数据</Text>}
        ListFooterComponent={rows.length > 0 ? <ListFooter state={footer} texts={DASHED_FOOTER} /> : null}
        {...listPaging}
        onScroll={onScroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} title="刷新中..." />}
      />
      {stuck ? (
        <View style={styles.stuck}>
          <TabStrip tabs={tabs} onPress={pressTab} />
        </View>
      ) : null}
      </View>
      <AppUpdataPopup ref={popup} />
    </View>
  );
}

/**
 * `stuck` is absolute within `body`, which starts below the navigation bar, so top 0 puts the
 * strip right under the bar. `flexGrow: 0` keeps the strip from stretching to fill spare height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { margin: scaleSize(30), padding: scaleSize(30), borderRadius: scaleSize(12), backgroundColor: '#2F2B2A', alignItems: 'center' },
  cardLabel: { color: '#E3B99D', fontSize: scaleSize(26) },
  cardTotal: { color: '#FFFFFF', fontSize: scaleSize(56), marginVertical: scaleSize(16) },
  cardButtons: { flexDirection: 'row' },
  cashButton: { paddingHorizontal: scaleSize(60), height: scaleSize(64), borderRadius: scaleSize(32), backgroundColor: '#E3B99D', justifyContent: 'center', marginRight: scaleSize(20) },
  cashText: { color: '#2F2B2A', fontSize: scaleSize(28) },
  recordButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(30), height: scaleSize(64), borderRadius: scaleSize(32), borderWidth: 1, borderColor: '#E3B99D' },
  recordText: { color: '#FFFFFF', fontSize: scaleSize(26), marginLeft: scaleSize(8) },
  strip: { backgroundColor: '#2F2B2A', flexGrow: 0 },
  tab: { paddingHorizontal: scaleSize(36), paddingVertical: scaleSize(18), alignItems: 'center' },
  tabAmount: { color: '#FFFFFF', fontSize: scaleSize(30) },
  tabName: { color: '#FFFFFF', fontSize: scaleSize(24) },
  tabSelected: { color: '#A95F29' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(20), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  rowName: { fontSize: scaleSize(28), color: '#333333' },
  rowRight: { alignItems: 'flex-end' },
  rowAmount: { fontSize: scaleSize(30) },
  rowTime: { fontSize: scaleSize(22), color: '#8E8E93', marginTop: scaleSize(6) },
  empty: { textAlign: 'center', color: '#8E8E93', marginTop: scaleSize(80) },
  body: { flex: 1 },
  stuck: { position: 'absolute', left: 0, right: 0, top: 0 },
});
