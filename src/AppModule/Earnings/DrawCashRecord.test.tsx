/** Withdrawal records and their filter against the local service. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { accountInfo } from '../Store/actions';
import { makeStore } from '../Store/store';
import { countReplies, renderScreen, requestsTo, settle, setUpScreenHarness } from './__testing__/screenHarness';
import { CashQuery } from './CashQuery';
import type { CashFilter } from './CashRecordRules';
import { DrawCashRecord } from './DrawCashRecord';

const harness = setUpScreenHarness();

describe('DrawCashRecord', () => {
  // The opening page comes back full, with 10 rows, so the footer still offers more. The filtered
  // reply has 2 rows, which ends the list and changes the footer text.
  it('lists the first page and applies a filter handed back', async () => {
    const { navigation } = renderScreen(DrawCashRecord, 'DrawCashRecord');
    await waitFor(() => expect(screen.getAllByTestId('cash-record-row')).toHaveLength(10));
    expect(screen.getByText('--上拉加载更多--')).toBeTruthy();
    expect(screen.getAllByText('商户：深圳演示科...公司').length).toBeGreaterThan(0);
    expect(screen.getByText('2024-05-01')).toBeTruthy();

    fireEvent.click(screen.getByText('查询'));
    // Navigation is a mock, so the filter screen doesn't open here. The test takes the callback
    // out of the route params and plays that screen's part.
    const [, params] = navigation.navigate.mock.calls[0] as [string, { callback: (filter: CashFilter) => void }];
    act(() => params.callback({ createTimeStart: '', createTimeEnd: '', statusFlag: '3', accountType: '' }));
    await waitFor(() => expect(screen.getAllByTestId('cash-record-row')).toHaveLength(2));
    expect(screen.getByText('--数据加载完毕--')).toBeTruthy();
    // The last request shows both halves of a filter change: `statusFlag` goes out under the name
    // `status`, and paging is back at page 1.
    const last = (await requestsTo(harness.service, '/amboroAccount/findCashOrder')).at(-1);
    expect(last?.fields).toMatchObject({ status: '3', accountType: '', currentpage: '1', pageSize: '10' });
  });

  it('drops the opening page when it comes back after a filter was handed back', async () => {
    // One request is held for 400 ms, so the filtered request sent after it is answered first.
    await harness.service.fault({ path: '/amboroAccount/findCashOrder', delayMs: 400, times: 1 });
    const replies = countReplies('/amboroAccount/findCashOrder');
    const { navigation } = renderScreen(DrawCashRecord, 'DrawCashRecord');
    // The filter must wait until the opening request has reached the service. Otherwise the delay
    // could fall on the filtered request and the replies would keep their order.
    await waitFor(async () => expect(await requestsTo(harness.service, '/amboroAccount/findCashOrder')).toHaveLength(1));
    fireEvent.click(screen.getByText('查询'));
    const [, params] = navigation.navigate.mock.calls[0] as [string, { callback: (filter: CashFilter) => void }];
    act(() => params.callback({ createTimeStart: '', createTimeEnd: '', statusFlag: '3', accountType: '' }));
    await waitFor(() => expect(screen.getAllByTestId('cash-record-row')).toHaveLength(2));
    // Two rows on screen prove nothing while the slow page is still out. The test waits for both
    // replies, lets the screen settle and counts again: a late page wrongly taken in would show
    // more than 2 rows.
    await waitFor(() => expect(replies()).toBe(2));
    await settle();
    expect(screen.getAllByTestId('cash-record-row')).toHaveLength(2);
  });

  it('shows its empty text when no order matches', async () => {
    await harness.service.fault({ path: '/amboroAccount/findCashOrder', reply: { code: '0000', msg: 'ok', mobileData: [] } });
    renderScreen(DrawCashRecord, 'DrawCashRecord');
    expect(await screen.findByText('暂无提现记录...')).toBeTruthy();
  });
});

describe('CashQuery', () => {
  it('hands back the first account at once, and all-empty fields after a reset', () => {
    const store = makeStore();
    // With one account in the store the screen preselects it, so a confirm without any choice
    // already carries `PROFIT`.
    store.dispatch(accountInfo({ accountBeanList: [{ accountType: 'PROFIT', accountTypeName: '分润账户' }] }));
    const callback = vi.fn();
    const { navigation } = renderScreen(CashQuery, 'CashQuery', { callback }, store);
    expect(screen.getByText('分润账户')).toBeTruthy();
    fireEvent.click(screen.getByTestId('cash-query-confirm'));
    expect(callback).toHaveBeenLastCalledWith({ createTimeStart: '', createTimeEnd: '', statusFlag: '', accountType: 'PROFIT' });
    // A reset clears the account as well and does not return to the first one. It also stays on
    // the screen: `goBack` is counted twice, once for each confirm.
    fireEvent.click(screen.getByTestId('cash-query-reset'));
    expect(screen.getByText('请选择账户类型')).toBeTruthy();
    fireEvent.click(screen.getByTestId('cash-query-confirm'));
    expect(callback).toHaveBeenLastCalledWith({ createTimeStart: '', createTimeEnd: '', statusFlag: '', accountType: '' });
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('tells an empty account list', () => {
    // No account list is put into a store here, so pressing the account field gives a toast.
    renderScreen(CashQuery, 'CashQuery', {});
    fireEvent.click(screen.getByTestId('cash-query-account'));
    expect(harness.toasts).toEqual(['账户类型为空']);
  });
});
