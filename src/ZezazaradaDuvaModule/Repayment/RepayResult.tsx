/** Follows a repayment order every 2000 ms until it is repaid or failed; every way back reloads the loan home. */
import { useEffect, useRef, useState } from 'react';
import { Image, Linking, StyleSheet, Text, View } from 'react-native';
import { SystemAlert } from '../../platform/systemAlert';
import { scaleSize } from '../../AppModule/Common';
import { useAppSelector } from '../../AppModule/Store/store';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import { getTransferRepaymentOrderStatus } from '../Api/loanEndpoints';
import { isRecord, textOf } from '../Common/loanFormats';
import { loanSettings } from '../Common/loanSettings';
import { backToLoanTabs, type LoanNavigation, type LoanRoute } from '../Common/loanNavigation';
import { useAlive } from '../Common/useAlive';
import { planRowsOf } from '../Borrow/BorrowRules';
import { phoneTail } from '../Identity/IdentityRules';
import { imageSource } from '../Utils/imageSource';
import { LoanResultButton, LoanScreenFrame } from '../Widgets';
import { isFinalStatus, resultViewOf } from './RepaymentRules';

/**
 * Asks for the order's status on a timer and draws the result view chosen from that status, the
 * way of repayment and the plan passed in the route. The timer and the two flags live in refs
 * because the interval callback is created once and must read their current values, and changing
 * them needs no redraw. Polling ends when a final status arrives or the screen unmounts. The ways
 * out drawn here share one function, which emits the reload event and then navigates.
 */
export const POLL_MS = 2000;

/**
 * Route values are unknown and pass through textOf, planRowsOf or resultViewOf before they are
 * used.
 */
type Params = { orderNo?: unknown; whLoanRepaymentList?: unknown; repayWay?: unknown; repayAmount?: unknown };

/**
 * Opens the dialler when the device can handle tel: addresses and otherwise shows the number for
 * dialling by hand. Failures of the linking calls are caught and logged here, so a button may
 * start it with void and no catch of its own.
 */
export async function dialHotline(): Promise<void> {
  const address = `tel:${loanSettings.serviceHotline.display}`;
  try {
    // Both calls are awaited inside the try; returning the second promise without await would let
    // its rejection slip past the catch.
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
    else SystemAlert.alert('提示', `您的设备不支持该功能，请手动拨打 ${loanSettings.serviceHotline.display}`, [{ text: '确定' }]);
  } catch (failure) {
    console.warn('dialling failed', failure instanceof Error ? failure.message : '');
  }
}

