/**
 * Business opening journeys against the local service: the single-page
 * opening of a business with its T1-only rates, and the group hub where a
 * group hands a business back and the hub saves it.
 */
import { expect, test } from '@playwright/test';
import { currentRoute, navigateTo } from './support/probe';
import { signedInAtHome } from './support/session';
import { TestService } from './support/service';

/**
 * Both journeys pass this number as a route parameter and expect it back unchanged in the saved
 * request.
 */
const SUB = '8800010102';

async function savedFees(): Promise<Record<string, unknown> | undefined> {
  // Takes the newest save when there are several, and gives undefined when none was recorded. It
  // reads once without waiting, so call it only after the success message has appeared.
  return (await TestService.requests()).filter((entry) => entry.path.endsWith('/amboroAgent/saveFeeInfo')).at(-1)?.fields;
}

test.beforeEach(async ({ page }) => {
  await TestService.reset();
  await signedInAtHome(page);
});

test('a business without same-day settlement is opened with its T1 rates and the screen goes back', async ({ page }) => {
  await navigateTo(page, 'AddBusinessFee', { subAmboroNo: SUB, newFee: 'N', param: { routerName: 'AgentsList' } });
  await expect(page.getByTestId('AddBusinessFee')).toBeVisible();
  await expect(page.getByText('刷脸支付A')).toBeVisible();
  // After these two clicks the form holds nothing it will save, so the submit below is refused
  // with a request to set rates.
  await page.getByTestId('switch-FACE_PAYMENT_A').click();
  await page.getByTestId('switch-FACE_PAYMENT_B').click();
  await page.getByTestId('opening-submit').click();
  await expect(page.getByText('请设置费率')).toBeVisible();
  await page.getByTestId('switch-ALIPAY').click();
  await expect(page.getByTestId('editor-ALIPAY-T1-rate')).toBeVisible();
  // A count of zero would pass on an editor not yet drawn, so the T1 field is awaited first.
  await expect(page.getByTestId('editor-ALIPAY-T0')).toHaveCount(0);
  // The trailing letter must be dropped while typing: "0.0038x" leaves "0.0038", the exact text
  // later found in the request.
  await page.getByTestId('editor-ALIPAY-T1-rate').fill('0.0038x');
  await expect(page.getByTestId('editor-ALIPAY-T1-rate')).toHaveValue('0.0038');
  await page.getByTestId('opening-submit').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  // toMatchObject ignores extra object keys but compares array lengths, so ALIPAY must be the only
  // fee saved and neither face payment may appear.
  expect(await savedFees()).toMatchObject({ subAmboroNo: SUB, newFee: 'N', fees: [{ bizType: 'ALIPAY', feeList: [{ typeMode: 'ALIPAY', default: { T1: { fee: '0.0038' } } }] }] });
});

test('a group hands a business back to the hub, which saves it', async ({ page }) => {
  await navigateTo(page, 'AddBusiness', { subAmboroNo: SUB, param: { routerName: 'AgentsList' } });
  await expect(page.getByText('新增业务')).toBeVisible();
  await page.getByTestId('group-OnlineBusiness').click();
  await expect(page.getByText('线上业务管理')).toBeVisible();
  await page.getByTestId('switch-ALIPAY').click();
  // Submitting without a rate must keep the group open and name the missing field; only the second
  // submit returns to the hub.
  await page.getByTestId('group-submit').click();
  await expect(page.getByText('请输入支付宝的T1的费率')).toBeVisible();
  await page.getByTestId('editor-ALIPAY-T1-rate').fill('0.0040');
  await page.getByTestId('group-submit').click();
  await expect.poll(() => currentRoute(page)).toBe('AddBusiness');
  await page.getByTestId('hub-submit').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  const body = await savedFees();
  expect(body).toMatchObject({ subAmboroNo: SUB, fees: [{ bizType: 'ALIPAY', feeList: [{ default: { T1: { fee: '0.0040' } } }] }] });
  // The match above would tolerate an extra newFee, so its absence needs a check of its own.
  expect(body?.newFee).toBeUndefined();
});
