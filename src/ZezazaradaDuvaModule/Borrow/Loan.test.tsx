/*
 * Runs the borrowing screen against replaced endpoints and follows a drawdown from the opening
 * terms through plan, contract and consent to the request. `open` mounts the screen, `opened`
 * waits for the opening amount, and `consent` opens the contract and calls its callback. Deferred
 * replies let a test place an answer before or after a tap, a changed value or the unmounting. The
 * tests share the application's store, so its cards are set anew before each of them.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Picker, Toast } from '../../AppModule/Components';
import { Status as PickerStatus } from '../../AppModule/Components/Picker/Picker';
import { store } from '../../AppModule/Store/store';
import { controlsOfRole, unnamedControls } from '../../test/pressableControls';
import { setBankcards } from '../Store/loanActions';
import { Loan } from './Loan';
import { deferred } from '../../test/deferred';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import { UNANSWERED } from '../Api/loanRequest';

/**
 * Created through `vi.hoisted` because the mock factory below is lifted above the imports and
 * needs the spies by then.
 */
const api = vi.hoisted(() => ({
  queryEvaluateAmount: vi.fn(),
  findByParentCode: vi.fn(),
  trialLoanRepayment: vi.fn(),
  loanWithdrawal: vi.fn(),
}));
// The object itself becomes the module, so an endpoint the screen starts to use must be added to
// `api` as well.
vi.mock('../Api/loanEndpoints', () => api);

/**
 * Builds a successful reply; called without an argument it gives one whose `data` is undefined,
 * which one test uses as a faulty plan.
 */
const ok = (data?: unknown) => ({ code: '0000', msg: '', data });
/**
 * The instalment is a tenth of the amount asked for, so a displayed plan reveals its request: 500
 * gives 50, 10000 gives 1000. The time part of `repayTime` is there to be cut off by the screen.
 */
const planFor = (amount: number) => ok({ loanRepaymentList: [{ id: 1, repayNumber: 1, repayTime: '2024-03-05 00:00:00', repayAmount: amount / 10, principal: amount / 10, interest: 1.5, overdueRate: 0.0009 }] });

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // A reset also removes the replies a test has set, so the defaults below apply again. It has to
  // come before them, or it would wipe them.
  Object.values(api).forEach((call) => call.mockReset());
  api.queryEvaluateAmount.mockResolvedValue(ok({ loanTerm: '3,6,12', dayInterestRate: 0.0006 }));
  // One endpoint serves two lists, told apart by `parentCode`: the loan purposes for `LoanUse`,
  // the lender's remark for anything else.
  api.findByParentCode.mockImplementation((record: { parentCode: string }) =>
    Promise.resolve(ok({ loanRuleDicts: record.parentCode === 'LoanUse' ? [{ code: 'USE1', name: '日常经营' }] : [{ remark: '放款机构' }] })),
  );
  // Computed from the request instead of fixed, so a plan for an outdated amount can be
  // recognised.
  api.trialLoanRepayment.mockImplementation((record: { loanAmount: string }) => Promise.resolve(planFor(Number(record.loanAmount))));
  // The store outlives a test, and one of them empties the cards; without this line the following
  // tests would have no card to draw to.
  store.dispatch(setBankcards([{ id: 501, bankCode: 'ICBC', bankAccountNo: '6222020200001234' }]));
  // Silences the real toast and records its text, which is how the tests read the reason for a
  // refused submit.
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  // Puts the real `Toast.show` and `Picker.show` back, after the screen has been unmounted.
  vi.restoreAllMocks();
});

/**
 * The amount is passed with its separator, `10,000`, as the previous screen would hand it over;
 * the field is expected to show `10000`.
 */
function open() {
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn() };
  render(
    <Provider store={store}>
      <Loan navigation={navigation} route={{ key: 'Loan-1', params: { faceOrderNo: 'FO1', loanAmount: '10,000' } }} />
    </Provider>,
  );
  return navigation;
}

