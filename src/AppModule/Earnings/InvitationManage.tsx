/**
 * A mock-up of an applicant overview: two tabs of fixed placeholder
 * applicants. Its working action is "邀请", which opens the invitation screen.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { scaleSize } from '../Common';
import { AlertSelect, Button, Icon, ModalSelect, NavigationBar, Picker, PopupContainer, type AlertSelectHandle, type PopupContainerHandle } from '../Components';
import { onRightPress } from '../Components/NavigationBar';
import type { RootStackParamList } from '../Navigation/routeParams';
import { paddedPickedDate } from './earningsTools';
import { pickDateWheels } from './pickers';
import { callPhone, copyPhone } from './phoneActions';
import { TabPager } from './TabPager';

export type InvitationManageProps = StackScreenProps<RootStackParamList, 'InvitationManage'>;

/**
 * The index is padded to four digits, so the numbers end in 0000 to 0009. They must stay distinct,
 * because the list uses `mobile` as its row key.
 */
const PLACEHOLDER_ROWS = Array.from({ length: 10 }, (_, index) => ({
  name: `申请人${index + 1}`,
  mobile: `1380000${String(index).padStart(4, '0')}`,
  date: '2020-01-01',
  merchantNo: '',
}));

/**
 * One page of the pager. Each instance has its own sheet, popup and filter state, so what is
 * picked on one tab doesn't show on the other. The count in the head is handed in by the parent
 * and is independent of the number of rows.
 */
export function ApplicantListPage({ data }: { data: { type: string; person: number } }): React.JSX.Element {
  const sheet = useRef<AlertSelectHandle>(null);
  const popup = useRef<PopupContainerHandle>(null);
  const [filterShown, setFilterShown] = useState(false);
  // An empty string means "not picked yet"; the two buttons then show their captions in place of a
  // date.
  const [dates, setDates] = useState({ start: '', end: '' });
  // One boolean drives both state buttons, so exactly one of them is marked at any time, from the
  // first render on.
  const [contacted, setContacted] = useState(true);

  // The effect does nothing on mounting and returns only its cleanup. The picker is opened and
  // closed through calls, not rendered by this page, so it has to be hidden by hand when the page
  // goes away.
  useEffect(() => () => Picker.hidden(), []);

  const dial = (phone: string) => {
    // The sheet answers with the position of the pressed option, so the order of the captions and
    // the test for 0 belong together: 0 copies, anything else calls. A caption put in front would
    // shift both actions.
    sheet.current?.show('', ['复制', '呼叫'], '#333333', (index) => {
      // `callPhone` is handed a way to show a message instead of showing one itself. The message
      // appears in this page's popup, with a single button.
      if (index === 0) void copyPhone(phone);
      else void callPhone(phone, (title, text, button) => popup.current?.show({ _type: 'AlertPopupView', Title: title, subTitle: text, buttonOptions: [{ title: button }] }));
    });
  };

  const pickDate = (which: 'start' | 'end') => {
    void pickDateWheels().then((item) => {
      // Without an item, or when it yields no day, the earlier date stays. The update builds on
      // the current state, so setting one end of the range keeps the other: picking `end` leaves
      // `start` as it was.
      const day = item && paddedPickedDate(item);
      if (day) setDates((current) => ({ ...current, [which]: day }));
    });
  };

  // Three layers lie over the list and open in two ways: the filter follows `filterShown`, while
  // the sheet and the popup are opened through their refs and must therefore stay mounted.
  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <Text style={styles.text}>{`共${data.person}人申请`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="筛选" onPress={() => setFilterShown(true)} testID="applicant-filter">
          <Icon name="filter" size={scaleSize(32)} color="#CC9166" />
        </Pressable>
      </View>
      <FlatList
        data={PLACEHOLDER_ROWS}
        keyExtractor={(row) => row.mobile}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <View style={styles.line}>
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.text}>{`手机号: ${item.mobile}`}</Text>
              <Pressable accessibilityRole="button" style={styles.dial} onPress={() => dial(item.mobile)}>
                <Text style={styles.dialText}>拨打</Text>
              </Pressable>
            </View>
            <Text style={styles.date}>{`提交时间:${item.date}`}</Text>
          </View>
        )}
        ListFooterComponent={<Text style={styles.footer}>--上拉加载更多--</Text>}
      />
      <ModalSelect modalVisible={filterShown}>
        <View style={styles.filter}>
          <Text style={styles.text}>开通日期</Text>
          <View style={styles.line}>
            <Pressable accessibilityRole="button" style={styles.dateButton} onPress={() => pickDate('start')} testID="applicant-filter-start">
              <Text style={styles.text}>{dates.start || '开始日期'}</Text>
            </Pressable>
            <Text style={styles.text}>至</Text>
            <Pressable accessibilityRole="button" style={styles.dateButton} onPress={() => pickDate('end')} testID="applicant-filter-end">
              <Text style={styles.text}>{dates.end || '结束日期'}</Text>
            </Pressable>
          </View>
          <Text style={styles.text}>状态</Text>
          <View style={styles.line}>
            <Pressable accessibilityRole="button" style={[styles.state, contacted && styles.stateChosen]} onPress={() => setContacted(true)}>
              <Text style={styles.text}>已沟通</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={[styles.state, !contacted && styles.stateChosen]} onPress={() => setContacted(false)}>
              <Text style={styles.text}>待沟通</Text>
            </Pressable>
          </View>
          <Button isGradient style={styles.confirm} onPress={() => setFilterShown(false)}>
            <Text style={styles.confirmText}>确定</Text>
          </Button>
        </View>
      </ModalSelect>
      <AlertSelect ref={sheet} />
      <PopupContainer ref={popup} />
    </View>
  );
}

