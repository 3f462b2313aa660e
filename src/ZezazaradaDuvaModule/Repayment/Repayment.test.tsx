/*
 * Drives the repayment page from the first press to the finished transfer, and the result screen
 * through its polling, with the endpoint functions replaced by mocks. A payment runs in a fixed
 * order: detail reply, button press, account query, repayment number, confirm sheet, password pad,
 * transfer. Tests that care about timing hold one of those replies open with a deferred promise
 * and act while it is pending. The mocks and the Redux store are shared by the tests, so both are
 * set up again before each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../AppModule/Components';
import { store } from '../../AppModule/Store/store';
import { setBankcards } from '../Store/loanActions';
import { RepaymentPage } from './RepaymentPage';
import { POLL_MS, RepayResult } from './RepayResult';
import { deferred } from '../../test/deferred';

/**
 * Vitest lifts vi.mock calls above the imports, so the object their factory returns has to be
 * created by vi.hoisted; an ordinary const would not be initialised yet when the factory runs.
 */
const api = vi.hoisted(() => ({
  queryRepaymentDetail: vi.fn(),
  queryEarlyRepaymentDetail: vi.fn(),
  queryOverdueRepaymentDetail: vi.fn(),
  queryTransAccountInfo: vi.fn(),
  queryRepaymentTransInfo: vi.fn(),
  repaymentTrans: vi.fn(),
  getTransferRepaymentOrderStatus: vi.fn(),
}));
vi.mock('../Api/loanEndpoints', () => api);
// Renders the children only while visible, so a test can read an absent test id as a closed sheet.
// The back-key hook becomes a no-op.
vi.mock('../../AppModule/Components/Modal/KitModal', () => ({
  KitModal: ({ visible, children }: { visible: boolean; children?: React.ReactNode }) => (visible ? children : null),
  useBackKeyWhile: () => undefined,
}));

/**
 * Builds the reply envelope. The page reads only `data` from a resolved reply; failures reach it
 * as rejections instead.
 */
const ok = (data?: unknown) => ({ code: '0000', msg: '', data });
/**
 * Principal and interest add up to the amount (1450 + 50 = 1500). The times carry a clock part,
 * which the page cuts to ten characters, giving 2024-03-05.
 */
const ROWS = [
  { id: 1, repayNumber: 1, repayTime: '2024-03-05 00:00:00', repayAmount: 1500, principal: 1450, interest: 50 },
  { id: 2, repayNumber: 2, repayTime: '2024-04-05 00:00:00', repayAmount: 1500, principal: 1450, interest: 50 },
];
const CARDS = [{ id: 501, bankCode: 'ICBC', bankAccountNo: '6222020200001234' }];

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Clears call counts as well as queued one-time replies; without this the toHaveBeenCalledTimes
  // checks would count calls from earlier tests.
  Object.values(api).forEach((call) => call.mockReset());
  // These defaults let a payment in any of the three modes run as far as the password pad. The
  // transfer itself has no default answer, so a test that sends one sets its own reply.
  api.queryRepaymentDetail.mockResolvedValue(ok({ firstLoanRepayment: ROWS[0], whLoanRepaymentList: ROWS }));
  api.queryEarlyRepaymentDetail.mockResolvedValue(ok({ noPayPrincipal: 1000, noPayInterest: 10.5, loanRepayments: ROWS }));
  api.queryOverdueRepaymentDetail.mockResolvedValue(ok({ noPayOverdueAmount: '1026.1', whOverdueLoanRepayment: [{ ...ROWS[0], overdueDays: 3, overdueAmount: 8.1 }] }));
  api.queryTransAccountInfo.mockResolvedValue(ok([{ code: 'LA01' }]));
  api.queryRepaymentTransInfo.mockResolvedValue(ok({ repayNo: 'RN1' }));
  // The store is one module-level object that outlives a test, so the single card is put back
  // after tests that dispatch an empty list or two cards.
  store.dispatch(setBankcards(CARDS));
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Fake timers turned on by a polling test would otherwise stay in force for the tests after it.
  vi.useRealTimers();
});

