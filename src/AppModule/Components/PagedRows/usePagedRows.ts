/**
 * The rows of a list fetched page by page: `pageNum` names the next page to
 * fetch, a page shorter than the page size ends the list (a full one opens it
 * again), and each reply is tied to the generation it was asked in, so that a
 * refresh, a new day or a handed-back query drops what was still on its way.
 */
import { useCallback, useReducer, useRef, useState } from 'react';
import { failureText } from '../../Http/replies';
import { Toast } from '../Toast';
import { useRequestGeneration } from './useRequestGeneration';

export interface PagingState {
  pageNum: number;
  hasMore: boolean;
  isLoading: boolean;
}

export interface PagedRowsOptions<Row> {
  pageSize: number;
  /** Asks for one page; called with the values on screen when the request starts. */
  fetchPage: (pageNum: number) => Promise<Row[]>;
  /** Runs on every reply or failure, current or not (a screen closes its indicator here). */
  onSettled?: () => void;
  /** Runs with the rows now shown, before they are drawn (a screen sets its footer here). */
  onRows?: (rows: Row[], pageNum: number, hasMore: boolean) => void;
  /**
   * For a list whose end is known otherwise (a match count): the rows and the
   * end mark after a page; by default a page appends, page 1 replaces, and a
   * short page ends the list.
   */
  placePage?: (shown: Row[], page: Row[], pageNum: number) => { rows: Row[]; hasMore: boolean };
  /** A failed page ends the list until a refresh or a new list (by default it is asked again). */
  endOnFailure?: boolean;
}

export function usePagedRows<Row>({ pageSize, fetchPage, onSettled, onRows, placePage, endOnFailure = false }: PagedRowsOptions<Row>) {
  const [rows, setRows] = useState<Row[]>([]);
  // Draws again when only the end mark changed.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [refreshing, setRefreshing] = useState(false);
  const rowsNow = useRef<Row[]>(rows);
  const paging = useRef<PagingState>({ pageNum: 1, hasMore: true, isLoading: false });
  const generation = useRequestGeneration();
  // The newest callbacks, so that a request started later asks with the values then on screen.
  const latest = useRef({ fetchPage, onSettled, onRows, placePage });
  latest.current = { fetchPage, onSettled, onRows, placePage };

  const request = useCallback(async (): Promise<void> => {
    const asked = generation.current();
    const pageNum = paging.current.pageNum;
    paging.current.isLoading = true;
    try {
      const page = await latest.current.fetchPage(pageNum);
      latest.current.onSettled?.();
      if (!generation.isCurrent(asked)) return;
      paging.current.isLoading = false;
      const placed = latest.current.placePage?.(rowsNow.current, page, pageNum) ?? {
        rows: pageNum === 1 ? page : [...rowsNow.current, ...page],
        // The newest page decides: a list reloaded while it showed its end may have grown.
        hasMore: page.length >= pageSize,
      };
      paging.current.hasMore = placed.hasMore;
      const list = placed.rows;
      latest.current.onRows?.(list, pageNum, paging.current.hasMore);
      rowsNow.current = list;
      setRows(list);
      paging.current.pageNum = pageNum + 1;
    } catch (reason) {
      latest.current.onSettled?.();
      if (!generation.isCurrent(asked)) return;
      paging.current.isLoading = false;
      Toast.show(failureText(reason));
      if (endOnFailure && paging.current.hasMore) {
        paging.current.hasMore = false;
        redraw();
      }
    }
  }, [generation, pageSize, endOnFailure]);

  /** Shows these rows at once, with `nextPage` to fetch next; replies of earlier requests are dropped. */
  const replaceRows = useCallback(
    (list: Row[], nextPage: number, hasMore: boolean): void => {
      generation.restart();
      paging.current = { pageNum: nextPage, hasMore, isLoading: false };
      rowsNow.current = list;
      setRows(list);
    },
    [generation],
  );

  /** Changes rows in place (one the service has changed); the paging goes on as it was. */
  const updateRows = useCallback((change: (list: Row[]) => Row[]): void => {
    const list = change(rowsNow.current);
    rowsNow.current = list;
    setRows(list);
  }, []);

  /** A new list (another tab or filter): the rows go at once, page 1 is asked, earlier replies are dropped. */
  const restart = useCallback((): Promise<void> => {
    replaceRows([], 1, true);
    return request();
  }, [replaceRows, request]);

  /** Page 1 again, the rows and the end mark shown until it comes; earlier replies are dropped. */
  const reload = useCallback((): Promise<void> => {
    generation.restart();
    paging.current = { ...paging.current, pageNum: 1, isLoading: false };
    return request();
  }, [generation, request]);

  /** The pull-down: page 1 again, the rows shown until it comes. */
  const refresh = useCallback((): void => {
    generation.restart();
    paging.current = { pageNum: 1, hasMore: true, isLoading: false };
    setRefreshing(true);
    void request().finally(() => setRefreshing(false));
  }, [generation, request]);

  return { rows, refreshing, paging, generation, request, replaceRows, updateRows, restart, reload, refresh };
}
