/**
 * Table-form fee journeys against the local service: a merchant's scan-code
 * fee changed and read back, the UnionPay QR table's columns on the
 * phone's width, a merchant's POS class with T0 on one card
 * saved unchanged, and all own businesses opened to a sub-agent starting
 * from the agent's own face-pay rates.
 */
import { expect, test } from '@playwright/test';
import { currentRoute, navigateTo } from './support/probe';
import { signedInAtHome } from './support/session';
import { TestService } from './support/service';

/**
 * The last journey passes this number to the screen and expects it back in the saved body.
 */
const SUB = '8800010101';
const MERCHANT = 'C202100000001';

/**
 * Compares the end of the path, so whatever the log puts before the operation does not matter. The
 * order of the log is kept, which lets the journeys take the latest request with `at(-1)`.
 */
async function requestsTo(path: string) {
  return (await TestService.requests()).filter((entry) => entry.path.endsWith(path));
}

// The reset comes before the sign-in, so the session and the own businesses the app loads belong
// to the restored demo data.
test.beforeEach(async ({ page }) => {
  await TestService.reset();
  await signedInAtHome(page);
});

test('a merchant scan-code fee is changed in its table, saved, and shows the new rate when opened again', async ({ page }) => {
  // The parameters name the merchant and the business but carry no rate, so the 0.35 seen on
  // reopening with the same object cannot have come from them.
  const params = { customerNo: MERCHANT, newFee: 'Y', business: [{ bizType: 'WXB2C', isOpenT0: 'Y' }] };
  await navigateTo(page, 'ScanCodeFeeRateModification', params);
  await expect(page.getByText('费率修改', { exact: true })).toBeVisible();
  await expect(page.getByTestId('table-SCAN-rate')).toHaveValue('0.38');
  await expect(page.getByTestId('table-SCAN-server')).toHaveValue('1');
  // An emptied withdrawal fee is answered with a prompt for that field, and the screen stays open
  // for the next value.
  await page.getByTestId('table-SCAN-server').fill('');
  await page.getByTestId('fee-submit').click();
  await expect(page.getByText('请输入微信的提现率')).toBeVisible();
  await page.getByTestId('table-SCAN-server').fill('2');
  // Below the agent's own 0.30 %: the service refuses, and says so in the result dialog.
  await page.getByTestId('table-SCAN-rate').fill('0.29');
  await page.getByTestId('fee-submit').click();
  await expect(page.getByTestId('rate-result-content')).toHaveText('费率不能低于代理商自身费率');
  await page.getByTestId('rate-result-ok').click();
  // The refused rate stays in the field; the form does not fall back to the stored 0.38.
  await expect(page.getByTestId('table-SCAN-rate')).toHaveValue('0.29');
  // 0.35 lies above the agent's own 0.30, so the same form is now accepted.
  await page.getByTestId('table-SCAN-rate').fill('0.35');
  await page.getByTestId('fee-submit').click();
  await expect(page.getByTestId('rate-result-content')).toHaveText('修改成功');
  // The refused save with 0.29 went out too, so the last entry is the one to look at.
  const sent = await requestsTo('/amboroCustomer/updateFee');
  // The single typed rate goes out for both T0 and T1, while the withdrawal fee of 2 belongs to T0
  // alone. `toMatchObject` tolerates extra fields but not extra array entries, so exactly one
  // business with one fee entry is expected.
  expect(sent.at(-1)?.fields).toMatchObject({
    customerNo: MERCHANT,
    newFee: 'Y',
    fees: [{ bizType: 'WXB2C', feeList: [{ default: { T0: { fee: '0.35', serviceFeeMode: 'FIXED', serviceFee: '2' }, T1: { fee: '0.35' } } }] }],
  });
  // Closing the success dialog leads back to Home; waiting for that lets the next navigation open
  // the screen anew.
  await page.getByTestId('rate-result-ok').click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await navigateTo(page, 'ScanCodeFeeRateModification', params);
  await expect(page.getByTestId('table-SCAN-rate')).toHaveValue('0.35');
  await expect(page.getByTestId('table-SCAN-server')).toHaveValue('2');
});

