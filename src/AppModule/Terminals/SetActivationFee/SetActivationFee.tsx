/**
 * Sets the activation fee of one terminal or of a serial range. The allowed
 * amounts come from the service once a serial number is typed or scanned;
 * nothing is asked before.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { queryAgentOpenFeeList, queryOpenFeeAccordingSN, saveActivationFee } from '../../Api/apiIndex';
import { scaleSize } from '../../Common';
import { Icon, Loading, NavigationBar, Picker, PopupContainer, Toast, type PopupContainerHandle } from '../../Components';
import { Status } from '../../Components/Picker/Picker';
import { failureText } from '../../Http/replies';
import type { RootStackParamList } from '../../Navigation/routeParams';
import { AppTheme } from '../../Theme';
import { alertRecord } from '../parts/alertRecord';
import { formStyles } from '../parts/FormRows';
import { useStillShown } from '../../Common/useStillShown';
import {
  BATCH, INITIAL_FEE_STATE, SINGLE, allowedQuery, answerAllowed, answerCurrentFee, chosenAmount, failAllowed, feeRowText, pickOffered,
  pickerPreselection, readAmounts, saveRecord, scanSerial, serialsOf, typeSerial, type FeeState, type SerialField,
} from './SetActivationFeeRules';
import { fitToField } from '../ScanRecognition/scanRules';

export type SetActivationFeeProps = StackScreenProps<RootStackParamList, 'SetActivationFee'>;

/**
 * Limits typing through maxLength and scans through fitToField, so a scanned text of 40 characters
 * keeps its first 36.
 */
const SERIAL_MAX_LENGTH = 36;
const TABS = ['单个开通', '批量开通'] as const;

/**
 * Leaving a serial field or finishing a scan starts queryAllowed, whose answer fills the amounts
 * of its tab; on the single tab queryCurrentFee follows. The wheel picks among those amounts,
 * confirm asks, and save sends the record. The state changes themselves are functions of the rules
 * module; this component decides when they run and which answers still count.
 */
