/**
 * A horizontal pager that follows a selected tab: no looping, no autoplay,
 * no page dots. A swipe reports the page it came to rest on.
 */
import { Children, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { settledPageOf } from '../Common/pagerPage';

export interface TabPagerProps {
  selected: number;
  onPageChange: (page: number) => void;
  children: React.ReactNode;
  testID?: string;
}

export function TabPager({ selected, onPageChange, children, testID }: TabPagerProps): React.JSX.Element {
  const pages = Children.toArray(children);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width } = size;
  const scroller = useRef<ScrollView>(null);
  const shownPage = useRef(selected);

  useEffect(() => {
    if (width === 0) return;
    shownPage.current = selected;
    scroller.current?.scrollTo({ x: selected * width, animated: false });
  }, [selected, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const page = settledPageOf(event.nativeEvent.contentOffset.x, width, pages.length);
    if (page === undefined || page === shownPage.current) return;
    shownPage.current = page;
    onPageChange(page);
  };

  return (
    <View style={styles.frame} onLayout={(event: LayoutChangeEvent) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })} testID={testID}>
      <ScrollView ref={scroller} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16}>
        {pages.map((page, index) => (
          // A page as high as the pager, so a page that scrolls keeps its rows in reach.
          <View key={index} style={{ width: width || undefined, height: size.height || undefined }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
