/** The product fee step against the local harness.service. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setUpAgentHarness } from '../../../test/agentHarness';
import { countAnswers } from '../../../test/answerCount';
import { holdRequests } from '../../../test/heldRequests';
import { loadingStack } from '../../Components/Loading';
import { HttpClientTesting } from '../../Http/HttpClient';
import { ProductRate, type ProductRateProps } from './ProductRate';

const harness = setUpAgentHarness();
// The time-out is set on HttpClientTesting, outside the component, so the 500 ms that one test
// sets would carry into the tests after it. Putting 30000 back here also covers a test that fails
// halfway.
afterEach(() => HttpClientTesting.setTimeoutMs(30000));

/**
 * Renders the step with spies for the two ways it reports a stored save, goBack and the route's
 * callback. With 'N' the form is prefilled from the agent's own fees; another flag makes it read
 * the merchant's saved ones.
 */
function open(completedFlag: string) {
  const navigation = { goBack: vi.fn() };
  const callback = vi.fn();
  const props = { route: { key: 'P', name: 'ProductRate', params: { param: { customerNo: 'C202100000002', completedFlag, newFee: 'N' }, callback } }, navigation } as unknown as ProductRateProps;
  const view = render(<ProductRate {...props} />);
  return { navigation, callback, view };
}

const value = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;
/**
 * Counts what reached the service, not presses of the button, so a press that was held back shows
 * as a missing entry.
 */
const saves = async () => (await harness.service.requests()).filter((entry) => entry.path.endsWith('/amboroCustomer/saveFeeInfo'));

describe('ProductRate', () => {
  it('a new merchant is prefilled from the agent\'s own COMMON POS fees and saved for the merchant', async () => {
    const { navigation, callback } = open('N');
    // The inputs start empty and fill when the fee query answers. A press before that would stop
    // at validation and send nothing.
    await waitFor(() => expect(value('t0-debitCard')).toBe('0.0050'));
    expect(value('t1-creditCard')).toBe('0.0055');
    expect(value('cap-T0-value')).toBe('20');
    await act(async () => {
      fireEvent.click(screen.getByTestId('rate-next'));
    });
    await waitFor(() => expect(callback).toHaveBeenCalledWith({ customerNum: 'C202100000002' }));
    expect(navigation.goBack).toHaveBeenCalled();
    const [sent] = await saves();
    expect(sent?.fields).toMatchObject({ customerNo: 'C202100000002', newFee: 'N', fees: [expect.objectContaining({ bizType: 'POS' })] });
  });

  it.each([
    { outcome: 'taken', fault: {}, calledBack: 1, toasts: [] },
    { outcome: 'refused', fault: { code: '2001', msg: '费率超出范围' }, calledBack: 0, toasts: ['费率超出范围'] },
  ])('a save $outcome after the back key left the screen does not go back a second time, past the hub', async ({ fault, calledBack, toasts }) => {
    const { navigation, callback, view } = open('N');
    await waitFor(() => expect(value('t0-debitCard')).toBe('0.0050'));
    // The 300 ms delay keeps the save pending while the screen is unmounted below. For the taken
    // case the spread adds nothing, so the delayed save succeeds.
    await harness.service.fault({ path: '/amboroCustomer/saveFeeInfo', delayMs: 300, times: 1, ...fault });
    const answers = countAnswers('/amboroCustomer/saveFeeInfo');
    fireEvent.click(screen.getByTestId('rate-next'));
    // The save has to be at the service before the unmount, or the test would not show a screen
    // left in mid-save.
    await waitFor(async () => expect(await saves()).toHaveLength(1));
    view.unmount();
    await waitFor(() => expect(answers.answered()).toBe(1));
    // The loading stack lives outside the screen, so an indicator opened before the unmount stays
    // until pressNext closes it.
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    // A stored save still tells the caller after the screen is gone; a refused one does not, and
    // its text comes as a toast in place of the dialog.
    expect(callback).toHaveBeenCalledTimes(calledBack);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(harness.toasts).toEqual(toasts);
  });

  it('checks before sending, and a refused save opens the result dialog and stays', async () => {
    const { callback } = open('N');
    await waitFor(() => expect(value('t0-debitCard')).toBe('0.0050'));
    fireEvent.change(screen.getByTestId('t1-debitCard'), { target: { value: '' } });
    fireEvent.click(screen.getByTestId('rate-next'));
    // Validation runs before the first await of pressNext, so the toast is there as soon as the
    // click returns.
    expect(harness.toasts).toEqual(['请输入T1借记卡费率']);
    fireEvent.change(screen.getByTestId('t1-debitCard'), { target: { value: '0.005' } });
    await harness.service.fault({ path: '/amboroCustomer/saveFeeInfo', code: '1001', msg: '费率低于成本' });
    await act(async () => {
      fireEvent.click(screen.getByTestId('rate-next'));
    });
    await screen.findByTestId('rate-result-modal');
    expect(screen.getByTestId('rate-result-content').textContent).toBe('费率低于成本');
    expect(callback).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('rate-result-ok'));
    expect(screen.queryByTestId('rate-result-modal')).toBeNull();
  });

  it.each([
    ['.5', '0.5'],
    ['abc', ''],
    ['1e-3', '1'],
  ])('every rate, fee and cap input takes only a plain decimal: %s reads %s', async (typed, kept) => {
    open('N');
    await waitFor(() => expect(value('t0-debitCard')).toBe('0.0050'));
    // One input of each kind: T0 rate, service fee, T1 rate and cap. '1e-3' keeps the '1' before
    // the 'e', so no exponent gets into a fee.
    for (const testID of ['t0-debitCard', 'service-creditCard', 't1-creditCard', 'cap-T1-value']) {
      fireEvent.change(screen.getByTestId(testID), { target: { value: typed } });
      expect(value(testID)).toBe(kept);
    }
  });

  it('after a save that timed out reads the merchant\'s stored fees before another save goes out', async () => {
    const { navigation } = open('N');
    await waitFor(() => expect(value('t0-debitCard')).toBe('0.0050'));
    // The service stores the fees just after the app gave up waiting; the read that follows is held
    // back while "下一步" is pressed again.
    HttpClientTesting.setTimeoutMs(500);
    await harness.service.fault({ path: '/amboroCustomer/saveFeeInfo', delayMs: 700, times: 1 });
    // Set up after the prefill has arrived, so the one request counted below is the read that
    // follows the time-out.
    const reread = holdRequests('/amboroCustomer/findFeeInfo');
    fireEvent.click(screen.getByTestId('rate-next'));
    // The save went out under the short time-out; the read after it waits as long as ever.
    HttpClientTesting.setTimeoutMs(30000);
    await waitFor(() => expect(screen.getByTestId('rate-result-content').textContent).toBe('网络请求超时~'));
    await waitFor(() => expect(reread.sent()).toBe(1));
    // The form is valid here, so it is the gate that holds this press back: the read after the
    // time-out has not been answered yet.
    fireEvent.click(screen.getByTestId('rate-next'));
    expect(await saves()).toHaveLength(1);
    reread.release();
    fireEvent.click(screen.getByTestId('rate-result-ok'));
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    // The form shows what the merchant now holds, and a save goes out again.
    expect(value('t0-debitCard')).toBe('0.0050');
    await act(async () => {
      fireEvent.click(screen.getByTestId('rate-next'));
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The timed-out save and the last press make two; the press during the held read left no
    // request.
    expect(await saves()).toHaveLength(2);
  });
});
