/*
 * Exercises the older T0/T1 fee form by rendering it against the harness's service, then checking
 * both what the user sees and what goes out. Each test builds its own route params, renders the
 * screen and waits until the stored fees, or the refusal toast, have arrived before it touches a
 * field. Edits and presses go through test IDs. The shared harness supplies the evidence: the
 * toasts in order and the requests received.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setUpAgentHarness } from '../../../test/agentHarness';
import { NETWORK_FAILURE_MSG } from '../../Http/replies';
import type { ScreenProps } from '../../Navigation/screenTypes';
import { BaseRateModification } from './BaseRateModification';

const harness = setUpAgentHarness();

/**
 * The cast through unknown lets a two-method navigation object pass as ScreenProps, so a screen
 * that starts calling another navigation method needs it added here. goBack is handed back
 * separately so tests can assert on it.
 */
function props(params: Record<string, unknown>) {
  const goBack = vi.fn();
  const value = { route: { key: 'BaseRateModification', name: 'BaseRateModification', params }, navigation: { goBack, canGoBack: () => true } } as unknown as ScreenProps;
  return { value, goBack };
}
const valueOf = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;

describe('BaseRateModification', () => {
  it('prefills the class, asks for a cleared service fee and saves without a regime', async () => {
    const callback = vi.fn();
    const { value, goBack } = props({ customerNo: 'C202100000001', feeType: 'POS', feeClass: 'COMMON', callback });
    render(<BaseRateModification {...value} />);
    expect(screen.getByText('线下POS标准费率修改')).toBeTruthy();
    // The T0 inputs exist only while state.isOpen holds, so this wait also proves that the stored
    // fees opened the T0 block.
    await waitFor(() => expect(valueOf('base-T0-debitCard-rate')).toBe('0.0055'));
    fireEvent.click(screen.getByTestId('base-T0-creditCard-mode-RATE'));
    expect(valueOf('base-T0-creditCard-service')).toBe('');
    fireEvent.click(screen.getByTestId('fee-submit'));
    expect(harness.toasts).toEqual(['请输入信用卡T0结算服务费']);
    fireEvent.change(screen.getByTestId('base-T0-creditCard-service'), { target: { value: '0.002' } });
    fireEvent.click(screen.getByTestId('fee-submit'));
    await screen.findByText('修改成功');
    const sent = (await harness.service.requests()).filter((entry) => entry.path.endsWith('/amboroCustomer/updateFee'));
    // Needs its own assertion, because toMatchObject on the next line ignores extra keys and would
    // let a newFee through.
    expect(sent[0]?.fields).not.toHaveProperty('newFee');
    expect(sent[0]?.fields).toMatchObject({ fees: [{ bizType: 'POS', feeList: [{ feeClass: 'COMMON', creditCard: { T0: { serviceFeeMode: 'RATE', serviceFee: '0.002' } } }] }] });
    fireEvent.click(screen.getByTestId('rate-result-ok'));
    expect(callback).toHaveBeenCalledWith({ customerNum: 'C202100000001' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its own message', '费率超出范围', '费率超出范围'],
    ['the network text when it comes without one', '', NETWORK_FAILURE_MSG],
  ])('shows a failed save in the dialog with %s and stays', async (_case, msg, shown) => {
    // The fault is tied to the update path, so the fees still load and the form fills before the
    // save fails.
    await harness.service.fault({ path: '/amboroCustomer/updateFee', code: '2001', msg });
    const { value, goBack } = props({ customerNo: 'C202100000001', feeType: 'POS', feeClass: 'COMMON' });
    render(<BaseRateModification {...value} />);
    await waitFor(() => expect(valueOf('base-T1-creditCard-rate')).not.toBe(''));
    fireEvent.click(screen.getByTestId('fee-submit'));
    await screen.findByText(shown);
    fireEvent.click(screen.getByTestId('rate-result-ok'));
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('base-T0')).toBeTruthy();
  });

  // The filter works on the text, not on the number: 1e-3 is cut to 1 rather than read as 0.001.
  it.each([
    ['.5', '0.5'],
    ['abc', ''],
    ['1e-3', '1'],
  ])('takes only a plain decimal: %s reads %s', async (typed, kept) => {
    const { value } = props({ customerNo: 'C202100000001', feeType: 'POS', feeClass: 'COMMON' });
    render(<BaseRateModification {...value} />);
    await waitFor(() => expect(valueOf('base-T1-creditCard-rate')).not.toBe(''));
    // One input for each setter path: setT1, then setT0 with the rate field and with the service
    // field.
    for (const testID of ['base-T1-creditCard-rate', 'base-T0-debitCard-rate', 'base-T0-creditCard-service']) {
      fireEvent.change(screen.getByTestId(testID), { target: { value: typed } });
      expect(valueOf(testID)).toBe(kept);
    }
  });

  it('refuses a single-card business with "该业务不可修改费率" and sends nothing', async () => {
    const { value } = props({ customerNo: 'C202100000001', feeType: 'WXB2C', feeClass: 'COMMON' });
    render(<BaseRateModification {...value} />);
    await waitFor(() => expect(harness.toasts).toEqual(['该业务不可修改费率']));
    fireEvent.click(screen.getByTestId('fee-submit'));
    // The first entry comes from loading, the second from the press, so the same text appears
    // twice.
    expect(harness.toasts).toEqual(['该业务不可修改费率', '该业务不可修改费率']);
    expect((await harness.service.requests()).filter((entry) => entry.path.endsWith('/amboroCustomer/updateFee'))).toHaveLength(0);
  });
});
