/** One loan record and one repayment record, read-only. */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../AppModule/Common';
import { Icon } from '../../AppModule/Components';
import { useAppSelector } from '../../AppModule/Store/store';
import { findByParentCode, findLoanRecordDetail, findRepaymentRecordDetail, getNewContract } from '../Api/loanEndpoints';
import { contractUrlOf, isRecord, textOf } from '../Common/loanFormats';
import { useAlive } from '../Common/useAlive';
import { LOAN_GOLD, LoanScreenFrame } from '../Widgets';
import { headerAmount, overdueLine, repayCaption } from './RecordRules';

/**
 * Two detail pages, one for a loan and one for a repayment, built from the same header and row
 * pieces. Each takes the record's id from the route, asks for the details on mount and fills its
 * state when the reply comes, so the rows are blank at first. The detail data has no known shape,
 * so it is checked with isRecord before its fields are read, and a reply that arrives after the
 * screen has gone is dropped. The loan page sends two independent requests on mount and can also
 * open the contract.
 */
interface DetailNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
  goBack(): void;
}

/**
 * Takes the raw amount and formats it here through headerAmount, so callers pass the reply's value
 * untouched; caption and line arrive as finished text.
 */
function Header({ caption, amount, line }: { caption: string; amount: unknown; line: string }) {
  return (
    <View style={styles.header}>
      <Text testID="detail-caption" style={styles.caption}>
        {caption}
      </Text>
      <Text testID="detail-amount" style={styles.amount}>
        {headerAmount(amount)}
      </Text>
      <Text style={styles.headerLine}>{line}</Text>
    </View>
  );
}

/**
 * A row draws its own bottom border unless last is set, so the final row of a list ends without a
 * line.
 */
