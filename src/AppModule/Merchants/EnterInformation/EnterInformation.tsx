/**
 * The hub of merchant onboarding: the four steps with their done state, each
 * step opened from its row, the state reloaded whenever a step hands back,
 * and the submission for audit.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { DeviceEventEmitter, DeviceEvents } from '../../../platform/deviceEvents';
import { getRateSwitchStatu, queryAmboroInfoPro, queryCusPosInfo, saveSubmitInformation } from '../../Api/apiIndex';
import { scaleSize } from '../../Common';
import { Button, Icon, IconView, Loading, NavigationBar, Toast } from '../../Components';
import type { OnboardingStepParam, RootStackParamList } from '../../Navigation/routeParams';
import { useAppDispatch, useAppSelector } from '../../Store/store';
import { AppTheme } from '../../Theme';
import { failureText } from '../../Http/replies';
import { listOf, recordOf, textOf } from '../shared/records';
import { useSubmitOnce } from '../shared/useSubmitOnce';
import { applyCustomerInfo, applyProgress, checkProgress, initialSteps, stepTarget, type CustomerInfo, type InformationStep } from './EnterInformationRules';

export type EnterInformationProps = StackScreenProps<RootStackParamList, 'EnterInformation'>;

/**
 * Two loads feed the hub: the progress query fills the step rows and customer fields, then the
 * terminal query fills a ref. A press on a row combines both with the agent's own services and the
 * fee switch to choose a screen. The screen opened gets stepCallback, which starts the same loads
 * again with the customer number it hands back.
 */
