/**
 * The loan contract before a drawdown, filled in on the phone with the
 * borrower's identity, the loan set up and the lender's receiving account.
 * "同意授权" only records the consent with the borrowing screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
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

const INDENT = '\u2003\u2003';

type Params = { callBack?: () => void; content?: Partial<LoanContractContent> };

function P({ children, bold = false, testID }: { children: React.ReactNode; bold?: boolean; testID?: string }) {
  return (
    <Text testID={testID} style={[styles.paragraph, bold ? styles.bold : null]}>
      {children}
    </Text>
  );
}

export function Contrant({ navigation, route }: { navigation: LoanNavigation; route: LoanRoute<Params> }) {
  const [account, setAccount] = useState<{ bankName: string; bankAccountName: string; bankAccountNo: string }>({ bankName: '', bankAccountName: loanSettings.lenderRegisteredName, bankAccountNo: '' });
  const [identity] = useState(() => {
    const info = store.getState().homeLoan.personInfo;
    return isRecord(info) && isRecord(info.data) ? info.data : {};
  });
  const alive = useAlive();
  const content = route.params?.content ?? {};

  useEffect(() => {
    void queryTransAccountInfo().then((reply) => {
      if (reply && alive.current) setAccount((current) => lenderAccountOf(reply.data, current));
    });
  }, [alive]);

  const agree = () => {
    route.params?.callBack?.();
    navigation.goBack();
  };

  return (
    <LoanScreenFrame testID="Contrant" title="借款合同" onBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.number}>合同编号：（系统自动生成）</Text>
        <P bold>特别提示：</P>
        <P>{`${INDENT}1.本合同以电子形式订立，借款人在线点击确认即视为已阅读、理解并同意本合同全部条款。`}</P>
        <P>{`${INDENT}2.平台运营方仅为借贷双方提供信息服务，不是本合同的当事人。`}</P>
        <P bold>第一条 借款产品基本信息</P>
        <P>{`${INDENT}本借款为面向代理商的经营性小额贷款，出借人为${loanSettings.lenderRegisteredName}。`}</P>
        <P bold>第二条 借款明细</P>
        <P>{`${INDENT}借款人可通过手动还款方式将款项转入出借人如下收款账户：`}</P>
        <P testID="contract-account-bank">{`${INDENT}开户行：${account.bankName}`}</P>
        <P testID="contract-account-name">{`${INDENT}户名：${account.bankAccountName}`}</P>
        <P testID="contract-account-no">{`${INDENT}账号：${account.bankAccountNo}`}</P>
        <P bold>第三条 双方的权利和义务</P>
        <P>{`${INDENT}借款人应按约定用途使用借款并按期足额还款；出借人应按约定发放借款。`}</P>
        <P bold>附件一：借款明细表</P>
        <P testID="contract-name">{`借款人姓名：${textOf(identity.identityName)}`}</P>
        <P>证件类型：居民身份证</P>
        <P testID="contract-id">{`证件号码：${textOf(identity.identityNo)}`}</P>
        <P testID="contract-phone">{`联系电话：${textOf(identity.phoneNo)}`}</P>
        <P testID="contract-address">{`地址：${textOf(identity.identityDistrict)}${textOf(identity.identityAddress)}`}</P>
        <P testID="contract-amount">{`实际借款金额：${textOf(content.withdrawalAmount)}`}</P>
        <P testID="contract-term">{`借款期限：${textOf(content.loanMonth)}`}</P>
        <P testID="contract-rate">{`借款利率(日)：${textOf(content.loanRate)}%`}</P>
        <P testID="contract-repay-day">{`每月还款日：${repayDayText(textOf(content.repayDate))}`}</P>
        <P testID="contract-penalty">{`罚息利率：${penaltyRateText(content.overdueRate ?? '')}`}</P>
        <P testID="contract-bank">{`收款银行：${textOf(content.receiveBank)}`}</P>
        <P testID="contract-card">{`收款账户：${textOf(content.accountBank)}`}</P>
        <P testID="contract-date">{`合同签订日期：${getCurrentDate()}`}</P>
        <P>还款方式：手动还款</P>
        <LoanButton testID="contract-agree" style={styles.button} title="同意授权" onPress={agree} />
      </ScrollView>
    </LoanScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: scaleSize(32), paddingBottom: scaleSize(120) },
  number: { textAlign: 'right', fontSize: scaleSize(22), color: '#9E9E9E', marginBottom: scaleSize(16) },
  paragraph: { fontSize: scaleSize(26), color: '#333333', lineHeight: scaleSize(44) },
  bold: { fontWeight: 'bold' },
  button: { marginTop: scaleSize(48) },
});
