/*
 * Drives the single-screen road of business opening against the test service, from the offer query
 * through the forms to the save and the way out. The offer is what the agent has in the store
 * minus what the sub-agent already holds, so each test picks its rows through the own list and the
 * sub-agent number. After a save the route params decide the exit: back to the list, down to the
 * Home tab, or a callback to the onboarding hub. Several tests hold a reply or the clock to look
 * at the moments between submit and exit.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { countAnswers } from '../../../test/answerCount';
import { holdRequests } from '../../../test/heldRequests';
import { Provider } from 'react-redux';
import { setUpAgentHarness } from '../../../test/agentHarness';
import { findSubordinatesFeeInfo } from '../../Api/apiIndex';
import { loadingStack } from '../../Components/Loading';
import { HttpClientTesting } from '../../Http/HttpClient';
import { NETWORK_FAILURE_MSG } from '../../Http/replies';
import type { ScreenProps } from '../../Navigation/screenTypes';
import { openService } from '../../Store/actions';
import { makeStore } from '../../Store/store';
import { AddBusinessFee } from './AddBusinessFee';
import { LEAVE_DELAY_MS } from './useOpeningSave';

const harness = setUpAgentHarness();
// Undoes the fake clock and the short time-out even when a test fails halfway, so that neither
// reaches the next test.
afterEach(() => {
  vi.useRealTimers();
  HttpClientTesting.setTimeoutMs(30000);
});

/**
 * The T0 flags decide which editors show a T0 block: MPOS has none, WXB2C has one. FACEPAY has a
 * single type mode here, so one switch stands for it.
 */
const OWN = [
  { bizType: 'POS', isOpenT0: 'Y' },
  { bizType: 'MPOS', isOpenT0: 'N' },
  { bizType: 'WXB2C', isOpenT0: 'Y' },
  { bizType: 'FACEPAY', isOpenT0: 'Y', typeModeList: [{ typeMode: 'FACE_PAYMENT_A' }] },
];

/**
 * Puts the agent's own businesses into the store before rendering and returns the navigation
 * spies, so a test can tell which exit was taken. The callback, where there is one, travels in the
 * route params.
 */
function open(params: Record<string, unknown>, own: unknown[] = OWN) {
  const store = makeStore();
  store.dispatch(openService(own));
  const navigation = { goBack: vi.fn(), navigate: vi.fn(), popTo: vi.fn(), canGoBack: () => true };
  const props = { route: { key: 'AddBusinessFee', name: 'AddBusinessFee', params }, navigation } as unknown as ScreenProps;
  render(
    <Provider store={store}>
      <AddBusinessFee {...props} />
    </Provider>,
  );
  return navigation;
}

const toggle = (testID: string) => {
  const root = screen.getByTestId(testID);
  fireEvent.click(root.querySelector('input[type="checkbox"]') ?? root);
};
const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });
/**
 * Reads the requests the service recorded, so it also shows when a press sent no save at all.
 */
const saves = async () => (await harness.service.requests()).filter((entry) => entry.path.endsWith('/amboroAgent/saveFeeInfo'));

