/*
 * Drives the sub-agent rate form through rendered controls against the local service, and checks
 * both what the agent sees and what the service was sent or has stored. The real Redux store
 * supplies the list of businesses the form is built from, and it is filled again before each test.
 * Navigation is mocked, so the tests can tell a return to the hub from a jump to the Home tab.
 * Delayed, refused and timed-out saves come from one-time faults at the service, which makes the
 * order of waiting and releasing part of the tests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setUpAgentHarness } from '../../../test/agentHarness';
import { holdRequests } from '../../../test/heldRequests';
import { findSubordinatesFeeInfo } from '../../Api/apiIndex';
import { readBusinessFees } from '../../FeeRates';
import { loadingStack } from '../../Components/Loading';
import { HttpClientTesting } from '../../Http/HttpClient';
import type { ScreenProps } from '../../Navigation/screenTypes';
import { openService } from '../../Store/actions';
import { store } from '../../Store/store';
import { RateInformation } from './RateInformation';

const harness = setUpAgentHarness();
// The timeout is shared by the whole HTTP client, so a test that shortens it and fails halfway
// must not pass it on to the next one.
afterEach(() => HttpClientTesting.setTimeoutMs(30000));
const SUB = '8800010101';

/**
 * The agent's own businesses in form order. POS and MPOS have T0, the others do not; FACEPAY
 * carries a type mode, and its controls are therefore found under `FACE_PAYMENT_A`.
 */
const OWN = [
  { bizType: 'POS', isOpenT0: 'Y' },
  { bizType: 'MPOS', isOpenT0: 'Y' },
  { bizType: 'ALIPAY', isOpenT0: 'N' },
  { bizType: 'FACEPAY', isOpenT0: 'N', typeModeList: [{ typeMode: 'FACE_PAYMENT_A' }] },
];

/**
 * Renders the screen with the given route params and returns the navigation spies, plus `unmount`
 * for leaving the screen midway.
 */
function mount(params: Record<string, unknown>) {
  const goBack = vi.fn();
  const navigate = vi.fn();
  const popTo = vi.fn();
  const props = { route: { key: 'RateInformation', name: 'RateInformation', params }, navigation: { goBack, navigate, popTo, canGoBack: () => true } } as unknown as ScreenProps;
  const { unmount } = render(
    <Provider store={store}>
      <RateInformation {...props} />
    </Provider>,
  );
  return { goBack, navigate, popTo, unmount };
}

const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });
/**
 * Clicks the checkbox inside the switch if it has one, else the element itself. It flips the
 * current state, so calling it on a switch that is already on turns it off.
 */
const toggle = (testID: string) => {
  const root = screen.getByTestId(testID);
  fireEvent.click(root.querySelector('input[type="checkbox"]') ?? root);
};
/**
 * The save requests the service received, in order; refused and timed-out ones count too.
 */
const saves = async () => (await harness.service.requests()).filter((entry) => entry.path.endsWith('/amboroAgent/saveFeeInfo'));

// The store outlives a single test, so the list is set anew; one test replaces it with an empty
// one.
beforeEach(() => {
  store.dispatch(openService(OWN));
});

