/** Loan and repayment records on two swiped pages; both load when the screen opens. */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { scaleSize, screenW } from '../../AppModule/Common';
import { LOAN_GOLD, LoanScreenFrame } from '../Widgets';
import { settledPageOf } from '../../AppModule/Common/pagerPage';
import { RecordList, type RecordNavigation } from './RecordList';

/**
 * Shows the two record lists side by side in a horizontal pager, with titles in the header that
 * switch between them. The selected index only drives the look of the titles, while the pager
 * keeps its own scroll position: pressing a title sets both, and a swipe reports back through the
 * scroll handlers. Both lists are mounted from the start, so changing page loads nothing again.
 */
const TITLES = ['借款记录', '还款记录'] as const;

export interface RecordProps {
  navigation: RecordNavigation & { goBack(): void };
  route: { params?: { selectedIndex?: unknown } };
}

export function Record({ navigation, route }: RecordProps) {
  // Only the number 1 opens the repayments; a missing param, the text '1' or another value falls
  // back to page 0.
  const [selectedIndex, setSelectedIndex] = useState<0 | 1>(() => (route.params?.selectedIndex === 1 ? 1 : 0));
  const pager = useRef<ScrollView>(null);
  // Holds the opening page, so the contentOffset given to the pager stays the same across renders
  // while selectedIndex changes.
  const first = useRef(selectedIndex);

  useEffect(() => {
    if (first.current === 1) pager.current?.scrollTo({ x: screenW, animated: false });
  }, []);

  const choose = (index: 0 | 1) => {
    setSelectedIndex(index);
    pager.current?.scrollTo({ x: index * screenW, animated: true });
  };

  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: with a width of 400, an offset of 210 gives 0.525 and so page 1,
    // while 190 gives 0.475 and so page 0.
    setSelectedIndex(Math.round(event.nativeEvent.contentOffset.x / screenW) >= 1 ? 1 : 0);
  };

  // In the browser a swipe ends with scrolls only; the titles follow once the pages have come to rest.
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = settledPageOf(event.nativeEvent.contentOffset.x, screenW, TITLES.length);
    // An undefined page leaves the titles as they are.
    if (page !== undefined) setSelectedIndex(page === 1 ? 1 : 0);
  };

  return (
    <LoanScreenFrame
      testID="Record"
      onBack={() => navigation.goBack()}
      titleTouchable
      centerView={() => (
        <View style={styles.titles}>
          {TITLES.map((title, index) => (
            <Pressable accessibilityRole="button" key={title} testID={`record-tab-${index}`} style={styles.title} onPress={() => choose(index as 0 | 1)}>
              <Text style={[styles.titleText, selectedIndex === index ? styles.selected : styles.idle]}>{title}</Text>
              {selectedIndex === index ? <View style={styles.underline} /> : null}
            </Pressable>
          ))}
        </View>
      )}
    >
      <ScrollView
        ref={pager}
        testID="record-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settled}
        onScrollEndDrag={settled}
        onScroll={scrolled}
        scrollEventThrottle={16}
        contentOffset={{ x: first.current * screenW, y: 0 }}
      >
        <RecordList index={0} navigation={navigation} />
        <RecordList index={1} navigation={navigation} />
      </ScrollView>
    </LoanScreenFrame>
  );
}

const styles = StyleSheet.create({
  titles: { flexDirection: 'row' },
  title: { width: screenW / 3, alignItems: 'center', paddingVertical: scaleSize(8) },
  titleText: { fontSize: scaleSize(30), fontWeight: 'bold' },
  selected: { color: LOAN_GOLD },
  idle: { color: '#616161' },
  underline: { marginTop: scaleSize(6), height: 2, width: scaleSize(80), backgroundColor: LOAN_GOLD },
});
