/*
 * Runs the sub-agent fee screens against the harness's service, from opening to the stored result.
 * A test usually seeds a record through the same API the screens use, renders a screen with route
 * params and waits until the reply has filled the editors. It then edits fields by test ID,
 * submits, and reads the record back from the service. The route's isOpenT0 is the agent's own
 * flag and decides which settlement cycle is shown and saved, whatever the seed holds. Toasts and
 * recorded requests come from the shared harness.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setUpAgentHarness } from '../../../test/agentHarness';
import { findSubordinatesFeeInfo, updateAgentFee } from '../../Api/apiIndex';
import { readBusinessFees, type BusinessFee, type FeeItem } from '../FeeRules/feeRecord';
import { screenProps } from '../__testing__/screenProps';
import {
  CommonFeeRateAgentView,
  CupqrcFeeRateAgentView,
  FacePayFeeRateAgentView,
  MPosFeeRateAgentView,
  PosFeeRateAgentView,
  ScanCodeFeeRateAgentView,
} from './AgentTableViews';

/**
 * The tests compare whole toast lists and exact request counts, which hold only if both start
 * empty for each test.
 */
const harness = setUpAgentHarness();
const SUB = '8800010101';

const input = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;
const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });
const submit = () => fireEvent.click(screen.getByTestId('fee-submit'));

// Table-regime records, rates in percent; the demo agent's own lowest rates are the floor.
const seed = (...fees: BusinessFee[]) => updateAgentFee({ subAmboroNo: SUB, newFee: 'Y', fees });

/**
 * Asks the service again instead of looking at the request sent, so the assertions cover what was
 * really kept after the save.
 */
async function stored(bizType: string): Promise<BusinessFee | undefined> {
  return readBusinessFees((await findSubordinatesFeeInfo({ subAmboroNo: SUB, newFee: 'Y' })).mobileData).find((record) => record.bizType === bizType);
}

/**
 * Seeding goes through the same update path, so it is counted here too: a seeded test starts with
 * one entry before its screen has sent anything.
 */
const sentUpdates = async () => (await harness.service.requests()).filter((entry) => entry.path.endsWith('/amboroAgent/updateFee'));

/**
 * The cycles differ where the tests must tell them apart: the debit cap is 20 in T0 and 25 in T1,
 * the credit rate 0.55 and 0.56. The debit rate is the same in both.
 */
const posItem = (feeClass: string, debitFee: string): FeeItem => ({
  feeClass,
  typeMode: 'POS',
  debitCard: { T0: { fee: debitFee, serviceFeeMode: 'RATE', serviceFee: '0.02', upperLimitFee: '20', cashFee: '3' }, T1: { fee: debitFee, upperLimitFee: '25' } },
  creditCard: { T0: { fee: '0.55', serviceFeeMode: 'FIXED', serviceFee: '0' }, T1: { fee: '0.56' } },
});

/**
 * One rate fills all four cells. The withdrawal fee is 2 in T0 but 4 in the credit card's T1, so a
 * 4 found later can only have come from that cell.
 */
const cardItem = (typeMode: string, feeClass = 'COMMON', rate = '0.60'): FeeItem => ({
  feeClass,
  typeMode,
  debitCard: { T0: { fee: rate, serviceFeeMode: 'FIXED', serviceFee: '2' }, T1: { fee: rate } },
  creditCard: { T0: { fee: rate, serviceFeeMode: 'FIXED', serviceFee: '2' }, T1: { fee: rate, serviceFeeMode: 'FIXED', serviceFee: '4' } },
});

