/** The product fee step against the local service. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useLocalService, type RunningService } from '../../../test/localService';
import { loadingStack } from '../../Components/Loading';
import { Toast } from '../../Components/Toast';
import { UserManager } from '../../Session/UserManager';
import { logInAgent } from '../../SettlementCard/__testing__/agentSession';
import { ProductRate, type ProductRateProps } from './ProductRate';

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

function open(completedFlag: string) {
  const navigation = { goBack: vi.fn() };
  const callback = vi.fn();
  const props = { route: { key: 'P', name: 'ProductRate', params: { param: { customerNo: 'C202100000002', completedFlag, newFee: 'N' }, callback } }, navigation } as unknown as ProductRateProps;
  render(<ProductRate {...props} />);
  return { navigation, callback };
}

const value = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;
const saves = async () => (await service.requests()).filter((entry) => entry.path.endsWith('/amboroCustomer/saveFeeInfo'));

describe('ProductRate', () => {
  it('a new merchant is prefilled from the agent\'s own COMMON POS fees and saved for the merchant', async () => {
    const { navigation, callback } = open('N');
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

  it('checks before sending, and a refused save opens the result dialog and stays', async () => {
    const { callback } = open('N');
    await waitFor(() => expect(value('t0-debitCard')).toBe('0.0050'));
    fireEvent.change(screen.getByTestId('t1-debitCard'), { target: { value: '' } });
    fireEvent.click(screen.getByTestId('rate-next'));
    expect(toasts).toEqual(['请输入T1借记卡费率']);
    fireEvent.change(screen.getByTestId('t1-debitCard'), { target: { value: '0.005' } });
    await service.fault({ path: '/amboroCustomer/saveFeeInfo', code: '1001', msg: '费率低于成本' });
    await act(async () => {
      fireEvent.click(screen.getByTestId('rate-next'));
    });
    await screen.findByTestId('rate-result-modal');
    expect(screen.getByTestId('rate-result-content').textContent).toBe('费率低于成本');
    expect(callback).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('rate-result-ok'));
    expect(screen.queryByTestId('rate-result-modal')).toBeNull();
  });
});
