/** The withdrawal screen against the local service. */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import { loadingStack } from '../Components/Loading';
import { HttpClientTesting } from '../Http/HttpClient';
import { countReplies, renderScreen, requestsTo, settle, setUpScreenHarness } from './__testing__/screenHarness';
import { DrawCash } from './DrawCash';

const harness = setUpScreenHarness();
/**
 * getByTestId throws while the element is missing; inside waitFor that simply means another try.
 */
const text = (testID: string) => screen.getByTestId(testID).textContent;

describe('DrawCash', () => {
  // The figures hang together: 1200.5 + 380 = 1580.50 in total, and 1580.50 - 4 fee - 94.83 tax =
  // 1481.67 received.
  it('withdraws from every selectable account, tells the money screens and goes back', async () => {
    const heard = vi.fn();
    const subscription = DeviceEventEmitter.addListener(DeviceEvents.withdrawalSuccess, heard);
    const { navigation } = renderScreen(DrawCash, 'DrawCash');
    // Waiting for the 10 proves that the accounts have arrived, since the screen shows -1 as the
    // minimum before that.
    await waitFor(() => expect(text('draw-min')).toBe('账户余额≥10元即可选择提现'));
    // 奖励账户 holds 5, below the minimum of 10: no check box.
    expect(screen.queryByTestId('draw-check-REWARD')).toBeNull();
    fireEvent.click(screen.getByTestId('draw-all'));
    expect(text('draw-total')).toBe('合计提现金额：￥1580.50');
    expect(text('draw-fee')).toBe('4元');
    expect(text('draw-tax')).toBe('94.83元');
    expect(text('draw-received')).toBe('1481.67元');
    expect(text('draw-amount-PROFIT')).toBe('1200.5');

    fireEvent.click(screen.getByTestId('draw-submit'));
    // The popup appears only after the reply, so finding its title also means the request has been
    // answered.
    await screen.findByText('提现结果');
    expect(harness.toasts).toEqual(['提现申请已提交，请留意到账']);
    const [request] = await requestsTo(harness.service, '/amboroAccount/accountWithDrawNew');
    // The request carries cashTaxFee '0.00' with newCashTax 'Y', not the 94.83 shown on the
    // screen.
    expect(request?.fields).toMatchObject({ cashTaxFee: '0.00', newCashTax: 'Y' });
    const sent = request?.fields.accountCashList as Record<string, unknown>[];
    // Just the two chosen accounts are sent. Amounts and choose_state are compared as strings, and
    // '1200.5' has no padded zero, unlike the total on the screen.
    expect(sent.map((entry) => [entry.accountType, entry.cashAmount, entry.choose_state])).toEqual([['PROFIT', '1200.5', 'true'], ['ACTIVITY', '380', 'true']]);

    // On a mounted screen, pressing this button is what emits the event and goes back; the reply
    // alone does neither.
    fireEvent.click(screen.getByText('返回上一页'));
    expect(heard).toHaveBeenCalledWith({ key: 'withdrawalSuccess' });
    expect(navigation.goBack).toHaveBeenCalled();
    subscription.remove();
  });

  it('tells the money screens of a withdrawal taken after the screen was left', async () => {
    // The delay keeps the withdrawal running long enough for the screen to be unmounted before its
    // reply.
    await harness.service.fault({ path: '/amboroAccount/accountWithDrawNew', delayMs: 300, times: 1 });
    // Counting starts before the screen is rendered, so the one reply awaited below cannot be
    // missed.
    const replies = countReplies('/amboroAccount/accountWithDrawNew');
    const heard = vi.fn();
    const subscription = DeviceEventEmitter.addListener(DeviceEvents.withdrawalSuccess, heard);
    try {
      const { view } = renderScreen(DrawCash, 'DrawCash');
      await waitFor(() => expect(screen.getByTestId('draw-choose-PROFIT')).toBeTruthy());
      fireEvent.click(screen.getByTestId('draw-choose-PROFIT'));
      fireEvent.click(screen.getByTestId('draw-submit'));
      // The request must have reached the service before the unmount, or the test would not cover
      // a withdrawal already under way.
      await waitFor(async () => expect(await requestsTo(harness.service, '/amboroAccount/accountWithDrawNew')).toHaveLength(1));
      // The back key still works under the indicator; the withdrawal goes through all the same.
      view.unmount();
      // With the screen gone there is no element to wait on, so the test waits for the reply
      // itself before checking its effects.
      await waitFor(() => expect(replies()).toBe(1));
      await settle();
      expect(harness.toasts).toEqual(['提现申请已提交，请留意到账']);
      expect(heard).toHaveBeenCalledExactlyOnceWith({ key: 'withdrawalSuccess' });
    } finally {
      // In a finally block, so a failed expectation does not leave the listener attached for the
      // tests that follow.
      subscription.remove();
    }
  });

  it('refuses a submit with nothing chosen', async () => {
    renderScreen(DrawCash, 'DrawCash');
    await waitFor(() => expect(text('draw-min')).toBe('账户余额≥10元即可选择提现'));
    fireEvent.click(screen.getByTestId('draw-submit'));
    // Needs no waiting: the refusal is decided from the state inside the press handler, before any
    // request.
    expect(harness.toasts).toEqual(['请至少选择一个提现账户']);
  });

  // The service's own message is not shown here; loadAccounts has one fixed text for every
  // failure. The state remains the initial one, whose minimum of -1 is what the submit then
  // refuses.
  it('tells a failed account load and then refuses the submit for the missing minimum', async () => {
    await harness.service.fault({ path: '/amboroAccount/findCustomerAccount', code: '1099', msg: '查询失败' });
    renderScreen(DrawCash, 'DrawCash');
    await waitFor(() => expect(harness.toasts).toEqual(['网络请求失败，请重试~']));
    expect(text('draw-min')).toBe('账户余额≥-1元即可选择提现');
    fireEvent.click(screen.getByTestId('draw-submit'));
    expect(harness.toasts[1]).toBe('最小提现金额获取失败，请重试~');
  });

  it('keeps the choice after a refused withdrawal so that the agent may submit again', async () => {
    // A reply with a refusal code is a definite answer, unlike a time-out, so the screen may let
    // the agent press again. The fault applies once, which lets the second submit through.
    await harness.service.fault({ path: '/amboroAccount/accountWithDrawNew', code: '1001', msg: '提现金额超过账户余额', times: 1 });
    const heard = vi.fn();
    const subscription = DeviceEventEmitter.addListener(DeviceEvents.withdrawalSuccess, heard);
    renderScreen(DrawCash, 'DrawCash');
    await waitFor(() => expect(screen.getByTestId('draw-choose-PROFIT')).toBeTruthy());
    fireEvent.click(screen.getByTestId('draw-choose-PROFIT'));
    fireEvent.click(screen.getByTestId('draw-submit'));
    await waitFor(() => expect(harness.toasts).toEqual(['提现金额超过账户余额']));
    // The amount is still filled in, so the account is still chosen.
    expect(text('draw-amount-PROFIT')).toBe('1200.5');
    // Nothing was taken: the money screens keep their figures.
    expect(heard).not.toHaveBeenCalled();
    subscription.remove();
    fireEvent.click(screen.getByTestId('draw-submit'));
    await screen.findByText('提现结果');
  });

  // REWARD holds 2, which meets the minimum of 1, but 2 less the fee of 2 and no tax leaves 0.00.
  // DEBT at -3 is below the minimum and gets no check box, so choosing all takes REWARD alone.
  it('refuses a withdrawal that the fee would leave at nothing', async () => {
    await harness.service.fault({
      path: '/amboroAccount/findCustomerAccount',
      reply: { code: '0000', msg: '查询成功', mobileData: { amboroAccount: { maxLimitAmount: 500, minLimitAmount: 1, cashfee: 2 }, accountBeanList: [{ accountType: 'REWARD', accountTypeName: '奖励账户', availableAmount: 2, cashTaxFee: 0 }, { accountType: 'DEBT', accountTypeName: '欠款账户', availableAmount: -3, cashTaxFee: 0 }] } },
    });
    renderScreen(DrawCash, 'DrawCash');
    await waitFor(() => expect(screen.getByTestId('draw-check-REWARD')).toBeTruthy());
    expect(screen.queryByTestId('draw-check-DEBT')).toBeNull();
    fireEvent.click(screen.getByTestId('draw-all'));
    expect(text('draw-received')).toBe('0.00元');
    fireEvent.click(screen.getByTestId('draw-submit'));
    expect(harness.toasts).toEqual(['到账金额须大于0元']);
    // The refusal must come before anything is sent, not from the service.
    expect(await requestsTo(harness.service, '/amboroAccount/accountWithDrawNew')).toHaveLength(0);
  });

  // The last two: their late withdrawals land on the service after them, so each takes its own account.
  it('after a time-out on a screen already left only tells the money screens', async () => {
    // The client gives up after 300 ms while the service answers after 1500 ms, so the outcome is
    // unknown to the screen when the error arrives.
    HttpClientTesting.setTimeoutMs(300);
    const heard = vi.fn();
    const subscription = DeviceEventEmitter.addListener(DeviceEvents.withdrawalSuccess, heard);
    try {
      await harness.service.fault({ path: '/amboroAccount/accountWithDrawNew', delayMs: 1500, times: 1 });
      const { view } = renderScreen(DrawCash, 'DrawCash');
      await waitFor(() => expect(screen.getByTestId('draw-choose-ACTIVITY')).toBeTruthy());
      fireEvent.click(screen.getByTestId('draw-choose-ACTIVITY'));
      fireEvent.click(screen.getByTestId('draw-submit'));
      await waitFor(async () => expect(await requestsTo(harness.service, '/amboroAccount/accountWithDrawNew')).toHaveLength(1));
      view.unmount();
      // The toast is shown even though the screen is gone; only the reload of the balances depends
      // on its being mounted.
      await waitFor(() => expect(harness.toasts).toEqual(['网络请求超时~']));
      await settle();
      expect(heard).toHaveBeenCalledExactlyOnceWith({ key: 'withdrawalSuccess' });
      // The one request is the load on opening: a screen already left does not ask for the
      // balances again.
      expect(await requestsTo(harness.service, '/amboroAccount/findCustomerAccount')).toHaveLength(1);
      // No indicator may be left over the screen beneath.
      expect(loadingStack.elements).toHaveLength(0);
    } finally {
      subscription.remove();
      // The time-out is shared by the whole client, so it is put back for whatever runs next.
      HttpClientTesting.setTimeoutMs(30000);
    }
  });

  // Follows the time-out on a screen still open: the choice is cleared, the balances are fetched
  // anew and the submit stays locked until that load has ended.
  it('after a time-out loads the balances again, has the money screens reload theirs and sends nothing until the agent chooses anew', async () => {
    HttpClientTesting.setTimeoutMs(300);
    const heard = vi.fn();
    const subscription = DeviceEventEmitter.addListener(DeviceEvents.withdrawalSuccess, heard);
    try {
      await harness.service.fault({ path: '/amboroAccount/accountWithDrawNew', delayMs: 1500, times: 1 });
      renderScreen(DrawCash, 'DrawCash');
      await waitFor(() => expect(screen.getByTestId('draw-choose-PROFIT')).toBeTruthy());
      fireEvent.click(screen.getByTestId('draw-choose-PROFIT'));
      fireEvent.click(screen.getByTestId('draw-submit'));
      await waitFor(() => expect(harness.toasts).toEqual(['网络请求超时~']));
      expect(heard).toHaveBeenCalledExactlyOnceWith({ key: 'withdrawalSuccess' });
      // A press while the balances are on their way sends nothing.
      fireEvent.click(screen.getByTestId('draw-submit'));
      // One request from opening and one after the time-out.
      await waitFor(async () => expect(await requestsTo(harness.service, '/amboroAccount/findCustomerAccount')).toHaveLength(2));
      // The minimum fell back to -1 when the state was reset, so seeing 10 again shows that the
      // second load has been applied.
      await waitFor(() => expect(text('draw-min')).toBe('账户余额≥10元即可选择提现'));
      expect(text('draw-amount-PROFIT')).toBe('');
      expect(text('draw-total')).toBe('合计提现金额：￥0.00');
      fireEvent.click(screen.getByTestId('draw-submit'));
      expect(harness.toasts.at(-1)).toBe('请至少选择一个提现账户');
      // Still the first withdrawal alone: the press during the reload was ignored and the one
      // after it was refused for lack of a choice.
      expect(await requestsTo(harness.service, '/amboroAccount/accountWithDrawNew')).toHaveLength(1);
    } finally {
      subscription.remove();
      HttpClientTesting.setTimeoutMs(30000);
    }
  });
});
