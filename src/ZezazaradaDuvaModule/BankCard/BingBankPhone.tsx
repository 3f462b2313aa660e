/** Binding: the reserved phone, the bank's SMS code, then the payment password; ends on `Success`. */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { scaleSize, validatemobile } from '../../AppModule/Common';
import { NavigationBar, Toast } from '../../AppModule/Components';
import { failureText, toRequestFailure } from '../../AppModule/Http/replies';
import { useAppSelector } from '../../AppModule/Store/store';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import { delegation, identityCertificate, setPayPasswd } from '../Api/loanEndpoints';
import { isRecord, textOf } from '../Common/loanFormats';
import { LoanInputRow } from '../Common/LoanField';
import { goBackFrom, type LoanNavigation, type LoanRoute } from '../Common/loanNavigation';
import { useAlive } from '../Common/useAlive';
import { useReloadOnLeave } from '../Common/useReloadOnLeave';
import { UNANSWERED } from '../Api/loanRequest';
import { useCountdown } from '../Common/useCountdown';
import { CodeButton } from '../PayPassword/ForgetPassword';
import { imageSource } from '../Utils/imageSource';
import { LOAN_GOLD, LoanButton, LoanModal, LoanScreenFrame, PayPasswordModal } from '../Widgets';
import { bindObjection, stripBlanks, type BankCardData } from './BankCardRules';

/**
 * Both may be absent: `sendCode` then sends empty card fields, or leaves the photo out.
 */
type Params = { bankCardData?: BankCardData; bankCardPhoto?: string };

/**
 * The steps hand over through state. `commit` opens the SMS dialog and starts `sendCode`, whose
 * reply fills `flowId`; `submit` spends that flow with the typed code and swaps the dialog for the
 * password pad; `password` makes the last request and moves on to `Success`. After each wait
 * `alive` is read before the screen is changed, since the borrower may have left meanwhile.
 */