export function SetActivationFee({ navigation }: SetActivationFeeProps): React.JSX.Element {
  const [state, setStateValue] = useState<FeeState>(INITIAL_FEE_STATE);
  // The newest state, ahead of the next render. Scan callbacks and code after an await run with
  // the variables of an older render, so they read this ref and not state.
  const stateNow = useRef(state);
  const popup = useRef<PopupContainerHandle>(null);
  const firstInput = useRef<TextInput>(null);
  // True while the first serial field of the shown tab has the focus; openPicker reads it.
  const firstFocused = useRef(false);
  const saving = useRef(false);
  const screenShown = useStillShown();

  // Every state change goes through here. The ref is written first, so code that follows in the
  // same tick already sees the change, and two updates in a row build on each other.
  const setState = (update: (current: FeeState) => FeeState) => {
    stateNow.current = update(stateNow.current);
    setStateValue(stateNow.current);
  };

  // The wheel is opened by a call and not rendered by this screen, so unmounting does not remove
  // it by itself.
  useEffect(() => () => Picker.hidden(), []);

  // Expects the loading indicator to be up already and closes it on success and on failure. A
  // failure leaves the amounts in place, unlike one in queryAllowed.
  const queryCurrentFee = async (posSn: string) => {
    try {
      const reply = await queryOpenFeeAccordingSN({ posSn });
      Loading.close();
      // The fee of a serial number no longer on screen is not this terminal's.
      setState((current) => (current.params.posSn === posSn ? answerCurrentFee(current, reply.mobileData) : current));
    } catch (failure) {
      Loading.close();
      if (screenShown.current) Toast.show(failureText(failure));
    }
  };

  const queryAllowed = async () => {
    // Tab and serial numbers are fixed before the first await, as both can change while the
    // service answers.
    const tab = stateNow.current.selectedIndex;
    const query = allowedQuery(stateNow.current, tab);
    // No query means the serial number is still too short: "AB1" asks nothing, "AB 12 34" asks for
    // "AB1234". A batch needs both ends.
    if (!query) return;
    const asked = serialsOf(stateNow.current, tab);
    // Looks at the tab that asked, not the one now shown. An answer that comes after a switch of
    // tabs is still stored under its own tab; one that comes after the serial number was changed
    // is dropped.
    const stillShown = () => serialsOf(stateNow.current, tab) === asked;
    Loading.show();
    try {
      const reply = await queryAgentOpenFeeList(query);
      const list = readAmounts(reply.mobileData);
      // Left meanwhile: no current-fee query to hold the indicator over the screen now shown.
      if (list === null || !stillShown() || !screenShown.current) {
        Loading.close();
        return;
      }
      setState((current) => answerAllowed(current, tab, list));
      // On the single tab the indicator stays up over both queries and queryCurrentFee closes it.
      // The batch tab asks for no current fee, so it closes here.
      if (tab === SINGLE) await queryCurrentFee(stateNow.current.params.posSn);
      else Loading.close();
    } catch (failure) {
      Loading.close();
      if (screenShown.current) Toast.show(failureText(failure));
      // A late failure must not clear amounts that belong to a serial number entered since.
      if (stillShown()) setState((current) => failAllowed(current, tab));
    }
  };

  const changeSerial = (field: SerialField) => (text: string) => setState((current) => typeSerial(current, field, text));

  const focusSerial = (first: boolean) => () => {
    if (first) firstFocused.current = true;
    Picker.hidden();
  };
  // Leaving a field is what asks the service; typing alone only drops the amounts of the old text.
  const endSerial = (first: boolean) => () => {
    if (first) firstFocused.current = false;
    void queryAllowed();
  };

  const scan = (field: SerialField) => {
    Picker.hidden();
    navigation.navigate('ScanRecognition', {
      callback: ({ resultStr }) => {
        setState((current) => scanSerial(current, field, fitToField(resultStr, SERIAL_MAX_LENGTH)));
        // setState has already put the scanned text in stateNow, so this asks for the new serial
        // number without waiting for a render.
        void queryAllowed();
      },
    });
  };

  const openPicker = async () => {
    // With the first field still focused, a press only blurs it. That runs endSerial and with it
    // the query, whose amounts are not here yet, so the wheel opens on a later press.
    if (firstFocused.current) {
      firstInput.current?.blur();
      return;
    }
    const preselection = pickerPreselection(stateNow.current);
    if (!preselection) {
      Toast.show('终端未查询到开通费，请确认是否参加返现活动');
      return;
    }
    // The preselection is kept over the wait, since tab or serial number may change while the
    // wheel is open. pickOffered gives the amount to the tab the wheel was opened for, and drops
    // it when those amounts are gone.
    const result = await Picker.show(preselection.list, [preselection.selected]);
    const [picked] = result.item;
    if (result.status === Status.Confirm && picked !== undefined) setState((current) => pickOffered(current, preselection, picked));
  };

  // Asks the service for the fee again after a save, so the hint and the choice follow what it now
  // reports. queryCurrentFee does not raise the indicator itself, hence the call before it.
  const continueSetting = () => void (Loading.show(), queryCurrentFee(stateNow.current.params.posSn));

  const save = async () => {
    // A ref changes at once, where state would wait for a render, so a second call during a
    // running save ends here.
    if (saving.current) return;
    saving.current = true;
    Loading.show();
    try {
      await saveActivationFee(saveRecord(stateNow.current));
      Loading.close();
      if (!screenShown.current) {
        // Left while the save ran: the dialog has no screen to stand on, but the fee is set.
        Toast.show('开通费已设置成功');
        return;
      }
      popup.current?.show(
        alertRecord('温馨提示', '开通费已设置成功', ['设置完成', '继续设置'], (index) => {
          // The index follows the order of the button texts above: 0 is 设置完成 and leaves, 1 is 继续设置
          // and stays on the screen.
          if (index === 0) navigation.goBack();
          else continueSetting();
        }),
        {},
        false,
        false,
      );
    } catch (failure) {
      Loading.close();
      // Shown even after the screen was left, unlike the failures of the queries: the user would
      // otherwise not learn that the fee was not saved.
      Toast.show(failureText(failure));
    } finally {
      saving.current = false;
    }
  };

  // Stops without an amount; otherwise the dialog names the amount and only its second button,
  // index 1, starts the save.
  const confirm = () => {
    const amount = chosenAmount(stateNow.current);
    if (amount === '') {
      Toast.show('请选择开通费!');
      return;
    }
    // A wheel left open stands above the dialog: a pick there would change the amount the dialog names.
    Picker.hidden();
    popup.current?.show(
      alertRecord('温馨提示', `请确认是否将终端开通费修改为${amount}元`, ['取消', '确定'], (index) => {
        if (index === 1) void save();
      }),
      {},
      false,
      false,
    );
  };

  // A function that returns elements, not a component: a component defined in here would be a new
  // type on every render, and its input would be mounted again and lose the focus at each
  // keystroke. The first flag ties the row to firstInput and firstFocused.
  const serialRow = (title: string, field: SerialField, value: string, first: boolean) => (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        ref={first ? firstInput : undefined}
        testID={`fee-${field}`}
        style={styles.input}
        value={value}
        placeholder="请输入SN号"
        placeholderTextColor={AppTheme.Color_C7C7CC}
        maxLength={SERIAL_MAX_LENGTH}
        onChangeText={changeSerial(field)}
        onFocus={focusSerial(first)}
        onBlur={endSerial(first)}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="扫描SN号" testID={`fee-scan-${field}`} hitSlop={8} onPress={() => scan(field)}>
        <Icon name="icon_scansn_null" size={scaleSize(40)} color={AppTheme.Color_CC9166} />
      </Pressable>
    </View>
  );

  const single = state.selectedIndex === SINGLE;
  // An empty amount means no answer yet. An answer without a fee already stores "--", so both
  // cases read the same in the hint.
  const current = state.defaultFeeAmount === '' ? '--' : String(state.defaultFeeAmount);
  return (
    <View testID="SetActivationFee" style={formStyles.page}>
      <NavigationBar centerProps="开通费设置" />
      <View style={styles.tabs}>
        {TABS.map((title, index) => (
          <Pressable accessibilityRole="button" key={title} testID={`fee-tab-${index}`} style={styles.tab} onPress={() => setState((s) => ({ ...s, selectedIndex: index }))}>
            <Text style={[styles.tabText, state.selectedIndex === index && styles.tabChosen]}>{title}</Text>
            {state.selectedIndex === index ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      <View style={formStyles.card}>
        {single ? serialRow('SN号', 'posSn', state.params.posSn, true) : null}
        {!single ? serialRow('起始SN号', 'batchStart', state.batchParams.posSn, true) : null}
        {!single ? serialRow('终末SN号', 'batchEnd', state.batchParams.posSnEnd, false) : null}
        <Pressable accessibilityRole="button" testID="fee-amount" style={styles.row} onPress={() => void openPicker()}>
          <Text style={styles.title}>开通费</Text>
          <Text testID="fee-amount-value" style={styles.value}>{feeRowText(chosenAmount(state))}</Text>
          <Icon name="select" size={scaleSize(28)} color={AppTheme.Color_999999} />
        </Pressable>
      </View>
      <Text testID="fee-hint" style={styles.hint}>
        {state.selectedIndex === BATCH ? '批量开通的终端，请确认绑定的活动相同' : `当前终端已设置开通费为${current}元`}
      </Text>
      <Pressable accessibilityRole="button" testID="fee-submit" style={formStyles.button} onPress={confirm}>
        <Text style={formStyles.buttonText}>确定</Text>
      </Pressable>
      <PopupContainer ref={popup} />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: AppTheme.Color_FFFFFF, height: scaleSize(88) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: scaleSize(30), color: AppTheme.Color_666666 },
  tabChosen: { color: AppTheme.Color_CC9166 },
  underline: { position: 'absolute', bottom: 0, width: scaleSize(100), height: 2, backgroundColor: AppTheme.Color_CC9166 },
  row: {
    flexDirection: 'row', alignItems: 'center', minHeight: scaleSize(96), paddingHorizontal: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppTheme.spaceLineColor,
  },
  title: { width: scaleSize(180), fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  input: { flex: 1, fontSize: scaleSize(28), color: AppTheme.Color_333333, paddingVertical: scaleSize(16) },
  value: { flex: 1, fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  hint: { paddingHorizontal: scaleSize(30), paddingTop: scaleSize(20), fontSize: scaleSize(24), color: AppTheme.Color_999999 },
});
