/*
 * Draws the POS fee change screen and the merchant fee setting screen against a test service,
 * types into the tables by test ID, and checks the toasts, the requests and the calls back to the
 * opener. Both screens go from a read, through the filled table, to a save. Faults, held requests
 * and answer counters control when a reply arrives, so the tests can type, press or leave while a
 * request is still running. Each of these must be set before the step whose request it affects.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setUpAgentHarness } from '../../../test/agentHarness';
import { countAnswers } from '../../../test/answerCount';
import { holdRequests } from '../../../test/heldRequests';
import { HttpClientTesting } from '../../Http/HttpClient';
import { NETWORK_FAILURE_MSG } from '../../Http/replies';
import { pressSaveThatTimesOutUnstored } from '../__testing__/feeScreens';
import { screenProps } from '../__testing__/screenProps';
import { MerchantFeeRate, PosFeeRateModification } from './TablePosFee';

/**
 * Supplies the service, with its request log and faults, and the list of toasts shown so far.
 */
const harness = setUpAgentHarness();

const valueOf = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;
/**
 * Reads the request log afresh on each call, so it has to be awaited, and polled inside `waitFor`
 * when the request may not have arrived yet.
 */
const sent = async (path: string) => (await harness.service.requests()).filter((entry) => entry.path.endsWith(path));

