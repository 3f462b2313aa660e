/**
 * Fee-change journeys against the local service: a sub-agent's MPOS fees by
 * class, a sub-agent's face-pay types behind their switches, and a
 * merchant's face-pay fees by bank class with the bank-list help.
 */
import { expect, test } from '@playwright/test';
import { currentRoute, navigateTo, probePost } from './support/probe';
import { TestService } from './support/service';
import { signedInAtHome } from './support/session';

const SUB = '8800010101';
const MERCHANT = 'C202100000001';


/**
 * With T0 the card carries a fixed service fee beside the rate, and T1 holds the rate alone.
 * card('0.0038', false) gives { T1: { fee: '0.0038' } }, so a stored record without T0 has no T0
 * key at all rather than an empty one.
 */
const card = (fee: string, withT0: boolean) => (withT0 ? { T0: { fee, serviceFeeMode: 'FIXED', serviceFee: '1' }, T1: { fee } } : { T1: { fee } });
/**
 * Credit and debit cards get the same rate, so a test can read either field after seeding. T0 is
 * included unless the third argument is false.
 */
const item = (extra: Record<string, string>, fee: string, withT0 = true) => ({ ...extra, creditCard: card(fee, withT0), debitCard: card(fee, withT0) });

/**
 * The log holds the seeding post as well as the save made on the screen, since both go to the same
 * path. The entries keep their order, which is why the callers look at the last one. Matching on
 * the end of the path leaves room for a prefix in front of it.
 */
async function updatesTo(path: string) {
  return (await TestService.requests()).filter((entry) => entry.path.endsWith(path));
}

test.beforeEach(async ({ page }) => {
  await TestService.reset();
  await signedInAtHome(page);
});

test('a sub-agent MPOS change names the class of a missing rate, then saves both classes and goes back', async ({ page }) => {
  // The fees are stored through the endpoint that the screen itself saves to. The two classes get
  // different rates, 0.0060 and 0.0061, so the value check below fails if the screen mixes the
  // classes up.
  await probePost(page, '/amboroAgent/updateFee', {
    subAmboroNo: SUB,
    newFee: 'N',
    fees: [{ bizType: 'MPOS', feeList: [item({ feeClass: 'COMMON', typeMode: 'MPOS' }, '0.0060'), item({ feeClass: 'ACTIVITY', typeMode: 'MPOS' }, '0.0061')] }],
  });
  await navigateTo(page, 'MPOSRateView', { subAmboroNo: SUB, newFee: 'N', business: [{ bizType: 'MPOS', isOpenT0: 'Y' }] });
  await expect(page.getByText('活动费率设置')).toBeVisible();
  await expect(page.getByTestId('rateACTIVITY-T0-creditCard-rate')).toHaveValue('0.0061');
  // One field out of both classes is emptied, so the message has to point at exactly this one: the
  // activity class, MPOS, T1 and the credit card.
  await page.getByTestId('rateACTIVITY-T1-creditCard-rate').fill('');
  await page.getByTestId('fee-submit').click();
  await expect(page.getByText('活动费率：请输入MPOS的T1信用卡费率')).toBeVisible();
  await page.getByTestId('rateACTIVITY-T1-creditCard-rate').fill('0.0062');
  await page.getByTestId('fee-submit').click();
  await expect(page.getByTestId('rate-result-content')).toHaveText('修改成功');
  const sent = await updatesTo('/amboroAgent/updateFee');
  // toMatchObject ignores extra keys but compares arrays by length and order, so the save must
  // hold one MPOS record with COMMON first and ACTIVITY second. The seed carried 0.0061 in the
  // changed field, so 0.0062 can come from the save alone.
  expect(sent.at(-1)?.fields).toMatchObject({
    subAmboroNo: SUB,
    newFee: 'N',
    fees: [{ bizType: 'MPOS', feeList: [{ feeClass: 'COMMON' }, { feeClass: 'ACTIVITY', creditCard: { T1: { fee: '0.0062' } } }] }],
  });
  await page.getByTestId('rate-result-ok').click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
});

