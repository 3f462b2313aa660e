/*
 * Takes one screen through several refused submits to a successful save, so each step depends on
 * the switches and values left by the steps before it. The toasts are checked by position to show
 * which business is refused at each submit. The recorded request then shows which businesses were
 * sent and in what shape.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setUpAgentHarness } from '../../../test/agentHarness';
import { openService } from '../../Store/actions';
import { makeStore } from '../../Store/store';
import { screenProps } from '../__testing__/screenProps';
import { NewOfflineBusinessTwo } from './NewOfflineBusinessTwo';

const harness = setUpAgentHarness();

/**
 * The order matters: validation follows this list, so POS is checked before MPOS, and MPOS before
 * CUPQRC. The N flags on POS and FACEPAY close their T0 side.
 */
const OWN = [
  { bizType: 'POS', isOpenT0: 'N' },
  { bizType: 'MPOS', isOpenT0: 'Y' },
  { bizType: 'CUPQRC', isOpenT0: 'Y' },
  { bizType: 'FACEPAY', isOpenT0: 'N', typeModeList: [{ typeMode: 'FACE_PAYMENT_A' }] },
];

const toggle = (testID: string) => {
  const root = screen.getByTestId(testID);
  fireEvent.click(root.querySelector('input[type="checkbox"]') ?? root);
};
const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });

function open() {
  const store = makeStore();
  store.dispatch(openService(OWN));
  // newFee is passed in with the route parameters, and the screen hands it on to the save; the
  // check on body.newFee below depends on it.
  const { value } = screenProps('newOfflineBusinessTwo', { subAmboroNo: '8800010102', newFee: 'Y', param: { routerName: 'AgentsList' } });
  render(
    <Provider store={store}>
      <NewOfflineBusinessTwo {...value} />
    </Provider>,
  );
}

describe('newOfflineBusinessTwo', () => {
  it('checks the first business in list order, keeps a table switched off out, and saves with the regime flag', async () => {
    open();
    await screen.findByText('产品费率');
    // Tables are created only when the offer arrives, so the steps below must wait for one to be
    // drawn.
    await screen.findByText('银联二维码');
    expect(screen.getByTestId('form-FACE_PAYMENT_A').querySelector('input')?.getAttribute('placeholder')).toBe('请输入交易费率,如0.56');
    // The face type starts on, as its form is already drawn above, so this click switches it off.
    // The next two clicks switch MPOS and CUPQRC on.
    toggle('switch-FACE_PAYMENT_A');
    toggle('switch-MPOS');
    toggle('table-CUPQRC-switch');
    fireEvent.click(screen.getByTestId('opening-submit'));
    // MPOS and CUPQRC are both on and empty, but MPOS comes first in the list, so only its message
    // appears.
    expect(harness.toasts).toEqual(['请输入MPOS的T0信用卡费率']);
    toggle('switch-MPOS');
    fireEvent.click(screen.getByTestId('opening-submit'));
    expect(harness.toasts[1]).toBe('请输入银联二维码的0-1000费率');
    type('table-CUPQRC-less-rate', '0.38');
    // Off and on again keeps the 0.38, because a table's state stays in place; a form under a
    // screen switch would come back empty.
    toggle('table-CUPQRC-switch');
    toggle('table-CUPQRC-switch');
    expect((screen.getByTestId('table-CUPQRC-less-rate') as HTMLInputElement).value).toBe('0.38');
    type('table-CUPQRC-greater-rate', '0.6');
    type('table-CUPQRC-server', '2');
    toggle('table-POS-switch');
    // POS has no same-day settlement: its service and withdrawal fees are a read-only "0".
    expect([(screen.getByTestId('table-POS-debit-service') as HTMLInputElement).value, (screen.getByTestId('table-POS-debit-service') as HTMLInputElement).readOnly]).toEqual(['0', true]);
    fireEvent.click(screen.getByTestId('opening-submit'));
    // Without same-day settlement the rates and the cap are still asked for; the T0 service fee is not.
    expect(harness.toasts[2]).toBe('请输入POS的借记卡费率');
    type('table-POS-debit-rate', '0.55');
    type('table-POS-credit-rate', '0.6');
    type('table-POS-debit-cap', '25');
    fireEvent.click(screen.getByTestId('opening-submit'));
    await vi.waitFor(() => expect(harness.toasts).toContain('保存成功'));
    const sent = (await harness.service.requests()).filter((entry) => entry.path.endsWith('/amboroAgent/saveFeeInfo'));
    const body = sent[0]?.fields as { newFee: string; fees: { bizType: string; feeList: { creditCard: { T0?: unknown } }[] }[] };
    expect(body.newFee).toBe('Y');
    // MPOS and the face type are off and therefore absent; the other two follow list order,
    // although CUPQRC was filled in first.
    expect(body.fees.map((fee) => fee.bizType)).toEqual(['POS', 'CUPQRC']);
    // POS without same-day settlement: T1 only.
    expect(body.fees[0]?.feeList[0]?.creditCard.T0).toBeUndefined();
    // The two rates become two amount tiers that meet at 1000, and the service fee of 2 is sent
    // only with the upper one.
    expect(body.fees[1]?.feeList[0]?.creditCard.T0).toEqual([
      { fee: '0.38', serviceFeeMode: 'FIXED', startAmount: '0', endAmount: '1000' },
      { fee: '0.6', serviceFeeMode: 'FIXED', serviceFee: '2', startAmount: '1000' },
    ]);
  });
});
