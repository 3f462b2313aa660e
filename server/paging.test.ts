// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Envelope } from './testing/serviceClient';
import { localDay } from './testing/days';
import { setUpAgentSession, setUpTestService } from './testing/serviceHarness';

const { call } = setUpAgentSession(setUpTestService());

const today = (): string => localDay();

/** Each paged list with its page keys, a query that finds rows of the demo agent, and where the rows are in the reply. */
const LISTS: [string, string, string, Record<string, string>, (reply: Envelope) => unknown[]][] = [
  ['/amboroAccount/findSubAccountDetail', 'pagingPage', 'pagingNumberPer', { accountType: 'PROFIT' }, (reply) => reply.mobileData as unknown[]],
  ['/amboroAccount/findCashOrder', 'currentpage', 'pageSize', { status: '', accountType: '' }, (reply) => reply.mobileData as unknown[]],
  ['/amboroOrder/findOrderList', 'pageNum', 'pageSize', { startDate: today(), endDate: today(), orderType: 'OFFLINE' }, (reply) => reply.mobileData as unknown[]],
  ['/amboroProfit/findProfitList', 'pageNum', 'pageSize', { startDate: today(), endDate: today() }, (reply) => reply.mobileData as unknown[]],
  ['/amboroPromotion/findPromotionRecordList', 'pageNum', 'pageSize', {}, (reply) => reply.mobileData as unknown[]],
  ['/amboroCustomer/findCustomerList', 'pageNum', 'pageSize', { status: '' }, (reply) => reply.mobileData as unknown[]],
  ['/amboroCustomer/findCustomerAnalysisCustList', 'pageNum', 'pageSize', { type: 'GOOD' }, (reply) => reply.mobileData as unknown[]],
  ['/amboroCustomer/findCustomerChangeList', 'pageNum', 'pageSize', {}, (reply) => reply.mobileData as unknown[]],
  ['/amboroAgent/findAmboroList', 'pageNum', 'pageSize', {}, (reply) => reply.mobileData as unknown[]],
  ['/amboroAgent/findAmboroList', 'currentpage', 'pageSize', {}, (reply) => reply.mobileData as unknown[]],
  ['/amboroAgent/findInviteAmboroList', 'pageNum', 'pageSize', {}, (reply) => (reply.mobileData as { data: unknown[] }).data],
  ['/amboroPos/findPosList', 'pageNum', 'pageSize', { queryType: '' }, (reply) => (reply.mobileData as { data: unknown[] }).data],
  ['/amboroPos/findFaceCustomerList', 'pageNum', 'pageSize', { custStatus: 'AUTH' }, (reply) => reply.mobileData as unknown[]],
];

describe.each(LISTS)('the paged list %s (%s / %s)', (path, pageKey, sizeKey, query, rowsOf) => {
  const page = async (pageValue: unknown, sizeValue: unknown) => call(path, { ...query, [pageKey]: pageValue, [sizeKey]: sizeValue });

  it('gives every row once, page by page from 1, and an empty page past the end', async () => {
    const all = rowsOf(await page(1, 100));
    expect(all.length).toBeGreaterThan(0);
    const pages: unknown[][] = [];
    for (let number = 1; number <= Math.ceil(all.length / 2) + 1; number += 1) pages.push(rowsOf(await page(number, 2)));
    expect(pages.flat()).toEqual(all);
    expect(pages.at(-1)).toEqual([]);
    expect(pages.slice(0, -1).every((rows, index, shown) => rows.length === 2 || index === shown.length - 1)).toBe(true);
  });

  it.each([
    ['a page number of 0', 0, 10],
    ['a negative page number', -1, 10],
    ['a page number with a fraction', '1.5', 10],
    ['a page number that is no number', 'abc', 10],
    ['a page number with letters after it', '2abc', 10],
    ['a page number in hexadecimal', '0x2', 10],
    ['a page size of 0', 1, 0],
    ['a page size with a fraction', 1, '2.5'],
    ['a page size with letters after it', 1, '10rows'],
    ['a page size above 100', 1, 101],
  ])('refuses %s and sends no rows', async (_case, pageValue, sizeValue) => {
    expect(await page(pageValue, sizeValue)).toEqual({ code: '1001', msg: '分页参数不正确' });
  });
});

describe('the totals beside a page', () => {
  it.each([1, 2, 3, 10])('count the pages of invited agents in pages of %i', async (size) => {
    const all = (await call('/amboroAgent/findInviteAmboroList', { pageNum: 1, pageSize: 100 })).mobileData as { data: unknown[] };
    const paged = (await call('/amboroAgent/findInviteAmboroList', { pageNum: 1, pageSize: size })).mobileData as { totalPage: number };
    expect(paged.totalPage).toBe(Math.ceil(all.data.length / size));
  });

  it('count every matching terminal whatever page is asked, the one past the end too', async () => {
    const counts = await Promise.all([1, 2, 99].map(async (pageNum) => ((await call('/amboroPos/findPosList', { queryType: '', pageNum, pageSize: 10 })).mobileData as { count: number }).count));
    const all = (await call('/amboroPos/findPosList', { queryType: '', pageNum: 1, pageSize: 100 })).mobileData as { data: unknown[] };
    expect(counts).toEqual([all.data.length, all.data.length, all.data.length]);
  });
});
