/** Withdrawal from one or more sub-accounts at once. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { accountInfoQuery, withdrawalRequest } from '../Api/apiIndex';
import { scaleSize } from '../Common';
import { Button, Loading, NavigationBar, PopupContainer, Toast, type PopupContainerHandle } from '../Components';
import { answerLost, failureText } from '../Http/replies';
import type { RootStackParamList } from '../Navigation/routeParams';
import { useAppDispatch } from '../Store/store';
import { ImgSource } from '../Theme';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import { textOf } from './earningsTools';
import {
  cappedAmount,
  feeText,
  initialDrawCashState,
  prepareAccounts,
  submitRefusal,
  toggleAccount,
  toggleAll,
  withdrawalRequestOf,
  type DrawCashState,
} from './DrawCashRules';

export type DrawCashProps = StackScreenProps<RootStackParamList, 'DrawCash'>;

/** Home and MyIncome reload their balances on this event. */
function tellMoneyScreens(): void {
  DeviceEventEmitter.emit(DeviceEvents.withdrawalSuccess, { key: 'withdrawalSuccess' });
}

/**
 * Draws the mark and takes no press itself; the Pressable around it does the toggling.
 */
function CheckBox({ checked, testID }: { checked: boolean; testID: string }) {
  return (
    <View style={[styles.box, checked && styles.boxChecked]} testID={testID} aria-checked={checked}>
      {checked ? <Image source={ImgSource.get('seleced_mach')} style={styles.tick} /> : null}
    </View>
  );
}

/**
 * Keeps accounts, choice and sums in one DrawCashState that the functions of DrawCashRules
 * produce, while the refs hold what must be known between renders: whether a submit is running and
 * whether the screen is still there.
 */
export function DrawCash({ navigation }: DrawCashProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<DrawCashState>(initialDrawCashState);
  const popup = useRef<PopupContainerHandle>(null);
  // A ref and not state, because two quick presses can fall within the same render; the second
  // must see the lock at once.
  const submitting = useRef(false);
  const mounted = useRef(true);

  // Handles its own failure, so the returned promise resolves either way. On failure the state is
  // left as it was.
  const loadAccounts = useCallback((): Promise<void> => {
    Loading.show();
    return dispatch(accountInfoQuery())
      .then((reply) => {
        // Runs whether or not the screen is still mounted, since the indicator is not part of this
        // component.
        Loading.close();
        if (mounted.current) setState(prepareAccounts(reply.mobileData));
      })
      .catch(() => {
        Loading.close();
        if (mounted.current) Toast.show('网络请求失败，请重试~');
      });
  }, [dispatch]);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup leaves it false and the effect can run
    // again on the same component.
    mounted.current = true;
    void loadAccounts();
    return () => {
      mounted.current = false;
    };
  }, [loadAccounts]);

  const submit = (): void => {
    if (submitting.current) return;
    // Checked before the lock is taken, so a refused press leaves the button usable.
    const refusal = submitRefusal(state);
    if (refusal) {
      Toast.show(refusal);
      return;
    }
    // Released again only on failure. After success it stays set, since the result popup leads off
    // the screen and the same withdrawal must not be sent twice.
    submitting.current = true;
    Loading.show();
    // The request is built from the state rendered at the press; toggles made while it runs do not
    // alter it.
    withdrawalRequest(withdrawalRequestOf(state))
      .then((reply) => {
        Loading.close();
        Toast.show(reply.msg);
        // Left by the back key while the withdrawal ran: no result to press, but the
        // money has moved, so the screens behind must reload their balances.
        if (!mounted.current) {
          // No popup will be there to emit the event, so it is sent from here.
          tellMoneyScreens();
          return;
        }
        // The result stays until its one button is pressed: no backdrop, no back key.
        popup.current?.show(
          {
            _type: 'AlertPopupView',
            Title: '提现结果',
            subTitle: reply.msg,
            buttonOptions: [{ title: '返回上一页' }],
            // On a mounted screen the event waits for this press and goes out just before the
            // screen closes.
            onPress: () => {
              tellMoneyScreens();
              navigation.goBack();
            },
          },
          {},
          false,
          false,
        );
      })
      .catch((reason: unknown) => {
        Loading.close();
        Toast.show(failureText(reason));
        // A definite refusal means that nothing was withdrawn, so the choice is kept and the lock
        // released for another try. With a lost answer neither would be right, and the code goes
        // on below.
        if (!answerLost(reason)) {
          submitting.current = false;
          return;
        }
        // The withdrawal may have gone through: start again from the balances
        // the service holds now, or a second press could withdraw twice, and
        // have the money screens behind reload theirs as after a withdrawal.
        setState(initialDrawCashState);
        // Sent before the mounted check, so the screens behind hear of it whether or not this one
        // was left.
        tellMoneyScreens();
        // Left while it ran: nothing here to load again, and no indicator over the screen beneath.
        if (!mounted.current) return;
        // The lock is held until the reload has ended, well or badly. If it fails, the reset state
        // with its minimum of -1 is still in place and submitRefusal turns the next press away.
        void loadAccounts().finally(() => {
          submitting.current = false;
        });
      });
  };

  // Toggles are passed to setState as functions of the current state, so two presses before a
  // render both count.
  return (
    <View style={styles.screen} testID="DrawCash">
      <NavigationBar centerProps="提现" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.headLine}>
          <Text style={styles.title}>请选择提现账户：</Text>
          <Text style={styles.hint} testID="draw-min">{`账户余额≥${state.minLimitAmount}元即可选择提现`}</Text>
        </View>
        <View style={[styles.row, styles.heads]}>
          <Text style={[styles.cell, styles.headText]}>账户类型</Text>
          <Text style={[styles.cell, styles.headText]}>余额(元)</Text>
          <Text style={[styles.cell, styles.headText]}>提现金额(元)</Text>
        </View>
        {state.accounts.map((account, index) => {
          // An account without a type falls back to its index, which keeps the key and the test
          // IDs non-empty. Toggling goes by index, so it does not depend on the key.
          const key = textOf(account.accountType) || String(index);
          // An account that cannot be selected is greyed but keeps its Pressable; what a press on
          // it does is left to toggleAccount.
          const tone = account.isCanselected ? styles.active : styles.inactive;
          // The amount box shows the capped amount, not the balance, and stays empty until the
          // account is both selectable and chosen.
          return (
            <View key={key} style={styles.row} testID={`draw-row-${key}`}>
              <Pressable accessibilityRole="button" style={[styles.cell, styles.nameCell]} onPress={() => setState((current) => toggleAccount(current, index))} testID={`draw-choose-${key}`}>
                {account.isCanselected ? <CheckBox checked={account.choose_state} testID={`draw-check-${key}`} /> : <View style={styles.boxSpace} />}
                <Text style={[styles.cellText, tone]}>{textOf(account.accountTypeName)}</Text>
              </Pressable>
              <Text style={[styles.cell, styles.cellText, tone]}>{textOf(account.availableAmount)}</Text>
              <View style={styles.cell}>
                <Text style={styles.amountBox} testID={`draw-amount-${key}`}>
                  {account.choose_state && account.isCanselected ? String(cappedAmount(account, state.maxLimitAmount)) : ''}
                </Text>
              </View>
            </View>
          );
        })}
        <View style={styles.summary}>
          <Pressable accessibilityRole="button" style={styles.selectAll} onPress={() => setState(toggleAll)} testID="draw-all">
            <CheckBox checked={state.allChosen} testID="draw-all-check" />
            <Text style={styles.cellText}>全选</Text>
          </Pressable>
          <Text style={styles.total} testID="draw-total">{`合计提现金额：￥${state.total}`}</Text>
        </View>
        <Text style={styles.hint}>{`每个账户一次最多提现${state.maxLimitAmount}`}</Text>
        <View style={styles.line}>
          <Text style={styles.cellText}>提现手续费</Text>
          <Text style={styles.cellText} testID="draw-fee">{`${feeText(state)}元`}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.cellText}>税费</Text>
          <Text style={styles.cellText} testID="draw-tax">{`${textOf(state.taxSum)}元`}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.cellText}>到账金额</Text>
          <Text style={styles.cellText} testID="draw-received">{`${state.received}元`}</Text>
        </View>
        <Button isGradient style={styles.button} onPress={submit} testID="draw-submit">
          <Text style={styles.buttonText}>提现</Text>
        </Button>
      </ScrollView>
      <PopupContainer ref={popup} />
    </View>
  );
}

