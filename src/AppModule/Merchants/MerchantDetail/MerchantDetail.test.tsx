/** The merchant detail against the local service, in both fee displays. */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { useLocalService, type RunningService } from '../../../test/localService';
import { loadingStack } from '../../Components/Loading';
import { Toast } from '../../Components/Toast';
import { UserManager } from '../../Session/UserManager';
import { logInAgent } from '../../SettlementCard/__testing__/agentSession';
import { openService, rateSwitchState } from '../../Store/actions';
import { makeStore } from '../../Store/store';
import { MerchantDetail, type MerchantDetailProps } from './MerchantDetail';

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

function open(status: string, setUp: (store: ReturnType<typeof makeStore>) => void = () => undefined) {
  const store = makeStore();
  setUp(store);
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn() };
  const props = { route: { key: 'D', name: 'MerchantDetail', params: { customerNo: 'C202100000001', status } }, navigation } as unknown as MerchantDetailProps;
  render(
    <Provider store={store}>
      <MerchantDetail {...props} />
    </Provider>,
  );
  return navigation;
}

describe('MerchantDetail', () => {
  it('shows the sections of an open merchant and refuses "修改" for a business the agent lacks', async () => {
    open('TRUE');
    await waitFor(() => expect(screen.getByTestId('detail-fullName').textContent).toBe('福田示例便利店'));
    expect(screen.getByTestId('detail-status').textContent).toBe('已开通');
    expect(screen.getByTestId('detail-address').textContent).toBe('广东深圳市');
    expect(screen.getByTestId('fee-POS').textContent).toContain('25');
    fireEvent.click(screen.getByTestId('modify-WXB2C'));
    expect(toasts).toEqual(['上级代理商未开通此业务，无法修改']);
  });

  it('opens the POS modification with a reload callback when the agent has POS', async () => {
    const navigation = open('TRUE', (store) => store.dispatch(openService([{ bizType: 'POS' }])));
    await screen.findByTestId('modify-POS');
    fireEvent.click(screen.getByTestId('modify-POS'));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'PosFeeModification' }) }));
  });

  it('hides "修改" for a merchant that is not open, and shows a failure', async () => {
    await service.fault({ path: '/amboroCustomer/findCustomerDetail', code: '1001', msg: '商户不存在' });
    open('AUDITING');
    await waitFor(() => expect(toasts).toEqual(['商户不存在']));
    expect(screen.queryByTestId('modify-POS')).toBeNull();
  });

  it('draws rate cards when the stored switch is "Y" at open time and asks with newFee "Y"', async () => {
    open('TRUE', (store) => store.dispatch(rateSwitchState({ newFeeSwith: 'Y' })));
    await waitFor(() => expect(screen.getByTestId('detail-fullName').textContent).toBe('福田示例便利店'));
    const asked = (await service.requests()).filter((entry) => entry.path.endsWith('/amboroCustomer/findCustomerDetail'));
    expect(asked[0]?.fields).toMatchObject({ newFee: 'Y' });
    // The demo POS record carries no terminal kind, so only the WXB2C card is drawn.
    expect(screen.getByTestId('rate-card-WXB2C')).toBeTruthy();
    expect(screen.queryByTestId('rate-card-POS')).toBeNull();
  });
});
