/*
 * Connects a list's events to one `ListPager` that lives as long as the component. Layout, size
 * and scroll events feed it measures, and an effect after each commit tells it about rows.
 */
import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ListPager, type PagerState } from './listPager';

export interface ListPagingOptions extends PagerState {
  /** Asks the next page; no other page is asked until the promise settles. */
  loadMore: () => Promise<unknown>;
}

export interface ListPagingHandlers {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  scrollEventThrottle: number;
}

/** The handlers a paged `FlatList` spreads in to page by the shared rule (`ListPager`). */
export function useListPaging(options: ListPagingOptions): ListPagingHandlers {
  const latest = useRef(options);
  // Renewed on each render, so the pager and the handlers, made once, still read the current rows
  // and `loadMore`.
  latest.current = options;
  const pager = useRef<ListPager | null>(null);
  if (pager.current === null) {
    pager.current = new ListPager(() => latest.current, () => latest.current.loadMore());
  }
  const current = pager.current;
  // Has no dependency list on purpose: `rowsChanged` compares the rows itself.
  useEffect(() => {
    current.rowsChanged();
  });
  // The ref keeps the first object, so the list gets the same handlers on every render.
  const handlers = useRef<ListPagingHandlers>({
    onScroll: (event) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      current.scroll({ offset: contentOffset.y, content: contentSize.height, viewport: layoutMeasurement.height });
    },
    onLayout: (event) => current.layout(event.nativeEvent.layout.height),
    onContentSizeChange: (_width, height) => current.contentSize(height),
    scrollEventThrottle: 16,
  });
  return handlers.current;
}
