/** The repayment screens: instalment and early repayment on two swiped pages, or the overdue page alone. */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { scaleSize, screenW } from '../../AppModule/Common';
import type { LoanNavigation } from '../Common/loanNavigation';
import { LOAN_GOLD, LoanScreenFrame } from '../Widgets';
import { settledPageOf } from '../../AppModule/Common/pagerPage';
import { RepaymentPage } from './RepaymentPage';

/**
 * A tab's position decides its pager offset, while `mode` tells the page which repayment to load.
 * The overdue mode, 2, has no tab and is used by Overdue below.
 */
const TABS = [
  { title: '分期还款', mode: 0 },
  { title: '提前还款', mode: 1 },
] as const;

/**
 * `selectedIndex` follows both tab presses and swipes, and feeds the tab highlight and each page's
 * `current` flag. Both pages are mounted together, so both load their detail on opening and a page
 * keeps its state while the other is shown.
 */
export function Repayment({ navigation }: { navigation: LoanNavigation }) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Marks the tab at once and then scrolls the pager; page 1 starts at exactly one screen width.
  const select = (index: number) => {
    setSelectedIndex(index);
    pager.current?.scrollTo({ x: index * screenW, animated: true });
  };
  const swiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, since a resting offset may miss the exact multiple: 0.98 of a
    // width gives 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / screenW);
    // An offset beyond either end, such as -0.6 of a width, rounds to a page that does not exist
    // and is ignored.
    if (index === 0 || index === 1) setSelectedIndex(index);
  };
  // In the browser a swipe ends with scrolls only; the tab row follows once the pages have come to rest.
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = settledPageOf(event.nativeEvent.contentOffset.x, screenW, TABS.length);
    // Undefined leaves the selection as it is, so the highlight does not change on that scroll
    // event.
    if (page !== undefined) setSelectedIndex(page);
  };
  return (
    <LoanScreenFrame testID="Repayment" title="还款" onBack={() => navigation.goBack()}>
      <View style={styles.tabs}>
        {TABS.map((tab, index) => (
          <Pressable accessibilityRole="button" key={tab.title} testID={`repayment-tab-${index}`} style={styles.tab} onPress={() => select(index)}>
            <Text style={[styles.tabText, index === selectedIndex ? styles.on : null]}>{tab.title}</Text>
            {index === selectedIndex ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      <ScrollView ref={pager} testID="repayment-pager" horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={swiped} onScroll={scrolled} scrollEventThrottle={16} style={styles.pager}>
        {TABS.map((tab, index) => (
          <View key={tab.mode} style={styles.pageBox}>
            <RepaymentPage selectedIndex={tab.mode} navigation={navigation} current={index === selectedIndex} />
          </View>
        ))}
      </ScrollView>
    </LoanScreenFrame>
  );
}

/**
 * There is no pager here, so `current` is left to its default of true and the page counts as on
 * screen for as long as it is mounted.
 */
export function Overdue({ navigation }: { navigation: LoanNavigation }) {
  return (
    <LoanScreenFrame testID="Overdue" title="逾期还款" onBack={() => navigation.goBack()}>
      <View style={styles.rule} />
      <RepaymentPage selectedIndex={2} navigation={navigation} />
    </LoanScreenFrame>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: scaleSize(20) },
  tabText: { fontSize: scaleSize(28), color: '#616161' },
  on: { color: LOAN_GOLD },
  underline: { height: 2, width: scaleSize(120), backgroundColor: LOAN_GOLD, marginTop: scaleSize(8) },
  pager: { flex: 1 },
  pageBox: { width: screenW, flex: 1 },
  rule: { height: scaleSize(2), backgroundColor: '#EEEEEE' },
});
