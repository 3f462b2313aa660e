/*
 * Renders the QR fee change screen against the harness's service and checks what it shows, what it
 * refuses and what it sends. Apart from the failed load, the tests first store a known fee record,
 * then wait for the screen's own query to fill the inputs before touching them. Results are judged
 * from outside: input values by test ID, collected toasts, logged requests, and the record read
 * back through the API. Seeding itself posts to updateFee, so request counts and positions have to
 * allow for that extra entry.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setUpAgentHarness } from '../../../test/agentHarness';
import { findSubordinatesFeeInfo, updateAgentFee } from '../../Api/apiIndex';
import type { ScreenProps } from '../../Navigation/screenTypes';
import { readBusinessFees } from '../FeeRules/feeRecord';
import { saveTimesOutUnstoredAndReadsAgain } from '../__testing__/feeScreens';
import { CupQECodeView } from './CupQECodeView';

const harness = setUpAgentHarness();
const SUB = '8800010101';

/**
 * The navigation stub has just goBack and canGoBack, hence the double cast; a screen that starts
 * calling another navigation method would throw here.
 */
function props(params: Record<string, unknown>) {
  const goBack = vi.fn();
  const value = { route: { key: 'CupQECodeView', name: 'CupQECodeView', params }, navigation: { goBack, canGoBack: () => true } } as unknown as ScreenProps;
  return { value, goBack };
}
/**
 * A missing input makes getByTestId throw, which waitFor treats as not ready yet and retries, so
 * this can be polled while the form loads.
 */
const valueOf = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;

async function seedCupqrc(serviceFeeMode: string, serviceFee: string): Promise<void> {
  // Two tiers meet at 1000 and the upper one has no end. The service fee amount is stored on the
  // upper T0 tier alone, so the prefill has to find it there.
  const tiers = (low: string, high: string, withService: boolean) => [
    { fee: low, serviceFeeMode, startAmount: '0', endAmount: '1000' },
    { fee: high, ...(withService ? { serviceFeeMode, serviceFee } : {}), startAmount: '1000' },
  ];
  const card = { T0: tiers('0.0038', '0.0055', true), T1: tiers('0.0039', '0.0056', false) };
  // Credit and debit share one card object, so a test can read back either side and expect the
  // same seed.
  await updateAgentFee({ subAmboroNo: SUB, newFee: 'N', fees: [{ bizType: 'CUPQRC', feeList: [{ typeMode: 'CUPQRC', creditCard: card, debitCard: card }] }] });
}

