/** The loan user's own page: name and agent number, record shortcuts and the menu. */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../AppModule/Common';
import { Icon, ModalSelect, Toast } from '../../AppModule/Components';
import { LinearGradient } from '../../AppModule/Components/Gradient/LinearGradient';
import { UserManager } from '../../AppModule/Session/UserManager';
import { store } from '../../AppModule/Store/store';
import { getNewContract, getRegisterNoPassword } from '../Api/loanEndpoints';
import { contractUrlOf, isRecord, textOf } from '../Common/loanFormats';
import { useAlive } from '../Common/useAlive';
import { loanSettings } from '../Common/loanSettings';
import { imageSource } from '../Utils/imageSource';
import { LOAN_GOLD } from '../Widgets';
import { agreementsEffect, certificationEffect, paySettingEffect, statusRecordOf, type RowEffect } from './LoanUserRules';

/**
 * `getParent` is optional and may give undefined; the back button then uses this object's own
 * `goBack`.
 */
export interface LoanUserNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
  goBack(): void;
  getParent?(): { goBack(): void } | undefined;
}

/**
 * The keys do double work: `press` branches on them, and they form the test ids, such as
 * "loan-user-cards". `as const` keeps them as literals, so `press` accepts just these keys. A row
 * added here also needs its own branch there, since the last branch takes whatever is left.
 */
const MENU = [
  { key: 'certify', label: '信用认证', icon: imageSource.user_renzheng },
  { key: 'cards', label: '我的银行卡', icon: imageSource.user_card },
  { key: 'agreements', label: '用户协议', icon: imageSource.user_xieyi },
  { key: 'pay', label: '支付设置', icon: imageSource.user_buchong },
] as const;

const HEADER_GRADIENT = ['#E0C57B', LOAN_GOLD];

/**
 * Of the data shown, only the name is loaded by the page itself. Menu taps read the store at that
 * moment and turn what they find into an effect, which `run` carries out as a navigation, a toast
 * or the agreements sheet.
 */
export function LoanUser({ navigation }: { navigation: LoanUserNavigation }) {
  const [name, setName] = useState('');
  // Read once, when the page is created; a later change of the session's params does not show
  // until the page is opened anew.
  const [amboroNo] = useState(() => textOf(UserManager.params.amboroNo));
  const [modalVisible, setModalVisible] = useState(false);
  const alive = useAlive();

  // The name stays empty until the reply arrives. A missing reply, one whose data is no record, or
  // one that comes after the page was left changes nothing.
  useEffect(() => {
    getRegisterNoPassword().then((reply) => {
      if (reply && alive.current && isRecord(reply.data)) setName(textOf(reply.data.realName));
    });
  }, [alive]);

  // Carries out what a rule decided, so the rules themselves stay free of navigation and UI. An
  // empty effect does nothing, and an effect with neither `open` nor `toast` shows the agreements
  // sheet.
  const run = (effect: RowEffect) => {
    if (!effect) return;
    if ('open' in effect) navigation.navigate(effect.open);
    else if ('toast' in effect) Toast.show(effect.toast);
    else setModalVisible(true);
  };

  const press = (key: (typeof MENU)[number]['key']) => {
    // Taken from the store at the tap rather than through a selector: the decision uses the newest
    // state, and the page is not redrawn when that state changes.
    const { homeLoan } = store.getState();
    // Certification and agreements are both judged from the person info, payment settings from the
    // bank cards. The card list needs no judgement and opens directly.
    if (key === 'certify') run(certificationEffect(homeLoan.personInfo));
    else if (key === 'cards') navigation.navigate('BankManage');
    else if (key === 'agreements') run(agreementsEffect(homeLoan.personInfo));
    else run(paySettingEffect(homeLoan.bankCards));
  };

  // The sheet is closed first, so it does not lie over the authorisation page or still stand open
  // on return. The status record is built from the store at this moment and handed over as a
  // param.
  const openAuthorisation = () => {
    setModalVisible(false);
    navigation.navigate('PowerAttorney', { data: statusRecordOf(store.getState().homeLoan.personInfo) });
  };

  // Unlike the authorisation, this has to wait for a reply before it knows where to go, and the
  // sheet stays open meanwhile.
  const openContract = async () => {
    const reply = await getNewContract();
    // Checked right after the wait: if the agent has left the page, a late contract must not open
    // over whatever is shown now.
    if (!alive.current) return;
    // Closes the sheet whether or not a contract came back.
    setModalVisible(false);
    const url = reply ? contractUrlOf(reply.data) : undefined;
    // Without a reply, or without an address in it, the sheet just closes and no page opens.
    if (url) navigation.navigate('ShowContract', { url });
  };

  // Back goes to the parent navigator where there is one, which leaves the whole nested group
  // instead of stepping within it. The two shortcuts open the same Record page and differ only in
  // `selectedIndex`: 0 for loans, 1 for repayments.
  return (
    <View testID="LoanUser" style={styles.screen}>
      <LinearGradient testID="loan-user-header" colors={HEADER_GRADIENT} style={styles.header}>
        <View style={styles.headerBar}>
          <Pressable accessibilityRole="button" testID="loan-user-back" accessibilityLabel="返回" onPress={() => (navigation.getParent?.() ?? navigation).goBack()}>
            <Icon name="return" size={scaleSize(40)} color="#000000" />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="客服热线" testID="loan-user-service" onPress={() => navigation.navigate('Service')}>
            <Image source={imageSource.user_service} style={styles.service} />
          </Pressable>
        </View>
        <View style={styles.user}>
          <Image testID="loan-user-avatar" source={imageSource.user_head} style={styles.avatar} />
          <View>
            <Text testID="loan-user-name" style={styles.name}>
              {name}
            </Text>
            <Text testID="loan-user-agent" style={styles.agent}>{`代理商编号:${amboroNo}`}</Text>
          </View>
        </View>
      </LinearGradient>
      <View style={styles.shortcuts}>
        <Pressable accessibilityRole="button" testID="loan-user-loans" style={styles.shortcut} onPress={() => navigation.navigate('Record', { selectedIndex: 0 })}>
          <Image source={imageSource.user_borrow} style={styles.shortcutPicture} />
          <Text style={styles.shortcutText}>借款记录</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID="loan-user-repayments" style={styles.shortcut} onPress={() => navigation.navigate('Record', { selectedIndex: 1 })}>
          <Image source={imageSource.user_payback} style={styles.shortcutPicture} />
          <Text style={styles.shortcutText}>还款记录</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.menu}>
        {MENU.map((row) => (
          <Pressable accessibilityRole="button" key={row.key} testID={`loan-user-${row.key}`} style={styles.row} onPress={() => press(row.key)}>
            <Image source={row.icon} style={styles.rowIcon} />
            <Text style={[styles.rowLabel, styles.rowGrow]}>{row.label}</Text>
            <Icon name="forward" size={scaleSize(30)} color="#9E9E9E" />
          </Pressable>
        ))}
      </ScrollView>
      <Text style={styles.footer}>{`本服务由${loanSettings.lenderCompanyName}提供`}</Text>
      <ModalSelect modalVisible={modalVisible} disabled={false} onPress={() => setModalVisible(false)} containerViewStyle={styles.sheetPlace}>
        <View style={styles.sheet} testID="loan-agreements-sheet">
          <Pressable accessibilityRole="button" testID="loan-sheet-authorisation" style={styles.row} onPress={openAuthorisation}>
            <Text style={styles.rowLabel}>个人征信授权书</Text>
            <Icon name="forward" size={scaleSize(30)} color="#9E9E9E" />
          </Pressable>
          <Pressable accessibilityRole="button" testID="loan-sheet-contract" style={styles.row} onPress={() => void openContract()}>
            <Text style={styles.rowLabel}>借款协议</Text>
            <Icon name="forward" size={scaleSize(30)} color="#9E9E9E" />
          </Pressable>
        </View>
      </ModalSelect>
    </View>
  );
}