/**
 * `selected` is the one source for the tab bar and the pager. A press on a tab sets it directly
 * and the pager reports its own page changes through `onPageChange`, so both stay on the same
 * index.
 */
export function InvitationManage({ navigation }: InvitationManageProps): React.JSX.Element {
  const [selected, setSelected] = useState(0);
  // Separate from the sheets inside the pages: this one belongs to the navigation bar's action and
  // offers the two kinds of invitation.
  const sheet = useRef<AlertSelectHandle>(null);

  const invite = () => {
    sheet.current?.show('', ['Velmora钱包用户邀请(Mpos推广)', 'Tarvio用户邀请(大pos推广)'], '#333333', (index) => {
      // The position decides the route's `type`: the first option gives `VLM`, the second `TRV`.
      // The invitation screen chooses its link, pictures and share text by that value, so the
      // order of the captions must match.
      navigation.navigate('InvitationRegister', { type: index === 0 ? 'VLM' : 'TRV' });
    });
  };

  // The tab titles and the pager's children are matched by position, so a new tab needs an entry
  // in both, in the same place. The count follows the selection: with tab 0 in front the pages get
  // 20 and 10, with tab 1 they get 10 and 20.
  return (
    <View style={styles.screen} testID="InvitationManage">
      <NavigationBar
        centerProps="邀请管理"
        rightTextProps="邀请"
        onNavBarPress={onRightPress(invite)}
      />
      <View style={styles.tabs}>
        {['商户', '代理商'].map((title, index) => (
          <Pressable accessibilityRole="button" key={title} style={styles.tab} onPress={() => setSelected(index)} aria-selected={selected === index} testID={`manage-tab-${index}`}>
            <Text style={[styles.tabText, selected === index && styles.tabChosen]}>{title}</Text>
          </Pressable>
        ))}
      </View>
      <TabPager selected={selected} onPageChange={setSelected}>
        <ApplicantListPage data={{ type: 'merchant', person: selected === 0 ? 20 : 10 }} />
        <ApplicantListPage data={{ type: 'agent', person: selected === 1 ? 20 : 10 }} />
      </TabPager>
      <AlertSelect ref={sheet} />
    </View>
  );
}

/**
 * Some radii are half the height, which gives fully round ends: 52 with 26 for `dial`, 80 with 40
 * for `confirm`. Change them together. `confirm` also clips its content, so that the button's
 * gradient keeps to the rounded shape.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  tabs: { flexDirection: 'row', backgroundColor: '#2F2B2A' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: scaleSize(22) },
  tabText: { color: 'rgba(255,255,255,0.5)', fontSize: scaleSize(28) },
  tabChosen: { color: '#CC9166' },
  page: { flex: 1 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: scaleSize(30) },
  row: { backgroundColor: '#FFFFFF', marginHorizontal: scaleSize(24), marginBottom: scaleSize(16), padding: scaleSize(24), borderRadius: scaleSize(8) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: scaleSize(28), color: '#333333', fontWeight: 'bold' },
  text: { fontSize: scaleSize(26), color: '#333333', marginVertical: scaleSize(6) },
  date: { fontSize: scaleSize(24), color: '#8E8E93', marginTop: scaleSize(8) },
  dial: { paddingHorizontal: scaleSize(24), height: scaleSize(52), borderRadius: scaleSize(26), borderWidth: 1, borderColor: '#CC9166', justifyContent: 'center' },
  dialText: { color: '#CC9166', fontSize: scaleSize(24) },
  footer: { textAlign: 'center', color: '#8E8E93', paddingVertical: scaleSize(24) },
  filter: { backgroundColor: '#FFFFFF', padding: scaleSize(30), marginTop: scaleSize(128) },
  dateButton: { flex: 1, height: scaleSize(68), marginHorizontal: scaleSize(10), borderWidth: 1, borderColor: '#E5E5E5', alignItems: 'center', justifyContent: 'center' },
  state: { flex: 1, height: scaleSize(64), marginHorizontal: scaleSize(10), borderWidth: 1, borderColor: '#E5E5E5', alignItems: 'center', justifyContent: 'center' },
  stateChosen: { borderColor: '#CC9166' },
  confirm: { marginTop: scaleSize(30), height: scaleSize(80), borderRadius: scaleSize(40), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  confirmText: { color: '#FFFFFF', fontSize: scaleSize(30) },
});
