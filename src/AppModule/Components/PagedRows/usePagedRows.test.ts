/** The paging of the app's lists: pages append, a short page ends the list, replies of an earlier generation are dropped. */
import { act, renderHook } from '@testing-library/react';
import { deferred, type Deferred } from '../../../test/deferred';
import { Toast } from '../Toast';
import { usePagedRows, type PagedRowsOptions } from './usePagedRows';

type Row = { n: number };
/**
 * Numbers the rows from `from`, so `rowsOf(1, 2)` is `[{ n: 2 }]` and pages can be told apart by
 * content.
 */
const rowsOf = (count: number, from = 0): Row[] => Array.from({ length: count }, (_, index) => ({ n: from + index }));

/**
 * Mounts the hook with a page size of 2 and parks each request in `asked` until the test settles
 * it. Replies can thus arrive in any order.
 */
function setUp(options: Pick<PagedRowsOptions<Row>, 'placePage' | 'endOnFailure'> = {}) {
  const asked: { pageNum: number; reply: Deferred<Row[]> }[] = [];
  const settled = vi.fn();
  const shown = vi.fn();
  const hook = renderHook(() =>
    usePagedRows<Row>({
      pageSize: 2,
      fetchPage: (pageNum) => {
        const reply = deferred<Row[]>();
        asked.push({ pageNum, reply });
        return reply.promise;
      },
      onSettled: settled,
      onRows: shown,
      ...options,
    }),
  );
  // The index counts requests in the order they were made, not page numbers. Settling one that was
  // never made throws, so a wrong count shows up at once.
  const settle = (index: number) => {
    const call = asked[index];
    if (!call) throw new Error(`no request ${index}`);
    return call.reply;
  };
  // The async `act` lets the hook's code after its `await` run and its state updates land before
  // the test looks at them.
  const answer = (index: number, rows: Row[]) => act(async () => settle(index).resolve(rows));
  const fail = (index: number, reason: unknown) => act(async () => settle(index).reject(reason));
  return { hook, asked, settled, shown, answer, fail };
}

/** Starts a page request without waiting for it: the test answers it by hand. */
function ask(hook: { result: { current: { request: () => Promise<void> } } }): void {
  // Waiting for the request here would hang, since its promise ends only after `answer` or `fail`.
  act(() => {
    void hook.result.current.request();
  });
}

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // Keeps the message of either argument form and draws nothing, so a test can compare the toasts
  // as plain texts.
  vi.spyOn(Toast, 'show').mockImplementation((argument) => {
    toasts.push(typeof argument === 'string' ? argument : String(argument?.text ?? ''));
    return undefined;
  });
});
afterEach(() => vi.restoreAllMocks());

