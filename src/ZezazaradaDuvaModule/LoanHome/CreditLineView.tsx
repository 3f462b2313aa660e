/**
 * The granted credit line: what may be drawn and at which daily rate. A
 * drawdown needs a bound card and a passed face check: through the host's
 * face-check screen where the host app has one, elsewhere (the browser) in
 * the app's own web-view screen.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../AppModule/Common';
import { DeviceEventEmitter } from '../../platform/deviceEvents';
import { FACE_URL_EVENT, hostFaceCheck, RasToolFace } from '../../platform/faceCheck';
import { getFaceCertiResult, goToFaceIdentify } from '../Api/loanEndpoints';
import { isRecord, textOf } from '../Common/loanFormats';
import { useAlive } from '../Common/useAlive';
import { faceOrderNoOf } from './faceOrderNo';
import { LoanButton } from '../Widgets';
import { statusStyles } from './StatusViews';

export interface CreditNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
}

export interface CreditLineViewProps {
  navigation: CreditNavigation;
  loanAmount: string;
  dayInterestRate: string;
  checkedBingCard: boolean;
}

export function CreditLineView({ navigation, loanAmount, dayInterestRate, checkedBingCard }: CreditLineViewProps) {
  const amount = useRef(loanAmount);
  amount.current = loanAmount;

  const busy = useRef(false);
  // Replies that come after the agent left the loan home open nothing over Home.
  const alive = useAlive();

  /** An end address without an order number sends nothing. */
  const faceResult = async (faceOrderNo: string | undefined) => {
    if (faceOrderNo === undefined || busy.current) return;
    busy.current = true;
    try {
      const reply = await getFaceCertiResult({ faceOrderNo });
      if (reply && alive.current) navigation.navigate('Loan', { faceOrderNo, loanAmount: amount.current });
    } finally {
      busy.current = false;
    }
  };
  const onFaceResult = useRef(faceResult);
  onFaceResult.current = faceResult;

  useEffect(() => {
    if (!hostFaceCheck) return undefined;
    // Only the view on screen handles a face result, once.
    const subscription = DeviceEventEmitter.addListener(FACE_URL_EVENT, (payload) => {
      void onFaceResult.current(faceOrderNoOf(isRecord(payload) ? payload.url : undefined));
    });
    return () => subscription.remove();
  }, []);

  const borrow = async () => {
    if (!checkedBingCard) {
      navigation.navigate('BingCard');
      return;
    }
    // One face-check start at a time.
    if (busy.current) return;
    busy.current = true;
    let url = '';
    try {
      const reply = await goToFaceIdentify();
      url = reply ? textOf(reply.data) : '';
    } finally {
      busy.current = false;
    }
    if (url === '' || !alive.current) return;
    if (hostFaceCheck) {
      try {
        await RasToolFace.startActivityFromJS(url);
      } catch (failure) {
        console.debug('face check could not start', failure instanceof Error ? failure.message : '');
      }
      return;
    }
    navigation.navigate('FaceRecognition', { url, callBack: (faceOrderNo: string) => void onFaceResult.current(faceOrderNo) });
  };

  return (
    <View testID="loan-credit">
      <View style={statusStyles.banner}>
        <Text style={statusStyles.bannerLabel}>可借额度(元)</Text>
        <Text testID="loan-credit-amount" style={statusStyles.bannerAmount}>
          {loanAmount}
        </Text>
        <View style={styles.ratePill}>
          <Text testID="loan-credit-rate" style={styles.rate}>{`日利率${dayInterestRate}%`}</Text>
        </View>
        <Text style={statusStyles.bannerNote}>30天起借,30天后可随时还</Text>
      </View>
      <LoanButton testID="loan-borrow" style={styles.button} title="去借钱" onPress={() => void borrow()} />
    </View>
  );
}

const styles = StyleSheet.create({
  ratePill: { backgroundColor: 'rgba(200,164,96,0.15)', borderRadius: scaleSize(24), paddingHorizontal: scaleSize(24), paddingVertical: scaleSize(6), marginBottom: scaleSize(12) },
  rate: { fontSize: scaleSize(24), color: '#616161' },
  button: { marginTop: scaleSize(60) },
});