function Row({ label, value, last = false }: { label: string; value: string; last?: boolean }) {
  return (
    <View style={[styles.row, last ? null : styles.rowLine]}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={`detail-${label}`} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

export function LoanDetail({ navigation, route }: { navigation: DetailNavigation; route: { params?: { id?: unknown; isLoan?: unknown } } }) {
  const productCode = useAppSelector((state) => state.productCode.productCode);
  // The amount stays unknown because the header and the row format it differently. Its starting ''
  // makes the header read 0 until the reply arrives.
  const [detail, setDetail] = useState({ amount: '' as unknown, loanExpires: '', company: '' });
  const alive = useAlive();
  const { id, isLoan } = route.params ?? {};

  useEffect(() => {
    findLoanRecordDetail({ isLoan, id }).then((reply) => {
      if (!reply || !alive.current) return;
      const data = isRecord(reply.data) ? reply.data : {};
      // Merges into the current state because the two requests may finish in either order;
      // replacing the object here would wipe a company that came first.
      setDetail((state) => ({ ...state, amount: data.amount, loanExpires: textOf(data.loanExpires) }));
    });
    findByParentCode({ productCode, parentCode: 'LoanIssuer' }).then((reply) => {
      // The lender shown is the remark of the first rule entry. A failed reply, a missing array or
      // an empty one ends as undefined, and company then stays blank.
      const first = reply && isRecord(reply.data) && Array.isArray(reply.data.loanRuleDicts) ? (reply.data.loanRuleDicts[0] as unknown) : undefined;
      if (alive.current && isRecord(first)) setDetail((state) => ({ ...state, company: textOf(first.remark) }));
    });
    // Asked once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Fetches the contract on each press rather than on mount. It navigates only when the reply
  // yields a url and the page is still shown; otherwise the page stays where it is.
  const openContract = async () => {
    const reply = await getNewContract();
    const url = reply ? contractUrlOf(reply.data) : undefined;
    if (url && alive.current) navigation.navigate('ShowContract', { url });
  };

  return (
    <LoanScreenFrame testID="LoanDetail" title="借款详情" onBack={() => navigation.goBack()}>
      <ScrollView style={styles.body}>
        <Header caption="已还清本金(元)" amount={detail.amount} line="好借好还,再借不难" />
        <Text style={styles.section}>借款明细</Text>
        <Row label="借款金额" value={textOf(detail.amount)} />
        <Row label="合同期限" value={detail.loanExpires} />
        <Row label="放款机构" value={detail.company} />
        <View style={styles.row}>
          <Text style={styles.label}>借款合同</Text>
          <Pressable accessibilityRole="button" testID="detail-contract" style={styles.link} onPress={() => void openContract()}>
            <Text style={styles.linkText}>查看</Text>
            <Icon name="forward" size={scaleSize(28)} color={LOAN_GOLD} />
          </Pressable>
        </View>
      </ScrollView>
    </LoanScreenFrame>
  );
}

/**
 * Label and reply field, in display order. The field name reads the reply, indexes the stored
 * values and serves as the React key, so it must be unique and match what the service sends.
 */
const REPAY_ROWS = [
  ['本金', 'principal'],
  ['利息', 'interest'],
  ['转帐卡银行', 'transferBank'],
  ['转帐卡号', 'bankNo'],
  ['转帐时间', 'transferDate'],
  ['还款申请时间', 'createTime'],
] as const;

export function RepayDetail({ navigation, route }: { navigation: DetailNavigation; route: { params?: { id?: unknown } } }) {
  const productItemCode = useAppSelector((state) => state.homeLoan.productItemCode);
  const [values, setValues] = useState<Record<string, string>>({});
  // Kept apart from the row values because repayWay and amount are stored raw and turned into text
  // at render, by repayCaption and headerAmount.
  const [head, setHead] = useState({ amount: '' as unknown, repayWay: '' as unknown, desc: '' });
  const alive = useAlive();

  useEffect(() => {
    findRepaymentRecordDetail({ id: route.params?.id, productItemCode }).then((reply) => {
      if (!reply || !alive.current) return;
      const data = isRecord(reply.data) ? reply.data : {};
      setValues((state) => {
        const next = { ...state };
        // Copies just the listed fields that the reply holds. A reply with only principal and
        // interest fills two rows, and the other four fall back to '' when drawn.
        for (const [, key] of REPAY_ROWS) if (key in data) next[key] = textOf(data[key]);
        return next;
      });
      // Replaced whole, since all three values come from this one reply. An overdueAmount of 12.5
      // becomes the line 逾期金额12.50, and an absent one an empty line.
      setHead({ amount: data.amount, repayWay: data.repayWay, desc: overdueLine(data.overdueAmount) });
    });
    // Asked once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LoanScreenFrame testID="RepayDetail" title="还款详情" onBack={() => navigation.goBack()}>
      <ScrollView style={styles.body}>
        <Header caption={repayCaption(head.repayWay)} amount={head.amount} line={head.desc} />
        <Text style={styles.section}>还款明细</Text>
        {REPAY_ROWS.map(([label, key], index) => (
          <Row key={key} label={label} value={values[key] ?? ''} last={index === REPAY_ROWS.length - 1} />
        ))}
      </ScrollView>
    </LoanScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F5F5F5' },
  header: { backgroundColor: '#FFFFFF', alignItems: 'center', paddingVertical: scaleSize(48) },
  caption: { fontSize: scaleSize(26), color: '#616161' },
  amount: { fontSize: scaleSize(64), color: LOAN_GOLD, fontWeight: 'bold', marginVertical: scaleSize(12) },
  headerLine: { fontSize: scaleSize(24), color: '#9E9E9E', minHeight: scaleSize(30) },
  section: { fontSize: scaleSize(26), color: '#9E9E9E', paddingHorizontal: scaleSize(32), paddingVertical: scaleSize(20) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: scaleSize(32), height: scaleSize(96) },
  rowLine: { borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  label: { fontSize: scaleSize(28), color: '#212121' },
  value: { fontSize: scaleSize(28), color: '#9E9E9E' },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: scaleSize(28), color: LOAN_GOLD },
});