export function RepayResult({ navigation, route }: { navigation: LoanNavigation; route: LoanRoute<Params> }) {
  // Holds '0' until the first answer, which is at least 2000 ms away because setInterval does not
  // fire at once.
  const [status, setStatus] = useState('0');
  const personInfo = useAppSelector((state) => state.homeLoan.personInfo);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // True while a request is out, which keeps requests from overlapping and their answers from
  // arriving out of order.
  const polling = useRef(false);
  const final = useRef(false);
  const alive = useAlive();
  const plan = planRowsOf(route.params?.whLoanRepaymentList);
  const amount = textOf(route.params?.repayAmount);

  useEffect(() => {
    // Read once on mount; a later change of the route params does not switch the order being
    // followed.
    const orderNo = textOf(route.params?.orderNo);
    timer.current = setInterval(() => {
      // A tick while a poll is still out waits for it; a final status, once seen, stays.
      if (polling.current || final.current) return;
      // With a request sent at 2000 ms that takes 5000 ms, the ticks at 4000 and 6000 are skipped
      // and the next request leaves at 8000.
      polling.current = true;
      void getTransferRepaymentOrderStatus({ orderNo })
        .then((reply) => {
          // Checked after the wait, since the screen may have gone in the meantime. A falsy reply
          // keeps the status on show, and a later tick asks again.
          if (!reply || !alive.current || final.current) return;
          // Data that is not a record counts as an empty status, which still replaces the one held
          // before.
          const next = isRecord(reply.data) ? textOf(reply.data.status) : '';
          setStatus(next);
          if (isFinalStatus(next)) {
            // The flag makes the status permanent, and clearing the interval stops further ticks.
            final.current = true;
            clearInterval(timer.current);
          }
        })
        .finally(() => {
          // Released in finally so that a rejected request frees the next tick as well; otherwise
          // one failure would end the polling for good.
          polling.current = false;
        });
    }, POLL_MS);
    // Clearing an interval that a final status has already cleared does nothing, so no check is
    // needed.
    return () => clearInterval(timer.current);
    // Polling starts once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the header's back arrow, the home button and the borrow button, so each of them
  // triggers the reload.
  const home = () => {
    DeviceEventEmitter.emit(DeviceEvents.reload);
    backToLoanTabs(navigation);
  };

  // The number sits one level down, under data; while either level is missing, phoneTail receives
  // ''.
  const phone = isRecord(personInfo) && isRecord(personInfo.data) ? personInfo.data.phoneNo : '';
  // Worked out on each render, so a new status changes the view by itself. At most one block below
  // is drawn, as each compares view with a different name.
  const view = resultViewOf(status, route.params?.repayWay, plan);
  // The second plan row feeds the next instalment's amount and last day. When the plan has fewer
  // than two rows, {} keeps the field reads from throwing.
  const second = plan[1] ?? {};
  const paid = `成功还款${amount}，还款结果以银行短信为准`;

  return (
    <LoanScreenFrame testID="RepayResult" title="还款结果" onBack={home}>
      <View style={styles.rule} />
      {view === 'processing' ? (
        <View testID="repay-result-processing" style={styles.centre}>
          <Image source={imageSource.audit} style={styles.picture} />
          <Text style={styles.title}>还款处理中</Text>
          <View style={styles.panel}>
            <Text style={styles.heading}>还款结果查看方式</Text>
            <Text style={styles.line}>{`1、还款成功后会发送短信到您尾号${phoneTail(phone)}的手机上`}</Text>
            <View style={styles.thin} />
            <Text style={styles.line}>2、登录APP查看还款结果</Text>
          </View>
          <LoanResultButton testID="repay-result-home" line Text="返回首页" onPress={home} />
        </View>
      ) : null}
      {view === 'next' ? (
        <View testID="repay-result-next" style={styles.centre}>
          <Image source={imageSource.success} style={styles.picture} />
          <Text style={styles.title}>还款成功</Text>
          <Text style={styles.line}>{paid}</Text>
          <View style={styles.panel}>
            <Text style={styles.heading}>下期还款</Text>
            <View testID="repay-next-amount" style={styles.pair}>
              <Text style={styles.line}>还款金额:</Text>
              <Text testID="repay-next-amount-value" style={styles.line}>{`¥${textOf(second.repayAmount)}`}</Text>
            </View>
            <View style={styles.thin} />
            <View testID="repay-next-date" style={styles.pair}>
              <Text style={styles.line}>最后还款日:</Text>
              <Text testID="repay-next-date-value" style={styles.line}>{textOf(second.repayTime).slice(0, 10)}</Text>
            </View>
          </View>
          <Text style={styles.line}>还款日前3天，将短信提醒您按时还款</Text>
        </View>
      ) : null}
      {view === 'paid' ? (
        <View testID="repay-result-paid" style={styles.centre}>
          <Image source={imageSource.success} style={styles.picture} />
          <Text style={styles.title}>还款成功</Text>
          <Text style={styles.line}>{paid}</Text>
        </View>
      ) : null}
      {view === 'settled' ? (
        <View testID="repay-result-settled" style={styles.centre}>
          <Image source={imageSource.success} style={styles.picture} />
          <Text style={styles.title}>还款成功</Text>
          <Text style={styles.line}>{paid}</Text>
          <View style={[styles.panel, styles.settled]}>
            <View style={styles.flex}>
              <Text style={styles.heading}>本次借款已结清</Text>
              <Text style={styles.line}>马上发起一笔新的借款吧</Text>
            </View>
            <LoanResultButton testID="repay-result-borrow" buttonStyle={styles.small} Text="立即借款" onPress={home} />
          </View>
        </View>
      ) : null}
      {view === 'failed' ? (
        <View testID="repay-result-failed" style={styles.centre}>
          <Image source={imageSource.fail} style={styles.picture} />
          <Text style={styles.title}>还款失败</Text>
          <Text style={[styles.line, styles.narrow]}>{`请稍后再次尝试还款或拨打客服热线 ${loanSettings.serviceHotline.display}进行咨询`}</Text>
          <LoanResultButton testID="repay-result-dial" line Text="拨打客服热线" onPress={() => void dialHotline()} />
        </View>
      ) : null}
    </LoanScreenFrame>
  );
}

/**
 * settled is applied after panel, so its zero border and grey background win while the panel's
 * margin and padding remain.
 */
const styles = StyleSheet.create({
  rule: { height: scaleSize(2), backgroundColor: '#EEEEEE' },
  centre: { alignItems: 'center', paddingTop: scaleSize(48) },
  picture: { width: scaleSize(120), height: scaleSize(120) },
  title: { fontSize: scaleSize(34), fontWeight: 'bold', color: '#212121', marginVertical: scaleSize(16) },
  panel: { alignSelf: 'stretch', margin: scaleSize(32), padding: scaleSize(24), borderWidth: 1, borderColor: '#EEEEEE', borderRadius: scaleSize(8) },
  settled: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F5F5F5', borderWidth: 0 },
  flex: { flex: 1 },
  heading: { fontSize: scaleSize(28), color: '#212121', marginBottom: scaleSize(8) },
  line: { fontSize: scaleSize(24), color: '#616161', marginVertical: scaleSize(6) },
  thin: { height: 1, backgroundColor: '#EEEEEE' },
  // Label at the left, its value at the right end of the row.
  pair: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  narrow: { marginHorizontal: scaleSize(96), textAlign: 'center', marginBottom: scaleSize(40) },
  small: { width: scaleSize(160), height: scaleSize(60) },
});
