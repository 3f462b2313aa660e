/*
 * Runs the four fee modification screens against a simulated service and checks both what they
 * display and what they send. Each test renders a screen with navigation props, waits for the
 * fetched fees to fill the table, edits or submits, and then reads the recorded requests. The
 * shared harness supplies the service and the collected toasts, while `storedFees` swaps in a
 * prepared fee record before rendering. The order matters: a canned reply must be in place before
 * the screen mounts, and editing has to wait for the fill.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setUpAgentHarness } from '../../../test/agentHarness';
import { queryCustomerRateInfo } from '../../Api/apiIndex';
import { screenProps } from '../__testing__/screenProps';
import { FacePayFeeRateModification, QuickFeeRateModification, ScanCodeFeeRateModification, UnionPayFeeRateModification } from './TableFeeModification';

const harness = setUpAgentHarness();
const MERCHANT = 'C202100000001';

/**
 * getByTestId throws when the input is not drawn, so inside waitFor this doubles as a wait for the
 * table to appear.
 */
const valueOf = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;
const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });
/**
 * Limited to one use, so it answers the fetch made when the screen opens and leaves later requests
 * to the service's normal behaviour.
 */
const storedFees = (mobileData: unknown[]) => harness.service.fault({ path: '/amboroCustomer/findFeeInfo', reply: { code: '0000', msg: '查询成功', mobileData }, times: 1 });
/**
 * Filters the recorded requests down to saves, so an empty result proves that a check on the
 * screen stopped the submit before it reached the service.
 */
const sentUpdates = async () => (await harness.service.requests()).filter((entry) => entry.path.endsWith('/amboroCustomer/updateFee'));

describe('ScanCodeFeeRateModification', () => {
  it('fills from T0, saves the rebuilt record, and on 我知道了 calls back once and goes back', async () => {
    const callback = vi.fn();
    const { value, goBack } = screenProps('ScanCodeFeeRateModification', { customerNo: MERCHANT, newFee: 'Y', business: [{ bizType: 'WXB2C' }], callback });
    render(<ScanCodeFeeRateModification {...value} />);
    // The fill arrives asynchronously. Typing before it would risk the value being overwritten,
    // and a submit without data is refused.
    await waitFor(() => expect(valueOf('table-SCAN-rate')).toBe('0.38'));
    expect(screen.getByText('费率修改')).toBeTruthy();
    expect(screen.getByText('微信')).toBeTruthy();
    expect(valueOf('table-SCAN-server')).toBe('1');
    // The stray letter tests the input filter: the saved body below must hold "0.35".
    type('table-SCAN-rate', '0.35a');
    fireEvent.click(screen.getByTestId('fee-submit'));
    await screen.findByText('修改成功');
    const body = (await sentUpdates())[0]?.fields;
    // The one edited rate has to land in both cycles, while the withdrawal fee of "1" belongs to
    // T0 only. toMatchObject tolerates further fields in the request.
    expect(body).toMatchObject({
      customerNo: MERCHANT,
      newFee: 'Y',
      fees: [{ bizType: 'WXB2C', feeList: [{ feeClass: 'COMMON', typeMode: 'WXB2C', default: { T0: { fee: '0.35', serviceFeeMode: 'FIXED', serviceFee: '1' }, T1: { fee: '0.35' } } }] }],
    });
    fireEvent.click(screen.getByTestId('rate-result-ok'));
    // Checked after the dialog's button is pressed, since success alone must not yet leave the
    // screen.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows a save failure in the dialog and stays with the values', async () => {
    const callback = vi.fn();
    const { value, goBack } = screenProps('ScanCodeFeeRateModification', { customerNo: MERCHANT, newFee: 'Y', business: [{ bizType: 'WXB2C' }], callback });
    render(<ScanCodeFeeRateModification {...value} />);
    await waitFor(() => expect(valueOf('table-SCAN-rate')).toBe('0.38'));
    // Installed after the fill, so that only the save fails and the screen has values to keep.
    await harness.service.fault({ path: '/amboroCustomer/updateFee', code: '0004', msg: '登录已失效' });
    fireEvent.click(screen.getByTestId('fee-submit'));
    await screen.findByText('登录已失效');
    fireEvent.click(screen.getByTestId('rate-result-ok'));
    await waitFor(() => expect(screen.queryByTestId('rate-result-modal')).toBeNull());
    // Closing a failure dialog must differ from closing a success dialog: no callback, no going
    // back, and the rate still "0.38".
    expect([callback.mock.calls.length, goBack.mock.calls.length, valueOf('table-SCAN-rate')]).toEqual([0, 0, '0.38']);
  });

  it('a rate below the agent’s own is refused by the service in the dialog, and nothing changes', async () => {
    const { value, goBack } = screenProps('ScanCodeFeeRateModification', { customerNo: MERCHANT, newFee: 'Y', business: [{ bizType: 'WXB2C' }] });
    render(<ScanCodeFeeRateModification {...value} />);
    await waitFor(() => expect(valueOf('table-SCAN-rate')).toBe('0.38'));
    // The demo agent's own WeChat rate is 0.30 %.
    type('table-SCAN-rate', '0.29');
    fireEvent.click(screen.getByTestId('fee-submit'));
    // The refusal comes from the service, so it appears in the dialog and not as a toast from the
    // screen's own checks.
    await screen.findByText('费率不能低于代理商自身费率');
    fireEvent.click(screen.getByTestId('rate-result-ok'));
    // The typed "0.29" stays in the input for correction, although it was not saved.
    expect([goBack.mock.calls.length, valueOf('table-SCAN-rate')]).toEqual([0, '0.29']);
    // Asks the service directly, because the input shows only the typed value. The stored rate
    // must still be the "0.38" from before.
    const stored = await queryCustomerRateInfo({ customerNo: MERCHANT, newFee: 'Y' });
    expect(JSON.stringify(stored.mobileData)).toContain('"fee":"0.38"');
  });

  it('after a failed fetch asks for the data again and sends nothing', async () => {
    await harness.service.fault({ path: '/amboroCustomer/findFeeInfo', code: '9999', msg: '系统繁忙', times: 1 });
    const { value } = screenProps('ScanCodeFeeRateModification', { customerNo: MERCHANT, newFee: 'Y', business: [{ bizType: 'WXB2C' }] });
    render(<ScanCodeFeeRateModification {...value} />);
    await waitFor(() => expect(harness.toasts).toEqual(['系统繁忙']));
    fireEvent.click(screen.getByTestId('fee-submit'));
    // Read straight after the click without waiting, as this check runs before any request. Index
    // 1 because the failed fetch has already left the first toast.
    expect(harness.toasts[1]).toBe('请重新请求数据');
    expect(await sentUpdates()).toHaveLength(0);
  });
});

