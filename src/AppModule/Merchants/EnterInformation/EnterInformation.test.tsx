/** The onboarding hub against the local service. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { DeviceEventEmitter, DeviceEvents } from '../../../platform/deviceEvents';
import { useLocalService, type RunningService } from '../../../test/localService';
import { loadingStack } from '../../Components/Loading';
import { Toast } from '../../Components/Toast';
import { UserManager } from '../../Session/UserManager';
import { logInAgent } from '../../SettlementCard/__testing__/agentSession';
import { makeStore } from '../../Store/store';
import { EnterInformation, type EnterInformationProps } from './EnterInformation';

let service: RunningService;
let toasts: string[];

beforeAll(async () => {
  service = await useLocalService();
});
afterAll(() => service.close());
beforeEach(async () => {
  await service.reset();
  await logInAgent('13800000000', '8800010001');
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((argument) => {
    toasts.push(typeof argument === 'string' ? argument : String(argument?.text ?? ''));
    return undefined;
  });
});
afterEach(async () => {
  vi.restoreAllMocks();
  await UserManager.clear().catch(() => undefined);
  expect(loadingStack.elements).toHaveLength(0);
});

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

const state = (flag: string) => screen.getByTestId(`step-${flag}-state`).textContent;

describe('EnterInformation', () => {
  it('update mode loads the progress and the terminals, and opens the terminal form for a merchant without terminals', async () => {
    const navigation = open({ operationFlag: 'update', customerNo: 'C202100000002', status: 'INIT' });
    await waitFor(() => expect(state('basicInfo')).toBe('已完成'));
    expect(screen.getByTestId('hub-header').textContent).toContain('南山示例水果店');
    await waitFor(async () => expect((await service.requests()).some((entry) => entry.path.endsWith('/amboroCustomer/findPosInfo'))).toBe(true));
    fireEvent.click(screen.getByTestId('step-posInfo'));
    expect(navigation.navigate).toHaveBeenCalledWith('MerchantInfo', expect.objectContaining({ param: expect.objectContaining({ customerNo: 'C202100000002', completedFlag: 'N' }) }));
  });

  it('add mode asks for the basic information first, and the fee step first for the POS business', async () => {
    open({ operationFlag: 'add' });
    fireEvent.click(screen.getByTestId('step-settleInfo'));
    fireEvent.click(screen.getByTestId('step-feeInfo'));
    expect(toasts).toEqual(['请您先提交基本信息!', '当前代理商未开通线下POS收单业务，请\n联系上级开通相应业务!']);
  });

  it('a step hand-back and a bind event reload the progress; a failed submission keeps the hub', async () => {
    const navigation = open({ operationFlag: 'add' });
    fireEvent.click(screen.getByTestId('step-basicInfo'));
    const call = navigation.navigate.mock.calls[0] as [string, { callback: (r: { customerNum: string }) => void }];
    act(() => call[1].callback({ customerNum: 'C202100000001' }));
    await waitFor(() => expect(state('feeInfo')).toBe('已完成'));
    await service.fault({ path: '/amboroCustomer/customerAudit', code: '1001', msg: '提交失败' });
    await act(async () => {
      fireEvent.click(screen.getByTestId('hub-submit'));
    });
    await waitFor(() => expect(toasts).toContain('提交失败'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => DeviceEventEmitter.emit(DeviceEvents.bindEquipmentSuccess, { key: 'C202100000002' }));
    await waitFor(() => expect(state('feeInfo')).toBe('未完成'));
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
  });
});
