/** Setting up a drawdown: amount, term, receiving card and purpose; consent to the contract; then `loanWithdrawal`. */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { scaleSize } from '../../AppModule/Common';
import { Icon, Loading, Picker, Toast } from '../../AppModule/Components';
import { Status as PickerStatus } from '../../AppModule/Components/Picker/Picker';
import { store } from '../../AppModule/Store/store';
import { findByParentCode, loanWithdrawal, queryEvaluateAmount, trialLoanRepayment } from '../Api/loanEndpoints';
import { UNANSWERED } from '../Api/loanRequest';
import { isRecord, percentRateText, textOf } from '../Common/loanFormats';
import type { LoanNavigation, LoanRoute } from '../Common/loanNavigation';
import { useAlive } from '../Common/useAlive';
import { useReloadOnLeave } from '../Common/useReloadOnLeave';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import { bankNameOf, cardsOf, tailOf, type LoanBankCard } from '../BankCard/BankCardRules';
import { bankLogo } from '../Utils/bankImg';
import { imageSource } from '../Utils/imageSource';
import { LOAN_GOLD, LoanButton, LoanScreenFrame } from '../Widgets';
import {
  openingAmount,
  planAmountObjection,
  planFitsValues,
  planRowsOf,
  termsOf,
  totalInterest,
  withdrawalObjection,
  type LoanContractContent,
  type RepaymentPlanRow,
} from './BorrowRules';
import { RepaymentPlan } from './RepaymentPlan';

/**
 * Kept as text because the amount state is text: a press hands the same string to `changeAmount`
 * that typing it would.
 */
const QUICK_AMOUNTS = ['500', '1000', '2000'] as const;

/**
 * `on` only decides how a chip is drawn. The term that is priced and borrowed is `loanMonths`,
 * held separately, so a term can be set while no chip is lit, as happens when the opening terms
 * arrive untouched.
 */
interface Chip {
  month: string;
  on: boolean;
}

/**
 * The two account fields differ: `bankAccountNo` holds only the tail, for the screen and the
 * result page, while `accountBank` holds the number as the card carries it, for the contract.
 * `bankId` is what the drawdown sends to name the card.
 */
interface Card {
  bankName: string;
  bankCode: string;
  bankAccountNo: string;
  accountBank: string;
  bankId: unknown;
}

/**
 * With no card every field is blank, so the screen can render and `submit` passes an empty
 * `bankId` to `withdrawalObjection`.
 */
function cardState(card: LoanBankCard | undefined): Card {
  if (!card) return { bankName: '', bankCode: '', bankAccountNo: '', accountBank: '', bankId: '' };
  return { bankCode: card.bankCode, bankName: bankNameOf(card.bankCode), bankAccountNo: tailOf(card.bankAccountNo), accountBank: card.bankAccountNo, bankId: card.id };
}

/**
 * The figures taken from one trial repayment reply, along with the amount and term they belong to,
 * so that a later edit can be told apart from the values the plan was made for.
 */
interface Plan {
  total: string;
  firstRepayDay: string;
  repayAmount: unknown;
  rows: RepaymentPlanRow[];
  overdueRate: unknown;
  /** The amount and term the plan was worked out for. */
  forAmount: string;
  forMonth: string;
}

/**
 * Stands in until the first trial reply: the interest row reads 0 and the plan sheet has no rows.
 */
const NO_PLAN: Plan = { total: '0', firstRepayDay: '', repayAmount: 0, rows: [], overdueRate: '', forAmount: '', forMonth: '' };

