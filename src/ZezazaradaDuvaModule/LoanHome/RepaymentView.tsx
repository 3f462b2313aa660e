/** While a loan is repaid: what was borrowed, and the way into repayment. */
import { StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../AppModule/Common';
import { queryLoanRepaymentDetail } from '../Api/loanEndpoints';
import { isRecord, textOf } from '../Common/loanFormats';
import { useAlive } from '../Common/useAlive';
import { LoanButton } from '../Widgets';
import type { CreditNavigation } from './CreditLineView';
import { statusStyles } from './StatusViews';

export interface RepaymentViewProps {
  navigation: CreditNavigation;
  amount: unknown;
  productCode: unknown;
}

/** "YES" opens the overdue repayment; any other value the instalment repayment. */
export function repaymentRouteOf(data: unknown): 'Overdue' | 'Repayment' {
  return isRecord(data) && data.isOverdue === 'YES' ? 'Overdue' : 'Repayment';
}

export function RepaymentView({ navigation, amount, productCode }: RepaymentViewProps) {
  // A reply that comes after the agent left the loan home opens nothing over Home.
  const alive = useAlive();
  const repay = async () => {
    const reply = await queryLoanRepaymentDetail({ productItemCode: productCode });
    if (reply && alive.current) navigation.navigate(repaymentRouteOf(reply.data));
  };
  return (
    <View testID="loan-repayment">
      <View style={statusStyles.banner}>
        <Text style={statusStyles.bannerLabel}>可借额度(元)</Text>
        <Text style={statusStyles.bannerAmount}>0.00</Text>
        <View style={styles.pill}>
          <Text testID="loan-borrowed" style={styles.pillText}>{`已借金额${textOf(amount)}元`}</Text>
        </View>
        <Text style={statusStyles.bannerNote}>整笔结清后可再次申请，获得借款额度</Text>
      </View>
      <LoanButton testID="loan-repay" style={styles.button} width={scaleSize(416)} title="去还钱" onPress={() => void repay()} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { backgroundColor: 'rgba(200,164,96,0.15)', borderRadius: scaleSize(24), paddingHorizontal: scaleSize(24), paddingVertical: scaleSize(6), marginBottom: scaleSize(12) },
  pillText: { fontSize: scaleSize(24), color: '#616161' },
  button: { marginTop: scaleSize(60) },
});
