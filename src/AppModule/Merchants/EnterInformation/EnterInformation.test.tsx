/** The onboarding hub against the local harness.service. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { DeviceEventEmitter, DeviceEvents } from '../../../platform/deviceEvents';
import { setUpAgentHarness } from '../../../test/agentHarness';
import { loadingStack } from '../../Components/Loading';
import { makeStore } from '../../Store/store';
import { EnterInformation, type EnterInformationProps } from './EnterInformation';

const harness = setUpAgentHarness();

/**
 * Renders the hub with a new store for each call, so no progress carries over between tests.
 * Navigation is a pair of mocks: no step screen opens, and a test plays the step by taking the
 * callback out of the recorded `navigate` call.
 */
function open(params: EnterInformationProps['route']['params']) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const props = { route: { key: 'E', name: 'EnterInformation', params }, navigation } as unknown as EnterInformationProps;
  render(
    <Provider store={makeStore()}>
      <EnterInformation {...props} />
    </Provider>,
  );
  return navigation;
}

/**
 * Reads the label of one step, "已完成" for done or "未完成" for open.
 */
const state = (flag: string) => screen.getByTestId(`step-${flag}-state`).textContent;

describe('EnterInformation', () => {
  it('update mode loads the progress and the terminals, and opens the terminal form for a merchant without terminals', async () => {
    const navigation = open({ operationFlag: 'update', customerNo: 'C202100000002', status: 'INIT' });
    await waitFor(() => expect(state('basicInfo')).toBe('已完成'));
    expect(screen.getByTestId('hub-header').textContent).toContain('南山示例水果店');
    // The step is pressed only after the terminal query has reached the service, as the test is
    // about a merchant whose terminals were asked for. The header and step label alone would not
    // show that.
    await waitFor(async () => expect((await harness.service.requests()).some((entry) => entry.path.endsWith('/amboroCustomer/findPosInfo'))).toBe(true));
    fireEvent.click(screen.getByTestId('step-posInfo'));
    expect(navigation.navigate).toHaveBeenCalledWith('MerchantInfo', expect.objectContaining({ param: expect.objectContaining({ customerNo: 'C202100000002', completedFlag: 'N' }) }));
  });

  it('add mode asks for the basic information first, and the fee step first for the POS business', async () => {
    open({ operationFlag: 'add' });
    fireEvent.click(screen.getByTestId('step-settleInfo'));
    fireEvent.click(screen.getByTestId('step-feeInfo'));
    // Compares the whole list, so each press must give exactly one message, in the order of the
    // presses.
    expect(harness.toasts).toEqual(['请您先提交基本信息!', '当前代理商未开通线下POS收单业务，请\n联系上级开通相应业务!']);
  });

  // The two merchants differ in their fee step: done for the one ending in 1, open for the one
  // ending in 2. The label going from done to open therefore shows that the event reloaded the
  // progress under the number it carried.
  it('a step hand-back and a bind event reload the progress; a failed submission keeps the hub', async () => {
    const navigation = open({ operationFlag: 'add' });
    fireEvent.click(screen.getByTestId('step-basicInfo'));
    const call = navigation.navigate.mock.calls[0] as [string, { callback: (r: { customerNum: string }) => void }];
    act(() => call[1].callback({ customerNum: 'C202100000001' }));
    await waitFor(() => expect(state('feeInfo')).toBe('已完成'));
    // Makes the audit request answer with an error code, so the submission fails with a message
    // the test can look for.
    await harness.service.fault({ path: '/amboroCustomer/customerAudit', code: '1001', msg: '提交失败' });
    await act(async () => {
      fireEvent.click(screen.getByTestId('hub-submit'));
    });
    await waitFor(() => expect(harness.toasts).toContain('提交失败'));
    // Checked after the message has appeared; before that, the hub could not yet have reacted to
    // the reply.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => DeviceEventEmitter.emit(DeviceEvents.bindEquipmentSuccess, { key: 'C202100000002' }));
    await waitFor(() => expect(state('feeInfo')).toBe('未完成'));
    // Waits until no loading entry is left, so the reload has ended before the test does.
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
  });

  it('drops the progress of a load that a newer one overtook', async () => {
    // An outdated answer with every step open. It is delayed by 400 ms and served once, so the
    // second query gets the regular, faster reply and overtakes it.
    const stale = { code: '0000', msg: '查询成功', mobileData: { basicInfo: 'N', posInfo: 'N', settleInfo: 'N', feeInfo: 'N', customerNo: 'C202100000002' } };
    await harness.service.fault({ path: '/amboroCustomer/findInfoStatus', reply: stale, delayMs: 400, times: 1 });
    open({ operationFlag: 'update', customerNo: 'C202100000002', status: 'INIT' });
    const progressAsked = async () => (await harness.service.requests()).filter((entry) => entry.path.endsWith('/amboroCustomer/findInfoStatus')).length;
    // The first query must have arrived before the event is sent; otherwise the newer load could
    // take the delayed answer and the order would be reversed.
    await waitFor(async () => expect(await progressAsked()).toBe(1));
    await act(async () => DeviceEventEmitter.emit(DeviceEvents.bindEquipmentSuccess, { key: 'C202100000002' }));
    await waitFor(() => expect(state('basicInfo')).toBe('已完成'));
    // The label is checked again once loading has ended, because the late answer is what could
    // turn it back to open. The count of two shows that both loads really took place.
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    expect(await progressAsked()).toBe(2);
    expect(state('basicInfo')).toBe('已完成');
  });

  // Follows the merchant number through a failed reload: the callback delivers it, the progress
  // query fails, and the next press must still pass it on.
  it('add mode: after the first save the basic step opens with the new merchant number, also when the reload after it failed', async () => {
    const navigation = open({ operationFlag: 'add' });
    fireEvent.click(screen.getByTestId('step-basicInfo'));
    const [, first] = navigation.navigate.mock.calls[0] as [string, { callback: (r: { customerNum: string }) => void }];
    // Set before the hand-back and for one use, so the reload started by the callback is the one
    // that fails.
    await harness.service.fault({ path: '/amboroCustomer/findInfoStatus', code: '9999', msg: '网络异常', times: 1 });
    await act(async () => first.callback({ customerNum: 'C202100000002' }));
    await waitFor(() => expect(harness.toasts).toEqual(['网络异常']));
    // The second press waits for the failed load to end, so the parameters are those the hub holds
    // after the failure.
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    fireEvent.click(screen.getByTestId('step-basicInfo'));
    // The step still shows open, but the merchant exists: the step saves it as an update.
    expect(navigation.navigate).toHaveBeenLastCalledWith('BasicInfo', expect.objectContaining({ param: expect.objectContaining({ operationFlag: 'add', completedFlag: 'N', customerNo: 'C202100000002' }) }));
  });
});

