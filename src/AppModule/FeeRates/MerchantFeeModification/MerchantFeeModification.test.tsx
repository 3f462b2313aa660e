/*
 * Opens the merchant fee screens on the harness's service and follows stored fees into the inputs,
 * through a press of the submit button and back out of the service. Faults set on the update path
 * stand in for slow or refused saves. What a save really changed is read back with
 * queryCustomerRateInfo, while toasts, the result modal and the opener's call-back show what the
 * user and the opener are told.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setUpAgentHarness } from '../../../test/agentHarness';
import { countAnswers } from '../../../test/answerCount';
import { valueOf } from '../__testing__/feeScreens';
import { screenProps } from '../__testing__/screenProps';
import { modifyCustomerFee, queryCustomerRateInfo } from '../../Api/apiIndex';
import { readBusinessFees, type FeeItem } from '../FeeRules/feeRecord';
import { OrdinaryModificationView, PosFeeModification, ScanCodeRateModification } from './MerchantFeeModification';

const harness = setUpAgentHarness();


describe('PosFeeModification', () => {
  it('fills each class form from the stored fees, caps included, and names the class in a message', async () => {
    // The business comes as a plain bizType here, without a business list, so this also covers the
    // fallback in readModificationParams.
    const { value } = screenProps('PosFeeModification', { customerNo: 'C202100000001', newFee: 'N', bizType: 'POS' });
    render(<PosFeeModification {...value} />);
    await screen.findByText('标准费率设置');
    expect(screen.getByText('大POS费率修改')).toBeTruthy();
    expect(valueOf('rateCOMMON-T0-creditCard-rate')).toBe('0.0060');
    expect(valueOf('rateCOMMON-T1-debitCard-rate')).toBe('0.0050');
    expect(valueOf('rateCOMMON-T0-cap-input')).toBe('25');
    expect(valueOf('rateCOMMON-T1-cap-input')).toBe('20');
    // One emptied value is enough to stop the save. The message carries the class name in front,
    // "标准费率：", because several class forms can share the page.
    fireEvent.change(screen.getByTestId('rateCOMMON-T1-creditCard-rate'), { target: { value: '' } });
    fireEvent.click(screen.getByTestId('fee-submit'));
    expect(harness.toasts).toEqual(['标准费率：请输入大POS的T1信用卡费率']);
  });
});

describe('a fee save that answers after the screen was left', () => {
  // Both saves answer 300 ms late, which leaves time to close the screen first. `stored` is the T0
  // credit rate the service must hold afterwards: the typed 0.0066 when taken, the former 0.0060
  // when refused.
  it.each([
    { outcome: 'taken', fault: { delayMs: 300 }, toast: '修改成功', calledBack: 1, stored: '0.0066' },
    { outcome: 'refused', fault: { delayMs: 300, code: '2001', msg: '费率超出范围' }, toast: '费率超出范围', calledBack: 0, stored: '0.0060' },
  ])('tells a $outcome save in a toast and calls the opener back only for a taken one', async ({ fault, toast, calledBack, stored }) => {
    const callback = vi.fn();
    const { value, goBack } = screenProps('PosFeeModification', { customerNo: 'C202100000001', newFee: 'N', bizType: 'POS', callback });
    const view = render(<PosFeeModification {...value} />);
    await waitFor(() => expect(valueOf('rateCOMMON-T0-creditCard-rate')).toBe('0.0060'));
    fireEvent.change(screen.getByTestId('rateCOMMON-T0-creditCard-rate'), { target: { value: '0.0066' } });
    // Set after the form is filled and limited to one use, so it meets the save below.
    await harness.service.fault({ path: '/amboroCustomer/updateFee', times: 1, ...fault });
    // Counting starts before the press, so the answer awaited further down is the one to this
    // save.
    const saves = countAnswers('/amboroCustomer/updateFee');
    fireEvent.click(screen.getByTestId('fee-submit'));
    // The request must have reached the service before the screen goes; otherwise the test would
    // not show a save that was under way.
    await waitFor(async () => expect((await harness.service.requests()).filter((entry) => entry.path.endsWith('/amboroCustomer/updateFee'))).toHaveLength(1));
    // The back key works under the indicator.
    view.unmount();
    await waitFor(() => expect(saves.answered()).toBe(1));
    await waitFor(() => expect(harness.toasts).toEqual([toast]));
    expect(callback).toHaveBeenCalledTimes(calledBack);
    // The screen is already gone, so even a taken save must not navigate back, which would close
    // whatever page is now in front.
    expect(goBack).not.toHaveBeenCalled();
    const pos = readBusinessFees((await queryCustomerRateInfo({ customerNo: 'C202100000001' })).mobileData).find((record) => record.bizType === 'POS');
    expect(pos?.feeList[0]?.creditCard).toMatchObject({ T0: { fee: stored } });
  });
});

describe('OrdinaryModificationView', () => {
  // Leaves the service fee and its mode out together when no service fee is given, so a T1 part
  // holds a rate alone.
  const cell = (fee: string, serviceFee?: string) => (serviceFee === undefined ? { fee } : { fee, serviceFeeMode: 'FIXED', serviceFee });
  const commonQuick: FeeItem = {
    feeClass: 'COMMON',
    typeMode: 'COMMON_QUICK',
    computeMode: 'RATE',
    creditCard: { T0: cell('0.0062', '2'), T1: cell('0.0061') },
    debitCard: { T0: cell('0.0060', '2'), T1: cell('0.0059') },
  };
  // Shares the class "COMMON" with the standard item and differs from it in type mode, so the
  // class alone can't tell the two apart.
  const quickA: FeeItem = { feeClass: 'COMMON', typeMode: 'COMMON_QUICK_A', computeMode: 'RATE', creditCard: { T1: cell('0.0059') }, debitCard: { T1: cell('0.0057') } };

  it('fills quick pay from the item its save names, wherever the reply puts it, so an unedited save changes nothing', async () => {
    // The standard item is stored second on purpose: a screen that took the first item would fill
    // 0.0059 as the T1 credit rate instead of 0.0061.
    await modifyCustomerFee({ customerNo: 'C202100000001', newFee: 'N', fees: [{ bizType: 'QUICK', feeList: [quickA, commonQuick] }] });
    const { value } = screenProps('OrdinaryModificationView', { customerNo: 'C202100000001', newFee: 'N', business: [{ bizType: 'QUICK' }] });
    render(<OrdinaryModificationView {...value} />);
    await screen.findByText('快捷费率修改');
    await waitFor(() => expect(valueOf('rateAgent-T1-creditCard-rate')).toBe('0.0061'));
    expect(valueOf('rateAgent-T0-creditCard-rate')).toBe('0.0062');
    fireEvent.click(screen.getByTestId('fee-submit'));
    await screen.findByText('修改成功');
    const quick = readBusinessFees((await queryCustomerRateInfo({ customerNo: 'C202100000001' })).mobileData).find((record) => record.bizType === 'QUICK');
    // Both items must still be there in their stored order. A save that wrote the edited fees
    // under the wrong type mode, or dropped an item, would fail here.
    expect(quick?.feeList).toMatchObject([quickA, commonQuick]);
  });
});

describe('ScanCodeRateModification', () => {
  it('fills the default card and shows the save failure in the result modal, keeping the values', async () => {
    const callback = vi.fn();
    const { value, goBack } = screenProps('ScanCodeRateModification', { customerNo: 'C202100000001', newFee: 'N', business: [{ bizType: 'WXB2C' }], callback });
    render(<ScanCodeRateModification {...value} />);
    await screen.findByText('微信费率修改');
    expect(valueOf('rateDefault-T0-rate')).toBe('0.0038');
    // Placed after the fill, so the stored values are already in the inputs when the save is
    // refused.
    await harness.service.fault({ path: '/amboroCustomer/updateFee', code: '2001', msg: '费率超出范围' });
    fireEvent.click(screen.getByTestId('fee-submit'));
    await screen.findByText('费率超出范围');
    // Closing the modal after a refusal leaves the user on the form: no call-back, no way back,
    // and the typed values kept for another try.
    fireEvent.click(screen.getByTestId('rate-result-ok'));
    await waitFor(() => expect(screen.queryByTestId('rate-result-modal')).toBeNull());
    expect(callback).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(valueOf('rateDefault-T1-rate')).toBe('0.0038');
  });

  it('refuses an empty T1 rate without sending', async () => {
    const { value } = screenProps('ScanCodeRateModification', { customerNo: 'C202100000001', newFee: 'Y', business: [{ bizType: 'WXB2C' }] });
    render(<ScanCodeRateModification {...value} />);
    await screen.findByText('微信费率修改');
    expect(screen.getByTestId('rateDefault-T1-rate').getAttribute('placeholder')).toBe('请输入交易费率,如0.56');
    fireEvent.change(screen.getByTestId('rateDefault-T1-rate'), { target: { value: '' } });
    fireEvent.click(screen.getByTestId('fee-submit'));
    expect(harness.toasts).toEqual(['请输入微信的T1的费率']);
    // The log also holds the query made on opening, so it is narrowed to the update path before
    // counting.
    const sent = (await harness.service.requests()).filter((entry) => entry.path.endsWith('/amboroCustomer/updateFee'));
    expect(sent).toHaveLength(0);
  });
});
