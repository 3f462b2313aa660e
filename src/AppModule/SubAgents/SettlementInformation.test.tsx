/** The sub-agent's settlement account against the local service, the wheel picker stood in for. */
import { act, fireEvent, screen } from '@testing-library/react';
import { sampleRegionReply } from '../Common/__fixtures__/sampleRegions';
import { Picker } from '../Components/Picker';
import { Status } from '../Components/Picker/Picker';
import * as flow from '../SettlementCard/settlementFlow';
import { initAddress } from '../Store/actions';
import { makeStore } from '../Store/store';
import { setUpAgentHarness } from '../../test/agentHarness';
import { SettlementInformation } from './SettlementInformation';
import { mountScreenWith } from './__testing__/mountScreen';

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