/**
 * boxSpace is 42 wide to match a check box of 32 plus its right margin of 10, so the names line up
 * in rows with and without a box. Change the three together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: scaleSize(30) },
  headLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: scaleSize(20) },
  title: { fontSize: scaleSize(30), color: '#333333' },
  hint: { fontSize: scaleSize(24), color: '#8E8E93' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', minHeight: scaleSize(90), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  heads: { backgroundColor: '#FAF6F2' },
  headText: { fontSize: scaleSize(26), color: '#666666', textAlign: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  nameCell: { flexDirection: 'row', justifyContent: 'flex-start', paddingLeft: scaleSize(16) },
  cellText: { fontSize: scaleSize(26), color: '#333333', textAlign: 'center' },
  active: { color: '#666666' },
  inactive: { color: '#8E8E93' },
  amountBox: { minWidth: scaleSize(150), height: scaleSize(56), lineHeight: scaleSize(56), borderWidth: 1, borderColor: '#E5E5E5', textAlign: 'center', color: '#333333' },
  box: { width: scaleSize(32), height: scaleSize(32), borderWidth: 1, borderColor: '#CC9166', borderRadius: scaleSize(4), marginRight: scaleSize(10), alignItems: 'center', justifyContent: 'center' },
  boxChecked: { backgroundColor: '#FFFFFF' },
  boxSpace: { width: scaleSize(42) },
  tick: { width: scaleSize(32), height: scaleSize(32) },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: scaleSize(20) },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  total: { fontSize: scaleSize(28), color: '#CC9166' },
  line: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#FFFFFF', padding: scaleSize(24), marginTop: scaleSize(12) },
  button: { marginTop: scaleSize(60), height: scaleSize(88), borderRadius: scaleSize(44), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  buttonText: { color: '#FFFFFF', fontSize: scaleSize(32) },
});
