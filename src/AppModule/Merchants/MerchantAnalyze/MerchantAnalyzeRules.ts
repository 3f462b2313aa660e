/** Merchant analysis: the category list's paging against the match count and the filter check. */
import { validatemobile } from '../../Common';
import type { MerchantTradeFilter } from '../../Navigation/routeParams';

export const TRADE_PAGE_SIZE = 10;
export const PHONE_MSG = '请输入正确格式的手机号';

/** A page reply: rows are appended while fewer are held than the count; the end is page ⌈count/10⌉. */
export function applyTradePage<T>(held: readonly T[], received: readonly T[], matchCount: number, page: number): { rows: T[]; noMoreData: boolean } {
  if (held.length < matchCount) {
    const lastPage = Math.ceil(matchCount / TRADE_PAGE_SIZE);
    return { rows: [...held, ...received], noMoreData: page === lastPage };
  }
  return { rows: [...held], noMoreData: true };
}

export function emptyTradeFilter(): MerchantTradeFilter {
  return { customerName: '', customerNo: '', phoneNo: '', startAmount: '', endAmount: '', startOrderCount: '', endOrderCount: '' };
}

/** The phone field is the only one tested: empty or a mobile number. */
export function checkTradeFilter(filter: MerchantTradeFilter): string | null {
  return filter.phoneNo === '' || validatemobile(filter.phoneNo) ? null : PHONE_MSG;
}

export function matchCountOf(payload: unknown): number {
  const count = Number(payload);
  return Number.isFinite(count) ? count : 0;
}
