/** The sub-agent's settlement account against the local service, the wheel picker stood in for. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { sampleRegionReply } from '../Common/__fixtures__/sampleRegions';
import { Picker } from '../Components/Picker';
import { Status } from '../Components/Picker/Picker';
import * as flow from '../SettlementCard/settlementFlow';
import { initAddress } from '../Store/actions';
import { makeStore } from '../Store/store';
import { setUpAgentHarness } from '../../test/agentHarness';
import { countAnswers } from '../../test/answerCount';
import { HttpClientTesting } from '../Http/HttpClient';
import { SettlementInformation } from './SettlementInformation';
import { mountScreenWith } from './__testing__/mountScreen';
import { fillSettlementForm } from './__testing__/settlementForm';

const harness = setUpAgentHarness();

const text = (testID: string) => screen.getByTestId(testID).textContent ?? '';

describe('SettlementInformation card look-up', () => {
  it('keeps a bank picked on the wheel while the look-up of the number was still out', async () => {
    await harness.service.fault({ path: '/amboroBasic/findBankCardInfo', delayMs: 300, times: 1 });
    const store = makeStore();
    store.dispatch(initAddress(sampleRegionReply));
    mountScreenWith(SettlementInformation, 'SettlementInformation', { subAmboroNo: '8800010102', param: { routerName: 'ImproveAgentInfo', settlementState: 'N' } }, store);
    const lookUps = vi.spyOn(flow, 'lookUpCard');
    vi.spyOn(Picker, 'show').mockResolvedValue({ status: Status.Confirm, item: ['中国建设银行'] } as Awaited<ReturnType<typeof Picker.show>>);
    const card = screen.getByTestId('settle-card');
    act(() => {
      fireEvent.change(card, { target: { value: '6222020200112233445' } });
    });
    act(() => {
      fireEvent.blur(card);
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('settle-bank'));
    });
    expect(text('settle-bank')).toContain('中国建设银行');
    await act(async () => {
      expect(await lookUps.mock.results[0]?.value).toMatchObject({ bankName: '中国工商银行' });
    });
    expect(text('settle-bank')).toContain('中国建设银行');
    expect(text('settle-card-type')).toContain('中国建设银行(储蓄卡)');
  });
});

describe('SettlementInformation save', () => {
  afterEach(() => HttpClientTesting.setTimeoutMs(30000));

  it.each([
    ['left without an answer', { delayMs: 800 }, '网络请求超时~', 1],
    ['refused', { code: '1001', msg: '结算卡不允许修改' }, '结算卡不允许修改', 0],
  ])('a save %s keeps the form, and has the hub read its steps again once left only when the card may be bound', async (_case, fault, message, told) => {
    const store = makeStore();
    store.dispatch(initAddress(sampleRegionReply));
    const callback = vi.fn();
    const params = { subAmboroNo: '8800010102', param: { routerName: 'ImproveAgentInfo', settlementState: 'N' }, callback };
    const { navigation, unmount } = mountScreenWith(SettlementInformation, 'SettlementInformation', params, store);
    await fillSettlementForm(navigation);
    await harness.service.fault({ path: '/amboroAgent/saveSettleInfo', times: 1, ...fault });
    const saves = countAnswers('/amboroAgent/saveSettleInfo');
    HttpClientTesting.setTimeoutMs(300);
    await act(async () => fireEvent.click(screen.getByTestId('settle-next')));
    await waitFor(() => expect(harness.toasts).toContain(message));
    // Judged once the save held back past the time-out has landed at the service.
    await waitFor(() => expect(saves.answered()).toBe(1), { timeout: 3000 });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect((screen.getByTestId('settle-card') as HTMLInputElement).value).toContain('6222');
    expect(callback).not.toHaveBeenCalled();
    unmount();
    expect(callback).toHaveBeenCalledTimes(told);
  });
});
