/**
 * A horizontally paged view with dots. Pages snap to the view's width; the
 * page index is read from the scroll offset, since momentum events are not
 * reliable in the browser. Autoplay's timer stops when the view leaves.
 */
import { Children, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';

export interface SwiperProps {
  children?: React.ReactNode;
  width?: number;
  height?: number;
  /**
   * Zero-based start page, read only when the pager mounts; a later change does not move it.
   */
  index?: number;
  /**
   * Affects autoplay only: swiping stops at the first and last page either way.
   */
  loop?: boolean;
  autoplay?: boolean;
  /**
   * Seconds between two turns; anything below 0.1 counts as 0.1.
   */
  autoplayTimeout?: number;
  /** true pages forwards, false backwards. */
  autoplayDirection?: boolean;
  showsPagination?: boolean;
  /**
   * Replaces the built-in dot for every inactive page, in which case dotStyle has no effect;
   * activeDot and activeDotStyle relate in the same way.
   */
  dot?: React.ReactElement;
  activeDot?: React.ReactElement;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  paginationStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Called when the page changes by swipe or autoplay, not for the start page.
   */
  onIndexChanged?: (index: number) => void;
}

/**
 * Returns the page autoplay turns to, or null to stay put. With 3 pages, going forwards from 2
 * gives 3, which is out of range: the result is 0 with loop and null without.
 */
export function nextAutoplayIndex(current: number, count: number, forwards: boolean, loop: boolean): number | null {
  if (count <= 1) return null;
  const next = forwards ? current + 1 : current - 1;
  if (next >= 0 && next < count) return next;
  if (!loop) return null;
  return forwards ? 0 : count - 1;
}

export function Swiper({
  children,
  width = Dimensions.get('window').width,
  height,
  index = 0,
  loop = true,
  autoplay = false,
  autoplayTimeout = 2.5,
  autoplayDirection = true,
  showsPagination = true,
  dot,
  activeDot,
  dotStyle,
  activeDotStyle,
  paginationStyle,
  style,
  onIndexChanged,
}: SwiperProps): React.JSX.Element {
  const pages = Children.toArray(children);
  const count = pages.length;
  // Whole and within the pages: with 3 pages, 2.7 gives 2, 9 gives 2 and -1 gives 0. With no pages
  // it is 0.
  const startIndex = Math.min(Math.max(0, Math.floor(index)), Math.max(0, count - 1));
  const [current, setCurrent] = useState(startIndex);
  // Mirrors the state so that the timer and the scroll handler read the latest page without
  // waiting for a render.
  const currentRef = useRef(startIndex);
  const scroller = useRef<ScrollView>(null);
  const onIndexChangedRef = useRef(onIndexChanged);
  // Refreshed on each render, so a running timer calls the newest callback without being
  // restarted.
  onIndexChangedRef.current = onIndexChanged;

  // Both swipes and autoplay end here. The early return matters because one swipe sends many
  // scroll events that round to the same page, and that page must be reported once.
  const settle = (page: number): void => {
    if (page === currentRef.current) return;
    currentRef.current = page;
    setCurrent(page);
    onIndexChangedRef.current?.(page);
  };

  useEffect(() => {
    if (startIndex > 0) scroller.current?.scrollTo({ x: startIndex * width, animated: false });
    // Only the first index places the pager.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Changing a listed setting restarts the wait. The current page is not listed, so a swipe leaves
  // the timer running and the next tick counts on from the page swiped to.
  useEffect(() => {
    if (!autoplay || count <= 1) return undefined;
    const timer = setInterval(() => {
      const next = nextAutoplayIndex(currentRef.current, count, autoplayDirection, loop);
      // The timer keeps ticking at the end without loop, so paging goes on if the user swipes
      // back.
      if (next === null) return;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      settle(next);
    }, Math.max(0.1, autoplayTimeout) * 1000);
    return () => clearInterval(timer);
  }, [autoplay, autoplayTimeout, autoplayDirection, loop, count, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Dividing by a zero width would give no usable page number.
    if (width <= 0) return;
    // The page changes at the halfway point: with a width of 300, offset 140 is still page 0 and
    // 160 is page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    settle(Math.min(Math.max(0, page), count - 1));
  };

  return (
    <View style={[{ width, height }, style]}>
      <ScrollView
        ref={scroller}
        testID="swiper"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pages.map((page, pageIndex) => (
          <View key={pageIndex} style={{ width, height }}>
            {page}
          </View>
        ))}
      </ScrollView>
      {showsPagination && count > 1 ? (
        <View style={[styles.pagination, paginationStyle]} pointerEvents="none">
          {pages.map((_, dotIndex) =>
            dotIndex === current ? (
              <View key={dotIndex} testID="swiper-dot-active">
                {activeDot ?? <View style={[styles.dot, styles.activeDot, activeDotStyle]} />}
              </View>
            ) : (
              <View key={dotIndex} testID="swiper-dot">
                {dot ?? <View style={[styles.dot, dotStyle]} />}
              </View>
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = lazyStyleSheet({
  pagination: { position: 'absolute', bottom: 25, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: 'rgba(0,0,0,.2)' },
  activeDot: { backgroundColor: '#007aff' },
});