/** Opens the contract and consents there, as `Contrant` does. */
async function consent(navigation: ReturnType<typeof open>) {
  // Remembers how many navigations there were, so the helper can be used several times in one test
  // and still pick the call it caused, at index `before`.
  const before = navigation.navigate.mock.calls.length;
  fireEvent.click(screen.getByTestId('loan-contract'));
  // The contract does not open within the tap itself, since a plan may have to be worked out
  // first.
  await waitFor(() => expect(navigation.navigate.mock.calls.length).toBe(before + 1));
  const [route, params] = navigation.navigate.mock.calls[before] as [string, { content: Record<string, unknown>; callBack: () => void }];
  expect(route).toBe('Contrant');
  // The callback is the contract screen's way of reporting consent. Returning the content lets a
  // test check what the borrower agreed to.
  act(() => params.callBack());
  return params.content;
}

/**
 * Wait for this before changing a value, so that the opening amount is in place first; the tests
 * with late terms leave it out on purpose.
 */
const opened = () => waitFor(() => expect((screen.getByTestId('loan-amount') as HTMLInputElement).value).toBe('10000'));

describe('Loan', () => {
  it('sends one drawdown for a double tap, under the blocking indicator', async () => {
    // The held reply keeps the first drawdown under way while the second tap arrives.
    const reply = deferred<unknown>();
    api.loanWithdrawal.mockReturnValue(reply.promise);
    const navigation = open();
    await opened();
    await consent(navigation);
    fireEvent.click(screen.getByTestId('loan-submit'));
    fireEvent.click(screen.getByTestId('loan-submit'));
    expect(api.loanWithdrawal).toHaveBeenCalledTimes(1);
    // The request carries the code of the purpose, not its name, and the id of the stored card.
    // The term is 12 although nothing was chosen, so that is the default out of 3, 6 and 12.
    expect(api.loanWithdrawal.mock.calls[0]?.[0]).toMatchObject({ withdrawalAmount: '10000', loanMonth: '12', userBankId: 501, loanUse: 'USE1', faceOrderNo: 'FO1' });
    await act(async () => reply.resolve(ok()));
    // The result screen gets the last four digits of the account, not the full number.
    expect(navigation.navigate).toHaveBeenLastCalledWith('LoanResult', expect.objectContaining({ amount: '10000', bankAccountNo: '1234' }));
    fireEvent.click(screen.getByTestId('loan-submit'));
    // Once the reply is in, a further tap sends again, so the block lasts only as long as the
    // request.
    expect(api.loanWithdrawal).toHaveBeenCalledTimes(2);
  });

  // An undefined answer stands for a refusal. `UNANSWERED` leaves open whether the money was
  // drawn, so it is treated like a success here and the loan home has to read its data again.
  it.each([
    ['taken', ok(), 1],
    ['refused', undefined, 0],
    ['left unanswered', UNANSWERED, 1],
  ])('a drawdown %s after the borrower left reloads the loan home only when the service took it or may have', async (_case, answer, reloads) => {
    const reply = deferred<unknown>();
    api.loanWithdrawal.mockReturnValue(reply.promise);
    const navigation = open();
    await opened();
    await consent(navigation);
    fireEvent.click(screen.getByTestId('loan-submit'));
    const reload = vi.fn();
    const subscription = DeviceEventEmitter.addListener(DeviceEvents.reload, reload);
    // Unmounting stands for leaving the screen. The listener is registered before it and the reply
    // released after it, so any reload counted here comes from leaving or from the late answer.
    cleanup();
    await act(async () => reply.resolve(answer));
    subscription.remove();
    expect(reload).toHaveBeenCalledTimes(reloads);
    // A screen that has been left must not push its result over the one the borrower is on now.
    expect(navigation.navigate).not.toHaveBeenCalledWith('LoanResult', expect.anything());
  });

  // Consent belongs to one contract, and that contract names both the amount and the term, so a
  // change of either has to void it.
  it.each([
    ['the amount', () => fireEvent.click(screen.getByTestId('loan-quick-2000'))],
    ['the term', () => fireEvent.click(screen.getByTestId('loan-chip-6'))],
  ])('takes the consent back when %s changes', async (_case, change) => {
    const navigation = open();
    await opened();
    await consent(navigation);
    change();
    // The submit is stopped by the consent check, which shows as the toast, before the endpoint is
    // reached.
    fireEvent.click(screen.getByTestId('loan-submit'));
    expect(toast).toHaveBeenCalledWith('请阅读并同意签署借款合同');
    expect(api.loanWithdrawal).not.toHaveBeenCalled();
  });

  // Covers the case where nobody knows whether the drawdown went through: the borrower keeps the
  // form, and the reload is put off until the screen closes.
  it('keeps the borrower on the screen after a drawdown no answer came to, and has the loan home read the loan again once left', async () => {
    api.loanWithdrawal.mockResolvedValue(UNANSWERED);
    const navigation = open();
    await opened();
    await consent(navigation);
    const reload = vi.fn();
    const subscription = DeviceEventEmitter.addListener(DeviceEvents.reload, reload);
    fireEvent.click(screen.getByTestId('loan-submit'));
    await waitFor(() => expect(api.loanWithdrawal).toHaveBeenCalledTimes(1));
    // Lets the pending promise callbacks run, so the checks below that something did not happen
    // are made after the answer has been handled, not before.
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalledWith('LoanResult', expect.anything());
    expect((screen.getByTestId('loan-amount') as HTMLInputElement).value).toBe('10000');
    expect(screen.getByRole('checkbox', { name: '我已阅读并同意签署' }).getAttribute('aria-checked')).toBe('true');
    // The reload must not come yet, while the borrower is still on the form.
    expect(reload).not.toHaveBeenCalled();
    cleanup();
    // Removed after the unmounting, because the reload is emitted during it and would otherwise go
    // unheard.
    subscription.remove();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the test before: a refusal settles that nothing was drawn, so leaving the
  // screen needs no reload.
  it('leaves the loan home alone when a refused drawdown\'s screen is left', async () => {
    api.loanWithdrawal.mockResolvedValue(undefined);
    const navigation = open();
    await opened();
    await consent(navigation);
    const reload = vi.fn();
    const subscription = DeviceEventEmitter.addListener(DeviceEvents.reload, reload);
    fireEvent.click(screen.getByTestId('loan-submit'));
    await waitFor(() => expect(api.loanWithdrawal).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    cleanup();
    subscription.remove();
    expect(reload).not.toHaveBeenCalled();
  });

  // A refusal changes neither the values nor the contract, so the consent still holds and the
  // second tap may send without the contract being opened again.
  it('keeps the borrower on the screen with the amount and the consent after a refused drawdown, and sends it again as it stands', async () => {
    api.loanWithdrawal.mockResolvedValue(undefined);
    const navigation = open();
    await opened();
    fireEvent.change(screen.getByTestId('loan-amount'), { target: { value: '50' } });
    await consent(navigation);
    fireEvent.click(screen.getByTestId('loan-submit'));
    await waitFor(() => expect(api.loanWithdrawal).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalledWith('LoanResult', expect.anything());
    expect((screen.getByTestId('loan-amount') as HTMLInputElement).value).toBe('50');
    expect(screen.getByRole('checkbox', { name: '我已阅读并同意签署' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('loan-submit'));
    await waitFor(() => expect(api.loanWithdrawal).toHaveBeenCalledTimes(2));
    // Compares both requests, so a retry that fell back to the opening amount of 10000 would be
    // noticed.
    for (const [sent] of api.loanWithdrawal.mock.calls) expect(sent).toMatchObject({ withdrawalAmount: '50', loanMonth: '12' });
  });

  it('draws for the term and purpose confirmed in the pickers; a cancel changes neither', async () => {
    // A second purpose is needed here, since the default list has one entry and would leave
    // nothing to switch to.
    api.findByParentCode.mockImplementation((record: { parentCode: string }) =>
      Promise.resolve(ok({ loanRuleDicts: record.parentCode === 'LoanUse' ? [{ code: 'USE1', name: '日常经营' }, { code: 'USE2', name: '进货' }] : [{ remark: '放款机构' }] })),
    );
    api.loanWithdrawal.mockResolvedValue(ok());
    const picked = vi.spyOn(Picker, 'show');
    const navigation = open();
    await opened();
    await waitFor(() => expect(screen.getByTestId('loan-purpose-value').textContent).toBe('日常经营'));
    fireEvent.click(screen.getByTestId('loan-chip-12'));
    // The cancelled answer carries an item as well, so a screen that read the item without looking
    // at the status would switch to 3 months. Each answer is queued right before the tap that uses
    // it up.
    picked.mockResolvedValueOnce({ item: ['3'], status: PickerStatus.Cancel });
    fireEvent.click(screen.getByTestId('loan-term'));
    picked.mockResolvedValueOnce({ item: ['进货'], status: PickerStatus.Cancel });
    fireEvent.click(screen.getByTestId('loan-purpose'));
    await act(async () => undefined);
    expect(screen.getByTestId('loan-term').textContent).toBe('12个月');
    expect(screen.getByTestId('loan-purpose-value').textContent).toBe('日常经营');

    // The index points into the list that was offered: 1 is `6` among the terms and 进货 among the
    // purposes.
    picked.mockResolvedValueOnce({ item: ['6'], index: [1], status: PickerStatus.Confirm });
    fireEvent.click(screen.getByTestId('loan-term'));
    picked.mockResolvedValueOnce({ item: ['进货'], index: [1], status: PickerStatus.Confirm });
    fireEvent.click(screen.getByTestId('loan-purpose'));
    await waitFor(() => expect(screen.getByTestId('loan-purpose-value').textContent).toBe('进货'));
    expect(screen.getByTestId('loan-term').textContent).toBe('6个月');
    // Four openings, two cancelled and two confirmed, must offer the same lists; a cancel may not
    // shorten or reorder them.
    expect(picked.mock.calls.map(([data]) => data)).toEqual([['3', '6', '12'], ['日常经营', '进货'], ['3', '6', '12'], ['日常经营', '进货']]);
    await consent(navigation);
    fireEvent.click(screen.getByTestId('loan-submit'));
    await waitFor(() => expect(api.loanWithdrawal).toHaveBeenCalledTimes(1));
    // The name 进货 picked on screen is translated back to its code `USE2` for the request.
    expect(api.loanWithdrawal.mock.calls[0]?.[0]).toMatchObject({ loanMonth: '6', loanUse: 'USE2' });
  });

  it('works out the plan for the values on screen before it shows the contract', async () => {
    const navigation = open();
    await opened();
    fireEvent.click(screen.getByTestId('loan-quick-1000'));
    // The amount was changed to 1000 just before, so the opening plan for 10000 no longer fits and
    // a new one has to arrive before the contract opens.
    const content = await consent(navigation);
    expect(api.trialLoanRepayment).toHaveBeenLastCalledWith({ loanAmount: '1000', loanMonth: '12', productItemCode: expect.anything() });
    // `2024-03-05 00:00:00` from the plan has become `2024-03-05`, and the penalty rate is taken
    // from the plan row unchanged.
    expect(content).toMatchObject({ withdrawalAmount: '1000', loanMonth: '12', repayDate: '2024-03-05', overdueRate: 0.0009 });
  });

  it.each([
    ['an empty plan', ok({ loanRepaymentList: [] })],
    ['a plan that is not a list', ok({ loanRepaymentList: 'none' })],
    ['a reply without data', ok()],
  ])('opens no contract on %s', async (_case, reply) => {
    const navigation = open();
    await opened();
    // Replaced only after the screen has opened, so the opening plan is a good one and the faulty
    // reply meets the plan for the new amount.
    api.trialLoanRepayment.mockResolvedValue(reply);
    fireEvent.click(screen.getByTestId('loan-quick-1000'));
    fireEvent.click(screen.getByTestId('loan-contract'));
    await waitFor(() => expect(api.trialLoanRepayment).toHaveBeenLastCalledWith(expect.objectContaining({ loanAmount: '1000' })));
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // With no contract there was no consent, so a submit must not get through either.
    fireEvent.click(screen.getByTestId('loan-submit'));
    expect(api.loanWithdrawal).not.toHaveBeenCalled();
  });

  // Consent is given first, so the card is the one thing still lacking when the submit is tapped.
  it('asks for a card, and sends nothing, where no card is bound', async () => {
    store.dispatch(setBankcards([]));
    const navigation = open();
    await opened();
    await consent(navigation);
    fireEvent.click(screen.getByTestId('loan-submit'));
    expect(toast).toHaveBeenCalledWith('请绑定银行卡并设置支付密码');
    expect(api.loanWithdrawal).not.toHaveBeenCalled();
  });

  it('keeps the newest plan when an older plan reply comes late', async () => {
    // Holds back just the first plan, the one for the opening values; the request for 500 gets the
    // default answer at once.
    const late = deferred<unknown>();
    api.trialLoanRepayment.mockReturnValueOnce(late.promise);
    open();
    await opened();
    fireEvent.click(screen.getByTestId('loan-quick-500'));
    fireEvent.click(screen.getByTestId('loan-plan'));
    await waitFor(() => expect(screen.getByTestId('loan-plan-value').textContent).toBe('首期2024-03-05 应还50'));
    // The late plan would show an instalment of 1000. The text must stay at 50, the tenth of the
    // 500 now on screen.
    await act(async () => late.resolve(planFor(10000)));
    expect(screen.getByTestId('loan-plan-value').textContent).toBe('首期2024-03-05 应还50');
  });
});

// The terms are held back here while the borrower is already typing, so these tests do not call
// `opened` first.
describe('Loan opening terms that answer late', () => {
  it('keep what the borrower set before them, and work the opening plan out for it', async () => {
    const terms = deferred<unknown>();
    api.queryEvaluateAmount.mockReturnValue(terms.promise);
    open();
    fireEvent.change(screen.getByTestId('loan-amount'), { target: { value: '3000' } });
    fireEvent.click(screen.getByTestId('loan-chip-3'));
    // The terms arrive after both inputs. They may add the rate, but must not reset the amount to
    // 10000 or the term to 12.
    await act(async () => terms.resolve(ok({ loanTerm: '3,6,12', dayInterestRate: 0.0006 })));
    expect((screen.getByTestId('loan-amount') as HTMLInputElement).value).toBe('3000');
    expect(screen.getByTestId('loan-term').textContent).toContain('3个月');
    expect(screen.getByTestId('loan-rate').textContent).toBe('日利息0.0600%,可提前还款');
    expect(api.trialLoanRepayment).toHaveBeenCalledWith({ loanAmount: '3000', loanMonth: '3', productItemCode: expect.anything() });
  });

  it('take the default term where the one chosen is not offered', async () => {
    const terms = deferred<unknown>();
    api.queryEvaluateAmount.mockReturnValue(terms.promise);
    open();
    fireEvent.click(screen.getByTestId('loan-chip-3'));
    // The offered terms are now 6 and 12. The 3 chosen before is not among them, so the default of
    // 12 replaces it, while the untouched amount opens as usual.
    await act(async () => terms.resolve(ok({ loanTerm: '6,12', dayInterestRate: 0.0006 })));
    expect(screen.getByTestId('loan-term').textContent).toContain('12个月');
    expect((screen.getByTestId('loan-amount') as HTMLInputElement).value).toBe('10000');
  });

  it('void a consent given before them, whose contract had no rate, and never draw other values than consented', async () => {
    const terms = deferred<unknown>();
    api.queryEvaluateAmount.mockReturnValue(terms.promise);
    api.loanWithdrawal.mockResolvedValue(ok());
    const navigation = open();
    fireEvent.change(screen.getByTestId('loan-amount'), { target: { value: '3000' } });
    fireEvent.click(screen.getByTestId('loan-chip-3'));
    // The rate is still empty, because it comes with the terms. The contract can be opened and
    // agreed to all the same, which is what the later steps have to undo.
    expect(await consent(navigation)).toMatchObject({ withdrawalAmount: '3000', loanMonth: '3', loanRate: '' });
    await act(async () => terms.resolve(ok({ loanTerm: '3,6,12', dayInterestRate: 0.0006 })));
    // One plan was worked out for the contract and a second one follows the arrival of the terms;
    // waiting for it makes sure they have been taken in before the submit.
    await waitFor(() => expect(api.trialLoanRepayment).toHaveBeenCalledTimes(2));
    fireEvent.click(screen.getByTestId('loan-submit'));
    expect(toast).toHaveBeenCalledWith('请阅读并同意签署借款合同');
    expect(api.loanWithdrawal).not.toHaveBeenCalled();
    // Opened again, the contract has the same amount and term but now states the rate, 0.0006
    // shown as `0.0600`; consent to this one is accepted.
    expect(await consent(navigation)).toMatchObject({ withdrawalAmount: '3000', loanMonth: '3', loanRate: '0.0600' });
    fireEvent.click(screen.getByTestId('loan-submit'));
    await waitFor(() => expect(api.loanWithdrawal).toHaveBeenCalledTimes(1));
    expect(api.loanWithdrawal.mock.calls[0]?.[0]).toMatchObject({ withdrawalAmount: '3000', loanMonth: '3' });
  });

  it('let no consent given on a contract of other values count', async () => {
    const terms = deferred<unknown>();
    api.queryEvaluateAmount.mockReturnValue(terms.promise);
    const navigation = open();
    fireEvent.change(screen.getByTestId('loan-amount'), { target: { value: '3000' } });
    fireEvent.click(screen.getByTestId('loan-chip-3'));
    // The `consent` helper is not used here, because the terms must land between the opening of
    // the contract and its callback.
    fireEvent.click(screen.getByTestId('loan-contract'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Contrant', expect.anything()));
    const [, params] = navigation.navigate.mock.calls[0] as [string, { callBack: () => void }];
    // The terms land while the contract is open, without the term it showed.
    await act(async () => terms.resolve(ok({ loanTerm: '6,12', dayInterestRate: 0.0006 })));
    await waitFor(() => expect(api.trialLoanRepayment).toHaveBeenCalledTimes(2));
    // The callback belongs to the contract for 3 months, while the screen has moved on to 12, so
    // calling it must leave the tick unset.
    act(() => params.callBack());
    expect(screen.getByRole('checkbox', { name: '我已阅读并同意签署' }).getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByTestId('loan-submit'));
    expect(toast).toHaveBeenCalledWith('请阅读并同意签署借款合同');
    expect(api.loanWithdrawal).not.toHaveBeenCalled();
  });
});

describe('Loan controls', () => {
  // Checks the names and roles a screen reader would find, and ties them to the test ids by asking
  // that both lookups give the same element.
  it('names every control as one: buttons, the agreement tick as a checkbox, the contract as a link, the plan sheet\'s cross as 关闭', async () => {
    const navigation = open();
    await opened();
    expect(unnamedControls(document.body)).toEqual([]);
    // A lower bound, so adding a button does not break the test, while losing the role on many of
    // them does.
    expect(controlsOfRole(document.body, 'button')).toBeGreaterThanOrEqual(8);
    expect(screen.getByRole('button', { name: '3个月' })).toBe(screen.getByTestId('loan-chip-3'));
    expect(screen.getByRole('link', { name: /借款协议/ })).toBe(screen.getByTestId('loan-contract'));
    // Rows that only show a value are no controls.
    expect(screen.getByTestId('loan-lender').getAttribute('role')).toBeNull();
    // The element is kept and read again after the consent, so the tick has to change in place and
    // not be replaced by another element.
    const tick = screen.getByRole('checkbox', { name: '我已阅读并同意签署' });
    expect(tick.getAttribute('aria-checked')).toBe('false');
    await consent(navigation);
    expect(tick.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('loan-plan'));
    await waitFor(() => expect(screen.getByRole('button', { name: '关闭' })).toBe(screen.getByTestId('repayment-plan-close')));
    // The modal's own focus guards are no controls: look at the sheet itself.
    expect(unnamedControls(screen.getByTestId('repayment-plan'))).toEqual([]);
  });
});