test('a sub-agent face-pay change sends only the switched-on types', async ({ page }) => {
  await probePost(page, '/amboroAgent/updateFee', {
    subAmboroNo: SUB,
    newFee: 'N',
    // Stored without T0: a stored T0 would keep the T0 block open whatever the opened business says.
    fees: [{ bizType: 'FACEPAY', feeList: [item({ feeClass: 'COMMON', typeMode: 'FACE_PAYMENT_A' }, '0.0038', false), item({ feeClass: 'COMMON', typeMode: 'FACE_PAYMENT_B' }, '0.0036', false)] }],
  });
  await navigateTo(page, 'FacePayFaceView', { subAmboroNo: SUB, newFee: 'N', business: [{ bizType: 'FACEPAY', isOpenT0: 'N' }] });
  await expect(page.getByText('刷脸支付B')).toBeVisible();
  await expect(page.getByTestId('rateFACE_PAYMENT_B-T1-debitCard-rate')).toHaveValue('0.0036');
  // The absence of the T0 block is checked after a stored rate has shown up. Checked earlier, it
  // would also pass on a screen that had not loaded its fees yet.
  await expect(page.getByTestId('rateFACE_PAYMENT_A-T0')).toHaveCount(0);
  await page.getByTestId('switchFACE_PAYMENT_B').locator('input').click();
  // Waiting for the block to go makes sure the switch has taken effect before the submit.
  await expect(page.getByTestId('rateFACE_PAYMENT_B')).toHaveCount(0);
  await page.getByTestId('fee-submit').click();
  await expect(page.getByTestId('rate-result-content')).toHaveText('修改成功');
  const sent = await updatesTo('/amboroAgent/updateFee');
  expect(sent.at(-1)?.fields).toMatchObject({ fees: [{ bizType: 'FACEPAY', feeList: [{ typeMode: 'FACE_PAYMENT_A', creditCard: { T1: { fee: '0.0038' } } }] }] });
  // The seed held two types and the save must hold one. A request still carrying FACE_PAYMENT_B,
  // or the seed taken for the save, fails here.
  expect((sent.at(-1)?.fields as { fees: { feeList: unknown[] }[] }).fees[0]?.feeList).toHaveLength(1);
});

test('a merchant face-pay change shows the bank list, sends one record per class and reports the service text', async ({ page }) => {
  await probePost(page, '/amboroCustomer/updateFee', {
    customerNo: MERCHANT,
    newFee: 'N',
    fees: [{ bizType: 'FACEPAY', feeList: [item({ feeClass: '', typeMode: 'FACE_PAYMENT' }, '0.0040'), item({ feeClass: '', typeMode: 'FACE_PAYMENT_A' }, '0.0045', false)] }],
  });
  await navigateTo(page, 'FaceRateModification', { customerNo: MERCHANT, newFee: 'N', feeType: 'FACEPAY' });
  await expect(page.getByTestId('mainstreamRate-T0-creditCard-rate')).toHaveValue('0.0040');
  await page.getByTestId('help-mainstream').click();
  await expect(page.getByText('主流银行说明')).toBeVisible();
  // The pattern is anchored at the start and ends after the first bank, so the rest of the list
  // can change without breaking the test.
  await expect(page.getByText(/^主流银行包含：中信银行/)).toBeVisible();
  await page.getByText('我知道了').click();
  await expect(page.getByText('主流银行说明')).toHaveCount(0);
  await page.getByTestId('regionRate-T1-creditCard-rate').fill('0.0047');
  await page.getByTestId('fee-submit').click();
  await expect(page.getByTestId('rate-result-content')).toHaveText('修改成功');
  const sent = await updatesTo('/amboroCustomer/updateFee');
  // The seed put both types into one record's feeList, while the save has to send two FACEPAY
  // records with one type in each. The untouched 0.0040 is expected along with the changed rate,
  // which went from 0.0045 to 0.0047: the save sends both classes, not just the edited one.
  expect(sent.at(-1)?.fields).toMatchObject({
    customerNo: MERCHANT,
    fees: [
      { bizType: 'FACEPAY', feeList: [{ typeMode: 'FACE_PAYMENT', creditCard: { T0: { fee: '0.0040' } } }] },
      { bizType: 'FACEPAY', feeList: [{ typeMode: 'FACE_PAYMENT_A', creditCard: { T1: { fee: '0.0047' } } }] },
    ],
  });
  await page.getByTestId('rate-result-ok').click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
});
