/*
 * Opens the UnionPay QR and face pay screens for one merchant and follows stored fees through
 * filling, checking, saving and reading back. Tests that need particular fees seed them first with
 * the same update request a save uses, so a seed shows up in the log of updates too. The cases
 * turn on whether T0 is stored, since that decides which inputs appear, which values are demanded
 * and what is sent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setUpAgentHarness } from '../../../test/agentHarness';
import { valueOf, typeInto } from '../__testing__/feeScreens';
import { screenProps } from '../__testing__/screenProps';
import { modifyCustomerFee, queryCustomerRateInfo } from '../../Api/apiIndex';
import { loadingStack } from '../../Components/Loading';
import { readBusinessFees, type BusinessFee, type FeeItem } from '../FeeRules/feeRecord';
import { FaceRateModification, UnionPayRateModification } from './MerchantQrFaceModification';

const harness = setUpAgentHarness();
const MERCHANT = 'C202100000001';


/**
 * A complete T0 part: rate, fixed mode and a service fee of 1, so an unedited card passes the
 * check.
 */
const t0 = (fee: string) => ({ fee, serviceFeeMode: 'FIXED', serviceFee: '1' });
/**
 * Without T0 the key is left out altogether rather than stored empty, because the presence of a T0
 * part is what opens T0 for a row.
 */
const faceRow = (typeMode: string, fee: string, withT0: boolean): FeeItem => ({
  typeMode,
  feeClass: '',
  creditCard: withT0 ? { T0: t0(fee), T1: { fee } } : { T1: { fee } },
  debitCard: withT0 ? { T0: t0(fee), T1: { fee } } : { T1: { fee } },
});

/**
 * Must finish before the screen is rendered, as the screen reads the fees on opening.
 */
async function seed(fees: BusinessFee[]): Promise<void> {
  await modifyCustomerFee({ customerNo: MERCHANT, newFee: 'N', fees });
}
/**
 * Asks the service again instead of looking at the form, so it shows what was really kept.
 */
async function stored(bizType: string): Promise<BusinessFee | undefined> {
  return readBusinessFees((await queryCustomerRateInfo({ customerNo: MERCHANT })).mobileData).find((record) => record.bizType === bizType);
}
/**
 * Counts seeds as well as saves, as both go to this path.
 */
const updates = async () => (await harness.service.requests()).filter((entry) => entry.path.endsWith('/amboroCustomer/updateFee'));

