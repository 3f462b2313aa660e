/** The transaction list, its query form and the details against the local service. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Picker } from '../Components';
import { renderOverlayHost, resetOverlayLayer } from '../Components/__testing__/kitTesting';
import { loadingStack } from '../Components/Loading';
import { countReplies, renderScreen, requestsTo, settle, setUpScreenHarness } from './__testing__/screenHarness';
import { TransactionDetails, type TransactionDetailsProps } from './TransactionDetails';
import { TransactionList } from './TransactionList';
import { TransactionQuery } from './TransactionQuery';
import { dayText } from './earningsTools';

/**
 * One service serves the whole file, so a test that needs a delay or an error sets it with
 * `service.fault` before the request it is meant for.
 */
const harness = setUpScreenHarness();

/** Opens the picker of a row (pressing again while its list is still on its way, for as long as the set-up's 10 s wait). */
async function openPicker(testID: string): Promise<HTMLElement> {
  // The loop has no end condition; it leaves by the return or by the throw. Attempts 0 to 50 at
  // 200 ms each make 51 tries, a little over 10 s.
  for (let attempt = 0; ; attempt += 1) {
    fireEvent.click(screen.getByTestId(testID));
    try {
      return await screen.findByTestId('wheel-0', {}, { timeout: 200 });
    } catch (error) {
      // Before the last attempt a timeout just means the list was not there at the press, so the
      // row is pressed again. The last error is passed on so that the failure names the missing
      // wheel.
      if (attempt === 50) throw error;
    }
  }
}

/** Opens a picker row and confirms the wheel row of that name. */
async function pick(testID: string, name: string): Promise<void> {
  const wheel = await openPicker(testID);
  // Compares the whole text, so a name that is merely part of another one cannot match the wrong
  // row.
  const row = Array.from(wheel.querySelectorAll('[data-testid^="wheel-0-row-"]')).find((node) => node.textContent === name);
  if (!row) throw new Error(`no wheel row ${name}`);
  // Selecting and confirming run in separate `act` calls: the selection's state update is applied
  // before the confirm press reads it.
  act(() => {
    fireEvent.click(row);
  });
  act(() => {
    fireEvent.click(screen.getByTestId('wheel-picker-confirm'));
  });
  // Waits for the sheet to go before returning. Otherwise the next `openPicker` could find this
  // wheel still on screen and take it for its own.
  await waitFor(() => expect(screen.queryByTestId('wheel-picker')).toBeNull());
  await waitFor(() => expect(screen.getByTestId(testID).textContent).toContain(name));
}

/**
 * Does not open anything: `getByTestId` throws unless a picker is already showing.
 */
function wheelNames(): string[] {
  return Array.from(screen.getByTestId('wheel-0').querySelectorAll('[data-testid^="wheel-0-row-"]')).map((node) => node.textContent ?? '');
}