describe('AddBusinessFee', () => {
  it('offers what the sub-agent lacks, checks the forms and saves in offer order, keeping the stored businesses, then goes back', async () => {
    // Asks the service directly instead of reading the screen, so before and after compare what is
    // really stored.
    const storedFees = async () => (await findSubordinatesFeeInfo({ subAmboroNo: '8800010101', newFee: 'N' })).mobileData as { bizType: string }[];
    const before = await storedFees();
    const callback = vi.fn();
    const navigation = open({ subAmboroNo: '8800010101', newFee: 'N', param: { routerName: 'AgentsList' }, callback });
    await screen.findByText('MPOS');
    expect(screen.getByText('大POS')).toBeTruthy();
    // The agent has WXB2C, but this sub-agent already holds it, so it is not offered again.
    expect(screen.queryByText('微信')).toBeNull();
    expect(screen.getByText('刷脸支付A')).toBeTruthy();
    // The face type starts switched on; turning it off leaves nothing chosen, which gives the
    // general message instead of one about a missing rate.
    toggle('switch-FACE_PAYMENT_A');
    fireEvent.click(screen.getByTestId('opening-submit'));
    expect(harness.toasts).toEqual(['请设置费率']);

    toggle('switch-MPOS');
    expect(screen.queryByTestId('editor-MPOS-T0')).toBeNull();
    fireEvent.click(screen.getByTestId('opening-submit'));
    expect(harness.toasts[1]).toBe('请输入MPOS的T1信用卡费率');
    type('editor-MPOS-T1-creditCard-rate', '0.0060');
    type('editor-MPOS-T1-debitCard-rate', '0.0055');
    // Faked before the submit, so the pause that starts after the save runs on the fake clock and
    // the screen can be checked while it lasts.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByTestId('opening-submit'));
    await vi.waitFor(() => expect(harness.toasts).toContain('保存成功'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    const [sent] = await saves();
    // The rate goes out as typed, "0.0060" with its last zero, and not as a number.
    expect(sent?.fields).toMatchObject({ subAmboroNo: '8800010101', newFee: 'N', fees: [{ bizType: 'MPOS', feeList: [{ typeMode: 'MPOS', creditCard: { T1: { fee: '0.0060' } } }] }] });
    // The pause ends inside act, so that any state changes it sets off are applied before the
    // checks.
    act(() => vi.advanceTimersByTime(LEAVE_DELAY_MS));
    vi.useRealTimers();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Coming from AgentsList the screen simply goes back; the callback in the params stays unused.
    expect(callback).not.toHaveBeenCalled();
    // Opening a business changes no fees the sub-agent already had.
    const after = await storedFees();
    expect(after.filter((record) => record.bizType !== 'MPOS')).toEqual(before);
    // The new business is added at the end, and the stored ones keep their order.
    expect(after.map((record) => record.bizType)).toEqual([...before.map((record) => record.bizType), 'MPOS']);
  });

  it.each([
    ['its own message', '费率低于上级', '费率低于上级'],
    ['the network text when it comes without one', '', NETWORK_FAILURE_MSG],
  ])('shows the save failure with %s in the error dialog and keeps the entries', async (_case, msg, shown) => {
    open({ subAmboroNo: '8800010102', newFee: 'N', param: { routerName: 'ImproveAgentInfo', settlementState: 'Y' } });
    await screen.findByText('微信');
    // Switched off so that WXB2C is the only business to fill in. It has one default card instead
    // of a credit and debit pair, hence the shorter test IDs.
    toggle('switch-FACE_PAYMENT_A');
    toggle('switch-WXB2C');
    type('editor-WXB2C-T0-rate', '0.0038');
    type('editor-WXB2C-T0-defaultCard-service', '3');
    type('editor-WXB2C-T1-rate', '0.0038');
    // The second case sends an empty message, which must be replaced by the network text so that
    // the dialog is never blank.
    await harness.service.fault({ path: '/amboroAgent/saveFeeInfo', code: '2001', msg });
    fireEvent.click(screen.getByTestId('opening-submit'));
    await screen.findByText(shown);
    expect(screen.getByText('错误提示')).toBeTruthy();
    fireEvent.click(screen.getByTestId('rate-result-ok'));
    expect(screen.queryByText(shown)).toBeNull();
    // Closing the dialog must leave the form as it was, so the user can submit again without
    // retyping.
    expect((screen.getByTestId('editor-WXB2C-T1-rate') as HTMLInputElement).value).toBe('0.0038');
  });

  it.each([
    ['the own list is empty', [], '8800010102'],
    ['the sub-agent has everything', [{ bizType: 'WXB2C', isOpenT0: 'Y' }], '8800010101'],
  ])('shows no offer and no button when %s', async (_name, own, sub) => {
    open({ subAmboroNo: sub, newFee: 'N', param: {} }, own);
    // The request has to be seen before the indicator is checked: the loading stack is also empty
    // before the query starts, and that would pass too early.
    await vi.waitFor(async () => expect((await harness.service.requests()).some((entry) => entry.path.endsWith('findAmboroOpenService'))).toBe(true));
    // The text shows before the reply too: the reply must be in before it counts.
    await vi.waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    expect(await screen.findByText('暂无可新增的业务')).toBeTruthy();
    expect(screen.queryByTestId('opening-submit')).toBeNull();
  });

  it('at the end of an onboarding goes back down to the Home tab, closing the flow instead of pushing a second tab screen', async () => {
    const callback = vi.fn();
    // ImproveAgentInfo together with settlementState "Y" marks the end of the onboarding. With
    // "N", as in the tests further down, the same router gets the callback instead.
    const navigation = open({ subAmboroNo: '8800010101', newFee: 'N', param: { routerName: 'ImproveAgentInfo', settlementState: 'Y' }, callback });
    await screen.findByText('MPOS');
    toggle('switch-FACE_PAYMENT_A');
    toggle('switch-MPOS');
    type('editor-MPOS-T1-creditCard-rate', '0.0060');
    type('editor-MPOS-T1-debitCard-rate', '0.0055');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByTestId('opening-submit'));
    await vi.waitFor(() => expect(harness.toasts).toContain('保存成功'));
    act(() => vi.advanceTimersByTime(LEAVE_DELAY_MS));
    vi.useRealTimers();
    expect(navigation.popTo).toHaveBeenCalledWith('Tabs', { screen: 'Home' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  describe('a save taken after the screen was left (the back key works under the indicator and in the pause)', () => {
    // Stops just before the submit with MPOS filled in and settlementState "N", the case in which
    // the save is handed back through the callback.
    const openMidOnboarding = async () => {
      const callback = vi.fn();
      const navigation = open({ subAmboroNo: '8800010101', newFee: 'N', param: { routerName: 'ImproveAgentInfo', settlementState: 'N' }, callback });
      await screen.findByText('MPOS');
      toggle('switch-FACE_PAYMENT_A');
      toggle('switch-MPOS');
      type('editor-MPOS-T1-creditCard-rate', '0.0060');
      type('editor-MPOS-T1-debitCard-rate', '0.0055');
      return { callback, navigation };
    };

    it('is told and still hands back to the onboarding hub when it answers after the screen went', async () => {
      const { callback, navigation } = await openMidOnboarding();
      // One save reply is held for 300 ms, long enough to remove the screen while the request is
      // under way.
      await harness.service.fault({ path: '/amboroAgent/saveFeeInfo', delayMs: 300, times: 1 });
      // Set up before the submit, so the one answer expected cannot slip past the counter.
      const answers = countAnswers('/amboroAgent/saveFeeInfo');
      fireEvent.click(screen.getByTestId('opening-submit'));
      // The request must be out before cleanup takes the screen away; otherwise this would test
      // leaving without a save.
      await vi.waitFor(async () => expect(await saves()).toHaveLength(1));
      cleanup();
      await vi.waitFor(() => expect(answers.answered()).toBe(1));
      await vi.waitFor(() => expect(harness.toasts).toEqual(['保存成功']));
      expect(callback).toHaveBeenCalledTimes(1);
      // The user has already left, so the hand-back runs without a second step back.
      expect(navigation.goBack).not.toHaveBeenCalled();
    });

    it('hands back to the onboarding hub once when the screen is left in the pause after "保存成功"', async () => {
      const { callback, navigation } = await openMidOnboarding();
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      fireEvent.click(screen.getByTestId('opening-submit'));
      await vi.waitFor(() => expect(harness.toasts).toContain('保存成功'));
      cleanup();
      // Runs the whole pause out after the screen has gone: a timer still alive would show up as a
      // second callback or as a goBack.
      act(() => vi.advanceTimersByTime(LEAVE_DELAY_MS));
      vi.useRealTimers();
      expect(callback).toHaveBeenCalledTimes(1);
      expect(navigation.goBack).not.toHaveBeenCalled();
    });
  });

  it('toasts a failed query and offers nothing', async () => {
    await harness.service.fault({ path: '/amboroAgent/findAmboroOpenService', code: '2001', msg: '查询失败' });
    open({ subAmboroNo: '8800010102', newFee: 'N', param: {} });
    // This screen reports a failed query, whereas the hub of the group road asks for the same
    // offer quietly.
    await vi.waitFor(() => expect(harness.toasts).toEqual(['查询失败']));
    expect(screen.getByText('暂无可新增的业务')).toBeTruthy();
  });

  it('after a save that timed out reads the offer again before another save, and does not send what the sub-agent now holds', async () => {
    open({ subAmboroNo: '8800010101', newFee: 'N', param: { routerName: 'AgentsList' } });
    await screen.findByText('MPOS');
    toggle('switch-FACE_PAYMENT_A');
    toggle('switch-MPOS');
    type('editor-MPOS-T1-creditCard-rate', '0.0060');
    type('editor-MPOS-T1-debitCard-rate', '0.0055');
    // Reads the stored fees by another request than the offer query, so it still gets its answer
    // while that query is held.
    const stored = async () => ((await findSubordinatesFeeInfo({ subAmboroNo: '8800010101', newFee: 'N' })).mobileData as { bizType: string }[]).map((record) => record.bizType);
    // The service opens MPOS just after the app gave up waiting; the read that follows is held back until then.
    HttpClientTesting.setTimeoutMs(500);
    // The app gives up at 500 ms and the service stores MPOS at 700 ms, so the user sees a failure
    // although the business is opened.
    await harness.service.fault({ path: '/amboroAgent/saveFeeInfo', delayMs: 700, times: 1 });
    // Set after the first offer has arrived, so the count covers only the read that follows the
    // time-out.
    const reread = holdRequests('/findAmboroOpenService');
    fireEvent.click(screen.getByTestId('opening-submit'));
    // The save went out under the short time-out; the read after it waits as long as ever.
    HttpClientTesting.setTimeoutMs(30000);
    await screen.findByText('网络请求超时~');
    await waitFor(() => expect(reread.sent()).toBe(1));
    // Pressed while that read is still open: the outcome of the first save is unknown, so no
    // second one may go out.
    fireEvent.click(screen.getByTestId('opening-submit'));
    expect(await saves()).toHaveLength(1);
    // The read is released only once MPOS is stored. Released earlier, it could return the old
    // state and MPOS would stay on offer.
    await waitFor(async () => expect(await stored()).toContain('MPOS'));
    reread.release();
    fireEvent.click(screen.getByTestId('rate-result-ok'));
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    await waitFor(() => expect(screen.queryByText('MPOS')).toBeNull());
    // The other choices stay as they were: POS off, face pay A switched off.
    expect(screen.getByText('大POS')).toBeTruthy();
    expect(screen.queryByTestId('editor-FACE_PAYMENT_A')).toBeNull();
    fireEvent.click(screen.getByTestId('opening-submit'));
    // MPOS was the only business switched on, so with it gone nothing is chosen. The list holds
    // this one toast because the time-out was shown in the dialog.
    expect(harness.toasts).toEqual(['请设置费率']);
    expect(await saves()).toHaveLength(1);
  });
});