describe('RateInformation', () => {
  it('saves the switched-on businesses and goes back to the hub', async () => {
    const callback = vi.fn();
    const { goBack, navigate } = mount({ subAmboroNo: SUB, callback, param: { routerName: 'ImproveAgentInfo', settlementState: 'N' } });
    expect(screen.getByText('费率信息')).toBeTruthy();
    // A switched-off business has no rate input; it appears with the toggle on the next line.
    expect(screen.queryByTestId('rate-input-MPOS-one')).toBeNull();
    toggle('rate-switch-MPOS');
    type('rate-input-MPOS-one', '0.006');
    fireEvent.click(screen.getByTestId('rate-mode-MPOS-RATE'));
    expect(screen.getByTestId('rate-service-MPOS').getAttribute('placeholder')).toBe('请输入T0结算服务费，如0.003');
    type('rate-service-MPOS', '0.002');
    // Typed without a toggle, because this business starts switched on. Tests that give it no rate
    // switch it off first.
    type('rate-input-FACE_PAYMENT_A-one', '0.0038');
    fireEvent.click(screen.getByTestId('rate-info-next'));
    await waitFor(() => expect(harness.toasts).toEqual(['保存成功']));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    const [sent] = await saves();
    expect(sent?.fields.newFee).toBeUndefined();
    const stored = readBusinessFees((await findSubordinatesFeeInfo({ subAmboroNo: SUB, newFee: 'N' })).mobileData);
    // The one rate typed, 0.006, is stored for T0 and T1 and for both card types; the service fee
    // goes with T0 only. FACEPAY has no T0 and gets a T1 entry alone.
    const settled = { T0: { fee: '0.006', serviceFeeMode: 'RATE', serviceFee: '0.002' }, T1: { fee: '0.006' } };
    expect(stored.find((record) => record.bizType === 'MPOS')?.feeList).toEqual([{ typeMode: 'MPOS', feeClass: 'COMMON', creditCard: settled, debitCard: settled }]);
    expect(stored.find((record) => record.bizType === 'FACEPAY')?.feeList).toEqual([
      { typeMode: 'FACE_PAYMENT_A', feeClass: 'COMMON', creditCard: { T1: { fee: '0.0038' } }, debitCard: { T1: { fee: '0.0038' } } },
    ]);
  });

  it('still has the hub reload its steps when the save answers after the step was left', async () => {
    const callback = vi.fn();
    // Same opener as the hub case above, but the screen is unmounted while its save is still
    // pending.
    const { goBack, navigate, popTo, unmount } = mount({ subAmboroNo: SUB, callback, param: { routerName: 'ImproveAgentInfo', settlementState: 'N' } });
    type('rate-input-FACE_PAYMENT_A-one', '0.0038');
    await harness.service.fault({ path: '/amboroAgent/saveFeeInfo', delayMs: 300, times: 1 });
    fireEvent.click(screen.getByTestId('rate-info-next'));
    // The request must have arrived before the unmount, otherwise the test would not cover a save
    // in flight.
    await waitFor(async () => expect(await saves()).toHaveLength(1));
    // The back key works under the indicator.
    unmount();
    await waitFor(() => expect(harness.toasts).toEqual(['保存成功']));
    expect(callback).toHaveBeenCalledTimes(1);
    // A navigation may follow the toast with a delay, so the test waits long enough for a late one
    // to show before asserting that there was none.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(goBack).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(popTo).not.toHaveBeenCalled();
  });

  it('shows no service-fee row without T0 and names the first missing rate without sending', async () => {
    mount({ subAmboroNo: SUB });
    toggle('rate-switch-ALIPAY');
    expect(screen.getByTestId('rate-input-ALIPAY-one')).toBeTruthy();
    expect(screen.queryByTestId('rate-service-ALIPAY')).toBeNull();
    expect(screen.queryByTestId('rate-mode-ALIPAY-FIXED')).toBeNull();
    toggle('rate-switch-POS');
    // Zero is outside the accepted range, which excludes both 0 and 1. `FACE_PAYMENT_A` is on and
    // empty as well, yet the message names POS, which comes first in the list.
    type('rate-input-POS-one', '0');
    fireEvent.click(screen.getByTestId('rate-info-next'));
    expect(harness.toasts).toEqual(['请输入大于0小于1的大POS成本费率']);
    expect(await saves()).toEqual([]);
  });

  // Without `routerName` the opener is not the hub, so the callback stays uncalled even though one
  // is passed.
  it('ends on the Home tab from any other opener', async () => {
    const callback = vi.fn();
    const { navigate, goBack, popTo } = mount({ subAmboroNo: SUB, callback });
    toggle('rate-switch-FACE_PAYMENT_A');
    toggle('rate-switch-ALIPAY');
    type('rate-input-ALIPAY-one', '0.0038');
    fireEvent.click(screen.getByTestId('rate-info-next'));
    await waitFor(() => expect(popTo).toHaveBeenCalledWith('Tabs', { screen: 'Home' }));
    expect(navigate).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('shows a refused save in the error dialog, keeps the input and lets the agent send again', async () => {
    // The fault applies once: the first save is refused with this message and the second goes
    // through, giving two requests in all.
    await harness.service.fault({ path: '/amboroAgent/saveFeeInfo', code: '1001', msg: '费率不能低于上级成本', times: 1 });
    mount({ subAmboroNo: SUB, param: { routerName: 'ImproveAgentInfo', settlementState: 'Y' } });
    toggle('rate-switch-FACE_PAYMENT_A');
    toggle('rate-switch-POS');
    type('rate-input-POS-one', '0.0055');
    fireEvent.click(screen.getByTestId('rate-info-next'));
    expect(await screen.findByText('错误提示')).toBeTruthy();
    expect(screen.getByTestId('rate-result-content').textContent).toBe('费率不能低于上级成本');
    fireEvent.click(screen.getByTestId('rate-result-ok'));
    expect(screen.queryByTestId('rate-result-modal')).toBeNull();
    // Closing the dialog must leave the typed rate in place, since the second save is sent without
    // typing again.
    expect((screen.getByTestId('rate-input-POS-one') as HTMLInputElement).value).toBe('0.0055');
    fireEvent.click(screen.getByTestId('rate-info-next'));
    await waitFor(() => expect(harness.toasts).toEqual(['保存成功']));
    expect(await saves()).toHaveLength(2);
  });

  it('with an empty store asks for the list, shows no business and still sends an empty list', async () => {
    // Overrides the list set in `beforeEach`, before the form is mounted.
    store.dispatch(openService([]));
    mount({ subAmboroNo: SUB });
    expect(screen.queryByTestId(/^rate-item-/)).toBeNull();
    fireEvent.click(screen.getByTestId('rate-info-next'));
    await screen.findByText('错误提示');
    const requested = (await harness.service.requests()).map((entry) => entry.path);
    expect(requested.some((path) => path.endsWith('/amboroAgent/findAmboroOpenService'))).toBe(true);
    // With no business there is no rate to check, so the save does go out, and the service's
    // answer to the empty list is what opens the dialog.
    expect(await saves()).toHaveLength(1);
    // The list that arrives later does not rebuild the form.
    await waitFor(() => expect(store.getState().home.amboroOpenService.length).toBeGreaterThan(0));
    expect(screen.queryByTestId(/^rate-item-/)).toBeNull();
  });

  it('after a save that timed out reads what the sub-agent holds before another save, and does not send it again', async () => {
    mount({ subAmboroNo: SUB, param: { routerName: 'ImproveAgentInfo', settlementState: 'N' } });
    toggle('rate-switch-FACE_PAYMENT_A');
    toggle('rate-switch-ALIPAY');
    type('rate-input-ALIPAY-one', '0.0038');
    const stored = async () => ((await findSubordinatesFeeInfo({ subAmboroNo: SUB, newFee: 'N' })).mobileData as { bizType: string }[]).map((record) => record.bizType);
    // The service stores the rates just after the app gave up waiting; the read that follows is held back until then.
    HttpClientTesting.setTimeoutMs(500);
    // With 700 ms of delay against a 500 ms timeout, the app reports a failure for a save the
    // service still carries out.
    await harness.service.fault({ path: '/amboroAgent/saveFeeInfo', delayMs: 700, times: 1 });
    // Holds the read that follows the timeout, so that the test decides when the form learns what
    // was stored.
    const reread = holdRequests('/findAmboroOpenService');
    fireEvent.click(screen.getByTestId('rate-info-next'));
    // The save went out under the short time-out; the read after it waits as long as ever.
    HttpClientTesting.setTimeoutMs(30000);
    await screen.findByText('网络请求超时~');
    await waitFor(() => expect(reread.sent()).toBe(1));
    // Pressed while that read is still held: the count stays at one, so no second save leaves
    // before the outcome of the first is known.
    fireEvent.click(screen.getByTestId('rate-info-next'));
    expect(await saves()).toHaveLength(1);
    // The read is released only once ALIPAY is stored; released earlier, it could miss the late
    // save and the form would still offer it.
    await waitFor(async () => expect(await stored()).toContain('ALIPAY'));
    reread.release();
    fireEvent.click(screen.getByTestId('rate-result-ok'));
    // The input disappearing shows that the form has taken in the stored rates and no longer
    // offers ALIPAY.
    await waitFor(() => expect(screen.queryByTestId('rate-input-ALIPAY-one')).toBeNull());
    // Waits for the indicators to close, so that the next press meets a form that is ready again.
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    fireEvent.click(screen.getByTestId('rate-info-next'));
    await waitFor(async () => expect(await saves()).toHaveLength(2));
    const [, second] = await saves();
    // The second save may go out, but must not carry the rate that the first one already stored.
    expect(JSON.stringify(second?.fields.fees ?? [])).not.toContain('ALIPAY');
  });
});
