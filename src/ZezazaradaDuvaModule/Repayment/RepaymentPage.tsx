/** One repayment page (instalment, early or overdue): the amount due, the plan, and the payment by card and password. */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../AppModule/Common';
import { ModalSelect, Toast } from '../../AppModule/Components';
import { failureText, toRequestFailure } from '../../AppModule/Http/replies';
import { store } from '../../AppModule/Store/store';
import {
  queryEarlyRepaymentDetail,
  queryOverdueRepaymentDetail,
  queryRepaymentDetail,
  queryRepaymentTransInfo,
  queryTransAccountInfo,
  repaymentTrans,
} from '../Api/loanEndpoints';
import { isRecord, textOf } from '../Common/loanFormats';
import type { LoanNavigation } from '../Common/loanNavigation';
import { useAlive } from '../Common/useAlive';
import { bankNameOf, cardsOf, tailOf, type LoanBankCard } from '../BankCard/BankCardRules';
import { getCurrentDate } from '../Utils/Utils';
import { LOAN_GOLD, LoanButton, PayPasswordModal } from '../Widgets';
import { ConfirmRepaySheet, RepayCardSheet } from './RepaySheets';
import { MODE_TEXT, START_DETAIL, detailOf, type RepayMode } from './RepaymentRules';

/**
 * Indexed by the page's mode. The three requests take the same argument, and detailOf is given the
 * same mode to read their differing replies.
 */
const DETAIL_REQUEST = { 0: queryRepaymentDetail, 1: queryEarlyRepaymentDetail, 2: queryOverdueRepaymentDetail } as const;
const NO_CARD = '请绑定银行卡并设置支付密码';
/**
 * The text for mode 2 is not rendered, because the overdue page leaves the tip line out.
 */
const TIPS: Record<RepayMode, string> = { 0: '为了不影响您的信用评价，请于及时还款', 1: '每笔贷款30天后才可以进行提前还款操作', 2: '' };

/**
 * One value for all overlays, so at most one is open. The usual way is none, confirm, password;
 * 'cards' branches off confirm and returns there, and 'error' leads back to password or out to
 * password recovery.
 */
type Shown = 'none' | 'confirm' | 'cards' | 'password' | 'error';

