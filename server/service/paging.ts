/** The page a list request asks for, read alike by every paged list. */
import { Code } from './codes';
import { ok, refuse, type OperationReply } from './envelope';
import { plainWholeNumberField, trimmedField, type Fields } from './fields';

export const PAGE_SIZE_LIMIT = 100;

export interface PageAsked {
  page: number;
  size: number;
}

/** A field left out takes its fallback; one sent must be a whole number in plain digits, from 1. */
function wholeFrom1(fields: Fields, name: string, fallback: number | undefined): number | null {
  if (trimmedField(fields, name) === '') return fallback ?? null;
  const value = plainWholeNumberField(fields, name);
  return value !== undefined && value >= 1 ? value : null;
}

/**
 * The page number and size named by `pageName` and `sizeName`, or null for a
 * malformed one or a size above the limit (the caller refuses the request);
 * without `fallback` both must be sent.
 */
export function pageAsked(fields: Fields, pageName: string, sizeName: string, fallback?: PageAsked): PageAsked | null {
  const page = wholeFrom1(fields, pageName, fallback?.page);
  const size = wholeFrom1(fields, sizeName, fallback?.size);
  if (page === null || size === null || size > PAGE_SIZE_LIMIT) return null;
  return { page, size };
}

/** The rows of that page; a page past the end has none. */
export function pageRows<T>(rows: readonly T[], { page, size }: PageAsked): T[] {
  return rows.slice((page - 1) * size, page * size);
}

/** What a list answers when a request names no page: the first page of 10. */
export const DEFAULT_PAGE: PageAsked = { page: 1, size: 10 };

export function pageRefusal(): OperationReply {
  return refuse(Code.badField, '分页参数不正确');
}

/** The reply of a paged list: the page asked for, or the refusal of a malformed page. */
export function pagedReply<T>(rows: readonly T[], fields: Fields, pageName: string, sizeName: string, fallback: PageAsked | undefined = DEFAULT_PAGE): OperationReply {
  const asked = pageAsked(fields, pageName, sizeName, fallback);
  return asked ? ok('查询成功', pageRows(rows, asked)) : pageRefusal();
}