/**
 * Leaves out `current`, so the page counts as the one on screen. The returned navigation object is
 * what the tests inspect for screen changes.
 */
function openPage(mode: 0 | 1 | 2) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn() };
  render(
    <Provider store={store}>
      <RepaymentPage selectedIndex={mode} navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

/**
 * Call this only after the amount has appeared: a press made before the detail is loaded is
 * dropped, and the confirm sheet would never come. The first find waits out both requests that
 * precede the sheet.
 */
async function toPasswordPad(mode: 0 | 1 | 2) {
  fireEvent.click(screen.getByTestId(`repay-button-${mode}`));
  await screen.findByTestId('confirm-repay');
  fireEvent.click(screen.getByTestId('confirm-repay-pay'));
  await screen.findByTestId('pay-password');
}

/**
 * Sets the whole text of the field at once rather than pressing one key, so '123456' followed by
 * '12345' stands for deleting the last digit.
 */
const typePassword = (text: string) => fireEvent.change(screen.getByTestId('pay-password-boxes'), { target: { value: text } });

describe('RepaymentPage', () => {
  it('sends nothing before its detail has come, and pays what the detail says once it has', async () => {
    const detail = deferred<unknown>();
    // Replaces the default reply with a promise the test settles itself, which keeps the page in
    // its not-yet-loaded state for the first press.
    api.queryRepaymentDetail.mockReturnValue(detail.promise);
    openPage(0);
    fireEvent.click(screen.getByTestId('repay-button-0'));
    // Lets pending promise callbacks run, so that the missing call below is not merely one that
    // had no time to happen.
    await act(async () => undefined);
    expect(api.queryTransAccountInfo).not.toHaveBeenCalled();

    await act(async () => detail.resolve(ok({ firstLoanRepayment: ROWS[0], whLoanRepaymentList: ROWS })));
    expect(screen.getByTestId('repay-amount-0').textContent).toBe('¥1500');
    await toPasswordPad(0);
    // 'LA01' is the code of the first account returned by queryTransAccountInfo, handed on to the
    // second request. expect.anything() accepts whatever product code the store holds except null
    // and undefined.
    expect(api.queryRepaymentTransInfo).toHaveBeenCalledWith({ productItemCode: expect.anything(), repayWay: 'NORMAL', bankInfoCode: 'LA01' });
  });

  it('opens no sheet for a repayment number that answers after the screen turned to its other page', async () => {
    const info = deferred<unknown>();
    api.queryRepaymentTransInfo.mockReturnValue(info.promise);
    // The render is written out here because rerender has to change the `current` prop on the same
    // mounted page.
    const navigation = { navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn() };
    const page = (current: boolean) => (
      <Provider store={store}>
        <RepaymentPage selectedIndex={0} navigation={navigation} current={current} />
      </Provider>
    );
    const { rerender } = render(page(true));
    await waitFor(() => expect(screen.getByTestId('repay-amount-0').textContent).toBe('¥1500'));
    fireEvent.click(screen.getByTestId('repay-button-0'));
    // Waits until the second request is out, so the page turns away while exactly that reply is
    // pending.
    await waitFor(() => expect(api.queryRepaymentTransInfo).toHaveBeenCalledTimes(1));
    // Rendering with false updates the ref the page checks after its await; the late reply then
    // returns before any sheet is shown.
    rerender(page(false));
    await act(async () => info.resolve(ok({ repayNo: 'RN1' })));
    expect(screen.queryByTestId('confirm-repay')).toBeNull();

    // Back on the page, the next press opens its sheet.
    api.queryRepaymentTransInfo.mockResolvedValue(ok({ repayNo: 'RN2' }));
    rerender(page(true));
    // Works only because the abandoned attempt released its in-progress flag on the way out.
    fireEvent.click(screen.getByTestId('repay-button-0'));
    await screen.findByTestId('confirm-repay');
  });

  it('tells a borrower without a bound card and asks the service nothing', async () => {
    store.dispatch(setBankcards([]));
    openPage(0);
    // The wait matters: before the detail has loaded, a press returns ahead of the card check and
    // no toast would appear.
    await waitFor(() => expect(screen.getByTestId('repay-amount-0').textContent).toBe('¥1500'));
    fireEvent.click(screen.getByTestId('repay-button-0'));
    expect(toast).toHaveBeenCalledWith('请绑定银行卡并设置支付密码');
    expect(api.queryTransAccountInfo).not.toHaveBeenCalled();
  });

  it('sends one transfer while one is outstanding: a sixth digit typed again is ignored', async () => {
    const reply = deferred<unknown>();
    api.repaymentTrans.mockReturnValue(reply.promise);
    const navigation = openPage(0);
    await waitFor(() => expect(screen.getByTestId('repay-amount-0').textContent).toBe('¥1500'));
    await toPasswordPad(0);
    typePassword('12345');
    // Five digits must not send anything; the transfer starts when the text is six characters
    // long.
    expect(api.repaymentTrans).not.toHaveBeenCalled();
    typePassword('123456');
    // Goes back to five digits first so that the next six-digit text is a fresh entry. It arrives
    // while the first transfer is still pending and must be dropped.
    typePassword('12345');
    typePassword('123457');
    expect(api.repaymentTrans).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve(ok('RO1')));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The order number is the bare `data` of the transfer reply, and the amount is the one that
    // was shown on the page.
    expect(navigation.navigate).toHaveBeenCalledWith('RepayResult', expect.objectContaining({ orderNo: 'RO1', repayWay: 'NORMAL', repayAmount: 1500 }));
  });

  // Early repayment is computed: 1000 principal + 10.5 interest gives '1010.50' with two decimals.
  // The overdue total is passed on as sent, so '1026.1' gains no zero. `as const` keeps the modes
  // as the literals openPage accepts.
  it.each([
    [1, 'EARLY', '1010.50', '¥1010.50'],
    [2, 'OVERDUE', '1026.1', '¥1026.1'],
  ] as const)('mode %s pays %s with the amount %s', async (mode, repayWay, transferAmount, shown) => {
    api.repaymentTrans.mockResolvedValue(ok('RO2'));
    openPage(mode);
    await waitFor(() => expect(screen.getByTestId(`repay-amount-${mode}`).textContent).toBe(shown));
    await toPasswordPad(mode);
    typePassword('123456');
    await waitFor(() => expect(api.repaymentTrans).toHaveBeenCalledTimes(1));
    expect(api.repaymentTrans.mock.calls[0]?.[0]).toMatchObject({ repayWay, transferAmount, repayNo: 'RN1', userBankId: 501, bankInfoCode: 'LA01', transPayMode: 'WITHHOLD' });
  });

  it('pays with the card chosen in the card sheet and the newest repayment number; each press starts again from the first card', async () => {
    store.dispatch(setBankcards([...CARDS, { id: 502, bankCode: 'XYZ', bankAccountNo: '6228480000005678' }]));
    // One number is queued for each press, so the final check can tell whether the second press
    // replaced 'RN1'.
    api.queryRepaymentTransInfo.mockResolvedValueOnce(ok({ repayNo: 'RN1' })).mockResolvedValueOnce(ok({ repayNo: 'RN2' }));
    api.repaymentTrans.mockResolvedValue(ok('RO3'));
    openPage(0);
    await waitFor(() => expect(screen.getByTestId('repay-amount-0').textContent).toBe('¥1500'));
    // A function rather than a stored value, because the sheet is closed and opened again and its
    // text has to be read afresh.
    const bankText = () => screen.getByTestId('confirm-repay-bank-text').textContent;

    fireEvent.click(screen.getByTestId('repay-button-0'));
    await screen.findByTestId('confirm-repay');
    expect(bankText()).toBe('工商银行(1234)');
    fireEvent.click(screen.getByTestId('confirm-repay-bank'));
    // A bank the table does not know has no name before its tail.
    expect(screen.getByTestId('repay-card-1').textContent).toBe('(5678)');
    fireEvent.click(screen.getByTestId('repay-card-1'));
    // Picking a card leads straight back to the confirm sheet with that card's last four digits.
    expect(bankText()).toBe('(5678)');

    fireEvent.click(screen.getByTestId('confirm-repay-close'));
    expect(screen.queryByTestId('confirm-repay')).toBeNull();
    fireEvent.click(screen.getByTestId('repay-button-0'));
    // A second press repeats both requests; nothing from the closed sheet is reused.
    await waitFor(() => expect(api.queryRepaymentTransInfo).toHaveBeenCalledTimes(2));
    expect(api.queryTransAccountInfo).toHaveBeenCalledTimes(2);
    await screen.findByTestId('confirm-repay');
    // The earlier choice of card 502 is gone, since each press fills the payment from the first
    // card again.
    expect(bankText()).toBe('工商银行(1234)');
    fireEvent.click(screen.getByTestId('confirm-repay-bank'));
    fireEvent.click(screen.getByTestId('repay-card-1'));
    fireEvent.click(screen.getByTestId('confirm-repay-pay'));
    await screen.findByTestId('pay-password');
    typePassword('123456');
    await waitFor(() => expect(api.repaymentTrans).toHaveBeenCalledTimes(1));
    // The instalment amount stays the number 1500, unlike the computed early amount, which is a
    // string.
    expect(api.repaymentTrans.mock.calls[0]?.[0]).toMatchObject({ userBankId: 502, repayNo: 'RN2', transferAmount: 1500 });
  });

  // Both codes differ from '0010', so they take the same path: the pad closes, the message is
  // shown and the detail is loaded again.
  it.each([
    ['whose answer was lost', { code: '9999', msg: '网络请求超时~' }],
    ['refused', { code: '2092', msg: '还款单号已失效，请重新发起还款' }],
  ])('reads what is due again after a transfer %s, and pays that next', async (_case, failure) => {
    // The lost transfer was taken: the first instalment is paid and the second is due.
    api.queryRepaymentDetail
      .mockResolvedValueOnce(ok({ firstLoanRepayment: ROWS[0], whLoanRepaymentList: ROWS }))
      .mockResolvedValue(ok({ firstLoanRepayment: { ...ROWS[1], repayAmount: 1480 }, whLoanRepaymentList: ROWS.slice(1) }));
    // The first transfer is rejected and the later one succeeds, which lets one test cover both
    // the failure and the payment that follows it.
    api.repaymentTrans.mockRejectedValueOnce(failure).mockResolvedValue(ok('RO4'));
    openPage(0);
    await waitFor(() => expect(screen.getByTestId('repay-amount-0').textContent).toBe('¥1500'));
    await toPasswordPad(0);
    typePassword('123456');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(failure.msg));
    await waitFor(() => expect(screen.getByTestId('repay-amount-0').textContent).toBe('¥1480'));
    // One request from mounting and one from the failed transfer.
    expect(api.queryRepaymentDetail).toHaveBeenCalledTimes(2);
    // queryByText compares the full text of an element, so this looks for the date cell of the
    // paid row, not for the line above the amount, where the date is followed by more text.
    expect(screen.queryByText('2024-03-05')).toBeNull();
    await toPasswordPad(0);
    typePassword('123456');
    await waitFor(() => expect(api.repaymentTrans).toHaveBeenCalledTimes(2));
    // Index 1 is the second transfer: it must carry the reloaded 1480, not the 1500 of the attempt
    // that failed.
    expect(api.repaymentTrans.mock.calls[1]?.[0]).toMatchObject({ transferAmount: 1480 });
  });

  it('offers recovery and a new try on a wrong password', async () => {
    api.repaymentTrans.mockRejectedValue({ code: '0010', msg: '支付密码不正确' });
    const navigation = openPage(0);
    await waitFor(() => expect(screen.getByTestId('repay-amount-0').textContent).toBe('¥1500'));
    await toPasswordPad(0);
    typePassword('111111');
    await screen.findByTestId('repay-wrong-password');
    expect(toast).not.toHaveBeenCalled();
    // Still only the request from mounting: a wrong password keeps the payment as it stands and
    // does not reload what is due.
    expect(api.queryRepaymentDetail).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('repay-forget'));
    expect(navigation.navigate).toHaveBeenCalledWith('ForgetPassword');
  });
});