describe('QuickFeeRateModification', () => {
  it('fills the COMMON_QUICK item, checks the withdrawal fee while T0 is open, and saves that one item', async () => {
    // COMMON_QUICK_A is placed first on purpose of the check: a screen that simply took the first
    // item would show 0.8 and 0.7 instead of 0.7 and 0.6.
    await storedFees([
      {
        bizType: 'QUICK',
        feeList: [
          { feeClass: 'COMMON', typeMode: 'COMMON_QUICK_A', creditCard: { T1: { fee: '0.8' } }, debitCard: { T1: { fee: '0.7' } } },
          { feeClass: 'COMMON', typeMode: 'COMMON_QUICK', creditCard: { T0: { fee: '0.7', serviceFeeMode: 'FIXED', serviceFee: '2' } }, debitCard: { T0: { fee: '0.6' } } },
        ],
      },
    ]);
    const { value } = screenProps('QuickFeeRateModification', { customerNo: MERCHANT, newFee: 'Y', business: [{ bizType: 'QUICK' }] });
    render(<QuickFeeRateModification {...value} />);
    await screen.findByText('快捷');
    // The order is debit, credit, withdrawal fee, so the expected values are 0.6, 0.7 and 2.
    expect([valueOf('table-QUICK-debit-rate'), valueOf('table-QUICK-credit-rate'), valueOf('table-QUICK-server')]).toEqual(['0.6', '0.7', '2']);
    type('table-QUICK-server', '');
    fireEvent.click(screen.getByTestId('fee-submit'));
    // Exactly one toast: both rates are filled, so only the emptied withdrawal fee can be the
    // cause.
    expect(harness.toasts).toEqual(['请输入快捷的提现费']);
    type('table-QUICK-server', '3');
    fireEvent.click(screen.getByTestId('fee-submit'));
    await screen.findByText('修改成功');
    const fees = (await sentUpdates())[0]?.fields.fees as { feeList: { typeMode: string }[] }[];
    // Two items were fetched but only the edited one goes back; COMMON_QUICK_A must not appear in
    // the save.
    expect(fees[0]?.feeList.map((item) => item.typeMode)).toEqual(['COMMON_QUICK']);
  });
});

