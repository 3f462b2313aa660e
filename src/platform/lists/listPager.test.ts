/*
 * Runs the pager without drawing a list: the harness plays both the service that brings rows and
 * the list that reports its measures. Tests move the row count, the measures and the scroll
 * position separately, since the pager asks only when these agree. The pages asked are recorded in
 * order and compared at the end.
 */
import { endIsWithin, ListPager, type PagerState } from './listPager';

/**
 * A zero timeout runs after the waiting promise callbacks, so the pager has settled its request by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A list of 60 px rows in a window `viewport` high, with a service behind it. */
function harness(viewport: number, options: { total: number; pageSize: number; threshold?: number }) {
  // Changed in place; the pager reads it anew through its getter at each check.
  const state: PagerState = { rowCount: 0, hasMore: true, threshold: options.threshold ?? 0.1 };
  const asked: number[] = [];
  let fail = false;
  let release: (() => void) | null = null;
  let holding = false;
  const pager = new ListPager(
    () => state,
    () => {
      // The next page follows from the rows held: 20 rows in pages of 10 give page 3.
      const page = state.rowCount / options.pageSize + 1;
      asked.push(page);
      const arrive = () => {
        // A failed page still resolves; the pager sees the failure only in the unchanged row
        // count.
        if (fail) return;
        state.rowCount = Math.min(state.rowCount + options.pageSize, options.total);
        state.hasMore = state.rowCount < options.total;
      };
      // While held, the rows arrive only on `release`, so the request stays in flight until then.
      if (holding) return new Promise<void>((resolve) => (release = () => { arrive(); resolve(); }));
      arrive();
      return Promise.resolve();
    },
  );
  // What the list reports once the rows are drawn.
  const drawn = () => {
    // New rows are announced before their height, so the first check still has the old measures
    // and waits for the second call.
    pager.rowsChanged();
    pager.contentSize(state.rowCount * 60);
  };
  return {
    state, asked, pager, drawn,
    failNext: (value: boolean) => (fail = value),
    hold: () => (holding = true),
    release: () => release?.(),
    // Puts the first page in without asking for it, so `asked` starts at page 2.
    firstPage: () => {
      state.rowCount = Math.min(options.pageSize, options.total);
      state.hasMore = state.rowCount < options.total;
      pager.layout(viewport);
      drawn();
    },
    scrollToEnd: () => pager.scroll({ viewport, content: state.rowCount * 60, offset: Math.max(0, state.rowCount * 60 - viewport) }),
  };
}

describe('endIsWithin', () => {
  // With a window of 600 and a threshold of 0.1 the limit is 60 + 1 = 61 px: content of 1250
  // leaves 50 and passes, 1270 leaves 70 and does not. The hidden window would have a distance of
  // -587, which counts as the end unless empty content is ruled out first.
  it.each([
    ['content shorter than the window', { viewport: 667, content: 300, offset: 0 }, 0.1, true],
    ['far from the end', { viewport: 667, content: 3000, offset: 0 }, 0.1, false],
    ['inside the threshold', { viewport: 600, content: 1250, offset: 600 }, 0.1, true],
    ['just outside the threshold', { viewport: 600, content: 1270, offset: 600 }, 0.1, false],
    ['no window measured yet', { viewport: 0, content: 0, offset: 0 }, 0.1, false],
    ['a window whose content measures nothing (hidden)', { viewport: 587, content: 0, offset: 0 }, 0.1, false],
  ])('%s', (_name, measures, threshold, expected) => {
    expect(endIsWithin(measures, threshold)).toBe(expected);
  });
});

