/**
 * The loan contract before a drawdown, filled in on the phone with the
 * borrower's identity, the loan set up and the lender's receiving account.
 * "同意授权" only records the consent with the borrowing screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { LegalBlocks } from '../../agreements/LoanPages/legalText';
import { scaleSize } from '../../AppModule/Common';
import { store } from '../../AppModule/Store/store';
import { queryTransAccountInfo } from '../Api/loanEndpoints';
import { isRecord, textOf } from '../Common/loanFormats';
import { loanSettings } from '../Common/loanSettings';
import type { LoanNavigation, LoanRoute } from '../Common/loanNavigation';
import { useAlive } from '../Common/useAlive';
import { getCurrentDate } from '../Utils/Utils';
import { LoanButton, LoanScreenFrame } from '../Widgets';
import { lenderAccountOf, penaltyRateText, repayDayText, type LoanContractContent } from '../Borrow/BorrowRules';
import { contractBlocks } from './contractText';

/**
 * Both are optional: without content the loan's values print blank, and without callBack agreeing
 * just closes the screen.
 */
type Params = { callBack?: () => void; content?: Partial<LoanContractContent> };

export function Contrant({ navigation, route }: { navigation: LoanNavigation; route: LoanRoute<Params> }) {
  // Starts with the registered name so that the account block names the lender before the reply
  // comes, and still does if none comes.
  const [account, setAccount] = useState<{ bankName: string; bankAccountName: string; bankAccountNo: string }>({ bankName: '', bankAccountName: loanSettings.lenderRegisteredName, bankAccountNo: '' });
  // Read once on mount, so a later change in the store does not alter the open contract. If the
  // stored reply or its data is not a record, the empty object makes the identity lines print
  // blank.
  const [identity] = useState(() => {
    const info = store.getState().homeLoan.personInfo;
    return isRecord(info) && isRecord(info.data) ? info.data : {};
  });
  const alive = useAlive();
  const content = route.params?.content ?? {};

  // alive is looked at when the reply arrives, not when the request goes out, so a reply after
  // closing changes nothing. An undefined reply leaves the starting account in place.
  useEffect(() => {
    void queryTransAccountInfo().then((reply) => {
      if (reply && alive.current) setAccount((current) => lenderAccountOf(reply.data, current));
    });
  }, [alive]);

  // The consent is reported before the screen closes. The header's back arrow calls goBack alone,
  // so leaving that way gives no consent.
  const agree = () => {
    route.params?.callBack?.();
    navigation.goBack();
  };

  // The blocks are built anew on each render, which is how the account lines change once the reply
  // is in. District and address are joined without a separator: 广东省-深圳市 and 南山区1号 become
  // 广东省-深圳市南山区1号.
  return (
    <LoanScreenFrame testID="Contrant" title="借款合同" onBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.number}>合同编号：（系统自动生成）</Text>
        <LegalBlocks
          blocks={contractBlocks({
            account,
            identityName: textOf(identity.identityName),
            identityNo: textOf(identity.identityNo),
            phoneNo: textOf(identity.phoneNo),
            address: `${textOf(identity.identityDistrict)}${textOf(identity.identityAddress)}`,
            withdrawalAmount: textOf(content.withdrawalAmount),
            loanMonth: textOf(content.loanMonth),
            loanRate: textOf(content.loanRate),
            repayDay: repayDayText(textOf(content.repayDate)),
            penaltyRate: penaltyRateText(content.overdueRate ?? ''),
            receiveBank: textOf(content.receiveBank),
            accountBank: textOf(content.accountBank),
            signingDate: getCurrentDate(),
          })}
        />
        <LoanButton testID="contract-agree" style={styles.button} title="同意授权" onPress={agree} />
      </ScrollView>
    </LoanScreenFrame>
  );
}

/**
 * The content's side padding and the button's negative margin are both 32 and must change
 * together.
 */
const styles = StyleSheet.create({
  content: { padding: scaleSize(32), paddingBottom: scaleSize(120) },
  number: { textAlign: 'right', fontSize: scaleSize(22), color: '#9E9E9E', marginBottom: scaleSize(16) },
  // The button row spans the screen; step it back out of the text's side padding.
  button: { marginTop: scaleSize(48), marginHorizontal: -scaleSize(32) },
});
