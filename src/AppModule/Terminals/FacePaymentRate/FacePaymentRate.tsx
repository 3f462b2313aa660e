/**
 * Face-payment terminals are issued only with this screen: the agent sets
 * the rates the sub-agent gets for mainstream and regional banks (or none
 * at all) and confirms; the screen sends the issue and returns to the
 * terminal stock.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { batchRelease, operateTerminal } from '../../Api/apiIndex';
import { scaleSize } from '../../Common';
import { Icon, Loading, NavigationBar, PopupContainer, Toast, type PopupContainerHandle } from '../../Components';
import type { RootStackParamList } from '../../Navigation/routeParams';
import { AppTheme } from '../../Theme';
import { DeviceEventEmitter, DeviceEvents } from '../../../platform/deviceEvents';
import { alertRecord } from '../parts/alertRecord';
import { formStyles } from '../parts/FormRows';
import { SuccessNotice } from '../parts/SuccessNotice';
import { useStillShown } from '../../Common/useStillShown';
import { initialFaceRateForm, type FaceRateFormState } from './faceRateForm';
import { faceConfirm, faceIssueRequest, readFaceIssueParam } from './FacePaymentRateRules';
import { IssueFaceRateForm } from './IssueFaceRateForm';
import { answerLost, failureText } from '../../Http/replies';
import { useTellOnLeave } from '../../Common/useTellOnLeave';

export type FacePaymentRateProps = StackScreenProps<RootStackParamList, 'FacePaymentRate'>;

/**
 * Milliseconds the success notice stays up before backToStock takes over.
 */
const SUCCESS_MS = 3000;

/**
 * Each entry is a title followed by its text. The order matters: showHelp destructures the pair,
 * and heading reuses the title at index 0 as the accessibility label.
 */
const HELP = {
  mainstream: ['主流银行说明', '主流银行包含：中信银行，华夏银行，平安银行，光大银行，工商银行，上海银行， 浦发银行，农业银行，建设银行，交通银行，邮储银行，民生银行，招商银行，兴业银行，广发银行。'],
  regional: ['区域银行说明', '区域银行包含：中国银行，北京银行，渤海银行，宁夏银行，西安银行，天津银行，重庆银行，德州银行，恒丰银行成都银行，长沙银行，盛京银行，青海银行，农村信用社等区域银行。'],
} as const;