export function BingBankPhone({ navigation, route }: { navigation: LoanNavigation; route: LoanRoute<Params> }) {
  const [phone, setPhone] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [ticked, setTicked] = useState(false);
  const [dialog, setDialog] = useState(false);
  const [pad, setPad] = useState(false);
  // Empty means there is no certification to verify against, and `submit` refuses to send while it
  // is so.
  const [flowId, setFlowId] = useState('');
  const countdown = useCountdown();
  const alive = useAlive();
  const reloadOnLeave = useReloadOnLeave();
  // A ref and not state: a `sendCode` still waiting for its reply has to see the number of the
  // newest send, while a state value would stay the one of its own render.
  const latestCertification = useRef(0);
  // Both locks are refs so that a second tap sees them at once, even before the next render.
  const verifying = useRef(false);
  const settingPassword = useRef(false);

  // Closes whichever of the two layers is open. It does not cancel a pending request, and the flow
  // and the typed code stay as they are.
  const closeMask = () => {
    setDialog(false);
    setPad(false);
  };

  // Runs from "绑卡" and again from the code button inside the dialog, so it checks the phone itself
  // and reads the card from the route on each send.
  const sendCode = async () => {
    if (!validatemobile(phone)) {
      Toast.show('输入手机号码有误');
      return;
    }
    const card = route.params?.bankCardData;
    // A missing card or field becomes an empty string, so the request carries the same five keys
    // each time.
    const fields = {
      bankAccountName: card?.bankAccountName ?? '',
      identityNo: card?.identityNo ?? '',
      bankCode: card?.bankCode ?? '',
      bankAccountNo: stripBlanks(card?.bankAccountNo ?? ''),
      phone,
    };
    // An empty string stands for no photo; `frontImage` is then left out of the files instead of
    // being sent empty.
    const photo = route.params?.bankCardPhoto ?? '';
    // A new certification makes the flow of the last one void; only its own reply sets the new one.
    const mine = ++latestCertification.current;
    // Cleared before the wait, so "完成" can do nothing with the old flow while the new request is
    // under way.
    setFlowId('');
    // Starts together with the request, before its outcome is known.
    countdown.start();
    try {
      const reply = await identityCertificate(fields, photo !== '' ? { frontImage: photo } : {});
      // With two sends under way the first holds `mine` 1 while the counter is 2, so its reply is
      // dropped whenever it arrives. A reply whose data is not a record gives an empty flow, which
      // keeps `submit` blocked.
      if (alive.current && mine === latestCertification.current) setFlowId(isRecord(reply.data) ? textOf(reply.data.flowId) : '');
    } catch (reason) {
      // The failure of a superseded send must stay silent: the dialog on screen now belongs to the
      // newer one.
      if (!alive.current || mine !== latestCertification.current) return;
      setDialog(false);
      const failure = toRequestFailure(reason);
      // The service's own message goes first; the fixed text appears only when that message is
      // empty.
      Toast.show(failure.msg !== '' ? failure.msg : '验证码错误');
    }
  };

  // `bindObjection` gives the text to show, or something falsy when the phone and the tick are in
  // order.
  const commit = () => {
    const objection = bindObjection(phone, ticked);
    if (objection) {
      Toast.show(objection);
      return;
    }
    // The dialog opens without waiting for the certification, so the borrower can already type the
    // code; `submit` holds back until the flow is there.
    setDialog(true);
    void sendCode();
  };

  /** "完成" waits for the certification's flow and a typed code; one verification at a time. */
  const submit = async () => {
    // The flow is checked before the code, so an early tap on "完成" passes without a toast, even
    // with an empty field.
    if (flowId === '' || verifying.current) return;
    if (smsCode.trim() === '') {
      Toast.show('请输入验证码');
      return;
    }
    // Set before the first wait; later, a second tap could send the same code twice.
    verifying.current = true;
    try {
      await delegation({ smsCode: smsCode.trim(), flowId });
      if (!alive.current) return;
      // The dialog closes as the pad opens, so the two modals are not up together.
      setDialog(false);
      setPad(true);
    } catch (reason) {
      if (!alive.current) return;
      // A failed verification closes the dialog as well; "绑卡" opens it again and starts a new
      // certification with a new flow.
      setDialog(false);
      Toast.show(failureText(reason));
    } finally {
      // Runs on the early returns too, so the lock is released on every way out.
      verifying.current = false;
    }
  };

  // Takes the pad's text as it changes: "12345" is ignored and "123456" goes out. The lock keeps a
  // further change from sending a second request while the first is pending.
  const password = async (text: string) => {
    if (text.length !== 6 || settingPassword.current) return;
    settingPassword.current = true;
    // The pad goes away before the request, so the answer is awaited on the plain form.
    closeMask();
    try {
      // The pad asks for the password once, so the same text fills both fields. A falsy reply
      // matches none of the branches below: the borrower stays here and nothing reloads.
      const reply = await setPayPasswd({ password1: text, password2: text });
      // The card may have been bound: the card lists and the loan home read again once the borrower leaves.
      if (reply === UNANSWERED) reloadOnLeave();
      else if (reply && alive.current) navigation.navigate('Success');
      // Bound after the borrower left: the card lists and the loan home below do not know the card yet.
      else if (reply) DeviceEventEmitter.emit(DeviceEvents.reload);
    } finally {
      settingPassword.current = false;
    }
  };

  return (
    <LoanScreenFrame testID="BingBankPhone" title="添加银行卡" onBack={() => navigation.goBack()}>
      <LoanInputRow label="预留手机号" testID="bing-phone" value={phone} placeholder="请输入手机号码" maxLength={11} keyboardType="numeric" onChangeText={setPhone} />
      <View style={styles.agreeRow}>
        <Pressable accessibilityRole="checkbox" aria-checked={ticked} accessibilityLabel="本人已阅读并同意签署" testID="bing-phone-agree" onPress={() => setTicked((value) => !value)}>
          <Image source={ticked ? imageSource.identity_select : imageSource.unselect} style={styles.tick} />
        </Pressable>
        <Text style={styles.agreeText}>
          本人已阅读并同意签署<Text style={styles.gold}>{'<<个人征信授权协议>>'}</Text>
          <Text style={styles.gold}>{'<<XX银行代扣协议>>'}</Text>
        </Text>
      </View>
      <LoanButton testID="bing-phone-commit" title="绑卡" onPress={commit} />
      <LoanModal modalVisible={dialog} disabled containerViewStyle={styles.centre}>
        <View testID="sms-dialog" style={styles.card}>
          <View style={styles.cardTop}>
            <Text style={styles.cardTitle}>验证手机号</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="关闭" testID="sms-dialog-close" onPress={closeMask}>
              <Image source={imageSource.close} style={styles.close} />
            </Pressable>
          </View>
          <Text style={styles.sent}>已发送短信给验证手机</Text>
          <View style={styles.codeRow}>
            <TextInput testID="sms-dialog-code" style={styles.codeInput} value={smsCode} placeholder="请输入验证码" maxLength={6} keyboardType="numeric" onChangeText={setSmsCode} />
            <CodeButton caption={countdown.codeText} disabled={countdown.codeDisabled} onPress={() => void sendCode()} />
          </View>
          <LoanButton testID="sms-dialog-submit" width={scaleSize(500)} title="完成" onPress={() => void submit()} />
        </View>
      </LoanModal>
      <PayPasswordModal passwordVisible={pad} onPress={closeMask} onRequestClose={closeMask} onchangeText={(text) => void password(text)} />
    </LoanScreenFrame>
  );
}