describe('PosFeeRateAgentView', () => {
  it('shows one editor per fee class, asks for an emptied rate, saves and hands back once', async () => {
    await seed({ bizType: 'POS', feeList: [posItem('COMMON', '0.50'), posItem('ACTIVITY', '0.48')] });
    const callback = vi.fn();
    const { value, goBack } = screenProps('PosFeeRateAgentView', { subAmboroNo: SUB, newFee: 'Y', business: [{ bizType: 'POS', isOpenT0: 'Y' }], callback });
    render(<PosFeeRateAgentView {...value} />);
    expect(screen.getByText('大POS费率修改')).toBeTruthy();
    await screen.findByText('活动费率');
    expect(screen.getByText('标准费率')).toBeTruthy();
    // Editors are numbered by their place in the stored fee list: 0 is COMMON with 0.50, 1 is
    // ACTIVITY with 0.48.
    expect(input('agent-pos-1-debit-rate').value).toBe('0.48');
    expect(input('agent-pos-0-debit-service').value).toBe('0.02');
    expect(screen.getByText('确认修改')).toBeTruthy();
    type('agent-pos-1-debit-rate', '');
    submit();
    expect(harness.toasts).toEqual(['请输入POS的借记卡费率']);
    // The single update on record is the seed's own; the empty rate stopped the submit before a
    // request went out.
    expect(await sentUpdates()).toHaveLength(1);
    // Below the agent's own lowest debit rate (0.48): the service's refusal shows in the dialog.
    type('agent-pos-1-debit-rate', '0.47');
    submit();
    await screen.findByText('费率不能低于代理商自身费率');
    fireEvent.click(screen.getByTestId('rate-result-ok'));
    // Closing the refusal dialog neither calls back nor leaves the screen, and the refused 0.47
    // stays in the field to be corrected.
    expect([callback.mock.calls.length, goBack.mock.calls.length, input('agent-pos-1-debit-rate').value]).toEqual([0, 0, '0.47']);
    type('agent-pos-1-debit-rate', '0.49');
    submit();
    await screen.findByText('修改成功');
    // Success alone does not leave the screen. The callback and goBack wait for the dialog's
    // button, and each runs once.
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('rate-result-ok'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    const saved = await stored('POS');
    // Only the second class was edited, yet both are sent. COMMON must come back with its seeded
    // values, including the cash fee of 3 and the cap of 20.
    expect(saved?.feeList.map((item) => [item.feeClass, item.debitCard?.T0])).toEqual([
      ['COMMON', { fee: '0.50', serviceFeeMode: 'RATE', serviceFee: '0.02', cashFee: '3', upperLimitFee: '20' }],
      ['ACTIVITY', { fee: '0.49', serviceFeeMode: 'RATE', serviceFee: '0.02', cashFee: '3', upperLimitFee: '20' }],
    ]);
    // The seed is the first update and the refused 0.47 the second, so the third is the one that
    // was saved.
    const [, , update] = await sentUpdates();
    expect(update?.fields.newFee).toBe('Y');
  });

  it('with the own T0 closed shows the T1 cap, locks the service fee and saves T1 only', async () => {
    await seed({ bizType: 'POS', feeList: [posItem('COMMON', '0.50')] });
    const { value } = screenProps('PosFeeRateAgentView', { subAmboroNo: SUB, newFee: 'Y', business: [{ bizType: 'POS', isOpenT0: 'N' }] });
    render(<PosFeeRateAgentView {...value} />);
    // 25 is the cap of the T1 cell. The T0 cell holds 20, so this also shows which cycle the
    // editor was filled from.
    await waitFor(() => expect(input('agent-pos-0-debit-cap').value).toBe('25'));
    expect(input('agent-pos-0-debit-service').readOnly).toBe(true);
    expect(input('agent-pos-0-credit-rate').value).toBe('0.56');
    submit();
    await screen.findByText('修改成功');
    // The seeded T0 cells are gone from the stored record: the saved item replaces the stored one
    // of its class and carries T1 alone.
    expect((await stored('POS'))?.feeList).toEqual([
      { feeClass: 'COMMON', typeMode: 'POS', creditCard: { T1: { fee: '0.56' } }, debitCard: { T1: { fee: '0.50', upperLimitFee: '25' } } },
    ]);
  });

  it.each([
    ['PosFeeRateAgentView', PosFeeRateAgentView, 'POS'],
    ['MPosFeeRateAgentView', MPosFeeRateAgentView, 'MPOS'],
  ] as const)('%s shows a failed fetch’s message and no made-up record: no editor, no button', async (_name, View, bizType) => {
    // The fault is used up by one request, the query the screen makes when it opens.
    await harness.service.fault({ path: '/amboroAgent/findFeeInfo', code: '9001', msg: '查询失败', times: 1 });
    // The route carries a fee list, so a fallback record would be at hand. It may be used only
    // when a reply came without the business, not when the query failed, and the missing editor
    // and button prove that.
    const { value } = screenProps(_name, { subAmboroNo: SUB, newFee: 'Y', business: [{ bizType, isOpenT0: 'Y', feeList: [cardItem(bizType)] }] });
    render(<View {...value} />);
    await waitFor(() => expect(harness.toasts).toEqual(['查询失败']));
    expect(screen.queryByTestId('fee-submit')).toBeNull();
    expect(screen.queryByTestId(bizType === 'POS' ? 'agent-pos-0' : 'agent-mpos-0')).toBeNull();
  });
});

describe('MPosFeeRateAgentView', () => {
  it('edits and saves every class but the benefit one, which keeps its stored fees, always as the new regime', async () => {
    await seed({ bizType: 'MPOS', feeList: [cardItem('MPOS', 'COMMON', '0.65'), cardItem('MPOS', 'ACTIVITY', '0.62'), cardItem('MPOS', 'BENEFIT', '0.60')] });
    // The route says newFee "N" on purpose: this screen must replace it with "Y", which the last
    // assertion reads from the request.
    const { value } = screenProps('MPosFeeRateAgentView', { subAmboroNo: SUB, newFee: 'N', business: [{ bizType: 'MPOS', isOpenT0: 'N' }] });
    render(<MPosFeeRateAgentView {...value} />);
    await screen.findByText('活动费率');
    // The benefit class is third in the stored list, so an editor for it would have had number 2.
    expect(screen.queryByTestId('agent-mpos-2')).toBeNull();
    // The agent's own T0 is closed: the withdrawal fee is a read-only "0".
    expect([input('agent-mpos-1-server').value, input('agent-mpos-1-server').readOnly]).toEqual(['0', true]);
    // The field keeps the numeric start of the text and drops the letters.
    type('agent-mpos-1-credit-rate', '0.63abc');
    expect(input('agent-mpos-1-credit-rate').value).toBe('0.63');
    submit();
    await screen.findByText('修改成功');
    const saved = await stored('MPOS');
    // The edited classes come back with a bare T1 rate. BENEFIT still has its seeded T1 withdrawal
    // fee of 4, so the save did not touch it.
    expect(saved?.feeList.map((item) => [item.feeClass, item.creditCard?.T1])).toEqual([
      ['COMMON', { fee: '0.65' }],
      ['ACTIVITY', { fee: '0.63' }],
      ['BENEFIT', { fee: '0.60', serviceFeeMode: 'FIXED', serviceFee: '4' }],
    ]);
    // The first entry is the seed, which also carries "Y"; the second is the screen's own request.
    const [, update] = await sentUpdates();
    expect(update?.fields.newFee).toBe('Y');
  });
});

describe('FacePayFeeRateAgentView', () => {
  it('titles each type, names the type of a missing value and saves all types', async () => {
    await seed({ bizType: 'FACEPAY', feeList: [cardItem('FACE_PAYMENT_A', 'COMMON', '0.38'), cardItem('FACE_PAYMENT_B', 'COMMON', '0.36')] });
    const { value } = screenProps('FacePayFeeRateAgentView', { subAmboroNo: SUB, business: [{ bizType: 'FACEPAY', isOpenT0: 'Y' }] });
    render(<FacePayFeeRateAgentView {...value} />);
    await screen.findByText('刷脸支付B');
    expect(input('agent-face-0-server').value).toBe('2');
    // Type A stays complete, so the message has to name B, the type whose field was emptied.
    type('agent-face-1-server', '');
    submit();
    expect(harness.toasts).toEqual(['请输入刷脸支付B的提现费']);
    type('agent-face-1-server', '1');
    submit();
    await screen.findByText('修改成功');
    // Both types are saved although only B was edited: A keeps its withdrawal fee of 2 and B gets
    // the 1 typed above.
    expect((await stored('FACEPAY'))?.feeList.map((item) => [item.typeMode, item.creditCard?.T0])).toEqual([
      ['FACE_PAYMENT_A', { fee: '0.38', serviceFeeMode: 'FIXED', serviceFee: '2' }],
      ['FACE_PAYMENT_B', { fee: '0.36', serviceFeeMode: 'FIXED', serviceFee: '1' }],
    ]);
  });
});

describe('CupqrcFeeRateAgentView', () => {
  it('toasts a failed fetch and then refuses to submit without a record', async () => {
    await harness.service.fault({ path: '/amboroAgent/findFeeInfo', code: '9001', msg: '查询失败', times: 1 });
    const { value } = screenProps('CupqrcFeeRateAgentView', { subAmboroNo: SUB, newFee: 'Y', business: [{ bizType: 'CUPQRC', isOpenT0: 'Y' }] });
    render(<CupqrcFeeRateAgentView {...value} />);
    await waitFor(() => expect(harness.toasts).toEqual(['查询失败']));
    expect(screen.getByText('银联二维码')).toBeTruthy();
    // Unlike POS and MPOS, this screen draws its editor and button without a record, so the submit
    // itself has to refuse.
    submit();
    expect(harness.toasts).toEqual(['查询失败', '请重新请求数据']);
    // Nothing was seeded here, so the count of updates is zero and not one.
    expect(await sentUpdates()).toHaveLength(0);
  });

  it('fills both tiers and the withdrawal fee and saves both cards alike', async () => {
    // Each cycle has two tiers that meet at 1000. Only the upper T0 tier carries a withdrawal fee,
    // the 3 that the screen shows.
    const tiers = {
      T0: [{ fee: '0.38', serviceFeeMode: 'FIXED', startAmount: '0', endAmount: '1000' }, { fee: '0.55', serviceFeeMode: 'FIXED', serviceFee: '3', startAmount: '1000' }],
      T1: [{ fee: '0.38', startAmount: '0', endAmount: '1000' }, { fee: '0.55', startAmount: '1000' }],
    };
    await seed({ bizType: 'CUPQRC', feeList: [{ feeClass: 'COMMON', typeMode: 'CUPQRC', creditCard: tiers, debitCard: tiers }] });
    const { value } = screenProps('CupqrcFeeRateAgentView', { subAmboroNo: SUB, newFee: 'Y', business: [{ bizType: 'CUPQRC', isOpenT0: 'Y' }] });
    render(<CupqrcFeeRateAgentView {...value} />);
    await waitFor(() => expect(input('agent-cupqrc-greater-rate').value).toBe('0.55'));
    expect(input('agent-cupqrc-server').value).toBe('3');
    type('agent-cupqrc-less-rate', '0.39');
    submit();
    await screen.findByText('修改成功');
    const item = (await stored('CUPQRC'))?.feeList[0];
    // The screen has one set of fields for both cards, so the 0.39 typed once must reach the debit
    // card as well.
    expect(item?.debitCard).toEqual(item?.creditCard);
    expect(item?.creditCard?.T0).toEqual([
      { fee: '0.39', serviceFeeMode: 'FIXED', startAmount: '0', endAmount: '1000' },
      { fee: '0.55', serviceFeeMode: 'FIXED', serviceFee: '3', startAmount: '1000' },
    ]);
  });
});

describe('ScanCodeFeeRateAgentView', () => {
  it('with the own T0 closed shows the withdrawal fee as a read-only "0" and saves the T1 rate only', async () => {
    // No record is seeded: the 0.32 awaited below comes from what the harness's service already
    // holds for this sub-agent.
    const { value } = screenProps('ScanCodeFeeRateAgentView', { subAmboroNo: SUB, newFee: 'Y', business: [{ bizType: 'WXB2C', isOpenT0: 'N' }] });
    render(<ScanCodeFeeRateAgentView {...value} />);
    await waitFor(() => expect(input('agent-scan-rate').value).toBe('0.32'));
    expect(screen.getByText('微信')).toBeTruthy();
    expect(input('agent-scan-server').value).toBe('0');
    expect(input('agent-scan-server').readOnly).toBe(true);
    submit();
    await screen.findByText('修改成功');
    // The stored compute mode stays: the builders send none.
    expect((await stored('WXB2C'))?.feeList).toEqual([{ feeClass: 'COMMON', typeMode: 'WXB2C', computeMode: 'RATE', default: { T1: { fee: '0.32' } } }]);
  });
});

describe('CommonFeeRateAgentView', () => {
  it('locks the withdrawal fee with T0 closed; a refused save keeps the screen and the values', async () => {
    await seed({ bizType: 'QUICK', feeList: [cardItem('COMMON_QUICK', 'COMMON', '0.58')] });
    const callback = vi.fn();
    const { value, goBack } = screenProps('CommonFeeRateAgentView', { subAmboroNo: SUB, newFee: 'Y', business: [{ bizType: 'QUICK', isOpenT0: 'N' }], callback });
    render(<CommonFeeRateAgentView {...value} />);
    await waitFor(() => expect(input('agent-quick-debit-rate').value).toBe('0.58'));
    expect(screen.getByText('快捷')).toBeTruthy();
    expect(input('agent-quick-server').readOnly).toBe(true);
    type('agent-quick-credit-rate', '0.61');
    // Set after the seed, because the seed uses the same path and would have used up the single
    // fault. The first submit is refused and the second goes through.
    await harness.service.fault({ path: '/amboroAgent/updateFee', code: '1001', msg: '费率不能低于上级成本', times: 1 });
    submit();
    await screen.findByText('费率不能低于上级成本');
    fireEvent.click(screen.getByTestId('rate-result-ok'));
    expect(goBack).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    // The typed 0.61 outlives the refusal, so the second submit below can send it without typing
    // it again.
    expect(input('agent-quick-credit-rate').value).toBe('0.61');
    submit();
    await screen.findByText('修改成功');
    // With T0 closed only the next-day rates are stored: the edited 0.61 for credit and the
    // untouched 0.58 for debit.
    expect((await stored('QUICK'))?.feeList).toEqual([
      { feeClass: 'COMMON', typeMode: 'COMMON_QUICK', creditCard: { T1: { fee: '0.61' } }, debitCard: { T1: { fee: '0.58' } } },
    ]);
  });
});