describe('CupQECodeView', () => {
  it('prefills the tiers and the stored service fee with its mode, and sends the change unchanged', async () => {
    await seedCupqrc('RATE', '0.003');
    const callback = vi.fn();
    const { value, goBack } = props({ business: [{ bizType: 'CUPQRC', isOpenT0: 'Y' }], subAmboroNo: SUB, callback });
    render(<CupQECodeView {...value} />);
    expect(screen.getByText('银联二维码费率修改')).toBeTruthy();
    await waitFor(() => expect(valueOf('cup-T0-1')).toBe('0.0055'));
    expect([valueOf('cup-T0-0'), valueOf('cup-T1-0'), valueOf('cup-T1-1'), valueOf('cup-service')]).toEqual(['0.0038', '0.0039', '0.0056', '0.003']);
    fireEvent.click(screen.getByTestId('fee-submit'));
    await screen.findByText('修改成功');
    const sent = (await harness.service.requests()).filter((entry) => entry.path.endsWith('/amboroAgent/updateFee'));
    // The seed did send newFee 'N', so the check must look at the last updateFee request, the
    // screen's own, which passes just subAmboroNo and fees.
    expect(sent.at(-1)?.fields).not.toHaveProperty('newFee');
    const saved = readBusinessFees((await findSubordinatesFeeInfo({ subAmboroNo: SUB })).mobileData).find((record) => record.bizType === 'CUPQRC');
    // Both T0 tiers come back with 0.003 although the seed put it on the upper one alone: the form
    // has a single service fee field and its value is saved on each tier.
    expect(saved?.feeList[0]?.debitCard?.T0).toEqual([
      { fee: '0.0038', serviceFeeMode: 'RATE', serviceFee: '0.003', startAmount: '0', endAmount: '1000' },
      { fee: '0.0055', serviceFeeMode: 'RATE', serviceFee: '0.003', startAmount: '1000' },
    ]);
    fireEvent.click(screen.getByTestId('rate-result-ok'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps a tier typed before a save that timed out unstored, over the read that follows it, and sends it again', async () => {
    await seedCupqrc('RATE', '0.003');
    const { value } = props({ business: [{ bizType: 'CUPQRC', isOpenT0: 'Y' }], subAmboroNo: SUB });
    render(<CupQECodeView {...value} />);
    await waitFor(() => expect(valueOf('cup-T0-1')).toBe('0.0055'));
    fireEvent.change(screen.getByTestId('cup-T0-1'), { target: { value: '0.0057' } });
    await saveTimesOutUnstoredAndReadsAgain(harness.service, '/amboroAgent/updateFee', '/amboroAgent/findFeeInfo');
    fireEvent.click(screen.getByTestId('rate-result-ok'));
    // The typed 0.0057 was never stored, so the second read still answers 0.0055; the edit has to
    // win over it.
    expect([valueOf('cup-T0-0'), valueOf('cup-T0-1')]).toEqual(['0.0038', '0.0057']);
    fireEvent.click(screen.getByTestId('fee-submit'));
    await screen.findByText('修改成功');
    const saved = readBusinessFees((await findSubordinatesFeeInfo({ subAmboroNo: SUB })).mobileData).find((record) => record.bizType === 'CUPQRC');
    expect(saved?.feeList[0]?.creditCard?.T0).toMatchObject([{ fee: '0.0038' }, { fee: '0.0057' }]);
  });

  // The RATE seed matters for the 1.5 row, which is refused as a proportion. 'abc' is filtered to
  // an empty value and so gets the empty tier's message.
  it.each([
    ['an empty tier', 'cup-T1-1', '', '请输入银联二维码T1成本费率'],
    ['a tier of 1 or more', 'cup-T0-0', '1', '请输入大于0小于1的银联二维码T0成本费率'],
    ['a proportional service fee of 1 or more', 'cup-service', '1.5', '银联二维码的T0结算服务费格式不正确'],
    ['text that is not a plain decimal, which the input drops', 'cup-T1-1', 'abc', '请输入银联二维码T1成本费率'],
  ])('refuses %s without sending', async (_case, testID, typed, message) => {
    await seedCupqrc('RATE', '0.003');
    const { value } = props({ business: [{ bizType: 'CUPQRC', isOpenT0: 'Y' }], subAmboroNo: SUB });
    render(<CupQECodeView {...value} />);
    await waitFor(() => expect(valueOf('cup-T0-1')).toBe('0.0055'));
    fireEvent.change(screen.getByTestId(testID), { target: { value: typed } });
    fireEvent.click(screen.getByTestId('fee-submit'));
    // No waiting is needed, because the checks run inside the click handler before anything is
    // sent.
    expect(harness.toasts).toEqual([message]);
    const sent = (await harness.service.requests()).filter((entry) => entry.path.endsWith('/amboroAgent/updateFee'));
    // The one request is the seed's; a second would mean the refused form went out.
    expect(sent).toHaveLength(1);
  });

  it('starts empty after a failed load, shows its message, and still asks for the T0 rates while T0 is closed', async () => {
    await harness.service.fault({ path: '/amboroAgent/findFeeInfo', code: '9001', msg: '查询失败' });
    const { value } = props({ business: [{ bizType: 'CUPQRC', isOpenT0: 'N' }], subAmboroNo: SUB });
    render(<CupQECodeView {...value} />);
    await waitFor(async () => expect((await harness.service.requests()).some((entry) => entry.path.endsWith('/amboroAgent/findFeeInfo'))).toBe(true));
    await waitFor(() => expect(harness.toasts).toEqual(['查询失败']));
    expect(screen.queryByTestId('cup-service')).toBeNull();
    fireEvent.click(screen.getByTestId('fee-submit'));
    expect(harness.toasts).toEqual(['查询失败', '请输入银联二维码T0成本费率']);
  });
});