describe('UnionPayRateModification', () => {
  it('without stored T0 tiers checks and sends the T1 tiers only', async () => {
    // The bounds are written with a decimal, "0.0" and "1000.0", unlike the form in which a save
    // sends them. The second tier has no upper end.
    const tiers = (low: string, high: string) => [{ fee: low, startAmount: '0.0', endAmount: '1000.0' }, { fee: high, startAmount: '1000.0' }];
    await seed([{ bizType: 'CUPQRC', feeList: [{ typeMode: 'CUPQRC', creditCard: { T1: tiers('0.0038', '0.0055') }, debitCard: { T1: tiers('0.0038', '0.0050') } }] }]);
    const callback = vi.fn();
    const { value, goBack } = screenProps('UnionPayRateModification', { customerNo: MERCHANT, newFee: 'N', bizType: 'CUPQRC', callback });
    render(<UnionPayRateModification {...value} />);
    await waitFor(() => expect(valueOf('rateCupqrc-T1-debitCard-feeTextInputlevel')).toBe('0.0050'));
    // No card has T0 tiers, so the whole T0 block must be missing and none of its values may be
    // asked for.
    expect(screen.queryByTestId('rateCupqrc-T0')).toBeNull();
    typeInto('rateCupqrc-T1-creditCard-feeTextInput', '');
    fireEvent.click(screen.getByTestId('fee-submit'));
    // The message names the tier, 0-1000, as each card has two rates in T1.
    expect(harness.toasts).toEqual(['请输入银联二维码的T1信用卡0-1000费率']);
    typeInto('rateCupqrc-T1-creditCard-feeTextInput', '0.0039');
    fireEvent.click(screen.getByTestId('fee-submit'));
    await screen.findByText('修改成功');
    fireEvent.click(screen.getByTestId('rate-result-ok'));
    // This screen calls its opener back without arguments, whereas the face pay screen passes the
    // customer number.
    expect(callback).toHaveBeenCalledWith();
    expect(goBack).toHaveBeenCalledTimes(1);
    const credit = (await stored('CUPQRC'))?.feeList[0]?.creditCard;
    // The edited first tier goes from 0.0038 to 0.0039 and the second stays at 0.0055. The bounds
    // come back as "0" and "1000", and there is no T0 part, so the save did not add one.
    expect(credit).toEqual({ T1: [{ fee: '0.0039', startAmount: '0', endAmount: '1000' }, { fee: '0.0055', startAmount: '1000' }] });
  });

  it('shows a failed query in a toast and then ignores its button', async () => {
    // The fault has to be in place before the render, since the query is sent on opening.
    await harness.service.fault({ path: '/amboroCustomer/findFeeInfo', drop: true });
    const { value } = screenProps('UnionPayRateModification', { customerNo: MERCHANT, newFee: 'N', bizType: 'CUPQRC' });
    render(<UnionPayRateModification {...value} />);
    await waitFor(() => expect(harness.toasts).toEqual(['网络异常，请稍后再试~']));
    fireEvent.click(screen.getByTestId('fee-submit'));
    // Nothing was seeded in this test, so zero means the press sent no save at all.
    expect(await updates()).toHaveLength(0);
  });
});