describe('TransactionList', () => {
  it("opens on today's offline orders and opens a row's details", async () => {
    const { navigation } = renderScreen(TransactionList, 'TransactionList');
    // The rows come from a real request to the local service, so they are waited for; ten is one
    // full page.
    await waitFor(() => expect(screen.getAllByTestId('transaction-row')).toHaveLength(10));
    expect(screen.getByTestId('transaction-count').textContent).toBe('共10条数据');
    const [request] = await requestsTo(harness.service, '/amboroOrder/findOrderList');
    expect(request?.fields).toMatchObject({ startDate: dayText(new Date()), endDate: dayText(new Date()), orderType: 'OFFLINE', status: '', pageNum: '1', pageSize: '10' });
    fireEvent.click(screen.getAllByTestId('transaction-row')[0] as HTMLElement);
    // The row's record travels in the route params, and the details screen draws from it.
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionDetails', { data: expect.objectContaining({ amount: '128.00', status: 'SUCCESS' }) });
  });

  it('installs a query handed back by the form and pages on from page 2', async () => {
    const { navigation } = renderScreen(TransactionList, 'TransactionList');
    await waitFor(() => expect(screen.getAllByTestId('transaction-row')).toHaveLength(10));
    fireEvent.click(screen.getByText('筛选'));
    // `navigate` is a mock, so no form opens. The test takes the callback out of the params and
    // plays the form's part itself.
    const [, params] = navigation.navigate.mock.calls[0] as [string, { callback: (reply: unknown, query: unknown) => void }];
    // The reply has the same shape as the service's, with one record in place of the ten on
    // screen, so the wait below can tell that the list was replaced and not extended.
    act(() => params.callback({ code: '0000', msg: 'ok', mobileData: [{ amount: '1.00', statusName: '奇怪', status: 'ODD', transOrderNo: 'X1' }] }, { orderType: 'ONLINE' }));
    await waitFor(() => expect(screen.getAllByTestId('transaction-row')).toHaveLength(1));
    expect(screen.getByText('--- 没有更多了 ---')).toBeTruthy();
    // The code "ODD" is in no table; the list shows the `statusName` that came with the record.
    expect(screen.getByText('奇怪')).toBeTruthy();
  });

  it('drops the first page of the opening query when it comes back after a query was handed back', async () => {
    // Must be set before rendering, because the screen sends its first request on opening. `times:
    // 1` limits the delay to that request.
    await harness.service.fault({ path: '/amboroOrder/findOrderList', delayMs: 300, times: 1 });
    const { navigation } = renderScreen(TransactionList, 'TransactionList');
    // Makes sure the opening request is really under way before the query is handed back;
    // otherwise there would be no late reply to drop.
    await waitFor(async () => expect(await requestsTo(harness.service, '/amboroOrder/findOrderList')).toHaveLength(1));
    fireEvent.click(screen.getByText('筛选'));
    const [, params] = navigation.navigate.mock.calls[0] as [string, { callback: (reply: unknown, query: unknown) => void }];
    act(() => params.callback({ code: '0000', msg: 'ok', mobileData: [{ amount: '1.00', statusName: '成功', status: 'SUCCESS', transOrderNo: 'X1' }] }, { orderType: 'ONLINE' }));
    await waitFor(() => expect(screen.getAllByTestId('transaction-row')).toHaveLength(1));
    // The late reply closes the loading indicator and leaves the list alone.
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    // The same check as before the wait, now with a meaning: had the late reply been accepted, its
    // rows would have changed the count.
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(1);
    expect(screen.getByTestId('transaction-count').textContent).toBe('共1条数据');
  });

  it('tells a failed first load and shows the empty list', async () => {
    await harness.service.fault({ path: '/amboroOrder/findOrderList', code: '1099', msg: '订单查询失败' });
    renderScreen(TransactionList, 'TransactionList');
    // The toast shows that the failure has been handled, so the empty list below is the final
    // state and not the one before loading.
    await waitFor(() => expect(harness.toasts).toEqual(['订单查询失败']));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('transaction-count').textContent).toBe('共0条数据');
  });
});