export function EnterInformation({ route, navigation }: EnterInformationProps): React.JSX.Element {
  const opening = route.params ?? {};
  // Any other flag, or no parameters, counts as a new merchant: nothing is loaded at mount and the
  // header block is left out.
  const isUpdate = opening.operationFlag === 'update';
  const dispatch = useAppDispatch();
  const ownServices = useAppSelector((state) => state.home.amboroOpenService);
  const [steps, setSteps] = useState<InformationStep[]>(initialSteps);
  const [customerInfo, setCustomerInfo] = useState<CustomerInfo>({ customerNo: '', customerName: '', phoneNo: '' });
  const [newFeeSwith, setNewFeeSwith] = useState('N');
  // Held in a ref because only the press handler reads the count, so a new list needs no render.
  // It starts empty, which stepTarget takes as no terminal bound.
  const terminals = useRef<unknown[]>([]);
  const submitOnce = useSubmitOnce();
  // Cleared on unmount, so that answers arriving later neither set state nor show a toast.
  const shown = useRef(true);
  const latestLoad = useRef(0);

  const getCusPosInfo = useCallback(
    async (customerNo: string, isLatest: () => boolean) => {
      // The indicator is closed before the isLatest check, so a dropped answer still takes down
      // the one it put up.
      Loading.show();
      const reply = await dispatch(queryCusPosInfo({ customerNo }));
      Loading.close();
      if (!isLatest()) return;
      // On a refused reply, or one without a list, the terminals of the previous load stay in
      // place and the user sees a message.
      if (reply.code === '0000' && 'mobileData' in reply && Array.isArray(reply.mobileData)) terminals.current = reply.mobileData;
      else Toast.show(failureText(reply));
    },
    [dispatch],
  );

  // Depends only on getCusPosInfo, which depends only on dispatch, so the copy captured by the
  // mount effect and by callbacks given to other screens stays usable after later renders.
  const queryAmboroInfo = useCallback(
    async (customerNo: string) => {
      // A step handing back starts a new load: the answers of an older one are dropped.
      latestLoad.current += 1;
      // The number is kept per call and compared later. If load 1 is still waiting when a step
      // hands back, load 2 raises the ref to 2; the answer of load 1 then finds 1 against 2 and is
      // ignored.
      const load = latestLoad.current;
      const isLatest = () => shown.current && load === latestLoad.current;
      Loading.show();
      let payload: unknown;
      // A failure ends the whole load: the rows keep their earlier states and the terminals are
      // not asked for.
      try {
        payload = (await queryAmboroInfoPro({ customerNo })).mobileData;
      } catch (failure) {
        Loading.close();
        if (isLatest()) Toast.show(failureText(failure));
        return;
      }
      Loading.close();
      // An answer without a payload changes nothing and also skips the terminal query.
      if (!isLatest() || payload === undefined || payload === null) return;
      // Updater functions merge into the newest state, since the state captured when the request
      // began may have changed during the wait.
      setSteps((current) => applyProgress(current, payload));
      setCustomerInfo((current) => applyCustomerInfo(current, payload));
      // Runs after the progress is applied and takes the same isLatest, so a newer load also
      // cancels this second half.
      await getCusPosInfo(customerNo, isLatest);
    },
    [getCusPosInfo],
  );

  useEffect(() => {
    // Set here and not only at creation, because React's strict mode in development runs cleanup
    // and effect again on the same refs; without this line the flag would stay false.
    shown.current = true;
    // The switch is optional: a failed request is swallowed and an empty value becomes "N", which
    // leads the fee step to ProductRate.
    dispatch(getRateSwitchStatu()).then(
      (reply) => shown.current && setNewFeeSwith(textOf(reply.mobileData, 'newFeeSwith') || 'N'),
      () => undefined,
    );
    if (isUpdate && opening.customerNo) {
      // Stored before the load answers, so the number is there even if the query fails or its
      // payload does not name customerNo.
      setCustomerInfo((current) => ({ ...current, customerNo: opening.customerNo ?? '' }));
      void queryAmboroInfo(opening.customerNo);
    }
    // Binding equipment is reported by an event as well as by the step callback; the event's "key"
    // is used as the customer number to reload.
    const subscription = DeviceEventEmitter.addListener(DeviceEvents.bindEquipmentSuccess, (payload) => {
      void queryAmboroInfo(textOf(payload, 'key'));
    });
    return () => {
      shown.current = false;
      subscription.remove();
    };
    // The opening parameters are read once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handed to step screens through navigation, so it may run long after the render that made it.
  // It uses only state setters and queryAmboroInfo, and therefore reads no outdated state.
  const stepCallback = ({ customerNum }: { customerNum: string }) => {
    setCustomerInfo((current) => ({ ...current, customerNo: customerNum }));
    void queryAmboroInfo(customerNum);
  };

  const pressInfoItem = (step: InformationStep) => {
    const ownBizTypes = listOf(ownServices).map((service) => textOf(service, 'bizType'));
    // The rules get a snapshot taken at the press. With basicInfo at "Y", two terminals lead
    // posInfo to BindEquipment and none leads it to MerchantInfo.
    const target = stepTarget(step.flag, { steps, terminalCount: terminals.current.length, ownBizTypes, newFeeSwith });
    if ('toast' in target) {
      Toast.show(target.toast);
      return;
    }
    // The opening parameters travel on to the step, with the row's own status added as
    // completedFlag.
    const param: OnboardingStepParam = { ...opening, completedFlag: step.informationStatus };
    // In an update the number already came in with the opening parameters; for a new merchant it
    // is known only from what a step handed back.
    if (!isUpdate) param.customerNo = customerInfo.customerNo;
    if (step.flag === 'feeInfo') param.newFee = newFeeSwith;
    navigation.navigate(target.route, { param, callback: stepCallback });
  };

  const submitInfo = async () => {
    // Checked against the rows as last loaded, before any request. With basicInfo "Y" and
    // settleInfo "N" the user sees "结算信息未完成" and nothing is sent.
    const blocker = checkProgress(steps);
    if (blocker) {
      Toast.show(blocker);
      return;
    }
    // Taken once before the wait, so the request and the callback name the same customer even if
    // the state changes meanwhile.
    const { customerNo } = customerInfo;
    await submitOnce(
      () => saveSubmitInformation({ customerNo }),
      (_reply, stillShown) => {
        // The opener is told even when this screen is no longer shown, but going back is limited
        // to when it is, as it would otherwise pop some other screen.
        opening.callback?.({ customerNum: customerNo });
        if (stillShown) navigation.goBack();
      },
    );
  };

  // Affects wording only: the reason line, which also needs update mode, and the button title.
  const rejected = opening.status === 'AUDIT_REJECT';
  return (
    <View style={styles.page} testID="EnterInformation">
      <NavigationBar centerProps="完善资料" />
      <ScrollView>
        {isUpdate ? (
          <View style={styles.header} testID="hub-header">
            <Text style={styles.headerLine}>
              商户名称: <Text style={styles.headerValue}>{customerInfo.customerName}</Text>
            </Text>
            <Text style={styles.headerLine}>
              手机号: <Text style={styles.headerValue}>{customerInfo.phoneNo}</Text>
            </Text>
            {rejected ? (
              <Text style={styles.headerLine} testID="hub-reason">
                拒绝原因: <Text style={styles.headerValue}>{textOf(recordOf(opening), 'checkReason')}</Text>
              </Text>
            ) : null}
          </View>
        ) : null}
        {steps.map((step) => (
          <Pressable accessibilityRole="button" key={step.flag} testID={`step-${step.flag}`} style={styles.row} onPress={() => pressInfoItem(step)}>
            <IconView name={step.icon} size={scaleSize(36)} />
            <Text style={styles.title}>{step.title}</Text>
            <Text testID={`step-${step.flag}-state`} style={[styles.state, { color: step.informationStatus === 'Y' ? AppTheme.Color_38C060 : AppTheme.Color_FF3333 }]}>
              {step.informationStatus === 'Y' ? '已完成' : '未完成'}
            </Text>
            <Icon name="forward" size={scaleSize(28)} color={AppTheme.Color_999999} />
          </Pressable>
        ))}
        <Button testID="hub-submit" isGradient style={styles.button} onPress={() => void submitInfo()}>
          <Text style={styles.buttonText}>{rejected ? '重新提交' : '提交资料'}</Text>
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  header: { backgroundColor: AppTheme.Color_FFFFFF, padding: scaleSize(30), marginBottom: scaleSize(20) },
  headerLine: { fontSize: scaleSize(28), color: AppTheme.Color_333333, lineHeight: scaleSize(48) },
  headerValue: { fontWeight: 'bold', color: AppTheme.Color_CC9166 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.Color_FFFFFF,
    paddingHorizontal: scaleSize(30),
    height: scaleSize(120),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.spaceLineColor,
  },
  title: { flex: 1, marginLeft: scaleSize(24), fontSize: scaleSize(30), color: AppTheme.Color_333333 },
  state: { fontSize: scaleSize(26), marginRight: scaleSize(12) },
  button: { margin: scaleSize(40), height: scaleSize(88), borderRadius: scaleSize(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: scaleSize(32), color: AppTheme.Color_FFFFFF },
});