describe('FaceRateModification', () => {
  it('sends one record per bank class with its own T0 state and reports the service text', async () => {
    // The two rows differ in T0 on purpose, to show that neither takes over the state of the
    // other.
    await seed([{ bizType: 'FACEPAY', feeList: [faceRow('FACE_PAYMENT', '0.0040', true), faceRow('FACE_PAYMENT_A', '0.0045', false)] }]);
    const callback = vi.fn();
    const { value, goBack } = screenProps('FaceRateModification', { customerNo: MERCHANT, newFee: 'N', feeType: 'FACEPAY', callback });
    render(<FaceRateModification {...value} />);
    // The row "FACE_PAYMENT" fills the mainstream form and "FACE_PAYMENT_A" the region form.
    await waitFor(() => expect(valueOf('mainstreamRate-T0-creditCard-rate')).toBe('0.0040'));
    expect(screen.queryByTestId('regionRate-T0')).toBeNull();
    expect(valueOf('regionRate-T1-debitCard-rate')).toBe('0.0045');
    typeInto('mainstreamRate-T1-creditCard-rate', '');
    fireEvent.click(screen.getByTestId('fee-submit'));
    // With T0 open the message says which cycle is missing, "T1信用卡费率". The region class below has
    // no T0, so its message leaves the cycle out.
    expect(harness.toasts).toEqual(['主流银行：请输入T1信用卡费率']);
    typeInto('mainstreamRate-T1-creditCard-rate', '0.0041');
    typeInto('regionRate-T1-creditCard-rate', '');
    fireEvent.click(screen.getByTestId('fee-submit'));
    // The earlier toast stays in the list, so the second refusal is found at index 1.
    expect(harness.toasts[1]).toBe('区域银行：请输入信用卡费率');
    typeInto('regionRate-T1-creditCard-rate', '0.0046');
    fireEvent.click(screen.getByTestId('fee-submit'));
    await screen.findByText('修改成功');
    fireEvent.click(screen.getByTestId('rate-result-ok'));
    expect(callback).toHaveBeenCalledWith({ customerNum: MERCHANT });
    expect(goBack).toHaveBeenCalledTimes(1);
    const rows = (await stored('FACEPAY'))?.feeList ?? [];
    // T0 comes back for the first row alone, with its untouched 0.0040. Both T1 parts carry an
    // empty upperLimitFee that the seed did not have, because the save writes it.
    expect(rows.map((row) => [row.typeMode, row.creditCard])).toEqual([
      ['FACE_PAYMENT', { T1: { fee: '0.0041', upperLimitFee: '' }, T0: { fee: '0.0040', serviceFeeMode: 'FIXED', serviceFee: '1' } }],
      ['FACE_PAYMENT_A', { T1: { fee: '0.0046', upperLimitFee: '' } }],
    ]);
  });

  it('refuses a change with every value emptied while T0 is open', async () => {
    await seed([{ bizType: 'FACEPAY', feeList: [faceRow('FACE_PAYMENT', '0.0040', true), faceRow('FACE_PAYMENT_A', '0.0045', true)] }]);
    // No feeType is given here, and the screen still opens face pay.
    const { value } = screenProps('FaceRateModification', { customerNo: MERCHANT, newFee: 'N' });
    render(<FaceRateModification {...value} />);
    await waitFor(() => expect(valueOf('regionRate-T0-creditCard-rate')).toBe('0.0045'));
    // Empties twelve inputs: rate, service fee and T1 rate for two cards in two forms.
    for (const form of ['mainstreamRate', 'regionRate']) {
      for (const card of ['creditCard', 'debitCard']) {
        typeInto(`${form}-T0-${card}-rate`, '');
        typeInto(`${form}-T0-${card}-service`, '');
        typeInto(`${form}-T1-${card}-rate`, '');
      }
    }
    fireEvent.click(screen.getByTestId('fee-submit'));
    // Twelve values are missing, yet one message appears, for the first of them in form order.
    expect(harness.toasts).toEqual(['主流银行：请输入T0信用卡费率']);
    // The single update is the seed; the refused press added none.
    expect(await updates()).toHaveLength(1);
  });

  it('answers a merchant without face pay with a toast and shows no bank class', async () => {
    const { value } = screenProps('FaceRateModification', { customerNo: MERCHANT, newFee: 'N' });
    render(<FaceRateModification {...value} />);
    // Waiting for the query alone is not enough, since a logged request may still be unanswered.
    await waitFor(async () => expect((await harness.service.requests()).some((entry) => entry.path.endsWith('/amboroCustomer/findFeeInfo'))).toBe(true));
    // The reply without face pay is in before the press.
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    fireEvent.click(screen.getByTestId('fee-submit'));
    // No face pay was seeded, so there is no row to edit and the press explains that instead of
    // sending.
    expect(harness.toasts).toEqual(['该业务不可修改费率']);
    expect(screen.queryByTestId('help-mainstream')).toBeNull();
    expect(screen.queryByTestId('help-region')).toBeNull();
  });

  it('shows only the bank class with a stored row, and opens its bank list', async () => {
    await seed([{ bizType: 'FACEPAY', feeList: [faceRow('FACE_PAYMENT', '0.0040', true)] }]);
    const { value } = screenProps('FaceRateModification', { customerNo: MERCHANT, newFee: 'N' });
    render(<FaceRateModification {...value} />);
    await waitFor(() => expect(valueOf('mainstreamRate-T0-creditCard-rate')).toBe('0.0040'));
    // There is no "FACE_PAYMENT_A" row, so both the region form and its help button must be
    // absent, not shown empty.
    expect(screen.queryByTestId('regionRate')).toBeNull();
    expect(screen.queryByTestId('help-region')).toBeNull();
    fireEvent.click(screen.getByTestId('help-mainstream'));
    expect(await screen.findByText('主流银行说明')).toBeTruthy();
    fireEvent.click(screen.getByText('我知道了'));
    // Closing is awaited, as the list may leave the page some time after the press.
    await waitFor(() => expect(screen.queryByText('主流银行说明')).toBeNull());
  });
});
