/** The income screen against the local service. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import { agentStatusInfo } from '../Store/actions';
import { makeStore } from '../Store/store';
import { countReplies, renderScreen, requestsTo, settle, setUpScreenHarness } from './__testing__/screenHarness';
import { MyIncome } from './MyIncome';

const harness = setUpScreenHarness();
/**
 * Asks the service afresh on each call and returns the requests in order of arrival, so entry 0 is
 * the page loaded on opening.
 */
const flowRequests = () => requestsTo(harness.service, '/amboroAccount/findSubAccountDetail');

describe('MyIncome', () => {
  it('shows the total, the tabs and page 1 of the first account', async () => {
    renderScreen(MyIncome, 'MyIncome');
    await waitFor(() => expect(screen.getAllByTestId('income-row')).toHaveLength(10));
    expect(screen.getByTestId('income-total').textContent).toBe('1580.5');
    expect(screen.getByTestId('income-tab-PROFIT').getAttribute('aria-selected')).toBe('true');
    // A full page of 10 rows leaves the footer offering more. The `ACTIVITY` tab below, with 3
    // rows, reads 没有更多了.
    expect(screen.getByText('--- 加载更多 ---')).toBeTruthy();
    expect(screen.getAllByText('-100.00元')).toHaveLength(1);
    const [first] = await flowRequests();
    // The type sent is that of the first account in the balances reply, so this request can only
    // follow that reply.
    expect(first?.fields).toMatchObject({ pagingPage: '1', pagingNumberPer: '10', accountType: 'PROFIT' });
  });

  it('restarts at page 1 of a tab pressed, and at the first tab after a withdrawal', async () => {
    renderScreen(MyIncome, 'MyIncome');
    await waitFor(() => expect(screen.getAllByTestId('income-row')).toHaveLength(10));
    fireEvent.click(screen.getByTestId('income-tab-ACTIVITY'));
    await waitFor(() => expect(screen.getAllByTestId('income-row')).toHaveLength(3));
    expect(screen.getByText('--- 没有更多了 ---')).toBeTruthy();
    expect(screen.getByTestId('income-tab-ACTIVITY').getAttribute('aria-selected')).toBe('true');

    // Emitted inside `act` because the screen's listener changes state straight away.
    act(() => DeviceEventEmitter.emit(DeviceEvents.withdrawalSuccess, { key: 'withdrawalSuccess' }));
    await waitFor(() => expect(screen.getAllByTestId('income-row')).toHaveLength(10));
    expect(screen.getByTestId('income-tab-PROFIT').getAttribute('aria-selected')).toBe('true');
    const requests = await flowRequests();
    // Exactly three lists were asked for. The last is "PROFIT" again, since a withdrawal reloads
    // the balances and opens the first tab, not the one last pressed.
    expect(requests.map((entry) => entry.fields.accountType)).toEqual(['PROFIT', 'ACTIVITY', 'PROFIT']);
  });

  it('keeps the balances of a withdrawal when the earlier balances come back after them', async () => {
    // 9999 differs from the service's own 1580.5, so the total on screen tells which of the two
    // replies was used.
    const before = { amboroAccount: { availableAmount: 9999 }, accountBeanList: [{ accountType: 'PROFIT', accountTypeName: '分润账户', availableAmount: 9999 }] };
    await harness.service.fault({ path: '/amboroAccount/findCustomerAccount', delayMs: 400, reply: { code: '0000', msg: '查询成功', mobileData: before }, times: 1 });
    const replies = countReplies('/amboroAccount/findCustomerAccount');
    renderScreen(MyIncome, 'MyIncome');
    // The first request must have taken the one-time delay before the event fires, otherwise the
    // delayed reply could go to the withdrawal's request.
    await waitFor(async () => expect(await requestsTo(harness.service, '/amboroAccount/findCustomerAccount')).toHaveLength(1));
    act(() => DeviceEventEmitter.emit(DeviceEvents.withdrawalSuccess, { key: 'withdrawalSuccess' }));
    await waitFor(() => expect(screen.getByTestId('income-total').textContent).toBe('1580.5'));
    await waitFor(() => expect(replies()).toBe(2));
    await settle();
    // The check that counts: the total was right before, and the late 9999 must not have replaced
    // it after both replies are in.
    expect(screen.getByTestId('income-total').textContent).toBe('1580.5');
  });

  // An empty `settleInfo` is neither "Y" nor "N", so it leads to a message and no navigation.
  it.each([
    ['Y', 'DrawCash'],
    ['', undefined],
  ])('cash-out with settleInfo "%s"', async (settleInfo, route) => {
    const store = makeStore();
    // The mount's status request would overwrite the record: hold it back.
    await harness.service.fault({ path: '/amboroAgent/findAmboroStatusInfo', code: '1099', msg: '稍后再试' });
    const { navigation } = renderScreen(MyIncome, 'MyIncome', undefined, store);
    // Set after the mount. The refused status request leaves this record alone, so the button
    // decides by the value given here.
    store.dispatch(agentStatusInfo({ settleInfo }));
    await waitFor(() => expect(screen.getAllByTestId('income-row')).toHaveLength(10));
    fireEvent.click(screen.getByTestId('income-cash-out'));
    if (route) expect(navigation.navigate).toHaveBeenCalledWith(route);
    else expect(harness.toasts).toContain('数据问题，需要更新数据');
  });

  it('asks for a settlement card first when the agent has none', async () => {
    const store = makeStore();
    await harness.service.fault({ path: '/amboroAgent/findAmboroStatusInfo', code: '1099', msg: '稍后再试' });
    const { navigation } = renderScreen(MyIncome, 'MyIncome', undefined, store);
    store.dispatch(agentStatusInfo({ settleInfo: 'N' }));
    await waitFor(() => expect(screen.getAllByTestId('income-row')).toHaveLength(10));
    fireEvent.click(screen.getByTestId('income-cash-out'));
    // 确定 reaches the screen's handler as button 1, the only index that leads to the card form.
    fireEvent.click(await screen.findByText('确定'));
    // The form receives a function to call back, through which the income screen asks for the
    // agent's status again.
    expect(navigation.navigate).toHaveBeenCalledWith('BillingInformation', expect.objectContaining({ callback: expect.any(Function) }));
  });

  it('tells a failed page and keeps the list', async () => {
    await harness.service.fault({ path: '/amboroAccount/findSubAccountDetail', code: '1099', msg: '明细查询失败' });
    renderScreen(MyIncome, 'MyIncome');
    await waitFor(() => expect(harness.toasts).toContain('明细查询失败'));
    // The failed page was the first, so there are no rows and the list shows its empty text.
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
