/** The merchant detail against the local service, in both fee displays. */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setUpAgentHarness } from '../../../test/agentHarness';
import { openService, rateSwitchState } from '../../Store/actions';
import { makeStore } from '../../Store/store';
import { MerchantDetail, type MerchantDetailProps } from './MerchantDetail';

const harness = setUpAgentHarness();

/**
 * setUp fills the store before the first render, because the screen fixes its fee display from the
 * store at that moment. The returned navigation consists of mocks, so a test can look at what the
 * screen asked for without a real navigator.
 */
function open(status: string, setUp: (store: ReturnType<typeof makeStore>) => void = () => undefined, customerNo = 'C202100000001') {
  const store = makeStore();
  setUp(store);
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn() };
  const props = { route: { key: 'D', name: 'MerchantDetail', params: { customerNo, status } }, navigation } as unknown as MerchantDetailProps;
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
    // Province and city come as two fields and are joined without a separator by settleRows.
    expect(screen.getByTestId('detail-address').textContent).toBe('广东深圳市');
    expect(screen.getByTestId('fee-POS').textContent).toContain('25');
    // This test puts no opened service into the store, so modifyRate finds no WXB2C entry and
    // answers with the refusal toast instead of a route.
    fireEvent.click(screen.getByTestId('modify-WXB2C'));
    expect(harness.toasts).toEqual(['上级代理商未开通此业务，无法修改']);
  });

  it('opens the POS modification with a reload callback when the agent has POS', async () => {
    // The service list must hold an entry whose bizType equals the pressed business; that match
    // alone decides between the route and the refusal.
    const navigation = open('TRUE', (store) => store.dispatch(openService([{ bizType: 'POS' }])));
    await screen.findByTestId('modify-POS');
    fireEvent.click(screen.getByTestId('modify-POS'));
    // The screen goes through navigation.dispatch with a CommonActions.navigate action, so the
    // route name is found in the action's payload and not in a call of navigate.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'PosFeeModification' }) }));
  });

  it('hides "修改" for a merchant that is not open, and shows a failure', async () => {
    await harness.service.fault({ path: '/amboroCustomer/findCustomerDetail', code: '1001', msg: '商户不存在' });
    open('AUDITING');
    await waitFor(() => expect(harness.toasts).toEqual(['商户不存在']));
    expect(screen.queryByTestId('modify-POS')).toBeNull();
  });

  it('draws each settlement cycle, and each UnionPay QR amount tier, once beside the rows it spans', async () => {
    open('AUDITING', () => undefined, 'C202100000004');
    const pos = await screen.findByTestId('fee-POS');
    for (const [table, label, count] of [
      [pos, 'T+0', 1],
      [pos, 'T+1', 1],
      [screen.getByTestId('fee-CUPQRC'), 'T+0', 1],
      [screen.getByTestId('fee-CUPQRC'), 'T+1', 1],
      [screen.getByTestId('fee-CUPQRC'), '>1000', 2],
      [screen.getByTestId('fee-CUPQRC'), '≤1000', 2],
      [screen.getByTestId('fee-WXB2C'), 'T+0', 1],
    ] as const) {
      // A string matcher compares the whole text of an element, so a label repeated on each row
      // would raise its count. The amount tiers are expected twice because each of the two cycles
      // has its own pair.
      expect(within(table).getAllByText(label)).toHaveLength(count);
    }
    // T+0 of the POS table spans its debit and credit rows.
    expect(within(within(pos).getByTestId('span-T+0')).getAllByText(/借记卡|信用卡/)).toHaveLength(2);
    // T+0 of the UnionPay QR table spans its two tiers, the upper one over its rate and its service fee.
    const upper = within(within(screen.getByTestId('fee-CUPQRC')).getByTestId('span-T+0')).getByTestId('span->1000');
    // The upper tier holds two rows of two cells, rates and then service fees for credit and debit
    // card, which gives four. A cell showing only "/" would not match, so all four must carry a
    // value.
    expect(within(upper).getAllByText(/%|元\/笔/)).toHaveLength(4);
  });

  it('draws rate cards when the stored switch is "Y" at open time and asks with newFee "Y"', async () => {
    // Dispatched after the render, the same switch would change neither the request nor the
    // drawing, since both follow the value held from the first render.
    open('TRUE', (store) => store.dispatch(rateSwitchState({ newFeeSwith: 'Y' })));
    await waitFor(() => expect(screen.getByTestId('detail-fullName').textContent).toBe('福田示例便利店'));
    const asked = (await harness.service.requests()).filter((entry) => entry.path.endsWith('/amboroCustomer/findCustomerDetail'));
    expect(asked[0]?.fields).toMatchObject({ newFee: 'Y' });
    // The demo POS record carries no terminal kind, so only the WXB2C card is drawn.
    expect(screen.getByTestId('rate-card-WXB2C')).toBeTruthy();
    expect(screen.queryByTestId('rate-card-POS')).toBeNull();
  });
});