export function Loan({ navigation, route }: { navigation: LoanNavigation; route: LoanRoute<{ faceOrderNo?: unknown; loanAmount?: unknown }> }) {
  const productCode = textOf(store.getState().productCode.productCode);
  const [amount, setAmount] = useState('');
  // A single placeholder chip and a term of '0' are shown until the opening reply brings the terms
  // on offer. The chip can already be pressed, which is why that reply has to reconcile the
  // borrower's choice with the real list.
  const [monthData, setMonthData] = useState<Chip[]>([{ month: '3', on: false }]);
  const [loanMonths, setLoanMonths] = useState('0');
  const [dayInterestRate, setRate] = useState('');
  const [plan, setPlan] = useState<Plan>(NO_PLAN);
  // Read from the store once, when the screen is created: the first bound card is preselected, and
  // from then on only `chooseCard` changes it.
  const [card, setCard] = useState<Card>(() => cardState(cardsOf(store.getState().homeLoan.bankCards)[0]));
  const [rules, setRules] = useState<{ name: string; code: string }[]>([]);
  const [purpose, setPurpose] = useState({ name: '', code: '' });
  const [lender, setLender] = useState('');
  const [agreeValue, setAgree] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const alive = useAlive();
  // Refreshed on every render so that code resuming after an await, or called back from another
  // screen, reads the present values instead of those its closure captured. A new value that such
  // code must see has to be added to both object literals.
  const state = useRef({ amount, monthData, loanMonths, dayInterestRate, plan, card });
  state.current = { amount, monthData, loanMonths, dayInterestRate, plan, card };
  // What the borrower set before the opening terms came: they fill in only the rest.
  const edited = useRef({ amount: false, term: false });
  const latestPlan = useRef(0);
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // it.
  const submitting = useRef(false);
  const reloadOnLeave = useReloadOnLeave();

  /** Works out the plan; only the latest request's reply is shown. */
  const planStep = async (loanAmount: string, loanMonth: string): Promise<Plan | undefined> => {
    // Numbers the requests. If request 1 is for 500 and request 2 for 1000, the counter stands at
    // 2, so reply 1 fails the comparison below whether it arrives before or after reply 2.
    const asked = ++latestPlan.current;
    const reply = await trialLoanRepayment({ loanAmount, loanMonth, productItemCode: productCode });
    // Undefined covers three cases: no usable reply, a screen already left, and a request
    // overtaken by a newer one. In each the stored plan is left untouched, and `contract` stops.
    if (!reply || !alive.current || asked !== latestPlan.current) return undefined;
    const rows = planRowsOf(isRecord(reply.data) ? reply.data.loanRepaymentList : undefined);
    // The first instalment supplies the repayment day, amount and overdue rate shown for the whole
    // plan. An empty list falls back to an empty object, so the amount becomes 0 and the rate
    // blank instead of the reads throwing.
    const first = rows[0] ?? {};
    // Tagged with the arguments of the request, not with the present state, since the borrower may
    // have edited the amount or term while waiting.
    const next: Plan = {
      total: totalInterest(rows),
      firstRepayDay: textOf(first.repayTime).slice(0, 10),
      repayAmount: first.repayAmount ?? 0,
      rows,
      overdueRate: first.overdueRate ?? '',
      forAmount: loanAmount,
      forMonth: loanMonth,
    };
    // The plan is also returned, because the state change is visible only after the next render
    // and `contract` needs the figures straight away.
    setPlan(next);
    return next;
  };

  // Consent is given to the values the contract showed: changing one takes it back.
  const changeAmount = (text: string) => {
    // Marks the amount as the borrower's own, so that an opening reply arriving later does not
    // overwrite it. No plan is requested here; `openPlan` and `contract` work one out when it is
    // needed.
    edited.current.amount = true;
    setAmount(text);
    setAgree(false);
  };
  // Used by both the chips and the term picker, so either way of choosing marks the term as edited
  // and withdraws consent.
  const changeTerm = (month: string) => {
    edited.current.term = true;
    setLoanMonths(month);
    setAgree(false);
  };
  const chooseCard = (chosen: LoanBankCard) => {
    setCard(cardState(chosen));
    setAgree(false);
  };

  // Three independent requests that may answer in any order. Each reply checks that the screen is
  // still there and sets its own part of the state; a failed one leaves the initial values
  // standing.
  useEffect(() => {
    const opening = openingAmount(route.params?.loanAmount);
    void queryEvaluateAmount({ productCode }).then((reply) => {
      if (!reply || !alive.current) return;
      const data = isRecord(reply.data) ? reply.data : {};
      const terms = termsOf(data.loanTerm);
      // The last term offered is the default. An empty list gives a blank term.
      const last = terms[terms.length - 1] ?? '';
      const now = state.current;
      const shownAmount = edited.current.amount ? now.amount : opening;
      // An early choice survives only if it is really on offer. With '3' pressed on the
      // placeholder chip, terms of 3, 6 and 12 keep '3' and its highlight, whereas terms of 6 and
      // 12 fall back to '12' with no chip lit.
      const keepTerm = edited.current.term && terms.includes(now.loanMonths);
      const shownTerm = keepTerm ? now.loanMonths : last;
      const highlighted = keepTerm ? now.monthData.find((chip) => chip.on)?.month : undefined;
      // An amount the borrower has typed may be half finished, so it is priced only if it passes
      // the check, and no message interrupts the typing. The values are passed as arguments
      // because the setters below have not taken effect yet.
      if (!edited.current.amount || planAmountObjection(shownAmount) === null) void planStep(shownAmount, shownTerm);
      setAmount(shownAmount);
      setMonthData(terms.map((month) => ({ month, on: month === highlighted })));
      setLoanMonths(shownTerm);
      const rate = percentRateText(data.dayInterestRate);
      setRate(rate);
      // A consent given before stands only for the values its contract showed, the rate among them.
      if (shownAmount !== now.amount || shownTerm !== now.loanMonths || rate !== now.dayInterestRate) setAgree(false);
    });
    // Only the first entry's remark is used, as the lender's name on screen; without one the row
    // stays blank.
    void findByParentCode({ productCode, parentCode: 'LoanIssuer' }).then((reply) => {
      const list = reply && isRecord(reply.data) && Array.isArray(reply.data.loanRuleDicts) ? reply.data.loanRuleDicts : undefined;
      if (list && alive.current && isRecord(list[0])) setLender(textOf(list[0].remark));
    });
    // Entries that are not records are dropped before their fields are read. The first remaining
    // purpose is preselected, and an empty list leaves both name and code blank.
    void findByParentCode({ productCode, parentCode: 'LoanUse' }).then((reply) => {
      const list = reply && isRecord(reply.data) && Array.isArray(reply.data.loanRuleDicts) ? reply.data.loanRuleDicts.filter(isRecord) : undefined;
      if (!list || !alive.current) return;
      const named = list.map((entry) => ({ name: textOf(entry.name), code: textOf(entry.code) }));
      setRules(named);
      setPurpose(named[0] ?? { name: '', code: '' });
    });
    // Opening requests run once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The term and purpose pickers live above the navigator: leaving must not strand one over the loan home.
  useEffect(() => () => Picker.hidden(), []);

  // The amount is checked before anything opens. The sheet then appears without waiting for the
  // reply, and its rows are replaced when `planStep` stores the new plan.
  const openPlan = () => {
    const objection = planAmountObjection(amount);
    if (objection) {
      Toast.show(objection);
      return;
    }
    setModalVisible(true);
    void planStep(amount, loanMonths);
  };

  // Waits for the picker to close. Anything but a confirmation leaves the term and the consent as
  // they were, as does a result that comes after the screen is gone.
  const pickTerm = async () => {
    const result = await Picker.show(monthData.map((chip) => chip.month));
    if (alive.current && result.status === PickerStatus.Confirm) changeTerm(textOf(result.item[0]));
  };

  const pickPurpose = async () => {
    const result = await Picker.show(rules.map((rule) => rule.name));
    if (!alive.current || result.status !== PickerStatus.Confirm) return;
    const name = textOf(result.item[0]);
    // The picker returns the chosen name, while the drawdown sends a code, so the code is looked
    // up again. If two purposes share a name the first one's code is taken; with no match it is
    // blank.
    setPurpose({ name, code: rules.find((rule) => rule.name === name)?.code ?? '' });
    setAgree(false);
  };

  /** The contract is filled from the values on screen, with a plan worked out for them. */
  const contract = async (fromTick: boolean) => {
    // Pressing a ticked box only takes consent back. Pressing an unticked one does not tick it but
    // opens the contract, as the link does; the link passes false, so rereading the contract
    // leaves an existing consent in place.
    if (fromTick && agreeValue) {
      setAgree(false);
      return;
    }
    // One snapshot serves the whole run, so the plan request, the comparison after the wait and
    // the contract all speak of the same values.
    const now = state.current;
    // A stored plan that still matches is reused without a request; otherwise the amount is
    // checked and a new plan worked out first.
    let fitted: Plan | undefined = planFitsValues(now.plan, now.amount, now.loanMonths) ? now.plan : undefined;
    if (!fitted) {
      const objection = planAmountObjection(now.amount);
      if (objection) {
        Toast.show(objection);
        return;
      }
      fitted = await planStep(now.amount, now.loanMonths);
      // Read again after the wait. If 1000 was sent and the field now says 2000, the function ends
      // quietly instead of opening a contract for an amount no longer on screen.
      const after = state.current;
      // No plan (or an empty one) for these values: nothing to consent to.
      if (!fitted || !planFitsValues(fitted, now.amount, now.loanMonths) || !alive.current || after.amount !== now.amount || after.loanMonths !== now.loanMonths) return;
    }
    // Besides filling the contract, this object is the record that `consented` compares against,
    // so it must not be altered once passed on.
    const content: LoanContractContent = {
      withdrawalAmount: now.amount,
      loanMonth: now.loanMonths,
      loanRate: now.dayInterestRate,
      repayDate: fitted.firstRepayDay,
      receiveBank: now.card.bankName,
      accountBank: now.card.accountBank,
      overdueRate: fitted.overdueRate,
    };
    // The consent counts for the values the contract showed, should the screen beneath have changed since.
    const consented = () => {
      const shown = state.current;
      // Amount, term, rate and card number must all be unchanged. If the opening reply alters the
      // rate while the contract is open, agreeing there leaves the box unticked.
      const same = shown.amount === content.withdrawalAmount && shown.loanMonths === content.loanMonth && shown.dayInterestRate === content.loanRate && shown.card.accountBank === content.accountBank;
      if (alive.current && same) setAgree(true);
    };
    // The callback handed over here is the only route to a ticked box: nothing else on this screen
    // sets consent to true.
    navigation.navigate('Contrant', { content, callBack: consented });
  };

  const submit = async () => {
    // One drawdown at a time: a second press while one is under way does nothing.
    if (submitting.current) return;
    // Held for the whole request, so the result page shows the amount and card that were sent even
    // if the fields change meanwhile.
    const now = state.current;
    // `planFits` tells whether the stored plan belongs to the present amount and term. Any
    // objection is shown and ends the attempt before the lock is taken, so nothing has to be
    // released.
    const objection = withdrawalObjection({ amount: now.amount, agreed: agreeValue, bankId: now.card.bankId, planFits: planFitsValues(now.plan, now.amount, now.loanMonths) });
    if (objection) {
      Toast.show(objection);
      return;
    }
    // Set before the first await; set any later, a quick second press could send a second
    // drawdown.
    submitting.current = true;
    const loading = Loading.show();
    try {
      const reply = await loanWithdrawal({
        withdrawalAmount: now.amount,
        productItemCode: productCode,
        loanMonth: now.loanMonths,
        userBankId: now.card.bankId,
        loanUse: purpose.code,
        faceOrderNo: textOf(route.params?.faceOrderNo),
      });
      // Tested first to keep an unknown outcome apart from a reply. An empty reply matches no
      // branch: the borrower stays here and may press again once the lock is released.
      if (reply === UNANSWERED) {
        // The service may have drawn it: the loan home reads the loan again rather than go on offering the credit line.
        reloadOnLeave();
      } else if (reply && alive.current) {
        // `bankAccountNo` is the tail only; the full number is not passed to the result page.
        navigation.navigate('LoanResult', { amount: now.amount, bankName: now.card.bankName, bankCode: now.card.bankCode, bankAccountNo: now.card.bankAccountNo });
      } else if (reply) {
        // Taken after the borrower left: the loan home below still offers the credit line.
        DeviceEventEmitter.emit(DeviceEvents.reload);
      }
    } finally {
      // Runs after a thrown error too, so neither the spinner nor the lock outlives the request.
      // `Loading.show` may give no handle, in which case there is nothing to close.
      if (loading !== undefined) Loading.close(loading);
      submitting.current = false;
    }
  };

  // Each control that alters the amount, term, card or purpose goes through a handler that
  // withdraws consent; a new control for any of them must do the same. The bank screen's callback
  // runs from another screen, hence its own `alive` check.
  return (
    <LoanScreenFrame testID="Loan" title="借款" onBack={() => navigation.goBack()}>
      <Text style={styles.tip}>温馨提示:借款并按时还款即有机会提高额度，降低利率</Text>
      <ScrollView>
        <View style={styles.block}>
          <Text style={styles.label}>借款金额</Text>
          <View style={styles.amountRow}>
            <Text style={styles.yuan}>¥</Text>
            <TextInput testID="loan-amount" style={styles.amount} value={amount} keyboardType="numeric" maxLength={30} placeholder="500起借,最多可借10,000" onChangeText={changeAmount} />
          </View>
          <View style={styles.chips}>
            {QUICK_AMOUNTS.map((quick) => (
              <Pressable accessibilityRole="button" key={quick} testID={`loan-quick-${quick}`} style={styles.quick} onPress={() => changeAmount(quick)}>
                <Text style={styles.quickText}>{quick}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        <View style={styles.block}>
          <View style={styles.termRow}>
            <View>
              <Text style={styles.label}>借多久</Text>
              <Text testID="loan-rate" style={styles.grey}>{`日利息${dayInterestRate}%,可提前还款`}</Text>
            </View>
            <Pressable accessibilityRole="button" testID="loan-term" style={styles.termPick} onPress={() => void pickTerm()}>
              <Text style={styles.value}>{`${loanMonths}个月`}</Text>
              <Image source={imageSource.arrow_drop_down} style={styles.drop} />
            </Pressable>
          </View>
          <View style={styles.chips}>
            {monthData.map((chip, index) => (
              <Pressable
                accessibilityRole="button"
                key={`${chip.month}-${index}`}
                testID={`loan-chip-${chip.month}`}
                style={[styles.chip, chip.on ? styles.chipOn : null]}
                onPress={() => {
                  // Matched by position, not by month, so just one chip lights up even if the
                  // service lists the same term twice; the keys include the index for the same
                  // reason.
                  setMonthData((chips) => chips.map((other, at) => ({ ...other, on: at === index })));
                  changeTerm(chip.month);
                }}
              >
                <Text style={chip.on ? styles.chipTextOn : styles.chipText}>{`${chip.month}个月`}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        <Row label="总利息" value={plan.total} testID="loan-total-interest" />
        <Row label="还款计划" value={`首期${plan.firstRepayDay} 应还${textOf(plan.repayAmount)}`} testID="loan-plan" onPress={openPlan} arrow />
        <Pressable accessibilityRole="button" testID="loan-card" style={styles.row} onPress={() => navigation.navigate('SelectBank', { callBack: (chosen: LoanBankCard) => alive.current && chooseCard(chosen) })}>
          <Image source={bankLogo(card.bankCode, 'abc')} style={styles.logo} />
          <View style={styles.flex}>
            <Text style={styles.label}>收款帐户</Text>
            <Text testID="loan-card-text" style={styles.grey}>{`${card.bankName} 尾号 ${card.bankAccountNo}`}</Text>
          </View>
          <Icon name="forward" size={scaleSize(28)} color="#9E9E9E" />
        </Pressable>
        <Row label="借款用途" value={purpose.name} testID="loan-purpose" onPress={() => void pickPurpose()} arrow />
        <Row label="放款机构" value={lender} testID="loan-lender" arrow />
        <View style={styles.agreeRow}>
          <Pressable accessibilityRole="checkbox" aria-checked={agreeValue} accessibilityLabel="我已阅读并同意签署" testID="loan-agree" onPress={() => void contract(true)}>
            <Image source={agreeValue ? imageSource.identity_select : imageSource.unselect} style={styles.tick} />
          </Pressable>
          <Text style={styles.grey}>我已阅读并同意签署</Text>
          <Text accessibilityRole="link" testID="loan-contract" style={styles.gold} onPress={() => void contract(false)}>
            《Velmora小额贷款借款协议》
          </Text>
        </View>
        <LoanButton testID="loan-submit" style={styles.submit} title="去借钱" onPress={() => void submit()} />
      </ScrollView>
      <RepaymentPlan modalVisible={modalVisible} planData={plan.rows} closeMask={() => setModalVisible(false)} onPress={() => setModalVisible(false)} onRequestClose={() => setModalVisible(false)} />
    </LoanScreenFrame>
  );
}

/**
 * A line with a label and a value. Without `onPress` it is disabled and not announced as a button,
 * as with the total interest. `arrow` only adds the icon and has no effect on pressing. The value
 * gets its own test id, so 'loan-plan' yields 'loan-plan-value'.
 */
function Row({ label, value, testID, onPress, arrow = false }: { label: string; value: string; testID: string; onPress?: () => void; arrow?: boolean }) {
  return (
    <Pressable accessibilityRole={onPress ? 'button' : undefined} testID={testID} style={styles.row} disabled={!onPress} onPress={() => onPress?.()}>
      <Text style={[styles.label, styles.flex]}>{label}</Text>
      <Text testID={`${testID}-value`} style={styles.value}>
        {value}
      </Text>
      {arrow ? <Icon name="forward" size={scaleSize(28)} color="#9E9E9E" /> : null}
    </Pressable>
  );
}

/**
 * Sizes go through `scaleSize`, apart from the one-unit borders and the chip widths. A chip takes
 * 30% plus a 3% margin, so three fill 99% of the row and a fourth wraps; widening either figure by
 * more than a third of a percent would leave two to a row.
 */
const styles = StyleSheet.create({
  tip: { backgroundColor: '#F8E5AD', color: '#CC9166', fontSize: scaleSize(24), paddingHorizontal: scaleSize(32), paddingVertical: scaleSize(12) },
  block: { backgroundColor: '#FFFFFF', padding: scaleSize(32), borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  label: { fontSize: scaleSize(28), color: '#212121' },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(16) },
  yuan: { fontSize: scaleSize(48), color: '#212121', marginRight: scaleSize(12) },
  amount: { flex: 1, fontSize: scaleSize(48), color: '#212121' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSize(16) },
  quick: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: scaleSize(24), paddingHorizontal: scaleSize(24), paddingVertical: scaleSize(6), marginRight: scaleSize(16) },
  quickText: { fontSize: scaleSize(24), color: '#616161' },
  termRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  termPick: { flexDirection: 'row', alignItems: 'center' },
  drop: { width: scaleSize(32), height: scaleSize(32) },
  chip: { width: '30%', marginRight: '3%', marginBottom: scaleSize(16), borderWidth: 1, borderColor: '#E0E0E0', borderRadius: scaleSize(8), paddingVertical: scaleSize(12), alignItems: 'center', backgroundColor: '#FFFFFF' },
  chipOn: { backgroundColor: LOAN_GOLD, borderColor: LOAN_GOLD },
  chipText: { color: '#212121', fontSize: scaleSize(26) },
  chipTextOn: { color: '#FFFFFF', fontSize: scaleSize(26) },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: scaleSize(32), minHeight: scaleSize(100), borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  flex: { flex: 1 },
  value: { fontSize: scaleSize(26), color: '#616161', marginRight: scaleSize(8) },
  grey: { fontSize: scaleSize(24), color: '#9E9E9E' },
  logo: { width: scaleSize(64), height: scaleSize(64), marginRight: scaleSize(20) },
  agreeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', padding: scaleSize(32) },
  tick: { width: scaleSize(32), height: scaleSize(32), marginRight: scaleSize(12) },
  gold: { color: LOAN_GOLD, fontSize: scaleSize(24) },
  submit: { marginBottom: scaleSize(60) },
});