/**
 * The end of the binding flow. `pageKey` is read from the store because `password` navigates here
 * without params.
 */
export function Success({ navigation }: { navigation: LoanNavigation }) {
  const pageKey = useAppSelector((state) => state.homeLoan.bingCardsPageCode);
  const home = () => {
    // Tells the listening screens below, such as `SelectBank`, to read their cards again as the
    // borrower goes back to them.
    DeviceEventEmitter.emit(DeviceEvents.reload);
    goBackFrom(navigation, pageKey);
  };
  return (
    <View testID="Success" style={styles.screen}>
      <NavigationBar isGradient={false} containerStyle={styles.bar} centerProps={{ title: '添加银行卡', style: styles.barTitle }} />
      <View style={styles.done}>
        <Image source={imageSource.success} style={styles.picture} />
        <Text style={styles.doneText}>添加成功</Text>
      </View>
      <LoanButton testID="success-home" line title="返回首页" onPress={home} />
    </View>
  );
}

/**
 * The `scaleSize` calls run once, when the module loads; the 1 wide border under the code input is
 * left unscaled.
 */
const styles = StyleSheet.create({
  agreeRow: { flexDirection: 'row', alignItems: 'center', padding: scaleSize(32) },
  tick: { width: scaleSize(32), height: scaleSize(32), marginRight: scaleSize(12) },
  agreeText: { flex: 1, fontSize: scaleSize(24), color: '#616161' },
  gold: { color: LOAN_GOLD },
  centre: { justifyContent: 'center', alignItems: 'center' },
  card: { alignSelf: 'stretch', marginHorizontal: scaleSize(56), backgroundColor: '#FFFFFF', borderRadius: scaleSize(8), padding: scaleSize(32), alignItems: 'center' },
  cardTop: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { fontSize: scaleSize(34), color: '#212121' },
  close: { width: scaleSize(54), height: scaleSize(54) },
  sent: { alignSelf: 'flex-start', fontSize: scaleSize(24), color: '#9E9E9E', marginVertical: scaleSize(20) },
  codeRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: scaleSize(32) },
  codeInput: { flex: 1, fontSize: scaleSize(28), borderBottomWidth: 1, borderBottomColor: '#EEEEEE', paddingVertical: scaleSize(12) },
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: '#FFFFFF' },
  barTitle: { color: '#212121' },
  done: { alignItems: 'center', paddingVertical: scaleSize(80) },
  picture: { width: scaleSize(120), height: scaleSize(120) },
  doneText: { fontSize: scaleSize(34), color: '#212121', marginTop: scaleSize(20) },
});