/** `current`: whether the screen shows this page now (the other page of the pager stays mounted beside it). */
export function RepaymentPage({ selectedIndex, navigation, current = true }: { selectedIndex: RepayMode; navigation: LoanNavigation; current?: boolean }) {
  // Read from the store during render without a subscription: a change of product code alone does
  // not redraw the page.
  const productCode = textOf(store.getState().productCode.productCode);
  const [detail, setDetail] = useState(START_DETAIL);
  // What the transfer needs besides the detail. `bankInfoCode` and `repayNo` come from the service
  // on each press; the card fields start from the first card and may be changed in the card sheet.
  const [pay, setPay] = useState({ bankInfoCode: '', repayNo: '', id: '' as unknown, bankName: '', bankAccountNo: '' });
  const [bankCards, setBankCards] = useState<LoanBankCard[]>([]);
  const [shown, setShown] = useState<Shown>('none');
  // Nothing is paid before the page knows what is due.
  const [detailLoaded, setDetailLoaded] = useState(false);
  // Refs rather than state, because they take effect at once: a second press or digit arriving
  // before the next render already sees the flag.
  const asking = useRef(false);
  const transferring = useRef(false);
  const alive = useAlive();
  const onScreen = useRef(current);
  // Written on each render so that a request started earlier reads today's value after its await;
  // the `current` captured in its closure would still be the old one.
  onScreen.current = current;

  // Used on mounting and after a failed transfer. An empty reply, or one detailOf cannot read,
  // leaves the detail already shown in place.
  const loadDetail = () =>
    void DETAIL_REQUEST[selectedIndex]({ productItemCode: productCode }).then((reply) => {
      const next = reply ? detailOf(selectedIndex, reply.data) : undefined;
      if (!next || !alive.current) return;
      // The detail is set together with the flag, so the button starts to work only when the real
      // amount is there to be paid.
      setDetail(next);
      setDetailLoaded(true);
    });

  useEffect(() => {
    loadDetail();
    // The detail is fetched when the page is created (and again after a failed transfer, below).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Prepares a payment: picks the first card, asks for the account code, uses that to ask for a
  // repayment number, and only then opens the confirm sheet. Each step that yields nothing usable
  // ends the attempt without a sheet.
  const queryTransAccount = async () => {
    if (!detailLoaded || asking.current) return;
    // Read at the press and not at mounting, so a card bound in the meantime is found.
    const cards = cardsOf(store.getState().homeLoan.bankCards);
    const first = cards[0];
    if (!first) {
      Toast.show(NO_CARD);
      return;
    }
    // Set only after the card check, whose early return lies outside the try and would leave the
    // flag standing.
    asking.current = true;
    try {
      const accounts = await queryTransAccountInfo();
      if (!accounts || !alive.current) return;
      // Data that is not an array becomes an empty list; its first element is then undefined,
      // fails the record check and ends the attempt.
      const list = Array.isArray(accounts.data) ? accounts.data : [];
      if (!isRecord(list[0])) return;
      const bankInfoCode = textOf(list[0].code);
      // The number is requested for this page's repayment way and the first account's code. The
      // same code is kept in `pay` and sent again with the transfer.
      const info = await queryRepaymentTransInfo({ productItemCode: productCode, repayWay: detail.repayWay, bankInfoCode });
      // Answered after the borrower turned to the other page: its sheet would stand over that page, and over the
      // result of a repayment made there.
      if (!info || !alive.current || !onScreen.current) return;
      // Replaces the whole object, so a card chosen under an earlier press does not carry over.
      // For the account number 6222020200001234 the sheet shows the tail 1234.
      setPay({ bankInfoCode, repayNo: isRecord(info.data) ? textOf(info.data.repayNo) : '', id: first.id, bankName: bankNameOf(first.bankCode, ''), bankAccountNo: tailOf(first.bankAccountNo) });
      // The card sheet lists the same cards the first one was taken from, even if the store
      // changes while it is open.
      setBankCards(cards);
      setShown('confirm');
    } finally {
      // Runs on the early returns inside the try as well; otherwise one abandoned attempt would
      // leave the button dead.
      asking.current = false;
    }
  };

  // Receives the full text on each change of the pad and sends the transfer when it reaches six
  // characters.
  const password = async (text: string) => {
    // One transfer at a time: a sixth digit typed again before the reply is ignored.
    if (text.length !== 6 || transferring.current) return;
    transferring.current = true;
    try {
      // The amount and way come from the same `detail` the page displays, and the number and card
      // from the last press, so what is sent matches what the confirm sheet showed.
      const reply = await repaymentTrans({
        productItemCode: productCode,
        repayWay: detail.repayWay,
        repayNo: pay.repayNo,
        userBankId: pay.id,
        bankInfoCode: pay.bankInfoCode,
        transferAmount: detail.repayAmount,
        transferDate: getCurrentDate(),
        payPassWd: text,
        transPayMode: 'WITHHOLD',
      });
      // The page may have been left during the request; it then neither sets state nor navigates.
      if (!alive.current) return;
      setShown('none');
      // Hands on the plan as it stood before this payment. Its first row is the one just paid,
      // which is why the result screen can show the second as the next instalment.
      navigation.navigate('RepayResult', { orderNo: reply.data, whLoanRepaymentList: detail.whLoanRepaymentList, repayWay: detail.repayWay, repayAmount: detail.repayAmount });
    } catch (reason) {
      if (!alive.current) return;
      const failure = toRequestFailure(reason);
      // A wrong password keeps `pay` untouched, so trying again sends the same repayment number
      // and card with the new password.
      if (failure.code === '0010') setShown('error');
      else {
        setShown('none');
        Toast.show(failureText(failure));
        // The transfer may have been taken though its answer was lost, or what is due may have changed since the
        // page loaded: the next payment starts from what is due now, not from the instalment it may have paid.
        loadDetail();
      }
    } finally {
      // Released after success and failure alike, so that the pad accepts another password.
      transferring.current = false;
    }
  };

  // Only hides the overlay. The old payment values stay in `pay` until the next press overwrites
  // them.
  const closeMask = () => setShown('none');
  const rows = detail.whLoanRepaymentList;
  const overdue = selectedIndex === 2;

  // The early page shows a fixed label because its sum belongs to no single due date. Plan rows
  // use their id as key and fall back to the position when it is null or undefined. Row dates are
  // cut to ten characters: '2024-04-05 00:00:00' becomes '2024-04-05'.
  return (
    <View testID={`repayment-page-${selectedIndex}`} style={styles.page}>
      <ScrollView style={styles.flex}>
        {!overdue ? <Text style={styles.tip}>{`温馨提示:${TIPS[selectedIndex]}`}</Text> : null}
        <View style={styles.block}>
          <Text style={styles.grey}>{selectedIndex === 1 ? '剩余应还(元)' : `${detail.repayTime}应还(元)`}</Text>
          <Text testID={`repay-amount-${selectedIndex}`} style={styles.amount}>{`¥${textOf(detail.repayAmount)}`}</Text>
          <Text style={styles.grey}>{overdue ? '逾期未还总额 = 逾期未还金额 + 逾期利息' : `含本金${textOf(detail.principal)}+利息${textOf(detail.interest)}`}</Text>
        </View>
        <Text style={styles.heading}>剩余还款计划</Text>
        {rows.length === 0 ? <Text style={styles.empty}>暂无计划</Text> : null}
        {rows.map((row, index) => (
          <View key={textOf(row.id ?? index)}>
            {index > 0 ? <View style={styles.rule} /> : null}
            <View style={styles.row}>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{`${textOf(row.repayNumber)}期`}</Text>
              </View>
              <View style={styles.flex}>
                <Text style={styles.rowAmount}>{textOf(row.repayAmount)}</Text>
                <Text style={styles.grey}>
                  {`本金${textOf(row.principal)} |  利息${textOf(row.interest)}${overdue ? ` | 逾期罚息${textOf((row as Record<string, unknown>).overdueAmount)}` : ''}`}
                </Text>
              </View>
              <Text style={styles.grey}>{textOf(row.repayTime).slice(0, 10)}</Text>
              {overdue ? <Text style={styles.overdue}>{`逾期${textOf((row as Record<string, unknown>).overdueDays)}天`}</Text> : null}
            </View>
          </View>
        ))}
      </ScrollView>
      <LoanButton testID={`repay-button-${selectedIndex}`} title={MODE_TEXT[selectedIndex]} onPress={() => void queryTransAccount()} />
      <ConfirmRepaySheet
        modalVisible={shown === 'confirm'}
        orderInfo={MODE_TEXT[selectedIndex]}
        bank={`${pay.bankName}(${pay.bankAccountNo})`}
        amount={detail.repayAmount}
        onPress={closeMask}
        onRequestClose={closeMask}
        selectedBank={() => setShown('cards')}
        repayFun={() => setShown('password')}
      />
      <RepayCardSheet
        modalVisible={shown === 'cards'}
        bankData={bankCards}
        onPress={closeMask}
        onRequestClose={closeMask}
        goBack={() => setShown('confirm')}
        choosedBank={(card, bankName) => {
          // Merges only the card fields, so the repayment number and account code obtained for
          // this press survive the change of card.
          setPay((current) => ({ ...current, id: card.id, bankName, bankAccountNo: tailOf(card.bankAccountNo) }));
          setShown('confirm');
        }}
      />
      <PayPasswordModal passwordVisible={shown === 'password'} onPress={closeMask} onRequestClose={closeMask} onchangeText={(text) => void password(text)} />
      <ModalSelect modalVisible={shown === 'error'} containerViewStyle={styles.centre}>
        <View testID="repay-wrong-password" style={styles.card}>
          <Text style={styles.cardTitle}>支付密码不正确</Text>
          <View style={styles.cardButtons}>
            <Text
              accessibilityRole="button"
              testID="repay-forget"
              style={styles.cardButton}
              onPress={() => {
                // Closes the dialog before leaving, so it is not still open if the borrower
                // returns to this page.
                setShown('none');
                navigation.navigate('ForgetPassword');
              }}
            >
              忘记密码
            </Text>
            <Text accessibilityRole="button" testID="repay-retry" style={styles.cardButton} onPress={() => setShown('password')}>
              重新输入密码
            </Text>
          </View>
        </View>
      </ModalSelect>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5', paddingBottom: scaleSize(24) },
  flex: { flex: 1 },
  tip: { backgroundColor: '#F8E5AD', color: '#CC9166', fontSize: scaleSize(24), padding: scaleSize(16) },
  block: { backgroundColor: '#FFFFFF', alignItems: 'center', padding: scaleSize(32) },
  grey: { fontSize: scaleSize(24), color: '#9E9E9E' },
  amount: { fontSize: scaleSize(60), color: '#212121', marginVertical: scaleSize(12) },
  heading: { fontSize: scaleSize(28), color: '#212121', padding: scaleSize(32) },
  empty: { textAlign: 'center', color: '#9E9E9E', fontSize: scaleSize(26), padding: scaleSize(32) },
  rule: { height: 1, backgroundColor: '#EEEEEE' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', padding: scaleSize(24) },
  badge: { width: scaleSize(72), height: scaleSize(72), borderRadius: scaleSize(36), borderWidth: 1, borderColor: LOAN_GOLD, alignItems: 'center', justifyContent: 'center', marginRight: scaleSize(20) },
  badgeText: { color: LOAN_GOLD, fontSize: scaleSize(22) },
  rowAmount: { fontSize: scaleSize(32), color: '#212121' },
  overdue: { backgroundColor: '#F44336', color: '#FFFFFF', fontSize: scaleSize(20), paddingHorizontal: scaleSize(8), marginLeft: scaleSize(8) },
  centre: { justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: scaleSize(8), width: '80%', padding: scaleSize(32) },
  cardTitle: { fontSize: scaleSize(32), color: '#212121', textAlign: 'center', marginBottom: scaleSize(32) },
  cardButtons: { flexDirection: 'row', justifyContent: 'space-around' },
  cardButton: { color: LOAN_GOLD, fontSize: scaleSize(28), padding: scaleSize(12) },
});