describe('TransactionQuery', () => {
  it("runs today's offline query as it stands and hands back the reply and the query", async () => {
    const callback = vi.fn();
    const { navigation } = renderScreen(TransactionQuery, 'TransactionQuery', { callback });
    // Narrows the result to five records, which proves that the typed number reaches the service
    // and not just the returned query.
    fireEvent.change(screen.getByTestId('tq-customerNo'), { target: { value: 'C202100000002' } });
    fireEvent.click(screen.getByTestId('tq-next'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const [reply, query] = callback.mock.calls[0] as [{ mobileData: unknown[] }, Record<string, string>];
    expect(reply.mobileData).toHaveLength(5);
    expect(query).toMatchObject({ orderType: 'OFFLINE', customerNo: 'C202100000002', subAmboroNo: '' });
    // Page numbers are not part of the query handed back; it describes what to look for, and the
    // receiver adds the page.
    expect(query).not.toHaveProperty('pageNum');
  });

  it('answers the status row with its empty-list toast before an order type is chosen', () => {
    renderScreen(TransactionQuery, 'TransactionQuery');
    fireEvent.click(screen.getByTestId('tq-status'));
    // Expected straight after the press, without waiting: with no order type chosen there is no
    // status list to show.
    expect(harness.toasts).toEqual(['订单状态数据为空']);
  });

  describe('with the picker', () => {
    // The picker is drawn through the overlay host and not inside the form, so these tests mount
    // the host before the screen.
    beforeEach(() => {
      renderOverlayHost();
    });
    afterEach(() => {
      // Closes a picker that a failed test may have left open before the layer is reset. It
      // changes state, hence the `act`.
      act(() => Picker.hidden());
      resetOverlayLayer();
    });

    it('clears the status and the transaction type when the order type changes', async () => {
      const callback = vi.fn();
      renderScreen(TransactionQuery, 'TransactionQuery', { callback });
      // The order of the picks matters: the transaction-type row does not exist until online
      // orders are chosen.
      await pick('tq-orderType', '线上订单');
      await pick('tq-transType', '微信支付');
      await pick('tq-status', '待支付');
      expect(screen.getByTestId('tq-status').textContent).toContain('待支付');

      await pick('tq-orderType', '线下订单');
      expect(screen.queryByTestId('tq-transType')).toBeNull();
      expect(screen.getByTestId('tq-status').textContent).toContain('请选择订单状态');
      // Two lists for the online choice and one for the offline choice make three requests.
      await waitFor(async () => expect(await requestsTo(harness.service, '/amboroBasic/getEnums')).toHaveLength(3));
      fireEvent.click(screen.getByTestId('tq-next'));
      await waitFor(() => expect(callback).toHaveBeenCalled());
      // The earlier picks must be gone from the query as well as from the screen; a leftover
      // "微信支付" code would go out with an offline order.
      expect(callback.mock.calls[0]?.[1]).toMatchObject({ orderType: 'OFFLINE', status: '', transType: '' });
    });

    it('keeps what was typed while the order-type picker was open, on screen and in the query', async () => {
      const callback = vi.fn();
      renderScreen(TransactionQuery, 'TransactionQuery', { callback });
      // Opened before the typing on purpose. A confirm handler that worked from the rows as they
      // were at this moment would bring back the empty customer number.
      const wheel = await openPicker('tq-orderType');
      // The sheet covers only the bottom of the screen: the fields above it still take typing.
      fireEvent.change(screen.getByTestId('tq-customerNo'), { target: { value: 'C202100000002' } });
      const online = Array.from(wheel.querySelectorAll('[data-testid^="wheel-0-row-"]')).find((node) => node.textContent === '线上订单');
      act(() => {
        fireEvent.click(online as Element);
      });
      act(() => {
        fireEvent.click(screen.getByTestId('wheel-picker-confirm'));
      });
      await waitFor(() => expect(screen.getByTestId('tq-orderType').textContent).toContain('线上订单'));
      // Screen and query are checked separately, since a field can show the typed text while the
      // query is built from older rows.
      expect((screen.getByTestId('tq-customerNo') as HTMLInputElement).value).toBe('C202100000002');
      // Both lists of the online choice have been asked for before the form is sent.
      await waitFor(async () => expect(await requestsTo(harness.service, '/amboroBasic/getEnums')).toHaveLength(2));
      fireEvent.click(screen.getByTestId('tq-next'));
      await waitFor(() => expect(callback).toHaveBeenCalled());
      expect(callback.mock.calls[0]?.[1]).toMatchObject({ orderType: 'ONLINE', customerNo: 'C202100000002' });
    });

    it('drops a status list that arrives for an order type no longer chosen', async () => {
      renderScreen(TransactionQuery, 'TransactionQuery');
      // Both lists of "线上订单" come back late; the offline list of the second choice comes back first.
      await harness.service.fault({ path: '/amboroBasic/getEnums', delayMs: 500, times: 2 });
      // Has to come before the picks: it wraps `fetch` and counts from here on. The form sends its
      // first enum request after an order type is chosen, so the count of three below is exact.
      const replies = countReplies('/amboroBasic/getEnums');
      await pick('tq-orderType', '线上订单');
      await pick('tq-orderType', '线下订单');
      await waitFor(async () => expect(await requestsTo(harness.service, '/amboroBasic/getEnums')).toHaveLength(3));
      // The late lists are in, however slow the machine, before the wheel is looked at.
      await waitFor(() => expect(replies()).toBe(3));
      // `countReplies` counts once its own copy of the body is read; the form may still be reading
      // the original. This pause lets it finish, so a wrongly accepted list would be visible.
      await settle();
      await openPicker('tq-status');
      // The names tell the lists apart: the unpaid entry reads "未付" here, while the online list
      // picked from above calls it "待支付".
      expect(wheelNames()).toEqual(['全部', '交易成功', '未付', '交易失败', '退款中']);
    });
  });

  it('hands nothing back and goes nowhere when the form was left before its query answered', async () => {
    await harness.service.fault({ path: '/amboroOrder/findOrderList', delayMs: 300, times: 1 });
    // Set up before the press so that the delayed reply is counted.
    const replies = countReplies('/amboroOrder/findOrderList');
    const callback = vi.fn();
    const { navigation, view } = renderScreen(TransactionQuery, 'TransactionQuery', { callback });
    fireEvent.click(screen.getByTestId('tq-next'));
    // The form must not be removed before its request has reached the service, or the test would
    // not cover a reply to a form that is gone.
    await waitFor(async () => expect(await requestsTo(harness.service, '/amboroOrder/findOrderList')).toHaveLength(1));
    // The back key still works under the indicator: the form goes before the reply comes.
    view.unmount();
    await waitFor(() => expect(replies()).toBe(1));
    await settle();
    // Means something only after the two waits above: the reply has arrived and the app has had
    // time to act on it.
    expect(callback).not.toHaveBeenCalled();
    // A goBack of a screen that is gone would close the list beneath it.
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The indicator lives outside the form, so removing the form does not close it; the request
    // has to do so even when its result is dropped.
    expect(loadingStack.elements).toHaveLength(0);
  });

  it('stays on the form after a failed query', async () => {
    await harness.service.fault({ path: '/amboroOrder/findOrderList', code: '1099', msg: '订单查询失败' });
    const callback = vi.fn();
    const { navigation } = renderScreen(TransactionQuery, 'TransactionQuery', { callback });
    fireEvent.click(screen.getByTestId('tq-next'));
    // Waits for the toast first, because the two negative checks below would also pass while the
    // request is still running.
    await waitFor(() => expect(harness.toasts).toEqual(['订单查询失败']));
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('TransactionDetails', () => {
  it('shows an unpaid order with its reason before the cycle', () => {
    // Rendered directly, without a store or a service: the screen needs nothing but the record in
    // its params. The cast covers the empty `navigation`, which is not used while rendering.
    render(<TransactionDetails {...({ route: { key: 'D', name: 'TransactionDetails', params: { data: { status: 'INIT', respInfo: '用户未输入密码', settleType: 'T0', amount: '8.00' } } }, navigation: {} } as unknown as TransactionDetailsProps)} />);
    // `textContent` joins title and value without a space, here "原因" and the order's `respInfo`.
    expect(screen.getByTestId('detail-respInfo').textContent).toBe('原因用户未输入密码');
    expect(screen.getByTestId('detail-status').textContent).toBe('状态未付');
    // The record has no `customerFee`, so the row keeps its default '0'.
    expect(screen.getByTestId('detail-customerFee').textContent).toBe('交易手续费0');
  });
});