/**
 * The spread comes last, so a test can override the default order number or amount as well as add
 * the plan and the repayment way.
 */
function openResult(params: Record<string, unknown>) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn() };
  render(
    <Provider store={store}>
      <RepayResult navigation={navigation} route={{ key: 'RepayResult-1', params: { orderNo: 'RO1', repayAmount: 1500, ...params } }} />
    </Provider>,
  );
}

describe('RepayResult polling', () => {
  // Moves the clock by one polling interval inside an async act, so the reply's promise callbacks
  // and the state they set are settled before the next check.
  const tick = () => act(async () => vi.advanceTimersByTime(POLL_MS));

  it('polls again only when no poll is outstanding, and keeps a final status', async () => {
    // Must come before the render, so that the timers the screen starts run on the fake clock.
    vi.useFakeTimers();
    const first = deferred<unknown>();
    // Only the first poll stays open. Any later one would answer '0', so a poll sent after the
    // final status would also show up in the call count.
    api.getTransferRepaymentOrderStatus.mockReturnValueOnce(first.promise).mockResolvedValue(ok({ status: '0' }));
    openResult({ repayWay: 'NORMAL', whLoanRepaymentList: ROWS });
    expect(screen.getByTestId('repay-result-processing')).toBeTruthy();
    await tick();
    await tick();
    await tick();
    // Three intervals have passed with the first poll unanswered, and no second one was sent.
    expect(api.getTransferRepaymentOrderStatus).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve(ok({ status: '1' })));
    expect(screen.getByTestId('repay-result-next')).toBeTruthy();
    expect(screen.getByTestId('repay-next-amount').textContent).toBe('还款金额:¥1500');
    // Each value is a text of its own, set apart from its label.
    expect(screen.getByTestId('repay-next-amount-value').textContent).toBe('¥1500');
    // Both rows cost 1500, so it is the date that proves the second row was taken as the next
    // instalment and not the one just paid.
    expect(screen.getByTestId('repay-next-date').textContent).toBe('最后还款日:2024-04-05');
    expect(screen.getByTestId('repay-next-date-value').textContent).toBe('2024-04-05');
    await tick();
    await tick();
    // Status '1' is final: two further intervals add no call.
    expect(api.getTransferRepaymentOrderStatus).toHaveBeenCalledTimes(1);
  });

  it('goes on polling through a failed poll and stops on a failure status', async () => {
    vi.useFakeTimers();
    // An undefined reply plays the failed poll; the second answer, '2', is the final failure.
    api.getTransferRepaymentOrderStatus.mockResolvedValueOnce(undefined).mockResolvedValueOnce(ok({ status: '2' }));
    openResult({ repayWay: 'NORMAL', whLoanRepaymentList: ROWS });
    await tick();
    await tick();
    expect(screen.getByTestId('repay-result-failed')).toBeTruthy();
    await tick();
    // The third interval sends nothing, so the count stays at the two polls that were answered.
    expect(api.getTransferRepaymentOrderStatus).toHaveBeenCalledTimes(2);
  });

  it('shows no next instalment after an overdue repayment', async () => {
    vi.useFakeTimers();
    api.getTransferRepaymentOrderStatus.mockResolvedValue(ok({ status: '1' }));
    // The same two rows that give a next instalment for 'NORMAL' give the plain paid view here.
    openResult({ repayWay: 'OVERDUE', whLoanRepaymentList: ROWS });
    await tick();
    expect(screen.getByTestId('repay-result-paid')).toBeTruthy();
    expect(screen.queryByTestId('repay-result-next')).toBeNull();
    expect(screen.queryByText('下期还款')).toBeNull();
  });
});
