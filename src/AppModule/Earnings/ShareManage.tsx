/** Merchants registered through the agent's MPOS promotion: contact state, calls and a filter. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { findPromotionRecordList, findPromotionRecordListCount, promotionRecordUpdate } from '../Api/apiIndex';
import { scaleSize } from '../Common';
import { AlertSelect, Button, ModalSelect, NavigationBar, Picker, PopupContainer, RNSwitch, Toast, type AlertSelectHandle, type PopupContainerHandle } from '../Components';
import { onRightPress } from '../Components/NavigationBar';
import type { RootStackParamList } from '../Navigation/routeParams';
import { source } from '../Theme';
import { paddedPickedDate, textOf } from './earningsTools';
import { failureText } from '../Http/replies';
import { pickDateWheels } from './pickers';
import { callPhone, copyPhone } from './phoneActions';
import { appliedDates, chooseDate, contactAnswered, contactStateOf, contactTurned, type ContactState, type ContactUpdate, type PendingFilter } from './ShareManageRules';
import { RefreshControl } from '../../platform/lists/RefreshControl';
import { useListPaging } from '../../platform/lists/useListPaging';
import { usePagedRows, useRequestGeneration } from '../Components/PagedRows';

export type ShareManageProps = StackScreenProps<RootStackParamList, 'ShareManage'>;

const PAGE_SIZE = 10;

/**
 * Draws the merchant list, its count and the filter pop-up. The list and the count are separate
 * requests that read the same filter object, so whatever changes the filter has to start both
 * again. Contact switches go their own way: a turn is sent to the service, and the row changes
 * only after it has been accepted.
 */
