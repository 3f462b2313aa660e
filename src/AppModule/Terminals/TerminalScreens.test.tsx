/** The terminal screens against the local service. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useLocalService, type RunningService } from '../../test/localService';
import { loadingStack } from '../Components/Loading';
import { Toast } from '../Components/Toast';
import { UserManager } from '../Session/UserManager';
import { logInAgent } from '../SettlementCard/__testing__/agentSession';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import { MachineBatchRecover, type MachineBatchRecoverProps } from './MachineBatchRecover/MachineBatchRecover';
import { MachineManagement, type MachineManagementProps } from './MachineManagement/MachineManagement';

let service: RunningService;
let toasts: string[];

beforeAll(async () => {
  service = await useLocalService();
});
afterAll(() => service.close());
beforeEach(async () => {
  await service.reset();
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((argument) => {
    toasts.push(typeof argument === 'string' ? argument : String(argument?.text ?? ''));
    return undefined;
  });
  await logInAgent('13800000000', '8800010001');
});
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await UserManager.clear().catch(() => undefined);
  expect(loadingStack.elements).toHaveLength(0);
});

function fakeNavigation() {
  return { navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn(), addListener: vi.fn(() => () => undefined), canGoBack: () => true };
}
const text = (testID: string) => screen.getByTestId(testID).textContent ?? '';
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
};
const sent = async (path: string) => (await service.requests()).filter((entry) => entry.path.endsWith(path));

describe('MachineManagement', () => {
  function open() {
    const navigation = fakeNavigation();
    const props = { route: { key: 'M', name: 'MachineManagement' }, navigation } as unknown as MachineManagementProps;
    render(<MachineManagement {...props} />);
    return navigation;
  }

  it('shows the first page of all terminals and the issuable tab with its marks', async () => {
    const navigation = open();
    await waitFor(() => expect(text('machine-count')).toBe('共10条数据'));
    await press('machine-tab-1');
    await waitFor(() => expect(text('machine-count')).toBe('共10条数据'));
    await press('machine-issue');
    expect(toasts).toContain('请选择下发机具');
    await press('machine-row-0');
    await press('machine-issue');
    const [route, params] = navigation.navigate.mock.calls.find(([name]) => name === 'MachineRelease') ?? [];
    expect(route).toBe('MachineRelease');
    expect((params as { param: { selectList: { posSn: string }[] } }).param.selectList.map((row) => row.posSn)).toEqual(['ZD100001']);
    const [, query] = (await sent('/amboroPos/findPosList')).map((entry) => entry.fields);
    expect(query).toMatchObject({ queryType: 'allot', pageNum: '1', pageSize: '10', subAmboroNo: '', customerNo: '' });
  });

  it('recovers the selection and reloads page 1 of the recoverable terminals', async () => {
    open();
    await waitFor(() => expect(text('machine-count')).toBe('共10条数据'));
    await press('machine-tab-2');
    await waitFor(() => expect(text('machine-count')).toBe('共6条数据'));
    await press('machine-row-0');
    expect(text('machine-marked-count')).toBe('共1条数据');
    await press('machine-recover');
    await waitFor(() => expect(toasts).toContain('成功回收1台机具'));
    await waitFor(() => expect(text('machine-count')).toBe('共5条数据'));
    expect(text('machine-marked-count')).toBe('共0条数据');
  });

  it('keeps the rows, ends paging and shows the message when a page fails', async () => {
    open();
    await waitFor(() => expect(text('machine-count')).toBe('共10条数据'));
    await service.fault({ path: '/amboroPos/findPosList', code: '2001', msg: '机具查询失败' });
    act(() => DeviceEventEmitter.emit(DeviceEvents.faceIssueSucc));
    await waitFor(() => expect(toasts).toContain('机具查询失败'));
    expect(screen.getByText('暂无相关机具信息')).toBeTruthy();
  });
});

describe('MachineBatchRecover', () => {
  function open() {
    const navigation = fakeNavigation();
    const callback = vi.fn();
    const props = { route: { key: 'R', name: 'MachineBatchRecover', params: { param: {}, callback } }, navigation } as unknown as MachineBatchRecoverProps;
    render(<MachineBatchRecover {...props} />);
    return { navigation, callback };
  }

  const typeIn = (testID: string, value: string) => {
    act(() => {
      fireEvent.change(screen.getByTestId(testID), { target: { value } });
    });
  };
  const leave = async (testID: string) => {
    await act(async () => {
      fireEvent.blur(screen.getByTestId(testID));
    });
  };

  it('takes back the terminals of the last successful count, whatever the fields show', async () => {
    const { navigation, callback } = open();
    await press('recover-submit');
    expect(toasts).toEqual(['请输入起始序号']);
    typeIn('recover-start', 'ZD100020');
    await leave('recover-start');
    expect(await sent('/amboroPos/findPosBackList')).toHaveLength(0);
    typeIn('recover-end', 'ZD100021');
    await leave('recover-end');
    await waitFor(() => expect(text('recover-count')).toBe('2'));
    await service.fault({ path: '/amboroPos/findPosBackList', code: '2002', msg: '查询失败', times: 1 });
    typeIn('recover-end', 'ZD100025');
    await leave('recover-end');
    await waitFor(() => expect(toasts).toContain('查询失败'));
    expect(text('recover-count')).toBe('2');
    await press('recover-submit');
    await waitFor(() => expect(screen.getByText('回收成功')).toBeTruthy());
    const [recovery] = await sent('/amboroPos/operateTerminal');
    expect(recovery?.fields).toMatchObject({ sign: 'back', posSn: 'ZD100020,ZD100021' });
    expect(recovery?.fields.subAmboroNo).toBeUndefined();
    await waitFor(() => expect(callback).toHaveBeenCalledWith({ result: true }), { timeout: 3000 });
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