test('the UnionPay QR table keeps its columns within the phone’s width: each rate stays in its column and the withdrawal fee shows its unit', async ({ page }) => {
  await navigateTo(page, 'UnionPayFeeRateModification', { customerNo: 'C202100000004', newFee: 'Y', bizType: 'CUPQRC' });
  await expect(page.getByTestId('table-CUPQRC-server')).toHaveValue('3');
  // `boundingBox` gives null for an element that is not visible; the expectation stops the test
  // there, which is what justifies the `!`.
  const box = async (locator: ReturnType<typeof page.getByTestId>) => {
    const found = await locator.boundingBox();
    expect(found).toBeTruthy();
    return found!;
  };
  const rate = await box(page.getByTestId('table-CUPQRC-greater-rate'));
  const server = await box(page.getByTestId('table-CUPQRC-server'));
  const unit = await box(page.getByTestId('table-CUPQRC').getByText('元', { exact: true }));
  const width = page.viewportSize()!.width;
  // One pixel of slack absorbs fractional layout: a rate field ending at 180 passes with a fee
  // field starting at 179, but not at 178.
  expect(rate.x + rate.width).toBeLessThanOrEqual(server.x + 1);
  expect(unit.x).toBeGreaterThanOrEqual(server.x + server.width - 1);
  // The right edge gets no slack, since a unit past it would be cut off on the phone.
  expect(unit.x + unit.width).toBeLessThanOrEqual(width);
});

test('a merchant POS class with T0 on its credit card only shows the debit card’s stored rate, and an unchanged save is taken', async ({ page }) => {
  await navigateTo(page, 'PosFeeRateModification', { customerNo: 'C202100000004', newFee: 'Y', bizType: 'POS', feeClass: 'COMMON' });
  await expect(page.getByTestId('tableACTIVITY-credit-rate')).toHaveValue('0.58');
  await expect(page.getByTestId('tableACTIVITY-debit-rate')).toHaveValue('0.50');
  await page.getByTestId('fee-submit').click();
  await expect(page.getByTestId('rate-result-content')).toHaveText('修改成功');
  // The screen was opened for COMMON, yet the save carries ACTIVITY as well, so both classes are
  // read from the latest body.
  const sent = (await requestsTo('/amboroCustomer/updateFee')).at(-1)?.fields as { fees: { feeList: { feeClass: string; debitCard: { T1: { fee: string } } }[] }[] };
  expect(sent.fees[0]?.feeList.map((item) => [item.feeClass, item.debitCard.T1.fee])).toEqual([
    ['COMMON', '0.56'],
    ['ACTIVITY', '0.50'],
  ]);
});

test('all own businesses are offered with the own rates; the face types, on from the start, are opened to the sub-agent', async ({ page }) => {
  await navigateTo(page, 'newOfflineBusiness', { subAmboroNo: SUB, param: { routerName: 'AgentsList' } });
  await expect(page.getByText('产品费率')).toBeVisible();
  await expect(page.getByTestId('table-FACEPAY:FACE_PAYMENT_A-credit-rate')).toHaveValue('0.38');
  await expect(page.getByText('刷脸支付B')).toBeVisible();
  // The POS table is present but closed, without a body, which fits the saved request holding
  // FACEPAY alone.
  await expect(page.getByTestId('table-POS-body')).toHaveCount(0);
  // Only type A's debit rate is edited; type B is left as offered, so the body shows a changed and
  // an unchanged rate side by side.
  await page.getByTestId('table-FACEPAY:FACE_PAYMENT_A-debit-rate').fill('0.40');
  await page.getByTestId('opening-all-submit').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  const body = (await requestsTo('/amboroAgent/saveFeeInfo')).at(-1)?.fields as { subAmboroNo: string; newFee: string; fees: { bizType: string; feeList: { typeMode: string; debitCard: unknown }[] }[] };
  expect([body.subAmboroNo, body.newFee, body.fees.map((fee) => fee.bizType)]).toEqual([SUB, 'Y', ['FACEPAY']]);
  // The 0.40 typed once appears under both T0 and T1 of type A, whereas type B goes out with its
  // offered 0.36 and a service fee of 0.
  expect(body.fees[0]?.feeList.map((item) => [item.typeMode, item.debitCard])).toEqual([
    ['FACE_PAYMENT_A', { T0: { fee: '0.40', serviceFeeMode: 'FIXED', serviceFee: '1' }, T1: { fee: '0.40' } }],
    ['FACE_PAYMENT_B', { T0: { fee: '0.36', serviceFeeMode: 'FIXED', serviceFee: '0' }, T1: { fee: '0.36' } }],
  ]);
});