export function FacePaymentRate({ route, navigation }: FacePaymentRateProps): React.JSX.Element {
  // Read once, by the lazy initializer, so what will be issued stays fixed for the life of the
  // screen even if the route's params change.
  const [param] = useState(() => readFaceIssueParam(route.params?.param));
  // Each bank group has its own record, so the one-time copy of the first rate happens separately
  // in the mainstream and the regional form.
  const [mainstream, setMainstream] = useState<FaceRateFormState>(() => initialFaceRateForm());
  const [regional, setRegional] = useState<FaceRateFormState>(() => initialFaceRateForm());
  const [successfulDelivery, setSuccessfulDelivery] = useState(false);
  const popup = useRef<PopupContainerHandle>(null);
  // A ref changes at once, while state would wait for the next render; a second press in between
  // is therefore stopped at the top of confirm.
  const sending = useRef(false);
  const stillShown = useStillShown();
  // Used by confirm when the answer was lost. A known success emits the same event directly
  // instead.
  const stockOnLeave = useTellOnLeave(() => DeviceEventEmitter.emit(DeviceEvents.faceIssueSucc));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The timer is read at cleanup, not at mount, so a timer started later is cleared too. Without
  // this, backToStock could navigate after the screen is gone. Clearing undefined does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const showHelp = (which: keyof typeof HELP) => {
    const [title, text] = HELP[which];
    popup.current?.show(alertRecord(title, text, ['我知道了'], () => false), {}, false, true);
  };

  // Runs from the success timer. The notice is hidden and the stock told to reload before the
  // navigation takes this screen away.
  const backToStock = () => {
    setSuccessfulDelivery(false);
    DeviceEventEmitter.emit(DeviceEvents.faceIssueSucc);
    // With MachineManagement already in the stack, popTo goes back to that entry and drops the
    // screens above it, this one included; otherwise navigate opens it.
    const inStack = navigation.getState().routes.some((entry) => entry.name === 'MachineManagement');
    if (inStack) navigation.popTo('MachineManagement');
    else navigation.navigate('MachineManagement');
  };

  // Checks both forms first, then builds the request from the kept parameter, and only then sends.
  // Each refusal returns before the lock is set, so the agent can correct the forms and press
  // again.
  const confirm = async () => {
    if (sending.current) return;
    const outcome = faceConfirm(mainstream, regional);
    // For example, a complete mainstream form with an untouched regional one stops here with the
    // first regional message.
    if (outcome.kind === 'toast') {
      Toast.show(outcome.message);
      return;
    }
    const request = faceIssueRequest(param, outcome.fees);
    // An entrance other than the two known ones, or a missing parameter, ends here: the press
    // sends nothing and shows nothing.
    if (request.kind === 'none') return;
    if (request.kind === 'refused') {
      Toast.show(request.message);
      return;
    }
    // From here on a second press is ignored until the reset at the end of confirm. The success
    // paths return before that reset, so the same terminals cannot be issued again while the
    // notice is showing.
    sending.current = true;
    Loading.show();
    try {
      // The entrance has already decided the kind of request; both calls share the reply handling
      // below.
      const reply = request.kind === 'batch' ? await batchRelease(request.body) : await operateTerminal(request.body);
      Loading.close();
      if (reply.code === '0000') {
        if (!stillShown.current) {
          // Left while the issue ran: the stock must still reload, but the screen now shown stays.
          Toast.show('下发成功');
          DeviceEventEmitter.emit(DeviceEvents.faceIssueSucc);
          return;
        }
        setSuccessfulDelivery(true);
        timer.current = setTimeout(backToStock, SUCCESS_MS);
        return;
      }
    } catch (failure) {
      Loading.close();
      Toast.show(failureText(failure));
      // No answer: the terminals may have been issued all the same, so the stock reads them again once left.
      if (answerLost(failure)) stockOnLeave();
    }
    // Reached when the issue was not confirmed, so a new press may try again with the values still
    // in the forms.
    sending.current = false;
  };

  // The one key picks the label, the test id and the popup text, so a title and its help cannot
  // drift apart.
  const heading = (title: string, which: keyof typeof HELP) => (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={HELP[which][0]} testID={`face-help-${which}`} hitSlop={8} onPress={() => showHelp(which)}>
        <Icon name="face_help" size={scaleSize(32)} color={AppTheme.Color_CC9166} />
      </Pressable>
    </View>
  );

  return (
    <View testID="FacePaymentRate" style={formStyles.page}>
      <NavigationBar centerProps="刷脸费率设置" />
      <ScrollView keyboardShouldPersistTaps="handled">
        {heading('主流银行类费率', 'mainstream')}
        <IssueFaceRateForm testID="face-mainstream" form={mainstream} onChange={setMainstream} />
        {heading('区域银行类费率', 'regional')}
        <IssueFaceRateForm testID="face-regional" form={regional} onChange={setRegional} />
        <Pressable accessibilityRole="button" testID="face-submit" style={[formStyles.button, styles.submit]} onPress={() => void confirm()}>
          <Text style={formStyles.buttonText}>确认下发</Text>
        </Pressable>
      </ScrollView>
      <SuccessNotice visible={successfulDelivery} text="下发成功" />
      <PopupContainer ref={popup} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(24) },
  headingText: { fontSize: scaleSize(30), color: AppTheme.Color_333333, marginRight: scaleSize(12) },
  submit: { marginBottom: scaleSize(60) },
});