describe('UnionPayFeeRateModification', () => {
  it('without T0 shows T1 tiers with a locked withdrawal fee 0 and writes T1 only', async () => {
    // Only T1 tiers are stored, which is what forces the withdrawal fee to a locked "0".
    await storedFees([
      {
        bizType: 'CUPQRC',
        feeList: [{ feeClass: 'COMMON', typeMode: 'CUPQRC', creditCard: { T1: [{ fee: '0.38', startAmount: '0', endAmount: '1000' }, { fee: '0.6', startAmount: '1000' }] } }],
      },
    ]);
    // This screen receives its business as a single `bizType`, not as a `business` list.
    const { value } = screenProps('UnionPayFeeRateModification', { customerNo: MERCHANT, newFee: 'Y', bizType: 'CUPQRC' });
    render(<UnionPayFeeRateModification {...value} />);
    await waitFor(() => expect(valueOf('table-CUPQRC-greater-rate')).toBe('0.6'));
    expect(screen.getByText('银联二维码')).toBeTruthy();
    expect(valueOf('table-CUPQRC-server')).toBe('0');
    // The value "0" alone would not show the lock, so the readonly attribute is checked as well.
    expect(screen.getByTestId('table-CUPQRC-server').hasAttribute('readonly')).toBe(true);
    type('table-CUPQRC-less-rate', '');
    fireEvent.click(screen.getByTestId('fee-submit'));
    expect(harness.toasts).toEqual(['请输入银联二维码的0-1000费率']);
    // The emptied lower tier was caught on the screen; without this line a toast followed by a
    // request would pass unnoticed.
    expect(await sentUpdates()).toHaveLength(0);
    type('table-CUPQRC-less-rate', '0.4');
    fireEvent.click(screen.getByTestId('fee-submit'));
    await screen.findByText('修改成功');
    const fees = (await sentUpdates())[0]?.fields.fees as { feeList: { creditCard: unknown }[] }[];
    // Only the lower rate changes, from 0.38 to 0.4. The amount bounds must survive, the upper
    // tier stays without an end amount, and no T0 key may appear.
    expect(fees[0]?.feeList[0]?.creditCard).toEqual({ T1: [{ fee: '0.4', startAmount: '0', endAmount: '1000' }, { fee: '0.6', startAmount: '1000' }] });
  });
});

describe('FacePayFeeRateModification', () => {
  it('draws one table per face item, titled by bank group, filled from T1 while T0 is not open, and saves that T1 unchanged', async () => {
    // The first item has both cycles with different rates, so the credit rate tells which was
    // read: 0.38 would be T0, 0.37 is T1. The second item has T1 only.
    await storedFees([
      {
        bizType: 'FACEPAY',
        feeList: [
          {
            feeClass: 'COMMON',
            typeMode: 'FACE_PAYMENT',
            creditCard: { T0: { fee: '0.38', serviceFeeMode: 'FIXED', serviceFee: '1' }, T1: { fee: '0.37' } },
            debitCard: { T0: { fee: '0.37' }, T1: { fee: '0.36' } },
          },
          { feeClass: 'COMMON', typeMode: 'FACE_PAYMENT_A', creditCard: { T1: { fee: '0.4' } }, debitCard: { T1: { fee: '0.39' } } },
        ],
      },
    ]);
    // T0 is closed by the business flag here, although stored T0 fees exist; newFee is left out to
    // show that the save still sends "Y".
    const { value } = screenProps('FacePayFeeRateModification', { customerNo: MERCHANT, business: [{ bizType: 'FACEPAY', isOpenT0: 'N' }] });
    render(<FacePayFeeRateModification {...value} />);
    await screen.findByText('主流');
    expect(screen.getByText('区域')).toBeTruthy();
    await waitFor(() => expect(valueOf('table-face-0-credit-rate')).toBe('0.37'));
    // The stored T0 withdrawal fee of the first item is "1", so a "0" shows that it was ignored
    // and not merely absent.
    expect([valueOf('table-face-0-server'), valueOf('table-face-1-debit-rate'), valueOf('table-face-1-server')]).toEqual(['0', '0.39', '0']);
    fireEvent.click(screen.getByTestId('fee-submit'));
    await screen.findByText('修改成功');
    const request = (await harness.service.requests()).find((entry) => entry.path.endsWith('/amboroCustomer/findFeeInfo'));
    expect(request?.fields.rmT0T1).toBeUndefined();
    const body = (await sentUpdates())[0]?.fields as { newFee: string; fees: { bizType: string; feeList: { typeMode: string; creditCard: unknown }[] }[] };
    expect(body.newFee).toBe('Y');
    // toEqual compares the items in full: a T0 entry left over from the fetched data would fail
    // the test, and so would a changed T1 rate or a different item order.
    expect(body.fees[0]?.feeList).toEqual([
      { feeClass: 'COMMON', typeMode: 'FACE_PAYMENT', creditCard: { T1: { fee: '0.37' } }, debitCard: { T1: { fee: '0.36' } } },
      { feeClass: 'COMMON', typeMode: 'FACE_PAYMENT_A', creditCard: { T1: { fee: '0.4' } }, debitCard: { T1: { fee: '0.39' } } },
    ]);
  });
});
