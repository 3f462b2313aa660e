/**
 * The one paging rule of every paged list. The browser sends no drag events
 * and a list's own end signal is sent once per content length, so the list's
 * measures decide: after rows arrive and after every scroll, the next page is
 * asked when the end of the content lies within the end threshold (in visible
 * lengths, like `onEndReachedThreshold`) of the visible end and more pages
 * exist, also when the first page does not fill the window.
 */
export interface PagerState {
  /** Rows shown now; the first page is the screen's own load, so nothing is asked before it. */
  rowCount: number;
  hasMore: boolean;
  threshold: number;
}

export interface ListMeasures {
  viewport: number;
  content: number;
  offset: number;
}

/** The end of the content lies within `threshold` visible lengths of the visible end. */
export function endIsWithin(measures: ListMeasures, threshold: number): boolean {
  // A list hidden under a screen pushed over it measures 0, its content first: nothing is measured then.
  if (measures.viewport <= 0 || measures.content <= 0) return false;
  const distance = measures.content - (measures.offset + measures.viewport);
  // One pixel of slack: browsers round scroll offsets and heights differently.
  return distance <= threshold * measures.viewport + 1;
}

export class ListPager {
  private readonly measures: ListMeasures = { viewport: 0, content: 0, offset: 0 };
  /** Row count the measured content belongs to; right after rows arrive it still shows the rows before. */
  private measuredRows = -1;
  private inFlight = false;
  /** A page that brought no rows (it failed, or came back empty) is asked again only after a scroll. */
  private stalled = false;
  private seen: Pick<PagerState, 'rowCount' | 'hasMore'> = { rowCount: -1, hasMore: false };

  constructor(
    private readonly state: () => PagerState,
    private readonly ask: () => Promise<unknown>,
  ) {}

  layout(viewport: number): void {
    this.measures.viewport = viewport;
    this.check();
  }

  contentSize(height: number): void {
    this.measures.content = height;
    this.measuredRows = this.state().rowCount;
    this.check();
  }

  scroll(measures: ListMeasures): void {
    Object.assign(this.measures, measures);
    this.measuredRows = this.state().rowCount;
    this.stalled = false;
    this.check();
  }

  /** Called after each drawing: new rows or a new more-pages flag end a stall. */
  rowsChanged(): void {
    const { rowCount, hasMore } = this.state();
    if (rowCount !== this.seen.rowCount || hasMore !== this.seen.hasMore) this.stalled = false;
    this.seen = { rowCount, hasMore };
    this.check();
  }

  check(): void {
    const { rowCount, hasMore, threshold } = this.state();
    if (this.inFlight || this.stalled || !hasMore || rowCount === 0) return;
    if (this.measuredRows !== rowCount || !endIsWithin(this.measures, threshold)) return;
    this.inFlight = true;
    const askedAt = rowCount;
    const settle = () => {
      this.inFlight = false;
      if (this.state().rowCount === askedAt) this.stalled = true;
      else this.check();
    };
    this.ask().then(settle, settle);
  }
}