export function ShareManage(_props: ShareManageProps): React.JSX.Element {
  const [count, setCount] = useState<string>('0');
  const [filterShown, setFilterShown] = useState(false);
  // The choices made in the pop-up. They reach the requests only through apply, so the first load
  // carries no status although 'INIT' is already highlighted here.
  const [pending, setPending] = useState<PendingFilter>({ status: 'INIT' });
  // The filter as shown now: the date picker leaves the state buttons above it pressable.
  const pendingNow = useRef(pending);
  // Renewed on each drawing, so a callback that finishes later reads the present choices and not
  // those of the drawing it was created in.
  pendingNow.current = pending;
  // The filter in force. As a ref it causes no drawing when changed, and each request reads its
  // contents at the moment of sending.
  const filter = useRef<Record<string, unknown>>({});
  const sheet = useRef<AlertSelectHandle>(null);
  const popup = useRef<PopupContainerHandle>(null);
  const mounted = useRef(true);
  // A refresh starts a new generation of pages (and a new count): older replies are dropped.
  const { rows, paging, request, refresh, updateRows } = usePagedRows<Record<string, unknown>>({
    pageSize: PAGE_SIZE,
    fetchPage: async (pageNum) => {
      // Writes the page fields into the shared object itself, so dates and status applied earlier
      // go along with every page. Replacing the object with only these fields would lose them.
      Object.assign(filter.current, { entityType: 'CUSTOMER', entitySource: 'MPOS_APP', pageNum, pageSize: PAGE_SIZE });
      return (await findPromotionRecordList(filter.current)).mobileData;
    },
  });
  // The count keeps a generation of its own, apart from the one the pages use, so asking for one
  // does not outdate the other.
  const countGeneration = useRequestGeneration();
  // A switch whose change the service refused is drawn afresh from its row.
  const [switchDrawings, setSwitchDrawings] = useState<Record<string, number>>({});
  // Keyed by entityNo: the state last confirmed, the state wanted, and whether a request is on its
  // way. It is a ref because answers arriving later must find the latest entry, and nothing is
  // drawn from it.
  const contactUpdates = useRef(new Map<string, ContactUpdate>());

  useEffect(
    () => () => {
      // Leaving the screen also closes date wheels that are still open. Answers that arrive
      // afterwards check this flag before touching the screen.
      mounted.current = false;
      Picker.hidden();
    },
    [],
  );

  // The list reports its end again while a page is on its way: one request per page.
  const loadPage = useCallback((): Promise<void> => {
    // paging is read at the time of the call, not at drawing. If the end is reported twice while
    // page 2 is loading, the second report resolves at once and sends nothing.
    if (!paging.current.hasMore || paging.current.isLoading) return Promise.resolve();
    return request();
  }, [paging, request]);

  const loadCount = useCallback(() => {
    // Each call takes a new generation. If the filter is applied twice quickly, the first reply no
    // longer matches and is dropped, and so is its failure message.
    const asked = countGeneration.restart();
    findPromotionRecordListCount(filter.current)
      .then((reply) => {
        if (countGeneration.isCurrent(asked)) setCount(textOf(reply.mobileData.count));
      })
      .catch((reason: unknown) => {
        if (countGeneration.isCurrent(asked)) Toast.show(failureText(reason));
      });
  }, [countGeneration]);

  // Loads the first page and the count on opening. It would run again if either callback changed
  // identity, so their dependencies need to stay stable.
  useEffect(() => {
    loadPage();
    loadCount();
  }, [loadCount, loadPage]);

  /** Sends one update of a merchant's contact state; a press made meanwhile follows once it is answered. */
  const sendContact = (row: Record<string, unknown>, status: ContactState): void => {
    // entityNo finds the merchant's entry and rows on this screen, while entityId is what the
    // service is sent. Only these ids are read from the row, so an older copy of it still serves
    // for a follow-up.
    const entityNo = textOf(row.entityNo);
    const answered = (taken: boolean): void => {
      const current = contactUpdates.current.get(entityNo);
      // Once the screen is gone nothing more happens, so a press still waiting for this answer is
      // not sent.
      if (!mounted.current || !current) return;
      const step = contactAnswered(current, status, taken);
      // Stored so that the next press and the next answer both continue from the outcome of this
      // one.
      contactUpdates.current.set(entityNo, step.update);
      // The row changes only on success, and as a copy, so the list sees a new object. The status
      // written is the one this request sent, not a newer one the user may want by now.
      if (taken) updateRows((rows) => rows.map((entry) => (textOf(entry.entityNo) === entityNo ? { ...entry, status } : entry)));
      if (step.send) sendContact(row, step.send);
      // A first refusal moves the key of merchant M1 from 'M1-0' to 'M1-1', which replaces the
      // switch with one drawn from the unchanged row.
      if (step.redraw) setSwitchDrawings((drawings) => ({ ...drawings, [entityNo]: (drawings[entityNo] ?? 0) + 1 }));
    };
    // Both handlers go into one then, so an error thrown while handling success is not taken for a
    // refusal. With a separate catch the same request could be answered twice.
    promotionRecordUpdate({ entityId: textOf(row.entityId), status }).then(
      () => answered(true),
      (reason: unknown) => {
        if (mounted.current) Toast.show(failureText(reason));
        answered(false);
      },
    );
  };

  /** The switch turned: the row takes the new state once the service has, or the switch goes back. */
  const toggle = (row: Record<string, unknown>, on: boolean) => {
    const entityNo = textOf(row.entityNo);
    // Any status other than 'TRUE', including a missing one, counts as not yet contacted.
    const loaded: ContactState = row.status === 'TRUE' ? 'TRUE' : 'INIT';
    // Only the first press for a merchant starts from the loaded row. Later ones go on from the
    // stored entry, which may already hold a wish the row does not show.
    const update = contactUpdates.current.get(entityNo) ?? { confirmed: loaded, wanted: loaded, sending: false };
    const step = contactTurned(update, contactStateOf(on));
    contactUpdates.current.set(entityNo, step.update);
    // Without a state to send, the press is only recorded in the entry. answered sends what is
    // still due once the running request ends.
    if (step.send) sendContact(row, step.send);
  };

  const dialSheet = (phone: string) => {
    // The index follows the order of the labels: 0 copies the number, and any other places the
    // call. callPhone gets a callback through which it can show a one-button message in this
    // screen's pop-up.
    sheet.current?.show('', ['复制', '呼叫'], '#333333', (index) => {
      if (index === 0) void copyPhone(phone);
      else
        void callPhone(phone, (title, text, button) =>
          popup.current?.show({ _type: 'AlertPopupView', Title: title, subTitle: text, buttonOptions: [{ title: button }] }),
        );
    });
  };

  const pickDate = (which: 'startDate' | 'endDate') => {
    void pickDateWheels().then((item) => {
      const day = item && paddedPickedDate(item);
      // No picked item gives no day, and the wheels may also finish after the screen has closed.
      // In both cases the choices stay as they were.
      if (!day || !mounted.current) return;
      // Reads the ref, not the pending of this drawing. If the user opens the wheels on 'INIT' and
      // presses 'TRUE' before picking a day, the older value would put 'INIT' back, because next
      // replaces the whole object.
      const next = chooseDate(pendingNow.current, which, day);
      // A string is the reason the day was refused: it is shown, and the earlier choice stays.
      if (typeof next === 'string') Toast.show(next);
      else setPending(next);
    });
  };

  const apply = () => {
    // The pop-up closes even when the dates turn out to be unusable. In that case the message is
    // shown, the filter in force stays unchanged and no request is sent, while the choices are
    // still there on reopening.
    setFilterShown(false);
    const dates = appliedDates(pending);
    if (typeof dates === 'string') {
      Toast.show(dates);
      return;
    }
    // When there are no dates to apply, those merged in earlier remain in the filter and only the
    // status changes.
    if (dates) Object.assign(filter.current, dates);
    filter.current.status = pending.status;
    // Both calls must come after the filter has been changed, since they read it when they run.
    // Running only one could leave a list and a count that belong to different filters.
    refresh();
    loadCount();
  };

  // Builds one of the two state buttons. The press changes the status through the updater form, so
  // dates chosen meanwhile are kept.
  const stateButton = (state: ContactState, title: string) => (
    <Pressable accessibilityRole="button" style={[styles.stateButton, pending.status === state && styles.stateChosen]} onPress={() => setPending((current) => ({ ...current, status: state }))} testID={`share-filter-${state}`}>
      <Text style={[styles.stateText, pending.status === state && styles.stateTextChosen]}>{title}</Text>
    </Pressable>
  );

  // Hands the list the paging props built from the rows shown so far. loadPage repeats the check
  // for a running request, so extra calls from here do no harm.
  const listPaging = useListPaging({ rowCount: rows.length, hasMore: paging.current.hasMore, threshold: 0.01, loadMore: loadPage });

  return (
    <View style={styles.screen} testID="ShareManage">
      <NavigationBar
        centerProps="意向商户"
        rightIconProps={{ name: 'filter', color: '#FFFFFF' }}
        onNavBarPress={onRightPress(() => setFilterShown(true))}
      />
      <View style={styles.head}>
        <Text style={styles.label}>Mpos商户</Text>
        <Text style={styles.count} testID="share-count">{`共${count}人申请`}</Text>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => textOf(row.entityNo) || String(index)}
        renderItem={({ item }) => {
          // Completed registration is separate from the contact switch, which follows item.status.
          // It decides the status text and removes the dial link.
          const done = item.authStatus === 'TRUE';
          return (
            <View style={styles.row} testID={`share-row-${textOf(item.entityNo)}`}>
              <View style={styles.line}>
                <Text style={styles.text}>{`商户号: ${textOf(item.entityNo)}`}</Text>
                <RNSwitch
                  key={`${textOf(item.entityNo)}-${switchDrawings[textOf(item.entityNo)] ?? 0}`}
                  value={item.status === 'TRUE'}
                  onValueChange={(on) => toggle(item, on)}
                  testID={`share-switch-${textOf(item.entityNo)}`}
                />
              </View>
              <Text style={styles.text}>{`注册时间: ${textOf(item.createTime)}`}</Text>
              <Text style={styles.text}>{`注册完成状态: ${done ? '完成' : '未完成'}`}</Text>
              <View style={styles.line}>
                <Text style={styles.text}>{`手机号: ${textOf(item.phoneNo)}`}</Text>
                {done ? null : (
                  <Pressable accessibilityRole="button" onPress={() => dialSheet(textOf(item.phoneNo))} testID={`share-dial-${textOf(item.entityNo)}`}>
                    <Text style={styles.link}>立即拨打</Text>
                  </Pressable>
                )}
              </View>
            </View>
          );
        }}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Image source={source.HomeImage.no_data()} style={styles.emptyImage} />
            <Text style={styles.emptyText}>暂无数据</Text>
          </View>
        }
        {...listPaging}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} title="刷新中..." />}
      />
      <ModalSelect modalVisible={filterShown} disabled={false} onPress={() => setFilterShown(false)} containerViewStyle={styles.modal}>
        {/* A press anywhere in the pop-up but on its buttons closes it; the pending choices stay. */}
        <Pressable style={styles.filter} testID="share-filter" onPress={() => setFilterShown(false)}>
          <Text style={styles.filterTitle}>开通日期</Text>
          <View style={styles.line}>
            <Pressable accessibilityRole="button" style={styles.dateButton} onPress={() => pickDate('startDate')} testID="share-filter-start">
              <Text style={pending.startDate ? styles.text : styles.placeholder}>{pending.startDate ?? '开始时间'}</Text>
            </Pressable>
            <Text style={styles.text}>至</Text>
            <Pressable accessibilityRole="button" style={styles.dateButton} onPress={() => pickDate('endDate')} testID="share-filter-end">
              <Text style={pending.endDate ? styles.text : styles.placeholder}>{pending.endDate ?? '结束时间'}</Text>
            </Pressable>
          </View>
          <Text style={styles.filterTitle}>状态</Text>
          <View style={styles.states}>
            {stateButton('INIT', '待沟通')}
            {stateButton('TRUE', '已沟通')}
          </View>
          <Button isGradient style={styles.confirm} onPress={apply} testID="share-filter-confirm">
            <Text style={styles.confirmText}>确定</Text>
          </Button>
        </Pressable>
      </ModalSelect>
      <AlertSelect ref={sheet} />
      <PopupContainer ref={popup} />
    </View>
  );
}