describe('ListPager', () => {
  it('in a tall window keeps asking until the window is filled, without a scroll', async () => {
    // 10 rows of 60 px per page, 2200 px high: pages 2–5 bring the end past the threshold.
    const list = harness(2200, { total: 100, pageSize: 10 });
    list.firstPage();
    // The limit is 221 px: 40 rows end 200 px past the window, so page 5 is asked, and 50 rows end
    // 800 px past it. The last round shows that the asking has stopped.
    for (let round = 0; round < 5; round += 1) {
      await flush();
      list.drawn();
    }
    expect(list.asked).toEqual([2, 3, 4, 5]);
  });

  it('in a short window asks the next page only on scrolling to the end', async () => {
    const list = harness(667, { total: 30, pageSize: 20 });
    list.firstPage();
    await flush();
    // 20 rows are 1200 px, which leaves 533 px below the window against a limit of about 68.
    expect(list.asked).toEqual([]);
    list.scrollToEnd();
    await flush();
    list.drawn();
    list.scrollToEnd();
    await flush();
    expect(list.asked).toEqual([2]);
    expect(list.state.hasMore).toBe(false);
  });

  it('asks one page at a time, and not again for measures of the rows before', async () => {
    const list = harness(667, { total: 100, pageSize: 20 });
    list.firstPage();
    list.hold();
    list.scrollToEnd();
    list.scrollToEnd();
    // Both the second scroll and this report meet a request in flight.
    list.pager.contentSize(20 * 60);
    expect(list.asked).toEqual([2]);
    list.release();
    await flush();
    // The rows are in, the list still measures the 20 rows before.
    list.pager.rowsChanged();
    // The measures belong to 20 rows while the state holds 40, so the distance is not even looked
    // at.
    expect(list.asked).toEqual([2]);
  });

  it('asks a failed page again on the next scroll, not in a loop', async () => {
    const list = harness(2200, { total: 100, pageSize: 10 });
    list.failNext(true);
    list.firstPage();
    await flush();
    // The row count did not change, so the pager is stalled, and neither a bare check nor
    // unchanged rows end that.
    list.pager.check();
    list.pager.rowsChanged();
    await flush();
    expect(list.asked).toEqual([2]);
    list.failNext(false);
    // A scroll ends the stall even though the offset stays 0, as 600 px of rows do not fill the
    // window.
    list.scrollToEnd();
    await flush();
    expect(list.asked).toEqual([2, 2]);
    expect(list.state.rowCount).toBe(20);
  });

  it('asks nothing while the list is hidden under a screen pushed over it, nor when it shows again', async () => {
    const list = harness(587, { total: 60, pageSize: 20, threshold: 0.5 });
    list.firstPage();
    await flush();
    // Hidden, the list reports its content as 0 before its window.
    list.pager.contentSize(0);
    list.pager.layout(0);
    await flush();
    // The content comes back while the window still measures 0. Once the window is back too, 613
    // px remain against a limit of 294.5.
    list.pager.contentSize(20 * 60);
    list.pager.layout(587);
    await flush();
    expect(list.asked).toEqual([]);
    list.scrollToEnd();
    await flush();
    expect(list.asked).toEqual([2]);
  });

  it('on a list that ends with a full page asks once more, and nothing after the empty page', async () => {
    // A short page ends the list: 20 rows in pages of 10 end with an empty page 3.
    const state: PagerState = { rowCount: 10, hasMore: true, threshold: 0.1 };
    const asked: number[] = [];
    const pager = new ListPager(
      () => state,
      () => {
        const page = state.rowCount / 10 + 1;
        asked.push(page);
        // Page 2 brings 10 rows and page 3 none, which clears `hasMore`.
        const brought = Math.max(0, Math.min(10, 20 - state.rowCount));
        state.rowCount += brought;
        state.hasMore = brought === 10;
        return Promise.resolve();
      },
    );
    pager.layout(2200);
    for (let round = 0; round < 4; round += 1) {
      pager.rowsChanged();
      pager.contentSize(state.rowCount * 60);
      await flush();
    }
    // The scroll lifts any stall, so only `hasMore` being false holds back page 4.
    pager.scroll({ viewport: 2200, content: state.rowCount * 60, offset: 0 });
    await flush();
    expect(asked).toEqual([2, 3]);
    expect(state).toMatchObject({ rowCount: 20, hasMore: false });
  });

  it('asks nothing before the first page and nothing after the last', async () => {
    const list = harness(2200, { total: 5, pageSize: 10 });
    // `hasMore` is true at this point; the row count of 0 is what stops the pager.
    list.pager.layout(2200);
    list.pager.contentSize(0);
    list.firstPage();
    list.scrollToEnd();
    await flush();
    expect(list.asked).toEqual([]);
  });
});