describe('PosFeeRateModification', () => {
  it('fills a table per class, asks for a missing rate and sends one POS record, the stored fixed debit service fee unchanged', async () => {
    const callback = vi.fn();
    const { value, goBack } = screenProps('PosFeeRateModification', { customerNo: 'C202100000001', newFee: 'Y', bizType: 'POS', feeClass: 'COMMON', callback });
    render(<PosFeeRateModification {...value} />);
    // The table's title is awaited first; the field values after it are then read without waiting.
    await screen.findByText('标准费率');
    expect([valueOf('tableCOMMON-credit-rate'), valueOf('tableCOMMON-debit-cap'), valueOf('tableCOMMON-debit-service')]).toEqual(['0.60', '25', '3']);
    fireEvent.change(screen.getByTestId('tableCOMMON-debit-rate'), { target: { value: '' } });
    fireEvent.click(screen.getByTestId('fee-submit'));
    // The check runs within the press itself, so the toast is there without waiting.
    expect(harness.toasts).toEqual(['请输入POS的借记卡费率']);
    fireEvent.change(screen.getByTestId('tableCOMMON-debit-rate'), { target: { value: '0.55' } });
    fireEvent.click(screen.getByTestId('fee-submit'));
    await screen.findByText('修改成功');
    // Takes the first update in the log. Had the press with the empty rate sent one, it would be
    // found here without the 0.55.
    const [update] = await sent('/amboroCustomer/updateFee');
    // The one typed rate 0.55 lands in both T0 and T1, while the service fee 3 and the cap 25 come
    // through from the fill untouched.
    expect(update?.fields).toMatchObject({ newFee: 'Y', fees: [{ bizType: 'POS', feeList: [{ feeClass: 'COMMON', debitCard: { T0: { fee: '0.55', serviceFeeMode: 'FIXED', serviceFee: '3', cashFee: '0' }, T1: { fee: '0.55', upperLimitFee: '25' } } }] }] });
    fireEvent.click(screen.getByTestId('rate-result-ok'));
    // Called without arguments here, unlike `MerchantFeeRate`, which hands back the customer
    // number. Both calls wait for the OK press in the result dialog.
    expect(callback).toHaveBeenCalledWith();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('asks for the data again after a failed query', async () => {
    await harness.service.fault({ path: '/amboroCustomer/findFeeInfo', code: '9001', msg: '查询失败' });
    const { value } = screenProps('PosFeeRateModification', { customerNo: 'C202100000001', newFee: 'Y' });
    render(<PosFeeRateModification {...value} />);
    await waitFor(() => expect(harness.toasts).toEqual(['查询失败']));
    fireEvent.click(screen.getByTestId('fee-submit'));
    // The query's error is toast 0, so the answer to the press is toast 1. No record arrived, and
    // the submit is refused before any field is checked.
    expect(harness.toasts[1]).toBe('请重新请求数据');
  });
});

describe('MerchantFeeRate', () => {
  it('starts a new merchant from the agent own fees and hands back after the save', async () => {
    const callback = vi.fn();
    // This screen takes its values nested under `param`, with the callback beside it, whereas
    // `PosFeeRateModification` gets them flat.
    const { value, goBack } = screenProps('MerchantFeeRate', { param: { customerNo: 'C202100000002', completedFlag: 'N', newFee: 'Y' }, callback });
    render(<MerchantFeeRate {...value} />);
    expect(screen.getByText('产品费率')).toBeTruthy();
    // A rate that is no longer empty shows that the agent's fees have arrived; a press before that
    // would meet an empty table.
    await waitFor(() => expect(valueOf('tableCOMMON-credit-rate')).not.toBe(''));
    fireEvent.click(screen.getByTestId('fee-submit'));
    // The screen hands back by itself after a good save, with no dialog to confirm, and the number
    // is passed on as `customerNum`.
    await waitFor(() => expect(callback).toHaveBeenCalledWith({ customerNum: 'C202100000002' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    const [save] = await sent('/amboroCustomer/saveFeeInfo');
    expect(save?.fields).toMatchObject({ customerNo: 'C202100000002', newFee: 'Y', fees: [{ bizType: 'POS', feeList: [{ feeClass: 'COMMON', typeMode: 'POS' }] }] });
  });

  // `completedFlag` selects the source of the fill: "N" reads the agent's fees, "Y" the merchant's
  // own.
  it.each([
    { step: 'a new merchant, from the agent own fees', completedFlag: 'N', read: '/amboroAgent/findFeeInfo' },
    { step: 'a merchant with saved fees', completedFlag: 'Y', read: '/amboroCustomer/findFeeInfo' },
  ])('keeps what was typed before the late read of $step and fills only the untouched fields', async ({ completedFlag, read }) => {
    // Set before the screen is drawn, because the read goes out on opening.
    const held = holdRequests(read);
    const { value } = screenProps('MerchantFeeRate', { param: { customerNo: 'C202100000001', completedFlag, newFee: 'Y' } });
    render(<MerchantFeeRate {...value} />);
    // Typing starts only once the read is on its way, so the values really are entered between
    // request and reply.
    await waitFor(() => expect(held.sent()).toBe(1));
    fireEvent.change(screen.getByTestId('tableCOMMON-credit-rate'), { target: { value: '0.71' } });
    fireEvent.change(screen.getByTestId('tableCOMMON-debit-cap'), { target: { value: '30' } });
    held.release();
    // The debit rate was not typed, so its filling proves the late reply was applied before the
    // typed fields are compared.
    await waitFor(() => expect(valueOf('tableCOMMON-debit-rate')).not.toBe(''));
    expect([valueOf('tableCOMMON-credit-rate'), valueOf('tableCOMMON-debit-cap')]).toEqual(['0.71', '30']);
    fireEvent.click(screen.getByTestId('fee-submit'));
    await waitFor(async () => expect(await sent('/amboroCustomer/saveFeeInfo')).toHaveLength(1));
    const [save] = await sent('/amboroCustomer/saveFeeInfo');
    expect(save?.fields).toMatchObject({ fees: [{ feeList: [{ creditCard: { T1: { fee: '0.71' } }, debitCard: { T1: { upperLimitFee: '30' } } }] }] });
  });

  it.each([
    { outcome: 'taken', fault: {}, calledBack: 1, toasts: [] },
    { outcome: 'refused', fault: { code: '2001', msg: '费率超出范围' }, calledBack: 0, toasts: ['费率超出范围'] },
  ])('a save $outcome after the back key left the screen does not go back a second time, past the hub', async ({ fault, calledBack, toasts }) => {
    const callback = vi.fn();
    const { value, goBack } = screenProps('MerchantFeeRate', { param: { customerNo: 'C202100000002', completedFlag: 'N', newFee: 'Y' }, callback });
    const view = render(<MerchantFeeRate {...value} />);
    await waitFor(() => expect(valueOf('tableCOMMON-credit-rate')).not.toBe(''));
    // The 300 ms delay leaves time to unmount while the save runs. The spread adds a refusal code
    // and message, or nothing when the save is taken.
    await harness.service.fault({ path: '/amboroCustomer/saveFeeInfo', delayMs: 300, times: 1, ...fault });
    const answers = countAnswers('/amboroCustomer/saveFeeInfo');
    fireEvent.click(screen.getByTestId('fee-submit'));
    // The request must have reached the service before the screen goes, or the test would cover a
    // save that was never sent.
    await waitFor(async () => expect(await sent('/amboroCustomer/saveFeeInfo')).toHaveLength(1));
    view.unmount();
    // Waiting for the reply gives the last check its meaning: before it, `goBack` would be
    // uncalled in any case.
    await waitFor(() => expect(answers.answered()).toBe(1));
    // With the screen gone, a refusal is shown as a toast instead of in the result dialog.
    await waitFor(() => expect(harness.toasts).toEqual(toasts));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(calledBack));
    expect(goBack).not.toHaveBeenCalled();
  });

  // An empty message from the service falls back to the general network text, so the dialog is not
  // left blank.
  it.each([
    ['its own message', '费率超出范围', '费率超出范围'],
    ['the network text when it comes without one', '', NETWORK_FAILURE_MSG],
  ])('shows a failed save with %s in the dialog titled for setting and keeps the table', async (_case, msg, shown) => {
    await harness.service.fault({ path: '/amboroCustomer/saveFeeInfo', code: '2001', msg });
    const { value, goBack } = screenProps('MerchantFeeRate', { param: { customerNo: 'C202100000001', completedFlag: 'Y', newFee: 'Y' } });
    render(<MerchantFeeRate {...value} />);
    await waitFor(() => expect(valueOf('tableCOMMON-credit-rate')).toBe('0.60'));
    fireEvent.click(screen.getByTestId('fee-submit'));
    await screen.findByText(shown);
    expect(screen.getByText('费率设置结果')).toBeTruthy();
    fireEvent.click(screen.getByTestId('rate-result-ok'));
    // The dialog has to be gone before the checks that closing it neither left the screen nor
    // changed the table.
    await waitFor(() => expect(screen.queryByTestId('rate-result-modal')).toBeNull());
    expect(goBack).not.toHaveBeenCalled();
    expect(valueOf('tableCOMMON-credit-rate')).toBe('0.60');
  });

  it('keeps the rates typed before a save that timed out unstored over the merchant\'s fees read after it, and sends them', async () => {
    // Counts from before the first draw, so the opening read is 1 and the read after the timeout
    // is 2.
    const reads = countAnswers('/amboroCustomer/findFeeInfo');
    const { value, goBack } = screenProps('MerchantFeeRate', { param: { customerNo: 'C202100000001', completedFlag: 'Y', newFee: 'Y' } });
    render(<MerchantFeeRate {...value} />);
    await waitFor(() => expect(valueOf('tableCOMMON-credit-rate')).toBe('0.60'));
    fireEvent.change(screen.getByTestId('tableCOMMON-credit-rate'), { target: { value: '0.61' } });
    await pressSaveThatTimesOutUnstored(harness.service, '/amboroCustomer/saveFeeInfo');
    await waitFor(() => expect(reads.answered()).toBe(2));
    fireEvent.click(screen.getByTestId('rate-result-ok'));
    // The stored rate is still 0.60, so 0.61 shows that the second read did not overwrite the
    // typed field; the untouched cap shows the stored 25.
    expect([valueOf('tableCOMMON-credit-rate'), valueOf('tableCOMMON-debit-cap')]).toEqual(['0.61', '25']);
    await act(async () => {
      fireEvent.click(screen.getByTestId('fee-submit'));
    });
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    const saves = await sent('/amboroCustomer/saveFeeInfo');
    // The log may also hold the save that timed out, so the last entry is the one to compare.
    expect(saves.at(-1)?.fields).toMatchObject({ fees: [{ feeList: [{ creditCard: { T1: { fee: '0.61' } } }] }] });
  });

  it('after a save that timed out reads the merchant\'s stored fees before another save goes out', async () => {
    // Wide margins: the second press below must land while the read runs, also on a loaded machine.
    HttpClientTesting.setTimeoutMs(1500);
    // The timeout is set on the HTTP client, outside the screen, so the `finally` block puts it
    // back even when a check fails.
    try {
      const { value, goBack } = screenProps('MerchantFeeRate', { param: { customerNo: 'C202100000002', completedFlag: 'N', newFee: 'Y' } });
      render(<MerchantFeeRate {...value} />);
      await waitFor(() => expect(valueOf('tableCOMMON-credit-rate')).not.toBe(''));
      // The service stores the fees just after the app gave up waiting; the read that follows is slow and refused.
      await harness.service.fault({ path: '/amboroCustomer/saveFeeInfo', delayMs: 2000, times: 1 });
      // The read starts when the save gives up at 1500 ms and takes 1000 ms. That is under the
      // limit, so it ends with the refusal and not with a timeout of its own.
      await harness.service.fault({ path: '/amboroCustomer/findFeeInfo', delayMs: 1000, code: '9001', msg: '查询失败', times: 1 });
      fireEvent.click(screen.getByTestId('fee-submit'));
      await screen.findByText('网络请求超时~');
      // With `completedFlag` "N" the opening read used the agent's path, so the single request
      // counted here is the one after the timeout.
      await waitFor(async () => expect(await sent('/amboroCustomer/findFeeInfo')).toHaveLength(1));
      fireEvent.click(screen.getByTestId('fee-submit'));
      // The second press came while the read was running and was dropped, leaving the timed-out
      // save as the only one.
      expect(await sent('/amboroCustomer/saveFeeInfo')).toHaveLength(1);
      fireEvent.click(screen.getByTestId('rate-result-ok'));
      // Once the read has ended, a save goes out again.
      await waitFor(() => expect(harness.toasts).toEqual(['查询失败']));
      await act(async () => {
        fireEvent.click(screen.getByTestId('fee-submit'));
      });
      await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
      // Both faults applied once and are used up, so this second save is answered normally.
      expect(await sent('/amboroCustomer/saveFeeInfo')).toHaveLength(2);
    } finally {
      HttpClientTesting.setTimeoutMs(30000);
    }
  });
});