/**
 * stateChosen and stateTextChosen are laid over the base styles and set colours only, so choosing
 * a state does not shift the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  head: { flexDirection: 'row', justifyContent: 'space-between', padding: scaleSize(30) },
  label: { fontSize: scaleSize(28), color: '#333333' },
  count: { fontSize: scaleSize(26), color: '#CC9166' },
  row: { backgroundColor: '#FFFFFF', marginHorizontal: scaleSize(24), marginBottom: scaleSize(20), padding: scaleSize(24), borderRadius: scaleSize(8) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { fontSize: scaleSize(26), color: '#333333', marginVertical: scaleSize(6) },
  link: { fontSize: scaleSize(26), color: '#CC9166' },
  empty: { alignItems: 'center', marginTop: scaleSize(120) },
  emptyImage: { width: scaleSize(240), height: scaleSize(240) },
  emptyText: { color: '#8E8E93', marginTop: scaleSize(20) },
  modal: { justifyContent: 'flex-start', paddingTop: scaleSize(128) },
  filter: { backgroundColor: '#FFFFFF', padding: scaleSize(30) },
  filterTitle: { fontSize: scaleSize(28), color: '#333333', marginVertical: scaleSize(14) },
  dateButton: { flex: 1, height: scaleSize(68), marginHorizontal: scaleSize(10), borderWidth: 1, borderColor: '#E5E5E5', borderRadius: scaleSize(6), alignItems: 'center', justifyContent: 'center' },
  placeholder: { fontSize: scaleSize(26), color: '#B8B7BD' },
  states: { flexDirection: 'row' },
  stateButton: { paddingHorizontal: scaleSize(40), height: scaleSize(64), borderRadius: scaleSize(32), borderWidth: 1, borderColor: '#E5E5E5', justifyContent: 'center', marginRight: scaleSize(20) },
  stateChosen: { borderColor: '#CC9166', backgroundColor: '#FAF6F2' },
  stateText: { fontSize: scaleSize(26), color: '#333333' },
  stateTextChosen: { color: '#CC9166' },
  confirm: { marginTop: scaleSize(40), height: scaleSize(80), borderRadius: scaleSize(40), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  confirmText: { color: '#FFFFFF', fontSize: scaleSize(30) },
});
