/**
 * The rate information step against the local service: the own businesses
 * listed with their switches, a refused check, a refused save in the error
 * dialog, and the save that ends on the Home tab.
 */
import { expect, test, type Page } from '@playwright/test';
import { currentRoute, navigateTo, rootRoutes } from './support/probe';
import { signedInAtHome } from './support/session';
import { TestService } from './support/service';

const SUB = '8800010101';

/**
 * Waits for a toast containing the text. first() keeps the check from failing when two matching
 * toasts are on screen together.
 */
async function toast(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId('toast').filter({ hasText: text }).first()).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await TestService.reset();
  await signedInAtHome(page);
});

test('the step checks the rates, reports a refused save and saves the switched-on businesses', async ({ page }) => {
  await navigateTo(page, 'RateInformation', { subAmboroNo: SUB, param: { routerName: 'AgentsList' } });
  const step = page.getByTestId('RateInformation');
  await expect(step.getByTestId('nav-title')).toHaveText('费率信息');
  for (const bizType of ['POS', 'MPOS', 'QUICK', 'WXB2C', 'ALIPAY', 'CUPQRC', 'FACE_PAYMENT_A', 'FACE_PAYMENT_B']) {
    await expect(page.getByTestId(`rate-item-${bizType}`)).toBeVisible();
  }
  // Face types start switched on; switch one off, and turn MPOS on.
  await page.getByTestId('rate-switch-FACE_PAYMENT_B').getByRole('switch').click();
  // Switching a business off takes its input out of the page instead of just disabling it.
  await expect(page.getByTestId('rate-input-FACE_PAYMENT_B-one')).toHaveCount(0);
  await page.getByTestId('rate-switch-MPOS').getByRole('switch').click();
  // 1 is the upper limit itself and is refused, since the rate must be greater than 0 and less
  // than 1.
  await page.getByTestId('rate-input-MPOS-one').fill('1');
  // FACE_PAYMENT_A stays switched on, so it needs a rate too and will be part of the save.
  await page.getByTestId('rate-input-FACE_PAYMENT_A-one').fill('0.0038');
  await page.getByTestId('rate-info-next').click();
  await toast(page, '请输入大于0小于1的MPOS成本费率');

  await page.getByTestId('rate-input-MPOS-one').fill('0.006');
  await page.getByTestId('rate-mode-MPOS-RATE').click();
  // The placeholder shows that the field now expects a rate as the service fee.
  await expect(page.getByTestId('rate-service-MPOS')).toHaveAttribute('placeholder', '请输入T0结算服务费，如0.003');
  await page.getByTestId('rate-service-MPOS').fill('0.002');

  // The fault applies once, so the first save is refused and the next one, with the same input,
  // goes through.
  await TestService.fault({ path: '/amboroAgent/saveFeeInfo', code: '1001', msg: '费率不能低于上级成本', times: 1 });
  await page.getByTestId('rate-info-next').click();
  await expect(page.getByTestId('rate-result-modal')).toContainText('错误提示');
  await expect(page.getByTestId('rate-result-content')).toHaveText('费率不能低于上级成本');
  await page.getByTestId('rate-result-ok').click();
  await expect(page.getByTestId('rate-result-modal')).toHaveCount(0);
  // Closing the error dialog must leave the typed rates in place, because the second save sends
  // them without any retyping.
  await expect(page.getByTestId('rate-input-MPOS-one')).toHaveValue('0.006');

  await page.getByTestId('rate-info-next').click();
  await toast(page, '保存成功');
  await expect.poll(() => currentRoute(page), { timeout: 10000 }).toBe('Home');
  // The step closes on the way: one tab screen is left, no second one above it.
  expect(await rootRoutes(page)).toEqual(['Tabs']);

  const saves = (await TestService.requests()).filter((entry) => entry.path.endsWith('/amboroAgent/saveFeeInfo'));
  // Two requests in all: the refused save and the successful one. The attempt with the rate 1 was
  // stopped by the form's check and sent nothing, so index 1 is the save that succeeded.
  expect(saves).toHaveLength(2);
  const last = saves[1]?.fields;
  expect(last?.subAmboroNo).toBe(SUB);
  expect(last?.newFee).toBeUndefined();
  // The single rate typed for MPOS is expected four times: under T0 and T1, for credit and debit
  // cards alike. The service fee and its mode belong to T0 only.
  const settled = { T0: { fee: '0.006', serviceFeeMode: 'RATE', serviceFee: '0.002' }, T1: { fee: '0.006' } };
  // toEqual also proves what is left out: FACE_PAYMENT_B, which was switched off, and the
  // businesses never switched on. FACE_PAYMENT_A had no mode chosen and no service fee typed, so
  // it goes out as FIXED with an empty fee.
  expect(last?.fees).toEqual([
    { bizType: 'MPOS', feeList: [{ typeMode: 'MPOS', feeClass: 'COMMON', creditCard: settled, debitCard: settled }] },
    {
      bizType: 'FACEPAY',
      feeList: [
        {
          typeMode: 'FACE_PAYMENT_A',
          feeClass: 'COMMON',
          creditCard: { T0: { fee: '0.0038', serviceFeeMode: 'FIXED', serviceFee: '' }, T1: { fee: '0.0038' } },
          debitCard: { T0: { fee: '0.0038', serviceFeeMode: 'FIXED', serviceFee: '' }, T1: { fee: '0.0038' } },
        },
      ],
    },
  ]);
});
