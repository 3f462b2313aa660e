/**
 * Screen-level rules that live in the screens themselves: the single reset
 * timer of the password change, the push switch going back on a refusal, and
 * the Mine tab asking for the agent status before it picks a screen. The
 * requests are replaced here; their own tests run against the local service.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { BackHandler } from '../../platform/backHandler';
import { agentStatusInfo } from '../Store/actions';
import { makeStore } from '../Store/store';
import { AppTheme } from '../Theme/AppTheme';

const flows = vi.hoisted(() => ({
  submitPasswordChange: vi.fn(),
  readPushSwitch: vi.fn(),
  writePushSwitch: vi.fn(),
  refreshAgentStatus: vi.fn(),
  dispatchRoot: vi.fn(),
  toast: vi.fn(),
}));

vi.mock('./accountFlows', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./accountFlows')>()),
  submitPasswordChange: flows.submitPasswordChange,
  readPushSwitch: flows.readPushSwitch,
  writePushSwitch: flows.writePushSwitch,
}));
vi.mock('./userCenterFlow', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./userCenterFlow')>()),
  refreshAgentStatus: flows.refreshAgentStatus,
}));
vi.mock('../Navigation/navigationRef', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../Navigation/navigationRef')>()),
  dispatchRoot: flows.dispatchRoot,
}));
vi.mock('../Components/Toast/Toast', async (importOriginal) => {
  const original = await importOriginal<typeof import('../Components/Toast/Toast')>();
  return { ...original, Toast: { ...original.Toast, show: flows.toast } };
});

const { ResetLoginPassword } = await import('./ResetLoginPassword');
const { PushSetting } = await import('./PushSetting');
const { UserCenter } = await import('./UserCenter');

beforeEach(() => {
  for (const mock of Object.values(flows)) mock.mockReset();
});

function withStore(element: React.ReactElement, store = makeStore()) {
  return render(<Provider store={store}>{element}</Provider>);
}

const settle = () => act(async () => undefined);

describe('password change', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('resets to the login once, 1.5 s after success, however often it is pressed', async () => {
    flows.submitPasswordChange.mockResolvedValue('cleared');
    withStore(<ResetLoginPassword />);
    fireEvent.click(screen.getByTestId('reset-submit'));
    await settle();
    fireEvent.click(screen.getByTestId('reset-submit'));
    await settle();
    await act(async () => vi.advanceTimersByTimeAsync(1499));
    expect(flows.dispatchRoot).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    await act(async () => vi.advanceTimersByTimeAsync(5000));
    expect(flows.dispatchRoot).toHaveBeenCalledTimes(1);
    // The session is over: a press while the message is read sends nothing.
    expect(flows.submitPasswordChange).toHaveBeenCalledTimes(1);
  });

  it('leaving the screen before then (the session is over) resets at once, and only once', async () => {
    flows.submitPasswordChange.mockResolvedValue('cleared');
    const view = withStore(<ResetLoginPassword />);
    fireEvent.click(screen.getByTestId('reset-submit'));
    await settle();
    expect(flows.dispatchRoot).not.toHaveBeenCalled();
    view.unmount();
    expect(flows.dispatchRoot).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTimeAsync(5000));
    expect(flows.dispatchRoot).toHaveBeenCalledTimes(1);
  });

  it('leaving the screen before a change was taken resets nothing', async () => {
    flows.submitPasswordChange.mockResolvedValue('failed');
    const view = withStore(<ResetLoginPassword />);
    fireEvent.click(screen.getByTestId('reset-submit'));
    await settle();
    view.unmount();
    await act(async () => vi.advanceTimersByTimeAsync(5000));
    expect(flows.dispatchRoot).not.toHaveBeenCalled();
  });

  it.each(['failed', 'refusedInput', 'clearFailed'])('no reset after %s', async (outcome) => {
    flows.submitPasswordChange.mockResolvedValue(outcome);
    withStore(<ResetLoginPassword />);
    fireEvent.click(screen.getByTestId('reset-submit'));
    await settle();
    await act(async () => vi.advanceTimersByTimeAsync(5000));
    expect(flows.dispatchRoot).not.toHaveBeenCalled();
  });
});

describe('push switch', () => {
  const toggle = () => screen.getByRole('switch') as HTMLInputElement;

  it('starts on and follows the service\'s answer', async () => {
    flows.readPushSwitch.mockResolvedValue(false);
    withStore(<PushSetting />);
    expect(flows.readPushSwitch).toHaveBeenCalledWith(true, expect.any(Function));
    await settle();
    expect(toggle().checked).toBe(false);
  });

  it('stays on when the first read fails', async () => {
    flows.readPushSwitch.mockResolvedValue(null);
    withStore(<PushSetting />);
    await settle();
    expect(toggle().checked).toBe(true);
  });

  it('a refused change goes back to where it was and is not read again', async () => {
    flows.readPushSwitch.mockResolvedValue(true);
    flows.writePushSwitch.mockImplementation(async (_on: boolean, revert: () => void) => {
      revert();
      return false;
    });
    withStore(<PushSetting />);
    await settle();
    fireEvent.click(toggle());
    await settle();
    expect(flows.writePushSwitch).toHaveBeenCalledWith(false, expect.any(Function));
    expect(toggle().checked).toBe(true);
    expect(flows.readPushSwitch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on', true],
    ['off', false],
  ])('a change no answer came to is read back, and shows %s as the service holds it', async (_shown, held) => {
    flows.readPushSwitch.mockResolvedValueOnce(true).mockResolvedValueOnce(held);
    flows.writePushSwitch.mockImplementation(async (_on: boolean, failed: (lost: boolean) => void) => {
      failed(true);
      return false;
    });
    withStore(<PushSetting />);
    await settle();
    fireEvent.click(toggle());
    await settle();
    expect(flows.readPushSwitch).toHaveBeenCalledTimes(2);
    expect(flows.readPushSwitch).toHaveBeenLastCalledWith(false, expect.any(Function));
    expect(toggle().checked).toBe(held);
  });

  it('a taken change is read back without the indicator', async () => {
    flows.readPushSwitch.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    flows.writePushSwitch.mockResolvedValue(true);
    withStore(<PushSetting />);
    await settle();
    fireEvent.click(toggle());
    await settle();
    expect(flows.readPushSwitch).toHaveBeenLastCalledWith(false, expect.any(Function));
    expect(toggle().checked).toBe(false);
  });

  it('a flip made while the read-back runs is sent, and the older read-back does not move the switch', async () => {
    let answerFirstReadBack: (on: boolean) => void = () => undefined;
    let answerSecondReadBack: (on: boolean) => void = () => undefined;
    flows.readPushSwitch
      .mockResolvedValueOnce(true)
      .mockReturnValueOnce(new Promise<boolean>((resolve) => (answerFirstReadBack = resolve)))
      .mockReturnValueOnce(new Promise<boolean>((resolve) => (answerSecondReadBack = resolve)));
    flows.writePushSwitch.mockResolvedValue(true);
    withStore(<PushSetting />);
    await settle();
    fireEvent.click(toggle());
    await settle();
    expect(flows.writePushSwitch).toHaveBeenLastCalledWith(false, expect.any(Function));
    fireEvent.click(toggle());
    await settle();
    expect(flows.writePushSwitch).toHaveBeenCalledTimes(2);
    expect(flows.writePushSwitch).toHaveBeenLastCalledWith(true, expect.any(Function));
    expect(toggle().checked).toBe(true);
    answerFirstReadBack(false);
    await settle();
    expect(toggle().checked).toBe(true);
    answerSecondReadBack(true);
    await settle();
    expect(toggle().checked).toBe(true);
  });
});

describe('Mine tab rows that depend on the agent status', () => {
  function mineTab(status: Record<string, unknown>) {
    const store = makeStore();
    store.dispatch(agentStatusInfo(status));
    const navigate = vi.fn();
    const navigation = { navigate } as unknown as Parameters<typeof UserCenter>[0]['navigation'];
    withStore(<UserCenter navigation={navigation} />, store);
    return { navigate, store };
  }

  it('a loaded status decides at once', async () => {
    const { navigate } = mineTab({ pwdStatus: 'Y', settleInfo: 'N' });
    await settle();
    expect(screen.getByTestId('menu-card').textContent).toContain('添加结算卡');
    fireEvent.click(screen.getByTestId('menu-card'));
    await settle();
    expect(flows.refreshAgentStatus).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('BillingInformation', { callback: expect.any(Function) });
  });

  it('a status another screen refreshed (a card bound from Home) decides the rows from then on', async () => {
    const { navigate, store } = mineTab({ pwdStatus: 'N', settleInfo: 'N' });
    await settle();
    act(() => {
      store.dispatch(agentStatusInfo({ pwdStatus: 'Y', settleInfo: 'Y' }));
    });
    expect(screen.getByTestId('menu-card').textContent).toContain('我的结算卡');
    expect(screen.getByTestId('menu-change_password').textContent).toContain('修改密码');
    fireEvent.click(screen.getByTestId('menu-card'));
    await settle();
    expect(navigate).toHaveBeenCalledWith('MySettlementCard', undefined);
    expect(flows.refreshAgentStatus).not.toHaveBeenCalled();
  });

  it('an unloaded status is refreshed first, and the refreshed one decides', async () => {
    const { navigate, store } = mineTab({});
    flows.refreshAgentStatus.mockImplementation(async () => {
      store.dispatch(agentStatusInfo({ pwdStatus: 'N', settleInfo: 'Y' }));
      return { pwdStatus: 'N', settleInfo: 'Y' };
    });
    await settle();
    fireEvent.click(screen.getByTestId('menu-change_password'));
    await settle();
    expect(navigate).toHaveBeenCalledWith('SetPassword', { type: 'setPassword', username: undefined, callback: expect.any(Function) });
    expect(screen.getByTestId('menu-change_password').textContent).toContain('设置密码');
  });

  it.each([
    ['the refresh fails', null],
    ['the refresh still says nothing', { pwdStatus: '', settleInfo: '' }],
  ])('%s: the agent is told, no screen opens', async (_case, record) => {
    const { navigate } = mineTab({});
    flows.refreshAgentStatus.mockResolvedValue(record);
    await settle();
    fireEvent.click(screen.getByTestId('menu-card'));
    await settle();
    expect(flows.toast).toHaveBeenCalledWith('数据问题，需要更新数据');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the back key closes the customer-service sheet and goes no further', async () => {
    const screenBack = vi.fn(() => true);
    const below = BackHandler.addEventListener('hardwareBackPress', screenBack);
    mineTab({ pwdStatus: 'Y', settleInfo: 'Y' });
    await settle();
    fireEvent.click(screen.getByTestId('menu-service'));
    await settle();
    expect(screen.getByTestId('service-sheet')).toBeTruthy();
    act(() => {
      BackHandler.press();
    });
    expect(screenBack).not.toHaveBeenCalled();
    // The sheet is closed (its fade-out outlives jsdom), so the next press is the screen's again.
    act(() => {
      BackHandler.press();
    });
    expect(screenBack).toHaveBeenCalledTimes(1);
    below.remove();
  });

  it('the card screen\'s callback refreshes the titles', async () => {
    const { navigate, store } = mineTab({ pwdStatus: 'Y', settleInfo: 'N' });
    await settle();
    fireEvent.click(screen.getByTestId('menu-card'));
    await settle();
    flows.refreshAgentStatus.mockImplementation(async () => {
      store.dispatch(agentStatusInfo({ pwdStatus: 'Y', settleInfo: 'Y' }));
      return { pwdStatus: 'Y', settleInfo: 'Y' };
    });
    await act(async () => (navigate.mock.calls[0]?.[1] as { callback: () => void }).callback());
    await settle();
    expect(screen.getByTestId('menu-card').textContent).toContain('我的结算卡');
  });
});

describe('account cancellation', () => {
  it('draws the code dialog\'s close cross, a white picture, in a colour that shows on the white dialog', async () => {
    const { UnsubscribeAccount } = await import('./UnsubscribeAccount');
    withStore(<UnsubscribeAccount navigation={{ goBack: () => undefined }} />);
    fireEvent.click(screen.getByTestId('cancel-open'));
    const close = screen.getByTestId('cancel-close');
    const flood = close.querySelector('feFlood');
    expect(flood?.getAttribute('flood-color') ?? flood?.getAttribute('floodColor')).toBe(AppTheme.Color_999999);
  });
});