describe('usePagedRows', () => {
  it('appends each page and ends the list on a short one', async () => {
    const { hook, asked, shown, answer } = setUp();
    ask(hook);
    await answer(0, rowsOf(2));
    ask(hook);
    await answer(1, rowsOf(1, 2));
    expect(asked.map((call) => call.pageNum)).toEqual([1, 2]);
    expect(hook.result.current.rows).toEqual(rowsOf(3));
    expect(hook.result.current.paging.current).toEqual({ pageNum: 3, hasMore: false, isLoading: false });
    // `onRows` receives the whole list, not the new page: 2 rows after page 1, then 3 after page
    // 2, where 1 row is fewer than 2 and ends the list.
    expect(shown.mock.calls.map(([list, pageNum, hasMore]) => [(list as Row[]).length, pageNum, hasMore])).toEqual([[2, 1, true], [3, 2, false]]);
  });

  it('drops the reply and the failure of a page asked before the rows were replaced, but still settles them', async () => {
    const { hook, settled, shown, answer, fail } = setUp();
    ask(hook);
    // Asks for page 1 a second time, as the page number moves on only when a reply is placed.
    // `replaceRows` then starts a new generation, which makes both requests stale.
    ask(hook);
    act(() => hook.result.current.replaceRows(rowsOf(1, 9), 2, true));
    await answer(0, rowsOf(2));
    await fail(1, { code: '9999', msg: '网络请求超时~' });
    expect(hook.result.current.rows).toEqual(rowsOf(1, 9));
    expect(hook.result.current.paging.current).toEqual({ pageNum: 2, hasMore: true, isLoading: false });
    expect(shown).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    // `onSettled` runs before the generation check, so a screen can close its indicator even for a
    // dropped reply.
    expect(settled).toHaveBeenCalledTimes(2);
  });

  it('a refresh asks for page 1 again, keeps the rows until it comes and tells a failure', async () => {
    const { hook, asked, answer, fail } = setUp();
    ask(hook);
    await answer(0, rowsOf(2));
    // The refresh moves the page number back to 1 but leaves the rows alone, so the failure that
    // follows leaves the old list in view.
    act(() => hook.result.current.refresh());
    expect(hook.result.current.refreshing).toBe(true);
    expect(hook.result.current.rows).toEqual(rowsOf(2));
    await fail(1, { code: '9999', msg: '网络请求超时~' });
    expect(asked.map((call) => call.pageNum)).toEqual([1, 1]);
    expect(hook.result.current.refreshing).toBe(false);
    expect(toasts).toEqual(['网络请求超时~']);
  });

  it('a restart empties the list at once, asks for page 1 and drops the reply of the list before', async () => {
    const { hook, asked, answer } = setUp();
    ask(hook);
    await answer(0, rowsOf(2));
    ask(hook);
    act(() => {
      void hook.result.current.restart();
    });
    expect(hook.result.current.rows).toEqual([]);
    // The old page 2 answers first and must not show up in the emptied list; only the reply to the
    // third request, page 1 of the new list, is placed.
    await answer(1, rowsOf(2, 5));
    await answer(2, rowsOf(1, 7));
    expect(asked.map((call) => call.pageNum)).toEqual([1, 2, 1]);
    expect(hook.result.current.rows).toEqual(rowsOf(1, 7));
    expect(hook.result.current.paging.current).toEqual({ pageNum: 2, hasMore: false, isLoading: false });
  });

  it('a full page asked while the list showed its end opens the list again', async () => {
    const { hook, asked, answer } = setUp();
    ask(hook);
    await answer(0, rowsOf(1));
    expect(hook.result.current.paging.current.hasMore).toBe(false);
    // Puts the end mark in by hand. `request` does not look at `hasMore`, so the page is still
    // asked, and its 2 rows meet the page size and set the mark back to true.
    act(() => hook.result.current.replaceRows([], 1, false));
    ask(hook);
    await answer(1, rowsOf(2, 3));
    expect(asked.map((call) => call.pageNum)).toEqual([1, 1]);
    expect(hook.result.current.rows).toEqual(rowsOf(2, 3));
    expect(hook.result.current.paging.current).toEqual({ pageNum: 2, hasMore: true, isLoading: false });
  });

  it('a reload asks for page 1 again, keeps the rows and the end mark until it comes and drops the page before', async () => {
    const { hook, asked, answer } = setUp();
    ask(hook);
    await answer(0, rowsOf(2));
    ask(hook);
    act(() => {
      void hook.result.current.reload();
    });
    expect(hook.result.current.rows).toEqual(rowsOf(2));
    // This is page 2 of the generation before the reload. Were it placed, row 2 would be appended
    // to a list about to be replaced.
    await answer(1, rowsOf(1, 2));
    expect(hook.result.current.rows).toEqual(rowsOf(2));
    // Replaces the rows because it answers page 1; a single row is short of 2, so the list also
    // ends.
    await answer(2, rowsOf(1, 5));
    expect(asked.map((call) => call.pageNum)).toEqual([1, 2, 1]);
    expect(hook.result.current.rows).toEqual(rowsOf(1, 5));
    expect(hook.result.current.paging.current).toEqual({ pageNum: 2, hasMore: false, isLoading: false });
  });

  it('changes rows in place without touching the paging', async () => {
    const { hook, answer } = setUp();
    ask(hook);
    await answer(0, rowsOf(2));
    act(() => hook.result.current.updateRows((rows) => rows.map((row) => (row.n === 1 ? { n: 10 } : row))));
    expect(hook.result.current.rows).toEqual([{ n: 0 }, { n: 10 }]);
    expect(hook.result.current.paging.current).toEqual({ pageNum: 2, hasMore: true, isLoading: false });
    // The next page must be appended to the changed rows: `updateRows` also stores its result
    // where `request` reads the list, otherwise the 10 would turn back into 1.
    ask(hook);
    await answer(1, rowsOf(1, 2));
    expect(hook.result.current.rows).toEqual([{ n: 0 }, { n: 10 }, { n: 2 }]);
  });

  it('after a failed refresh the next page asked is page 1 again, and it replaces the rows', async () => {
    const { hook, asked, answer, fail } = setUp();
    ask(hook);
    await answer(0, rowsOf(2));
    ask(hook);
    await answer(1, rowsOf(2, 2));
    // Sets the next page from 3 back to 1 before the reply comes. A failure does not move it, so
    // the following request asks for page 1 and replaces the four rows instead of appending to
    // them.
    act(() => hook.result.current.refresh());
    await fail(2, { code: '9999', msg: '网络请求超时~' });
    expect(hook.result.current.rows).toEqual(rowsOf(4));
    ask(hook);
    await answer(3, rowsOf(1, 7));
    expect(asked.map((call) => call.pageNum)).toEqual([1, 2, 1, 1]);
    expect(hook.result.current.rows).toEqual(rowsOf(1, 7));
  });

  it('a list placed by its own rule takes the rows and end mark it gives', async () => {
    // Three rows in all: the end comes with the page that reaches them, whatever its length.
    const { hook, asked, answer } = setUp({ placePage: (shown, page) => ({ rows: [...shown, ...page], hasMore: shown.length + page.length < 3 }) });
    ask(hook);
    await answer(0, rowsOf(2));
    expect(hook.result.current.paging.current.hasMore).toBe(true);
    ask(hook);
    // By the default rule this full page would keep the list open. Here 2 + 2 is not below 3, so
    // it ends, while the page number still moves on to 3.
    await answer(1, rowsOf(2, 2));
    expect(asked.map((call) => call.pageNum)).toEqual([1, 2]);
    expect(hook.result.current.rows).toEqual(rowsOf(4));
    expect(hook.result.current.paging.current).toEqual({ pageNum: 3, hasMore: false, isLoading: false });
  });

  // The failed page 2 stays the next page in both cases and the toast is shown in both; only the
  // end mark differs.
  it.each([
    ['asks the failed page again by default', false, { pageNum: 2, hasMore: true, isLoading: false }],
    ['ends the list on a failed page when told to', true, { pageNum: 2, hasMore: false, isLoading: false }],
  ] as const)('%s, keeping the rows', async (_what, endOnFailure, paging) => {
    const { hook, answer, fail } = setUp({ endOnFailure });
    ask(hook);
    await answer(0, rowsOf(2));
    ask(hook);
    await fail(1, { code: '9999', msg: '网络请求超时~' });
    expect(hook.result.current.rows).toEqual(rowsOf(2));
    expect(hook.result.current.paging.current).toEqual(paging);
    expect(toasts).toEqual(['网络请求超时~']);
  });

  it('a list ended by a failure is open again after a refresh', async () => {
    const { hook, asked, answer, fail } = setUp({ endOnFailure: true });
    ask(hook);
    await fail(0, { code: '9999', msg: '网络请求超时~' });
    expect(hook.result.current.paging.current.hasMore).toBe(false);
    // The refresh sets `hasMore` to true before it asks, and the full page that follows keeps it
    // so.
    act(() => hook.result.current.refresh());
    await answer(1, rowsOf(2));
    expect(asked.map((call) => call.pageNum)).toEqual([1, 1]);
    expect(hook.result.current.paging.current).toEqual({ pageNum: 2, hasMore: true, isLoading: false });
  });
});
