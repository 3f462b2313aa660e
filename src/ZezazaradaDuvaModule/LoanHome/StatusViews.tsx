/** The loan home's intro, under-review and rejected views. */
import { StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../AppModule/Common';
import { LoanButton, LOAN_GOLD } from '../Widgets';
import { phoneTail } from './LoanHomeRules';

/**
 * The position in this list is shown as the item's number, from 1 on, so reordering renumbers the
 * intro. Titles also serve as React keys and must stay unique.
 */
const ITEMS = [
  { title: '超高额度', line: '最高可借额度为20万元' },
  { title: '按日计息', line: '日利率低至0.06%' },
  { title: '灵活还款', line: '30天起借,30天后可随时还' },
] as const;

/**
 * Shows fixed texts and leaves the tap to the caller, which decides between applying and
 * confirming the mobile number. The 200,000 in the banner and the 20万元 in the first item are the
 * same figure written twice, so they have to change together.
 */
export function IntroView({ onApply }: { onApply: () => void }) {
  return (
    <View testID="loan-intro">
      <View style={styles.banner}>
        <Text style={styles.bannerLabel}>最高可借额度(元)</Text>
        <Text style={styles.bannerAmount}>200,000</Text>
        <Text style={styles.bannerNote}>实际可借金额和日利率以最终审核结果为准</Text>
      </View>
      <View style={styles.items}>
        {ITEMS.map((item, index) => (
          <View key={item.title} style={styles.item}>
            <View style={styles.itemIcon}>
              <Text style={styles.itemIconText}>{index + 1}</Text>
            </View>
            <View>
              <Text style={styles.itemTitle}>{item.title}</Text>
              <Text style={styles.itemLine}>{item.line}</Text>
            </View>
          </View>
        ))}
      </View>
      <LoanButton testID="loan-apply" title="申请借款" onPress={onApply} />
    </View>
  );
}

/**
 * All three are optional. Leaving out `name` and `resultName` gives the wording for a
 * certification under review.
 */
export interface LoanReviewViewProps {
  phoneNo?: string;
  name?: string;
  resultName?: string;
}

/**
 * Serves two stages with one layout. With the defaults the banner reads "审核中…" and the block opens
 * with "资料审核中"; the payout stage passes "放款中" and "放款结果", and that first line drops out because it
 * depends on `name` being exactly the default. Of the phone number only the tail is shown:
 * 13812345678 gives 5678, and an empty number leaves the gap blank.
 */
export function LoanReviewView({ phoneNo = '', name = '审核中', resultName = '审核结果' }: LoanReviewViewProps) {
  return (
    <View testID="loan-review">
      <View style={styles.banner}>
        <Text style={styles.bannerAmount}>{`${name}…`}</Text>
      </View>
      <View style={styles.block}>
        {name === '审核中' ? <Text style={styles.line}>{`资料${name}`}</Text> : null}
        <Text style={styles.line}>{`一个工作日内告知${resultName}`}</Text>
      </View>
      <View style={styles.frame}>
        <Text style={styles.frameTitle}>{`${resultName}查看方式`}</Text>
        <Text style={styles.frameLine}>{`1.申请成功后系统会发送短信至尾号 ${phoneTail(phoneNo)} 的手机告知${resultName}`}</Text>
        <Text style={styles.frameLine}>{`2.您也可以登录app查看${resultName}`}</Text>
      </View>
    </View>
  );
}

/**
 * `createTime` is printed as received, without date formatting. Until a reply brings one, the line
 * shows its label alone.
 */
export function LoanRejectedView({ createTime = '' }: { createTime?: string }) {
  return (
    <View testID="loan-rejected">
      <View style={styles.banner}>
        <Text style={styles.bannerAmount}>审核未通过</Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.line}>抱歉,暂无合适你的产品</Text>
        <Text style={styles.line}>{`申请时间：${createTime}`}</Text>
      </View>
    </View>
  );
}

/**
 * The banner look that RepaymentView shares with the views here. A change to these four styles
 * alters both places.
 */
export const statusStyles = StyleSheet.create({
  banner: {
    backgroundColor: '#F4EFE4',
    paddingVertical: scaleSize(56),
    alignItems: 'center',
  },
  bannerLabel: { fontSize: scaleSize(26), color: '#616161' },
  bannerAmount: { fontSize: scaleSize(64), color: LOAN_GOLD, fontWeight: 'bold', marginVertical: scaleSize(16) },
  bannerNote: { fontSize: scaleSize(24), color: '#9E9E9E' },
});

/**
 * Spreads the shared banner styles in, so the views here reach everything through `styles`. The
 * spread stands first: a key of the same name added below would override the shared one for these
 * views only.
 */
const styles = StyleSheet.create({
  ...statusStyles,
  items: { paddingVertical: scaleSize(40), paddingHorizontal: scaleSize(48) },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(32) },
  itemIcon: {
    width: scaleSize(72),
    height: scaleSize(72),
    borderRadius: scaleSize(36),
    backgroundColor: '#F8E5AD',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaleSize(24),
  },
  itemIconText: { color: LOAN_GOLD, fontWeight: 'bold' },
  itemTitle: { fontSize: scaleSize(30), color: '#212121' },
  itemLine: { fontSize: scaleSize(24), color: '#9E9E9E', marginTop: scaleSize(6) },
  block: { padding: scaleSize(32), alignItems: 'center' },
  line: { fontSize: scaleSize(28), color: '#333333', marginVertical: scaleSize(6) },
  frame: { margin: scaleSize(32), padding: scaleSize(24), borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 4 },
  frameTitle: { fontSize: scaleSize(28), color: '#212121', marginBottom: scaleSize(12) },
  frameLine: { fontSize: scaleSize(24), color: '#616161', marginVertical: scaleSize(4) },
});
