/**
 * The granted credit line: what may be drawn and at which daily rate. A
 * drawdown needs a bound card and a passed face check; in the browser the
 * check runs in the app's own web-view screen.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../AppModule/Common';
import { getFaceCertiResult, goToFaceIdentify } from '../Api/loanEndpoints';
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

  const faceResult = async (faceOrderNo: string) => {
    const reply = await getFaceCertiResult({ faceOrderNo });
    if (reply) navigation.navigate('Loan', { faceOrderNo, loanAmount: amount.current });
  };

  const borrow = async () => {
    if (!checkedBingCard) {
      navigation.navigate('BingCard');
      return;
    }
    const reply = await goToFaceIdentify();
    if (!reply) return;
    navigation.navigate('FaceRecognition', { url: reply.data, callBack: (faceOrderNo: string) => void faceResult(faceOrderNo) });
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