/**
 * The negative top margin of `shortcuts` lifts the card 40 units into the header, whose bottom
 * padding of 60 leaves room for it; the two values belong together. `minHeight` on `name` holds
 * the line open while the name is still empty, so the header does not jump when it arrives.
 * `rowGrow` is added to the label only in the menu, where it fills the space between icon and
 * arrow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  header: { paddingTop: scaleSize(40), paddingBottom: scaleSize(60), paddingHorizontal: scaleSize(32) },
  headerBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: scaleSize(88) },
  service: { width: scaleSize(56), height: scaleSize(56) },
  user: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(20) },
  avatar: { width: scaleSize(110), height: scaleSize(110), borderRadius: scaleSize(55), marginRight: scaleSize(24) },
  name: { fontSize: scaleSize(40), color: '#FFFFFF', fontWeight: 'bold', minHeight: scaleSize(48) },
  agent: { fontSize: scaleSize(24), color: '#FFFFFF', marginTop: scaleSize(8) },
  shortcuts: { flexDirection: 'row', backgroundColor: '#FFFFFF', marginHorizontal: scaleSize(32), marginTop: -scaleSize(40), borderRadius: 6 },
  shortcut: { flex: 1, alignItems: 'center', paddingVertical: scaleSize(36) },
  shortcutPicture: { width: scaleSize(56), height: scaleSize(56), marginBottom: scaleSize(12) },
  shortcutText: { fontSize: scaleSize(28), color: '#212121' },
  rowIcon: { width: scaleSize(40), height: scaleSize(40), marginRight: scaleSize(20) },
  rowGrow: { flex: 1 },
  menu: { marginTop: scaleSize(24), backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: scaleSize(104), paddingHorizontal: scaleSize(32), borderBottomWidth: 1, borderBottomColor: '#EEEEEE', backgroundColor: '#FFFFFF' },
  rowLabel: { fontSize: scaleSize(28), color: '#212121' },
  footer: { textAlign: 'center', fontSize: scaleSize(22), color: '#9E9E9E', paddingVertical: scaleSize(20) },
  sheetPlace: { justifyContent: 'flex-end' },
  sheet: { width: '100%', backgroundColor: '#FFFFFF' },
});
