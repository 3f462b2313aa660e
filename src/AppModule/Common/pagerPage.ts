/**
 * The page a horizontal pager has settled on, from its scroll offset: only
 * an offset at a page boundary counts, so the positions passed through while
 * a tapped title scrolls the pager do not move the highlight back and forth.
 * The browser reports no end-of-swipe events, only scrolls.
 */
export function settledPageOf(offsetX: number, pageWidth: number, pageCount: number): number | undefined {
  if (!(pageWidth > 0) || !Number.isFinite(offsetX)) return undefined;
  const page = Math.round(offsetX / pageWidth);
  if (Math.abs(offsetX - page * pageWidth) > 1) return undefined;
  return Math.min(Math.max(page, 0), pageCount - 1);
}
