/** The transaction list, its query form and the details against the local service. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { renderScreen, requestsTo, setUpScreenHarness } from './__testing__/screenHarness';
import { TransactionDetails, type TransactionDetailsProps } from './TransactionDetails';
import { TransactionList } from './TransactionList';
import { TransactionQuery } from './TransactionQuery';
import { dayText } from './earningsTools';

const harness = setUpScreenHarness();

describe('TransactionList', () => {
  it("opens on today's offline orders and opens a row's details", async () => {
    const { navigation } = renderScreen(TransactionList, 'TransactionList');
    await waitFor(() => expect(screen.getAllByTestId('transaction-row')).toHaveLength(10));
    expect(screen.getByTestId('transaction-count').textContent).toBe('共10条数据');
    const [request] = await requestsTo(harness.service, '/amboroOrder/findOrderList');
    expect(request?.fields).toMatchObject({ startDate: dayText(new Date()), endDate: dayText(new Date()), orderType: 'OFFLINE', status: '', pageNum: '1', pageSize: '10' });
    fireEvent.click(screen.getAllByTestId('transaction-row')[0] as HTMLElement);
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionDetails', { data: expect.objectContaining({ amount: '128.00', status: 'SUCCESS' }) });
  });

  it('installs a query handed back by the form and pages on from page 2', async () => {
    const { navigation } = renderScreen(TransactionList, 'TransactionList');
    await waitFor(() => expect(screen.getAllByTestId('transaction-row')).toHaveLength(10));
    fireEvent.click(screen.getByText('筛选'));
    const [, params] = navigation.navigate.mock.calls[0] as [string, { callback: (reply: unknown, query: unknown) => void }];
    act(() => params.callback({ code: '0000', msg: 'ok', mobileData: [{ amount: '1.00', statusName: '奇怪', status: 'ODD', transOrderNo: 'X1' }] }, { orderType: 'ONLINE' }));
    await waitFor(() => expect(screen.getAllByTestId('transaction-row')).toHaveLength(1));
    expect(screen.getByText('--- 没有更多了 ---')).toBeTruthy();
    expect(screen.getByText('奇怪')).toBeTruthy();
  });

  it('tells a failed first load and shows the empty list', async () => {
    await harness.service.fault({ path: '/amboroOrder/findOrderList', code: '1099', msg: '订单查询失败' });
    renderScreen(TransactionList, 'TransactionList');
    await waitFor(() => expect(harness.toasts).toEqual(['订单查询失败']));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('transaction-count').textContent).toBe('共0条数据');
  });
});

describe('TransactionQuery', () => {
  it("runs today's offline query as it stands and hands back the reply and the query", async () => {
    const callback = vi.fn();
    const { navigation } = renderScreen(TransactionQuery, 'TransactionQuery', { callback });
    fireEvent.change(screen.getByTestId('tq-customerNo'), { target: { value: 'C202100000002' } });
    fireEvent.click(screen.getByTestId('tq-next'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const [reply, query] = callback.mock.calls[0] as [{ mobileData: unknown[] }, Record<string, string>];
    expect(reply.mobileData).toHaveLength(5);
    expect(query).toMatchObject({ orderType: 'OFFLINE', customerNo: 'C202100000002', subAmboroNo: '' });
    expect(query).not.toHaveProperty('pageNum');
  });

  it('answers the status row with its empty-list toast before an order type is chosen', () => {
    renderScreen(TransactionQuery, 'TransactionQuery');
    fireEvent.click(screen.getByTestId('tq-status'));
    expect(harness.toasts).toEqual(['订单状态数据为空']);
  });

  it('stays on the form after a failed query', async () => {
    await harness.service.fault({ path: '/amboroOrder/findOrderList', code: '1099', msg: '订单查询失败' });
    const callback = vi.fn();
    const { navigation } = renderScreen(TransactionQuery, 'TransactionQuery', { callback });
    fireEvent.click(screen.getByTestId('tq-next'));
    await waitFor(() => expect(harness.toasts).toEqual(['订单查询失败']));
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('TransactionDetails', () => {
  it('shows an unpaid order with its reason before the cycle', () => {
    render(<TransactionDetails {...({ route: { key: 'D', name: 'TransactionDetails', params: { data: { status: 'INIT', respInfo: '用户未输入密码', settleType: 'T0', amount: '8.00' } } }, navigation: {} } as unknown as TransactionDetailsProps)} />);
    expect(screen.getByTestId('detail-respInfo').textContent).toBe('原因用户未输入密码');
    expect(screen.getByTestId('detail-status').textContent).toBe('状态未付');
    expect(screen.getByTestId('detail-customerFee').textContent).toBe('交易手续费0');
  });
});
